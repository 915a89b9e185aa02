// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { EmployeeListResponse } from '../../../src/app/modules/dealer/manage_employee/model/employee_list_response';
import { standInForTests } from '../../stand_in_test_support';

const LIST = '/main/api/dealer_view_employee.aspx';
const ADD = '/main/api/dealer_add_employee.aspx';
const DELETE = '/main/api/dealer_delete_employee.aspx';

/**
 * Valid as it stands, so each refusal case below changes only the fields it is about. It posts as
 * dealer 101, who starts with one staff login, DEMP302.
 */
const addForm = (over: Record<string, string> = {}) => ({
  name: 'Sreya Das',
  mobile: '9000000310',
  email: 'sreya@example.com',
  code: 'DEMP310',
  state: 'Kerala',
  district: 'Ernakulam',
  dealer_id: '101',
  password: 'Staff#2024',
  type: 'dealer_employee',
  addedby: '101',
  addedtype: 'dealer',
  ...over,
});

/**
 * Reads the answer through the app's own response model, so a server field the app cannot read
 * shows up here too. The staff kind is built from `type`: 'dealer' posts 'dealer_employee'.
 */
const listOf = async (ask: ReturnType<typeof standInForTests>, id: string, type: string) =>
  EmployeeListResponse.fromJson(
    await ask.post(LIST, { dealer_id: id, dealer_type: type, type: `${type}_employee` }),
  );

describe('staff logins', () => {
  // Retailer 104 covers a shop without staff, which must get a successful empty list and not a
  // refusal.
  it.each([
    { id: '101', type: 'dealer', codes: ['DEMP302'] },
    { id: '102', type: 'subdealer', codes: ['SEMP303'] },
    { id: '103', type: 'retailer', codes: ['REMP304'] },
    { id: '104', type: 'retailer', codes: [] },
  ])('lists the staff of $type $id', async ({ id, type, codes }) => {
    const list = await listOf(standInForTests(), id, type);
    expect([list.status, list.data.map((one) => one.code)]).toEqual([true, codes]);
  });

  // The id is the staff login's own, so the employer has to come from its record. `listOf` even
  // posts the kind 'dealer_employee_employee' here, which must make no difference.
  it.each([
    { id: '302', type: 'dealer_employee', codes: ['DEMP302'] },
    { id: '303', type: 'subdealer_employee', codes: ['SEMP303'] },
  ])('lists the employer’s staff to the staff login $type $id', async ({ id, type, codes }) => {
    const list = await listOf(standInForTests(), id, type);
    expect([list.status, list.data.map((one) => one.code)]).toEqual([true, codes]);
  });

  // The second case posts a shop's kind for field employee 301: what the account really is must
  // win over what the post claims.
  it.each([
    { case: 'a field employee', id: '301', type: 'employee' },
    { case: 'a field employee posting a shop’s kind', id: '301', type: 'dealer' },
    { case: 'an unknown id', id: '999', type: 'dealer' },
  ])('refuses the staff list to $case', async ({ id, type }) => {
    expect(
      await standInForTests().post(LIST, {
        dealer_id: id,
        dealer_type: type,
        type: `${type}_employee`,
      }),
    ).toEqual({ status: false, Message: 'Invalid employee type' });
  });

  it('adds a login that then signs in as the employer’s staff, and deletes it', async () => {
    const ask = standInForTests();
    expect(await ask.post(ADD, addForm())).toEqual({
      status: true,
      Message: 'Employee added successfully',
    });
    const added = (await listOf(ask, '101', 'dealer')).data.find((one) => one.code === 'DEMP310');
    expect(added).toMatchObject({ name: 'Sreya Das', email: 'sreya@example.com' });
    // No staff password leaves the stand-in.
    const listed = (await ask.post(LIST, {
      dealer_id: '101',
      dealer_type: 'dealer',
      type: 'dealer_employee',
    })) as { data: Record<string, unknown>[] };
    expect(listed.data.every((row) => !('password' in row))).toBe(true);
    // Searches the whole answer as text, since the key check above would miss the password under
    // another field name.
    expect(JSON.stringify(listed)).not.toContain('Staff#2024');
    const login = await ask.post('/main/api/emp_login.aspx', {
      username: 'DEMP310',
      password: 'Staff#2024',
    });
    expect(login).toMatchObject({
      status: [{ status: 'Success', type: 'dealer_employee', emp_dealer_id: '101' }],
    });

    // This refusal must leave the login in place, or the deletion after it could not succeed.
    expect(await ask.post(DELETE, { employee_id: added?.id ?? '' })).toEqual({
      status: false,
      Message: 'dealer_id is required',
    });
    expect(
      await ask.post(DELETE, { employee_id: added?.id ?? '', dealer_id: '101' }),
    ).toMatchObject({
      status: true,
    });
    expect((await listOf(ask, '101', 'dealer')).data.map((one) => one.code)).toEqual(['DEMP302']);
    // Deleting the same login again finds nothing, so it is a refusal and not a second success.
    expect(await ask.post(DELETE, { employee_id: added?.id ?? '', dealer_id: '101' })).toEqual({
      status: false,
      Message: 'Employee not found',
    });
  });

  // The last case changes `addedtype` and `type` together: the two must agree with each other for
  // the post to get as far as the employer lookup, where dealer 101 is not a subdealer.
  it.each<{ case: string; over: Record<string, string>; message: string }>([
    {
      case: 'a code in use, in any case',
      over: { code: 'demp302' },
      message: 'Employee code already exists',
    },
    { case: 'an empty name', over: { name: '' }, message: 'name is required' },
    {
      case: 'a staff kind not the employer’s',
      over: { type: 'retailer_employee' },
      message: 'Invalid employee type',
    },
    {
      case: 'an employer of another kind',
      over: { addedtype: 'subdealer', type: 'subdealer_employee' },
      message: 'Unknown employer',
    },
  ])('refuses $case and adds nothing', async ({ over, message }) => {
    const ask = standInForTests();
    expect(await ask.post(ADD, addForm(over))).toEqual({ status: false, Message: message });
    // Still one row, the login that was there from the start.
    expect((await listOf(ask, '101', 'dealer')).data).toHaveLength(1);
  });

  it('deletes only staff logins', async () => {
    const ask = standInForTests();
    expect(await ask.post(DELETE, { employee_id: '103', dealer_id: '101' })).toMatchObject({
      status: false,
    });
    // Looks at the accounts themselves, because 103 is a shop and would not appear in a staff list
    // either way.
    expect(ask.state.data.users.some((one) => one.id === '103')).toBe(true);
  });

  // Login 302 works for dealer 101, so none of these three is its employer, not even the login
  // itself.
  it.each([
    { case: 'another dealer', userId: '102' },
    { case: 'the staff login itself', userId: '302' },
    { case: 'a field employee', userId: '301' },
  ])('refuses a removal by $case and keeps the login', async ({ userId }) => {
    const ask = standInForTests();
    expect(await ask.post(DELETE, { employee_id: '302', dealer_id: userId })).toEqual({
      status: false,
      Message: 'Only the employer of this account can remove it',
    });
    expect(ask.state.data.users.some((one) => one.id === '302')).toBe(true);
  });
});
