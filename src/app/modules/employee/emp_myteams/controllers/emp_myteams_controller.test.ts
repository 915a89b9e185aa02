/*
 * Checks the team report, the summary and the rules under them, with fixed answers in place of the
 * provider and the pickers. A manual clock sets the day where a test depends on it, and the helper
 * records the requests, so a test can compare the arguments sent as well as the members shown.
 * Loads are started without being awaited, hence the settle calls before the checks.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock, setClock } from '@/platform/clock';
import { settle } from '@/test/builders';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { Role } from '@/app/shared/home/model/roles_model';
import { DecodeFailure } from '@/helper/decode';
import { MyTeamsModel } from '../model/my_teams_model';
import { EmpMyteamsController } from './emp_myteams_controller';
import { shownDesignation } from './team_rules';

/**
 * Builds a member's JSON. The overrides are spread last and so replace the defaults; passing {
 * visit: undefined } leaves that figure without a value, which is how a test makes it absent.
 */
const member = (id: string, name: string, presents: string, over: object = {}) => ({
  ...{ id, name, code: `EMP${id}`, mobile: '9000', state: 'Kerala', district: 'Ernakulam' },
  ...{ photo: '', designation: 'SALES EXECUTIVE. Kochi', no_of_presents: presents },
  ...{ visit: '9', orders: '3', total_no_pair: '48' },
  ...over,
});

const team = [member('311', 'Ravi Kumar', '4'), member('312', 'Anitha Raj', '0')];

/**
 * Opens the controller as one of the two screens and starts its first load through onInit. The
 * picked date answers each date pick; null stands for a picker closed without a choice.
 */
function controller(report: 'normal' | 'summary', picked: Date | null = null) {
  const asked: { kind: string; args: unknown[] }[] = [];
  const answer = MyTeamsModel.fromJson({ status: true, emp: team });
  const c = new EmpMyteamsController(
    {
      getmyTeams: async (query, from, to) => {
        asked.push({ kind: 'team', args: [query, from, to] });
        return answer;
      },
      getSummary: async (query, month, year) => {
        asked.push({ kind: 'summary', args: [query, month, year] });
        return answer;
      },
    },
    {
      user: () => DealerAuthData.fromJson({ id: '301', type: 'employee', designation_id: '5' }),
      pickDate: async () => picked,
      pickState: async () => undefined,
      pickDesignation: async () => undefined,
    },
    [
      new Role('Sales Executive', '6'),
      [new Role('Sales Executive', '6')],
      'Kerala',
      'Kerala',
      report,
    ],
  );
  c.onInit();
  return { c, asked };
}

describe('the team report', () => {
  it('shows A or P for the one day loaded, until a longer range is loaded', async () => {
    setClock(new ManualClock(new Date(2026, 2, 31, 10, 0)));
    const { c } = controller('normal', new Date(2026, 2, 20));
    await settle();
    expect(c.members.map(c.attendanceOf)).toEqual(['P', 'A']);
    // Moves the start to 20 March while the end stays 31 March; picking a date does not load
    // anything by itself.
    await c.changeFromDate();
    // The dates changed, the list did not: its text still follows the range it was loaded for.
    expect(c.members.map(c.attendanceOf)).toEqual(['P', 'A']);
    await c.fetchmyTeams();
    expect(c.members.map(c.attendanceOf)).toEqual(['4 days', '0 days']);
  });

  it('searches the names ignoring case, and shows everyone for an empty text', async () => {
    const { c } = controller('normal');
    await settle();
    c.search('RAJ');
    expect(c.members.map((one) => one.name)).toEqual(['Anitha Raj']);
    c.search('');
    expect(c.members).toHaveLength(2);
  });

  it.each([
    { text: 'SALES EXECUTIVE. Kochi', shown: 'Sales Executive' },
    { text: 'area manager', shown: 'Area Manager' },
    { text: '', shown: '' },
  ])('shows the designation "$text" as "$shown"', ({ text, shown }) => {
    expect(shownDesignation(text)).toBe(shown);
  });

  it('reads absent optional figures as empty and refuses a member without its visits', () => {
    const read = (over: object) =>
      MyTeamsModel.fromJson({ status: true, emp: [member('1', 'A', '1', over)] });
    expect(read({ last_chkin: undefined }).emp[0]?.text('last_chkin')).toBe('');
    expect(() => read({ visit: undefined })).toThrow(DecodeFailure);
  });
});

describe('the summary', () => {
  it('steps from 31 March back to February, and forward only before this month', async () => {
    setClock(new ManualClock(new Date(2026, 2, 31, 10, 0)));
    const { c, asked } = controller('summary');
    await settle();
    expect([c.monthLabel, c.isNextMonthAllowed]).toEqual(['March 2026', false]);
    // The step starts on day 31, which February lacks: keeping the day would overflow to 3 March
    // 2026, so the step has to go to the first of the month.
    c.decrementDay();
    await settle();
    expect([c.monthLabel, c.isNextMonthAllowed]).toEqual(['February 2026', true]);
    // Dropping the query leaves month and year, with the month counted from 1: March is sent as 3,
    // though its Date was built with 2.
    expect(asked.map((one) => one.args.slice(1))).toEqual([
      [3, 2026],
      [2, 2026],
    ]);
  });
});
