// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RolesModel } from '../../../src/app/shared/home/model/roles_model';
import { standInForTests } from '../../stand_in_test_support';

const standIn = standInForTests;

const hierarchyForm = { designation_id: '5', user_id: '301' };

describe("the employee's task hierarchy", () => {
  // '5' and '3' show that the list starts just below the given designation and runs to the end.
  // '9' and the empty id match none and give no roles.
  it.each([
    { designation: '5', roles: ['Sales Executive', 'Sales Trainee'] },
    { designation: '3', roles: ['Area Sales Manager', 'Sales Executive', 'Sales Trainee'] },
    { designation: '9', roles: [] },
    { designation: '', roles: [] },
  ])('gives the designations below $designation', async ({ designation, roles }) => {
    const answer = await standIn().post('/main/api/flutter/emp_hierarchy_new.aspx', {
      ...hierarchyForm,
      designation_id: designation,
    });
    const read = RolesModel.fromJson(answer);
    expect(read.roles.map((one) => one.role)).toEqual(roles);
    // The states are the same in each row, even when there are no roles.
    expect(read.states).toBe('Kerala,Tamil Nadu');
  });

  // The rows come from the form's own keys, so a field added to the form is tested as required
  // too.
  it.each(Object.keys(hierarchyForm))('refuses a request without %s', async (field) => {
    // Works on a copy, because deleting from the shared form would spoil the other rows.
    const form: Record<string, string> = { ...hierarchyForm };
    delete form[field];
    expect(await standIn().post('/main/api/flutter/emp_hierarchy_new.aspx', form)).toEqual({
      status: false,
      Message: `${field} is required`,
    });
  });
});
