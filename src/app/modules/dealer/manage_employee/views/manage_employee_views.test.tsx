/*
 * Renders the add and list pages with a real controller over a fake provider and checks them
 * through what a user sees. Setup signs a user in, builds the controller and registers it, and the
 * test then renders the page. The add tests type into the fields, press Submit and compare
 * messages with requests sent. The list tests load the accounts and look at the texts and buttons
 * shown.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { appTheme } from '@/helper/contraints/app_theme';
import { put } from '@/platform/registry';
import { signIn } from '@/test/app_bar_test_support';
import { ApiResponse } from '@/helper/api_response/api_response';
import { ManageEmployeeController } from '../controllers/manage_employee_controller';
import { EmployeeListResponse } from '../model/employee_list_response';
import type { EmployeeAdd } from '../provider/employeeprovider';
import { ManageAddEmployeeView, ManageEmployeeView } from './manage_employee_views';

/**
 * Keyed by placeholder, because the tests find the inputs by their hint. The values pass every
 * check, so a case overrides just what it wants to spoil.
 */
const filled = {
  'Employee Name': 'Sreya Das',
  Code: 'DEMP8',
  'Employee Mobile Number': '9000000310',
  'Employee Email': 'sreya@example.com',
  'Employee Password': 'Staff#2024',
};

/**
 * The default answer has no "data" and so gives an empty list, which is enough for the add form.
 */
async function showForm(
  list = EmployeeListResponse.fromJson({ status: true, Message: '' }),
  user?: Record<string, string>,
) {
  const { auth } = await signIn({ withDashboard: false, user });
  const adds: EmployeeAdd[] = [];
  const c = new ManageEmployeeController(
    {
      getDealerEmployeeListApi: async () => list,
      addEmployeeApi: async (add) => {
        adds.push(add);
        // Refusing the add keeps the form open and its texts in place, and no navigation follows,
        // so the test needs no routes.
        return new ApiResponse(false, 'Refused');
      },
      deleteEmployeeApi: async () => new ApiResponse(true, ''),
    },
    () => auth.currentUser,
  );
  // Must happen before rendering, since the view takes its controller from the registry.
  put(ManageEmployeeController, c);
  return { c, adds };
}

const view = (page: ReactElement) => render(<ThemeProvider theme={appTheme}>{page}</ThemeProvider>);

describe('ManageAddEmployeeView', () => {
  // The email cases mark the limits of the check: a domain without a dot passes, while a trailing
  // dot or a space inside the address does not. A name of three spaces counts as missing.
  it.each([
    { over: {}, messages: [] },
    { over: { 'Employee Email': 'sreya@localhost' }, messages: [] },
    { over: { 'Employee Email': 'sreya@example.' }, messages: ['Enter a valid email address'] },
    {
      over: { 'Employee Email': 'sreya das@example.com' },
      messages: ['Enter a valid email address'],
    },
    {
      over: { 'Employee Name': '', Code: '', 'Employee Password': '' },
      messages: ['Employee Name required', 'Code required', 'Employee Password required'],
    },
    { over: { 'Employee Name': '   ' }, messages: ['Employee Name required'] },
  ])('checks $over before sending', async ({ over, messages }) => {
    const { adds } = await showForm();
    view(<ManageAddEmployeeView />);
    const user = userEvent.setup();
    // The case's values are spread last and win, but keys already in the filled set keep their
    // position, so the fields are still visited in the same order.
    for (const [hint, text] of Object.entries({ ...filled, ...over })) {
      // An empty value means the field is left untouched, which is how a missing entry looks to
      // the form.
      if (text !== '') {
        await user.click(screen.getByPlaceholderText(hint));
        await user.paste(text);
      }
    }
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // Holds the messages the form can show, so an unexpected one fails the test as well as a
    // missing one. The filter keeps this order, and the expected messages must be written in the
    // same order.
    const all = [
      'Employee Name required',
      'Code required',
      'Employee Mobile Number required',
      'Employee Email required',
      'Employee Password required',
      'Enter a valid email address',
    ];
    expect(all.filter((text) => screen.queryByText(text) !== null)).toEqual(messages);
    // A request goes out exactly when no message is shown.
    expect(adds).toHaveLength(messages.length === 0 ? 1 : 0);
  });

  it('hides the typed password', async () => {
    await showForm();
    view(<ManageAddEmployeeView />);
    expect(screen.getByPlaceholderText('Employee Password')).toHaveProperty('type', 'password');
  });
});

/**
 * The password here is the text the list test searches for in the rendered page.
 */
const account = {
  id: '8',
  name: 'Sreya Das',
  code: 'DEMP8',
  password: 'Staff#2024',
  mobile: '9000000310',
  email: 'sreya@example.com',
  state: 'Kerala',
  district: 'Ernakulam',
};

describe('ManageEmployeeView', () => {
  it.each([
    { case: 'no "data" key', answer: { status: true, Message: '' }, shows: 'No Data Found' },
    {
      case: 'an account',
      answer: { status: true, Message: '', data: [account] },
      shows: 'Kerala | Ernakulam',
    },
  ])('shows $case as "$shows", never a password', async ({ answer, shows }) => {
    const { c } = await showForm(EmployeeListResponse.fromJson(answer));
    const { container } = view(<ManageEmployeeView />);
    // The list is loaded after rendering, so the test also covers the view reacting to the
    // controller's change.
    await c.getDealerEmployeeList();
    expect(await screen.findByText(shows)).toBeDefined();
    expect(container.textContent).not.toContain('Staff#2024');
  });

  // An undefined user leaves the choice to the sign-in helper's default, which stands for the
  // dealer here. The staff login must see the same account but neither control.
  it.each([
    { kind: 'the dealer', user: undefined, controls: ['Delete DEMP8', 'Add Employee'] },
    {
      kind: 'a staff login',
      user: { type: 'dealer_employee', id: '302', state: 'Kerala' },
      controls: [],
    },
  ])('lets $kind add and delete: $controls', async ({ user, controls }) => {
    const answer = { status: true, Message: '', data: [account] };
    const { c } = await showForm(EmployeeListResponse.fromJson(answer), user);
    view(<ManageEmployeeView />);
    await c.getDealerEmployeeList();
    // Waits for the card first. Looking for buttons before the list is shown could find none and
    // let the staff case pass for the wrong reason.
    expect(await screen.findByText('Kerala | Ernakulam')).toBeDefined();
    // Matches the name as a pattern, so a button whose accessible name contains more than this
    // text is found too.
    const shown = ['Delete DEMP8', 'Add Employee'].filter(
      (name) => screen.queryByRole('button', { name: new RegExp(name) }) !== null,
    );
    expect(shown).toEqual(controls);
  });
});
