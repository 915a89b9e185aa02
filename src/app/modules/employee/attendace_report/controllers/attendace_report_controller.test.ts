/*
 * Checks the attendance report's hour total, its date cell, its month steps and the phase in which
 * its read ends. Small hand-made providers go straight into the constructors, so each test fixes
 * the answer itself. The last block feeds equivalent answers to the visit report's controller as
 * well and holds both reports to the same phases.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock, setClock } from '@/platform/clock';
import { signedInAs } from '@/test/builders';
import { Attendace } from '@/app/shared/model/attendace';
import { EmpAttendaceResponse } from '@/app/shared/model/emp_attendace_response';
import { AttendaceReportController, dayCell, sumWorkHours } from './attendace_report_controller';
import { EmpVisitReportController } from '../../emp_visit_report/controllers/emp_visit_report_controller';
import { MyVisitRespose } from '../../emp_visit_report/model/my_visit_respose';

const rows = (...hours: string[]) => hours.map((workhour) => Attendace.fromJson({ workhour }));

describe('sumWorkHours', () => {
  // In the first row 4:30:00 is 16200 seconds and 3:45:30 is 13530, together 29730, which is
  // 8:15:30. The third shows that hours do not wrap at 24, and the last that a zero total has its
  // own fixed text with two hour digits.
  it.each([
    { hours: ['4:30:00', '3:45:30'], total: '8:15:30' },
    { hours: ['0', '', '8:05:00'], total: '8:05:00' },
    { hours: ['100:00:00', '82:30:00'], total: '182:30:00' },
    { hours: [], total: '00:00:00' },
  ])('adds $hours to $total', ({ hours, total }) => {
    expect(sumWorkHours(rows(...hours))).toBe(total);
  });
});

describe('the attendance rows', () => {
  it('read the check-in date with the one pattern the day check-in writes', () => {
    expect(dayCell(Attendace.fromJson({ checkindate: '2024-05-20 09:30:00' }))).toBe(
      'May 20, 2024',
    );
    // The remark is tested before the date is read, so a holiday row gives the fixed word whatever
    // its date says.
    expect(
      dayCell(Attendace.fromJson({ checkindate: '2024-05-20 09:30:00', remark: 'Holiday' })),
    ).toBe('Sunday');
  });
});

describe('AttendaceReportController months', () => {
  // Date counts months from 0, so 2025, 2, 31 is 31 March and its neighbours are months 2 and 4.
  // The other two rows cross the turn of the year, once backwards to 12 of 2024 and once forwards
  // to 1 of 2025.
  it.each([
    { today: new Date(2025, 2, 31), back: ['2', '2025'], forward: ['4', '2025'] },
    { today: new Date(2025, 0, 31), back: ['12', '2024'], forward: ['2', '2025'] },
    { today: new Date(2024, 11, 15), back: ['11', '2024'], forward: ['1', '2025'] },
  ])('from $today steps to the month before and after', async ({ today, back, forward }) => {
    // The clock has to be set before the controller is built, because the constructor takes its
    // starting month from it.
    setClock(new ManualClock(today));
    const asked: string[][] = [];
    const provider = {
      getLoadAttendace: async (_id: string, month: string, year: string) => {
        asked.push([month, year]);
        return EmpAttendaceResponse.fromJson({ status: true, Message: '', data: [] });
      },
    };
    const { auth } = await signedInAs({ id: '301', type: 'employee' });
    const report = new AttendaceReportController(auth, provider, undefined);
    // One step back and two forward ask for the month before, the starting month and the month
    // after. The steps start their reads without returning a promise, so the test can only let
    // pending work run before comparing.
    report.decrementMonth();
    report.incrementMonth();
    report.incrementMonth();
    await Promise.resolve();
    expect(asked).toEqual([
      back,
      [String(today.getMonth() + 1), String(today.getFullYear())],
      forward,
    ]);
  });
});

/** A visit row with every key the answer must carry. */
function visitJson(id: string): Record<string, string> {
  const keys = ['emp_id', 'checkindate', 'checkin_lat', 'checkin_long', 'checkin_loc', 'state']
    .concat(['district', 'retailer_id', 'retailer_name', 'retailer_mobile', 'retailer_state'])
    .concat(['retailer_district', 'retailer_location', 'retailer_latitude', 'retailer_longitude']);
  return { ...Object.fromEntries(keys.map((key): [string, string] => [key, ''])), id };
}

describe('the report reads', () => {
  // Typed as a promise of never, so the same function fits both providers' answer types.
  const fails = async (): Promise<never> => {
    throw new Error('Server unreachable');
  };
  // An undefined answer selects the failing provider. A refused read ends as empty, not failed,
  // because the attendance controller takes rows only from a true status and then reports whether
  // it has any.
  it.each([
    { case: 'an empty month', answer: { status: true, Message: '', data: [] }, phase: 'empty' },
    {
      case: 'a refused read',
      answer: { status: false, Message: 'No data', data: [] },
      phase: 'empty',
    },
    { case: 'a failed read', answer: undefined, phase: 'failed' },
    {
      case: 'a month with a day',
      answer: { status: true, Message: '', data: [{ workhour: '8:00:00' }] },
      phase: 'loaded',
    },
  ])('show $case as $phase, never a blank table', async ({ answer, phase }) => {
    const { auth } = await signedInAs({ id: '301', type: 'employee' });
    const attendance = new AttendaceReportController(
      auth,
      {
        getLoadAttendace: answer ? async () => EmpAttendaceResponse.fromJson(answer) : fails,
      },
      undefined,
    );
    // Each attendance row of the answer becomes one complete visit row with its index as id, so
    // both controllers receive the same number of rows.
    const visits = new EmpVisitReportController(
      auth,
      {
        getMyVisits: answer
          ? async () =>
              MyVisitRespose.fromJson({
                ...answer,
                data: answer.data.map((_, at) => visitJson(String(at))),
              })
          : fails,
      },
      undefined,
    );
    await Promise.all([attendance.getLoadAttendace(), visits.getMyVisits()]);
    expect([attendance.read.phase, visits.read.phase]).toEqual([phase, phase]);
  });
});
