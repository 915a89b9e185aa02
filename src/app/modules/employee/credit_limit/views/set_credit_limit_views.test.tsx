/*
 * Drives the credit-limit controller through its two screens, with the server calls, the signed-in
 * user and the retailer picker replaced by small fakes. A test first opens the list with chosen
 * rows and a chosen save answer, then renders a screen by itself and acts on it as a user would.
 * The fakes write down the page indexes asked for and the limits sent, and the tests compare those
 * records, the route stack and the snackbars with what they expect. The controller has to be
 * registered before a screen is rendered, because the screens look it up by class.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiResponse } from '@/helper/api_response/api_response';
import { WriteKey } from '@/helper/write_key';
import { memoryStore } from '@/helper/write_key_fixture';
import { appTheme } from '@/helper/contraints/app_theme';
import { navigation } from '@/platform/navigation';
import { overlays } from '@/platform/overlays';
import { put } from '@/platform/registry';
import { phoneSizedBoxes, settleInAct } from '@/test/dom_builders';
import { EmpRetailer } from '@/app/shared/model/emp_retailer';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { SetCreditLimitController } from '../controllers/set_credit_limit_controller';
import type { CreditLimitAdd } from '@/app/shared/model/credit_limit_add';
import { CreditLimitList } from '../model/credit_limit_list';
import { CreditLimitModel } from '@/app/shared/model/credit_limit_model';
import { AddCreditLimit, SetCreditLimitView } from './set_credit_limit_views';

/**
 * A row as the server sends it, with every value a text. `over` is spread last, so its values win:
 * row(1, { creditdays: '45' }) differs from row(1) in the days alone.
 */
const row = (id: number, over: Record<string, string> = {}) => ({
  ...{ id: String(id), empid: '301', retailer_id: `R${id}`, ret_type: 'retailer' },
  ...{ name: `Shop ${id}`, code: `RT${id}`, location: 'Kaloor', mobile: '9447000000' },
  ...{ address: 'Kaloor, Ernakulam', district: 'Ernakulam', creditlimit_total: '50000' },
  ...{ creditlimit_orvex: '20000', creditdays: '30', addedon: '01/04/2025' },
  ...over,
});

/**
 * The shop the faked picker hands back. Its id 6101 is what the add test later expects as
 * retailer_id.
 */
const broadway = new EmpRetailer({
  ...{ id: '6101', name: 'Broadway Footwear', code: 'RT6101', contactPerson: 'Shop Owner' },
  ...{ mobile: '9447006101', state: 'Kerala', district: 'Ernakulam', pincode: '682016' },
});

/** A controller over `rows` (served ten a page), answering saves with `answer`. */
function controllerOver(rows: object[], answer: ApiResponse | undefined) {
  // The fakes push into these two arrays and the caller gets the same arrays back, so a test can
  // read them after each step without asking again.
  const asked: number[] = [];
  const sent: { path: 'add' | 'update'; limits: CreditLimitAdd[] }[] = [];
  const c = new SetCreditLimitController(
    {
      // The index falls back to 0 when the controller leaves it out, so a plain first load is
      // recorded as page 0.
      getcreditLimitList: async (_id, _type, _shop, index = 0) => {
        asked.push(index);
        // With 13 rows, index 0 gives rows 1 to 10, index 1 gives rows 11 to 13, and index 2 would
        // give an empty page.
        const data = rows.slice(index * 10, index * 10 + 10);
        return CreditLimitModel.fromJson({ status: true, Message: '', data });
      },
      // The limits are copied into the record, so a later change to the controller's own array
      // can't alter what a test compares.
      addCreditlimit: async (limits) => {
        sent.push({ path: 'add', limits: [...limits] });
        return answer;
      },
      // Recorded under another path than an add, which is how the tests tell which of the two
      // calls a submit chose.
      editCreditlimit: async (limits) => {
        sent.push({ path: 'update', limits: [...limits] });
        return answer;
      },
    },
    {
      // The employee's id 301 ends up as empid in a saved limit, while the dealer's id 101 from
      // the CreditLimitList below ends up as user_id.
      user: () => DealerAuthData.fromJson({ id: '301', type: 'employee' }),
      pickRetailer: async () => broadway,
    },
    new CreditLimitList('dealer', '101', 'Demo Dealer', 'Ernakulam', 'Kerala'),
    new WriteKey(memoryStore(), 'creditLimitAddKey'),
  );
  // Registered under its class, so the useFind call in the rendered screens gets this very
  // controller.
  put(SetCreditLimitController, c);
  return { c, asked, sent };
}

/**
 * Puts the list route on the stack and waits; when it returns, page 0 has been asked for once.
 * Without an `answer`, a save resolves to undefined, which stands for no reply.
 */
async function openList(rows: object[], answer?: ApiResponse) {
  const made = controllerOver(rows, answer);
  // The pages draw nothing, since each test renders the screen it needs. The routes are here so
  // that opening and closing the form shows in the stack.
  navigation.setRoutes(
    [
      { name: '/set-credit-limit', page: () => null },
      { name: '/set-credit-limit-one', page: () => null },
    ],
    () => null,
  );
  // Not awaited, as settleInAct on the next line lets the navigation and the first load finish
  // inside React's act.
  void navigation.offAllNamed('/set-credit-limit');
  await settleInAct();
  return made;
}

const form = () =>
  render(
    <ThemeProvider theme={appTheme}>
      <AddCreditLimit />
    </ThemeProvider>,
  );

