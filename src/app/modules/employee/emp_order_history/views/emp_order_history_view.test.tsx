/*
 * Renders the order history screen with a real controller over fake answers and checks its two
 * date chips. The shown helper fixes the clock, registers the controller and renders, in that
 * order, since the view looks the controller up and the dates come from the clock.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appTheme } from '@/helper/contraints/app_theme';
import { ManualClock, setClock } from '@/platform/clock';
import { put } from '@/platform/registry';
import { settleInAct } from '@/test/dom_builders';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { EmpCustomers } from '@/app/shared/model/emp_customer';
import { EmpOrderHistoryResponse } from '../model/emp_order_history_response';
import { EmpOrderHistoryController } from '../controllers/emp_order_history_controller';
import { EmpOrderHistoryView } from './emp_order_history_view';

async function shown() {
  // 10 March 2025 at 9:00, which makes the opening dates 03/03/2025 and 10/03/2025.
  setClock(new ManualClock(new Date(2025, 2, 10, 9, 0)));
  const c = new EmpOrderHistoryController(
    {
      myorderHistoryApi: async () =>
        EmpOrderHistoryResponse.fromJson({ status: true, Message: '', data: [] }),
      getEmpCustomers: async () => EmpCustomers.fromJson({ status: true, Message: '', data: [] }),
    },
    {
      user: () => DealerAuthData.fromJson({ id: '301', type: 'employee' }),
      specialUserType: () => '',
      pickDate: async () => null,
      openDetails: async () => true,
      openFilter: async () => undefined,
      pickUserKind: async () => undefined,
      openUserHistory: async () => undefined,
      openUserList: async () => undefined,
      openUserOrder: async () => undefined,
    },
  );
  // Has to come before render, because the view finds its controller in the registry.
  put(EmpOrderHistoryController, c);
  render(
    <ThemeProvider theme={appTheme}>
      <EmpOrderHistoryView />
    </ThemeProvider>,
  );
  // Lets the first request finish and the screen redraw before a test looks at it.
  await settleInAct();
  return c;
}

describe('EmpOrderHistoryView', () => {
  it.each([
    { side: 'From Date', date: '03/03/2025' },
    { side: 'To Date', date: '10/03/2025' },
  ])('labels the $side over its date', async ({ side, date }) => {
    await shown();
    // The button's accessible name joins label and date, as in "From Date 03/03/2025"; the checks
    // below then find each as a text of its own.
    const chip = screen.getByRole('button', { name: `${side} ${date}` });
    expect(within(chip).getByText(side)).toBeDefined();
    expect(within(chip).getByText(date)).toBeDefined();
  });

  it('keeps the labels over emptied dates', async () => {
    const c = await shown();
    // Empties both dates after the first render, so the screen has to redraw with the labels
    // alone.
    c.clearFilter();
    await settleInAct();
    expect(screen.getByText('From Date')).toBeDefined();
    expect(screen.getByText('To Date')).toBeDefined();
  });
});
