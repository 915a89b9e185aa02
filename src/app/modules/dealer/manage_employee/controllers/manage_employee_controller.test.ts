/*
 * Runs the employee controller against an in-memory provider and checks listing, adding and
 * deleting. The fake records what it was asked and holds the rows that the next list request
 * returns, so a reload after an add can be seen in the result. Outcomes are read from the
 * controller, from the global navigation stack and from the global overlays. Dialogs are answered
 * by a helper while the delete is still pending.
 */
import { describe, expect, it } from 'vitest';
import { navigation } from '@/platform/navigation';
import { overlays } from '@/platform/overlays';
import { answerDialog } from '@/test/answer_dialog';
import { settle } from '@/test/builders';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { ApiResponse } from '@/helper/api_response/api_response';
import { EmployeeListResponse } from '../model/employee_list_response';
import type { EmployeeAdd } from '../provider/employeeprovider';
import { ManageEmployeeController } from './manage_employee_controller';

/**
 * The row carries a password on purpose, so that the tests can show it does not reach the
 * controller's accounts.
 */
const account = (id: string, code: string) => ({
  id,
  name: `Staff ${id}`,
  code,
  password: 'secret-1',
  mobile: '9000000000',
  email: 'staff@example.com',
  state: 'Kerala',
  district: 'Ernakulam',
});

/**
 * Goes through the real decoder, so the fake server's rows are read as a real answer would be.
 */
const listAnswer = (...rows: object[]) =>
  EmployeeListResponse.fromJson({ status: true, Message: 'ok', data: rows });

/** A controller over a fake server holding `rows`; `addAnswer` decides each add. */
function controller(type: string, addAnswer: () => Promise<ApiResponse>) {
  const rows = [account('7', 'DEMP7')];
  const asked: string[][] = [];
  const adds: EmployeeAdd[] = [];
  const deletes: string[] = [];
  // A variable, not a constant, because refuseDeletes replaces it after the controller is built;
  // the fake reads it at the time of the call.
  let deleteAnswer = new ApiResponse(true, 'Removed');
  const user = DealerAuthData.fromJson({ id: '101', type, state: 'Kerala', district: 'Ernakulam' });
  const c = new ManageEmployeeController(
    {
      getDealerEmployeeListApi: async (...args) => {
        // Keeps the arguments in call order: shop id, staff kind, shop kind.
        asked.push(args);
        return listAnswer(...rows);
      },
      addEmployeeApi: async (add) => {
        // Recorded before the answer is awaited, so an add that then fails still counts as sent.
        adds.push(add);
        const answer = await addAnswer();
        // The row is stored just for an accepted add, so the new login can reach the list only
        // through a later reload.
        if (answer.status) {
          rows.push(account('8', add.code));
        }
        return answer;
      },
      deleteEmployeeApi: async (id) => {
        // The fake leaves rows untouched, so a card that disappears was removed by the controller
        // itself and not by a reload.
        deletes.push(id);
        return deleteAnswer;
      },
    },
    () => user,
  );
  const refuseDeletes = (message: string) => (deleteAnswer = new ApiResponse(false, message));
  return { c, asked, adds, deletes, refuseDeletes };
}

/**
 * Name and password are padded with spaces: the refused case needs them kept as typed, the
 * accepted case needs them trimmed in what is sent.
 */
function fill(c: ManageEmployeeController, code = 'DEMP8') {
  c.nameController.setText('  Sreya  ');
  c.codeController.setText(code);
  c.mobileController.setText('9000000310');
  c.emailController.setText('sreya@example.com');
  c.passwordController.setText(' Staff#2024 ');
}

const typed = (c: ManageEmployeeController) =>
  [c.nameController, c.codeController, c.passwordController].map((one) => one.text);

/**
 * Puts the add page on top of the list page, so that closing it after an accepted add leaves
 * '/manage-employee' as the one remaining page.
 */
function onAddPage() {
  navigation.setRoutes(
    [
      { name: '/manage-employee', page: () => null },
      { name: '/manage-employee-add', page: () => null },
    ],
    () => null,
  );
  void navigation.toNamed('/manage-employee');
  void navigation.toNamed('/manage-employee-add');
}

/**
 * Keeps just the entries of kind 'page', so anything else on the stack does not disturb the
 * comparison.
 */