/**
 * Finds a field by its placeholder, so the texts passed here must equal the `hint` of the fields
 * in the view.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByPlaceholderText(label), { target: { value: text } });

const stackNames = () => navigation.stack.map((entry) => entry.name);

describe('the credit-limit list', () => {
  // Holds the undo function of the box sizing. It starts as a no-op, so afterEach can call it even
  // if beforeEach threw.
  let restore: () => void = () => undefined;
  beforeEach(() => {
    restore = phoneSizedBoxes();
  });
  afterEach(() => restore());

  it('asks for the next page at the end of the list, so rows past the first ten are seen', async () => {
    const rows = Array.from({ length: 13 }, (_, at) => row(at + 1));
    const { c, asked } = await openList(rows);
    c.nearEnd();
    await settleInAct();
    // The second call comes after a page of three rows. The record stays at [0, 1], so a page
    // shorter than ten ends the paging.
    c.nearEnd();
    await settleInAct();
    expect(asked).toEqual([0, 1]);
    expect(c.limits.items.map((one) => one.text('name'))).toEqual(rows.map((one) => one.name));
  });

  it('shows each row with its limits and the dealer in the header', async () => {
    await openList([row(1, { creditlimit_total: '50000', creditdays: '30' })]);
    render(
      <ThemeProvider theme={appTheme}>
        <SetCreditLimitView />
      </ThemeProvider>,
    );
    await settleInAct();
    expect(screen.getByText('Ernakulam,Kerala')).toBeDefined();
    const card = screen.getByTestId('credit-limit-card');
    expect(card.textContent).toContain('₹ 50000');
    expect(card.textContent).toContain('No. of. Days 30');
  });
});

describe('the credit-limit form', () => {
  // Each case has one bad field and leaves the others good, so the message can come from that
  // field alone. In '3O' the last character is the letter O, not a zero. The message is matched as
  // a part of the shown text.
  it.each([
    { case: 'an empty limit', total: '', days: '30', message: 'Enter Credit Limit' },
    { case: 'a letter in the days', total: '100', days: '3O', message: 'whole number' },
    { case: 'part days', total: '100', days: '1.5', message: 'whole number' },
    { case: 'a negative limit', total: '-100', days: '30', message: 'Enter a valid amount' },
  ])('refuses $case with a message and sends nothing', async ({ total, days, message }) => {
    const { c, sent } = await openList([]);
    // A retailer has to be picked before the form makes sense; the faked picker answers at once
    // with the shop above.
    await c.openAdd();
    form();
    type('Enter Credit Limit', total);
    type('Enter Orvex Credit Limit', '500');
    type('Enter No. of Days', days);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await settleInAct();
    expect(screen.getByText(new RegExp(message))).toBeDefined();
    expect(sent).toEqual([]);
  });

  it('adds a limit for the picked retailer with a null id, then closes, clears and reloads', async () => {
    const { c, sent, asked } = await openList([], new ApiResponse(true, 'Credit limit added'));
    await c.openAdd();
    form();
    type('Enter Credit Limit', '40000');
    type('Enter Orvex Credit Limit', '10000');
    type('Enter No. of Days', '21');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await settleInAct();
    // The records are turned into plain JSON first, so the comparison covers the exact keys and
    // the null id that a new limit carries.
    expect(sent.map((one) => [one.path, one.limits.map((limit) => limit.toJson())])).toEqual([
      [
        'add',
        [
          {
            ...{ empid: '301', user_id: '101', user_type: 'dealer', retailer_id: '6101' },
            ...{ creditlimit_total: '40000', creditlimit_orvex: '10000', creditdays: '21' },
            id: null,
          },
        ],
      ],
    ]);
    expect(stackNames()).toEqual(['/set-credit-limit']);
    // The first 0 is the load on opening the list, the second the reload after the save.
    expect(asked).toEqual([0, 0]);
    expect([c.chosenRetailer, c.totalController.text, c.editId]).toEqual([undefined, '', '']);
  });

  it('updates the edited row by its id as a number and its retailer', async () => {
    const { c, sent } = await openList([row(12)], new ApiResponse(true, 'Updated'));
    // The form starts with the row's own values, so changing the days alone must still send the
    // total of 50000.
    c.openEdit(c.limits.items[0]!);
    form();
    expect(screen.getByRole('button', { name: 'Update' })).toBeDefined();
    type('Enter No. of Days', '45');
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    await settleInAct();
    expect(sent[0]?.path).toBe('update');
    // The row holds its id as the text '12', while the update carries the number 12. toMatchObject
    // ignores keys that aren't listed.
    expect(sent[0]?.limits[0]?.toJson()).toMatchObject({
      retailer_id: 'R12',
      creditlimit_total: '50000',
      creditdays: '45',
      id: 12,
    });
  });

  // The two ways a save can fail: no answer at all, and an answer whose status is false. The first
  // gets a fixed message, the second shows the server's own.
  it.each([
    {
      case: 'no answer',
      answer: undefined,
      snack: { title: 'Error', message: 'Contact Administrator' },
    },
    {
      case: 'a refusal',
      answer: new ApiResponse(false, 'Retailer not found'),
      snack: { message: 'Retailer not found' },
    },
  ])('keeps the form and its input after $case', async ({ answer, snack }) => {
    const { c } = await openList([], answer);
    await c.openAdd();
    form();
    type('Enter Credit Limit', '40000');
    type('Enter Orvex Credit Limit', '10000');
    type('Enter No. of Days', '21');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await settleInAct();
    // The newest snackbar is taken, so messages left by earlier steps don't matter. For the
    // refusal just the message is compared.
    expect(overlays.snackbars.at(-1)).toMatchObject(snack);
    // Both routes are still on the stack, so the form was not closed and the user can submit again
    // without retyping.
    expect(stackNames()).toEqual(['/set-credit-limit', '/set-credit-limit-one']);
    expect(c.totalController.text).toBe('40000');
  });
});
