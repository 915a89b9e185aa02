/*
 * Checks the employee picker in two states: a loaded list, and a read that fails and is then
 * retried. Each test signs in and puts a ClaimEmployeeFilter in the registry before it renders,
 * because the view looks its controller up while rendering. The first test supplies only the
 * members the view needs for a loaded list, and the second runs the real controller over a
 * provider whose outcome a local flag switches.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appTheme } from '@/helper/contraints/app_theme';
import { put } from '@/platform/registry';
import { signIn } from '@/test/app_bar_test_support';
import { ClaimEmployeeFilter } from '../controllers/claim_employee_filter';
import type { ClaimLists } from '../controllers/claim_lists';
import { ClaimEmpList } from '../model/claim_emp_list';
import { ClaimedEmploayeeFilter } from './claimed_emploayee_filter';

describe('ClaimedEmploayeeFilter', () => {
  it("shows each employee's name with one bar after it on the card's second line", async () => {
    await signIn({ withDashboard: false });
    const employee = { id: '7', name: 'Anitha Raj', district: 'Ernakulam', mobile: '9000000307' };
    put(ClaimEmployeeFilter, {
      employees: [employee],
      employeeRead: { phase: 'loaded', failure: undefined },
      searchData: () => undefined,
      chooseEmployee: () => undefined,
    } as unknown as ClaimEmployeeFilter);
    render(
      <ThemeProvider theme={appTheme}>
        <ClaimedEmploayeeFilter />
      </ThemeProvider>,
    );
    // The pattern needs a bar right after the name, so an element with the bare name does not
    // match. Only outer spaces are trimmed, so a second bar or the district in the same element
    // would fail.
    expect(screen.getByText(/^Anitha Raj \|/).textContent?.trim()).toBe('Anitha Raj |');
  });

  it('shows a failed read of the employees with Try Again, never as nobody to pick', async () => {
    await signIn({ withDashboard: false });
    // getEmployees reads this flag at call time, so flipping it makes the retry succeed on the
    // same provider.
    let isFailing = true;
    const provider = {
      getEmployees: async () => {
        if (isFailing) {
          throw new Error('The server did not answer');
        }
        return ClaimEmpList.fromJson({
          status: true,
          Message: '',
          data: [
            {
              id: '7',
              name: 'Anitha Raj',
              code: 'EMP307',
              mobile: '9000000307',
              state: 'Kerala',
              district: 'Ernakulam',
            },
          ],
        });
      },
    };
    const c = put(
      ClaimEmployeeFilter,
      new ClaimEmployeeFilter(provider, {} as ClaimLists, async () => undefined),
    );
    await c.getEmployees();
    render(
      <ThemeProvider theme={appTheme}>
        <ClaimedEmploayeeFilter />
      </ThemeProvider>,
    );
    // The view draws this message for an empty employees array inside ReadPanel, so its absence
    // shows that the failure keeps those children off the screen.
    expect(screen.queryByText('No Data Found')).toBeNull();
    isFailing = false;
    act(() => screen.getByRole('button', { name: 'Try Again' }).click());
    expect(await screen.findByText(/^Anitha Raj \|/)).toBeTruthy();
  });
});
