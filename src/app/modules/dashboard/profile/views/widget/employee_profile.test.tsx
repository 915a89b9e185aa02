/*
 * Checks the employee profile tab, above all how it chooses between assigned areas and the
 * employee's own. Setup puts the user into the session and, when a test gives assigned areas, a
 * home answer into the dashboard. The page is rendered after that and read through its texts,
 * roles and computed styles.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { EmployeeProfile } from './employee_profile';
import { renderProfileRoute, setUpProfile, type ProfileFixture } from './profile_test_support';

/**
 * State and district are filled so that the fallback rows have something to show; the tests of
 * assigned lists use other districts to tell the two apart.
 */
const employee = {
  type: 'employee',
  id: '9',
  code: 'E9',
  name: 'Ravi',
  mobile: '9000000009',
  state: 'Kerala',
  district: 'Ernakulam',
  designation: 'Area Manager',
  department: 'Sales',
};

async function showEmployee(fixture: ProfileFixture = {}) {
  await setUpProfile({ user: employee, ...fixture });
  renderProfileRoute(EmployeeProfile);
}

/**
 * This test id exists only on an assigned list, so the lookup throws if the row fell back to the
 * own value.
 */
const decoration = (title: string) =>
  getComputedStyle(screen.getByTestId(`assigned-${title}`)).textDecoration;

describe('EmployeeProfile', () => {
  // The cases sit on both sides of the limit: two states stay plain, three are underlined.
  it.each([
    { states: 'Kerala', underline: 'none' },
    { states: 'Kerala,Goa', underline: 'none' },
    { states: 'Kerala,Goa,Assam', underline: 'underline' },
  ])('underlines the states "$states" as $underline', async ({ states, underline }) => {
    await showEmployee({ assigned: { states, districts: 'Thrissur' } });
    expect(screen.getByText('States:')).toBeTruthy();
    expect(decoration('States')).toBe(underline);
  });

  it("shows the employee's own state and district while the assigned lists are empty", async () => {
    // Empty lists still create a home answer, unlike the next test, where there is none at all.
    await showEmployee({ assigned: { states: '', districts: '' } });
    expect(screen.getByText('State: Kerala')).toBeTruthy();
    expect(screen.getByText('District: Ernakulam')).toBeTruthy();
  });

  it('shows the own state and district while there is no home answer', async () => {
    await showEmployee();
    expect(screen.getByText('State: Kerala')).toBeTruthy();
    expect(screen.queryByText('States:')).toBeNull();
  });

  it('reads "State: " when the record has no state either', async () => {
    await setUpProfile({ user: { ...employee, state: '' } });
    renderProfileRoute(EmployeeProfile);
    // Text queries trim the rendered text by default, so "State:" matches a row that reads "State:
    // ".
    expect(screen.getByText('State:')).toBeTruthy();
  });

  it('opens the full district list, entries untrimmed', async () => {
    await showEmployee({ assigned: { states: 'Kerala', districts: 'Thrissur, Kollam,Idukki' } });
    await userEvent.click(screen.getByRole('button', { name: 'Districts' }));
    const dialog = within(screen.getByRole('dialog'));
    expect(dialog.getByText('Districts')).toBeTruthy();
    // The pattern matches any element with text of its own, which collects the chips without
    // naming them.
    const chips = within(dialog.getByTestId('wrap-entries')).getAllByText(/./);
    // The list is split at the commas alone, so " Kollam" keeps its leading space; textContent is
    // compared because it is not trimmed.
    expect(chips.map((chip) => chip.textContent)).toEqual(['Thrissur', ' Kollam', 'Idukki']);
  });

  it.each([
    { isAccountDelete: true, shown: true },
    { isAccountDelete: false, shown: false },
  ])('offers "Delete Account" as is_account_delete is $isAccountDelete', async (row) => {
    // No assigned areas are given, so the delete row is shown to depend on the version flag and
    // not on a home answer.
    await showEmployee({ isAccountDelete: row.isAccountDelete });
    expect(screen.queryByText('Delete Account') !== null).toBe(row.shown);
  });
});