const routes = () => navigation.stack.filter((one) => one.kind === 'page').map((one) => one.name);

describe('ManageEmployeeController', () => {
  it.each([
    { type: 'dealer', staff: 'dealer_employee' },
    { type: 'subdealer', staff: 'subdealer_employee' },
    { type: 'retailer', staff: 'retailer_employee' },
  ])('asks a $type for its $staff logins and keeps no password', async ({ type, staff }) => {
    const { c, asked } = controller(type, async () => new ApiResponse(true, ''));
    await c.getDealerEmployeeList();
    expect(asked).toEqual([['101', staff, type]]);
    expect(JSON.stringify(c.employees.map((one) => one.toJson()))).not.toContain('secret-1');
    // Checked besides the toJson result, because toJson could leave out a password that the object
    // itself still held.
    expect(JSON.stringify(c.employees)).not.toContain('secret-1');
  });

  it.each([
    {
      case: 'refused',
      answer: async () => new ApiResponse(false, 'Employee code already exists'),
      shown: 'Employee code already exists',
    },
    {
      case: 'failed',
      answer: () => Promise.reject(new Error('offline')),
      shown: 'Contact Administrator',
    },
  ])('keeps the add page and what was typed when the add is $case', async ({ answer, shown }) => {
    onAddPage();
    const { c, adds } = controller('dealer', answer);
    fill(c);
    await c.submit();
    expect(adds).toHaveLength(1);
    expect(typed(c)).toEqual(['  Sreya  ', 'DEMP8', ' Staff#2024 ']);
    expect(routes()).toEqual(['/manage-employee', '/manage-employee-add']);
    // A refusal is shown as a toast and a failed request as a snack bar, so both places are
    // searched.
    const notices = [...overlays.toasts, ...overlays.snackbars].map((one) => one.message);
    expect(notices).toContain(shown);
  });

  it('sends trimmed texts, then closes the add page, empties the form and lists the new login once', async () => {
    onAddPage();
    const { c, adds } = controller('dealer', async () => new ApiResponse(true, 'Employee added'));
    await c.getDealerEmployeeList();
    fill(c);
    await c.submit();
    // The controller starts the reload without awaiting it, so submit can finish before the new
    // list has arrived.
    await settle();
    expect(adds[0]).toMatchObject({
      name: 'Sreya',
      password: 'Staff#2024',
      type: 'dealer_employee',
      addedType: 'dealer',
    });
    expect(typed(c)).toEqual(['', '', '']);
    expect(routes()).toEqual(['/manage-employee']);
    // The reload replaces the list, so DEMP7, loaded before the add, must not appear twice.
    expect(c.employees.map((one) => one.code)).toEqual(['DEMP7', 'DEMP8']);
  });

  it('sends one add for two quick taps', async () => {
    const { c, adds } = controller('dealer', async () => new ApiResponse(false, 'no'));
    fill(c);
    // The second submit starts while the first is still waiting for its answer and has to stop at
    // the busy check.
    await Promise.all([c.submit(), c.submit()]);
    expect(adds).toHaveLength(1);
  });

  it.each([
    { answer: undefined, sent: 0 },
    { answer: false, sent: 0 },
    { answer: true, sent: 1 },
  ])('deletes only after "Ok" (dialog closed with $answer)', async ({ answer, sent }) => {
    const { c, deletes } = controller('dealer', async () => new ApiResponse(true, ''));
    await c.getDealerEmployeeList();
    // Not awaited yet: the delete waits for the dialog, which is answered on the next line, so
    // awaiting here would never finish.
    const deleting = c.deleteEmployee('7');
    await answerDialog('openDialog', answer);
    await deleting;
    expect(deletes).toHaveLength(sent);
    // Starts from one account: with sent 0 it stays, with sent 1 none is left.
    expect(c.employees).toHaveLength(1 - sent);
  });

  it('keeps the card and shows the server’s word when a delete is refused', async () => {
    const { c, refuseDeletes } = controller('dealer', async () => new ApiResponse(true, ''));
    refuseDeletes('Employee has open orders');
    await c.getDealerEmployeeList();
    const deleting = c.deleteEmployee('7');
    await answerDialog('openDialog', true);
    await deleting;
    expect(c.employees).toHaveLength(1);
    expect(overlays.toasts.map((one) => one.message)).toEqual(['Employee has open orders']);
  });
});
