/*
 * Renders the orders screen with a ready-made controller and checks what its date chips and search
 * button show and how they are named for assistive technology.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appTheme } from '@/helper/contraints/app_theme';
import { ManualClock, setClock } from '@/platform/clock';
import { put } from '@/platform/registry';
import { settleInAct } from '@/test/dom_builders';
import { MyTeamEmployee } from '@/app/shared/model/my_team_employee';
import { MyTeamsOrdersResponse } from '../model/my_teams_orders_response';
import { EmpMyteamOrdersController } from '../controllers/emp_myteam_orders_controller';
import { EmpMyteamOrdersView } from './emp_myteam_orders_view';

const ravi = new MyTeamEmployee('311', 'Ravi Kumar', 'EMP311', '9000', 'Kerala', 'Ernakulam', '');

describe('EmpMyteamOrdersView', () => {
  it.each([
    { side: 'From Date', date: '05-12-2024' },
    { side: 'To Date', date: '20-12-2024' },
  ])('labels the $side over its date, day first', async ({ side, date }) => {
    setClock(new ManualClock(new Date(2024, 11, 20, 10, 0)));
    // Registered before rendering, because the view looks its controller up instead of receiving
    // it.
    put(
      EmpMyteamOrdersController,
      new EmpMyteamOrdersController(
        {
          myTeamsOrdrs: async () => MyTeamsOrdersResponse.fromJson({ status: true, orders: [] }),
        },
        async () => null,
        [ravi, new Date(2024, 11, 5), new Date(2024, 11, 20)],
      ),
    );
    render(
      <ThemeProvider theme={appTheme}>
        <EmpMyteamOrdersView />
      </ThemeProvider>,
    );
    // Lets pending asynchronous work finish inside act before the screen is read.
    await settleInAct();
    // The chip's name is its label followed by its date. 5 December is stored as "12-05-2024" and
    // must appear as "05-12-2024".
    const chip = screen.getByRole('button', { name: `${side} ${date}` });
    expect(within(chip).getByText(side)).toBeDefined();
    expect(within(chip).getByText(date)).toBeDefined();
    // The accessible name says more than the visible text, so the two are checked separately.
    expect(screen.getByRole('button', { name: 'Search orders' }).textContent).toBe('Search');
  });
});
