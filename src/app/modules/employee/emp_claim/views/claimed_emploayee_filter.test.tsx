import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appTheme } from '@/helper/contraints/app_theme';
import { put } from '@/platform/registry';
import { signIn } from '@/test/app_bar_test_support';
import { ClaimEmployeeFilter } from '../controllers/claim_employee_filter';
import { ClaimedEmploayeeFilter } from './claimed_emploayee_filter';

describe('ClaimedEmploayeeFilter', () => {
  it("shows each employee's name with one bar after it on the card's second line", async () => {
    await signIn({ withDashboard: false });
    const employee = { id: '7', name: 'Anitha Raj', district: 'Ernakulam', mobile: '9000000307' };
    put(ClaimEmployeeFilter, {
      employees: [employee],
      isEmployeeLoading: false,
      searchData: () => undefined,
      chooseEmployee: () => undefined,
    } as unknown as ClaimEmployeeFilter);
    render(
      <ThemeProvider theme={appTheme}>
        <ClaimedEmploayeeFilter />
      </ThemeProvider>,
    );
    expect(screen.getByText(/^Anitha Raj \|/).textContent?.trim()).toBe('Anitha Raj |');
  });
});
