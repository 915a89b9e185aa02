/*
 * Renders the team report with an empty team and checks that each date button carries its side's
 * label and its date. The controller is put into the registry first, because the view looks it up
 * there while rendering.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appTheme } from '@/helper/contraints/app_theme';
import { ManualClock, setClock } from '@/platform/clock';
import { put } from '@/platform/registry';
import { settleInAct } from '@/test/dom_builders';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { Role } from '@/app/shared/home/model/roles_model';
import { MyTeamsModel } from '../model/my_teams_model';
import { EmpMyteamsController } from '../controllers/emp_myteams_controller';
import { EmpMyteamsView } from './emp_myteams_views';

describe('EmpMyteamsView', () => {
  it.each([
    { side: 'From Date', date: '10-03-2025' },
    { side: 'To Date', date: '10-03-2025' },
  ])('labels the $side over its date', async ({ side, date }) => {
    // Both dates of the controller start from the clock, so 10 March 2025 appears on either side
    // without any pick.
    setClock(new ManualClock(new Date(2025, 2, 10, 9, 0)));
    const answer = MyTeamsModel.fromJson({ status: true, emp: [] });
    put(
      EmpMyteamsController,
      new EmpMyteamsController(
        { getmyTeams: async () => answer, getSummary: async () => answer },
        {
          user: () => DealerAuthData.fromJson({ id: '301', type: 'employee' }),
          pickDate: async () => null,
          pickState: async () => undefined,
          pickDesignation: async () => undefined,
        },
        [new Role('Sales Executive', '6'), [], 'Kerala', 'Kerala', 'normal'],
      ),
    );
    render(
      <ThemeProvider theme={appTheme}>
        <EmpMyteamsView />
      </ThemeProvider>,
    );
    await settleInAct();
    // The two buttons show the same date, so only the side in the accessible name tells them
    // apart. The checks inside it make sure that label and date are separate texts.
    const chip = screen.getByRole('button', { name: `${side} ${date}` });
    expect(within(chip).getByText(side)).toBeDefined();
    expect(within(chip).getByText(date)).toBeDefined();
  });
});
