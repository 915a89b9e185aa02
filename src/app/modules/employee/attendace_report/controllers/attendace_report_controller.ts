import { addMonths, startOfMonth } from 'date-fns';
import { makeAutoObservable, runInAction } from 'mobx';
import { dateFormat, dateFormat2, getDate, parseDuration } from '@/helper/contraints/date_formats';
import { formatDate } from '@/helper/contraints/date_pattern';
import { selectDate } from '@/helper/contraints/select_date';
import { guarded } from '@/helper/guarded';
import { ScreenRead } from '@/helper/screen_read';
import { clock } from '@/platform/clock';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import { checkinTime } from '@/app/shared/home/controllers/attendance_rules';
import { Attendace as AttendaceRecord } from '@/app/shared/model/attendace';
import type { Attendace } from '@/app/shared/model/attendace';
import type { EmpAttendaceResponse } from '@/app/shared/model/emp_attendace_response';

/** A team member whose report is shown. */
export interface TeamMember {
  id: string;
  name: string;
  code: string;
  mobile: string;
  district: string;
}

export interface AttendaceReportProvider {
  getLoadAttendace(employeeId: string, month: string, year: string): Promise<EmpAttendaceResponse>;
}

const two = (value: number) => String(value).padStart(2, '0');

/** Seconds as "H:MM:SS", the hours without a leading zero. */
export function totalHoursText(seconds: number): string {
  const whole = Math.floor(seconds);
  return `${Math.floor(whole / 3600)}:${two(Math.floor(whole / 60) % 60)}:${two(whole % 60)}`;
}

/** The total of the rows' hours worked; "0" or empty counts nothing. */
export function sumWorkHours(rows: readonly Attendace[]): string {
  let milliseconds = 0;
  for (const row of rows) {
    const text = row.workhour ?? '';
    milliseconds += text === '' || text === '0' ? 0 : parseDuration(text);
  }
  return milliseconds === 0 ? '00:00:00' : totalHoursText(milliseconds / 1000);
}

/** The day and the time of a record's check-in or check-out, read with the home's one pattern. */
export function dayCell(row: Attendace): string {
  if (row.remark === 'Holiday') {
    return 'Sunday';
  }
  const at = checkinTime(row);
  return at ? formatDate(at, 'yMMMd') : '';
}

export function timeCell(latitude: string | undefined, date: string | undefined, place?: string) {
  if ((latitude ?? '') === '') {
    return '';
  }
  const at = date === undefined ? undefined : timeOfRecord(date);
  return at ? `${formatDate(at, 'hh:mm a')}  ${place ?? ''}` : (place ?? '');
}

/** A date written as the day's check-in is, read with that one pattern. */
const timeOfRecord = (date: string) => checkinTime(AttendaceRecord.fromJson({ checkindate: date }));

/** "/attendace-report": one employee's month of attendance. */
export class AttendaceReportController {
  /** The month's read: the loader, "No Data Found", or the failure with "Try Again". */
  readonly read = new ScreenRead();
  /** Always the first day of the month shown, so stepping never skips or repeats a month. */
  selectedMonth: Date;
  attendanceList: Attendace[] = [];
  totalWorkHours = '00:00:00';

  constructor(
    private auth: SignedInUser,
    private provider: AttendaceReportProvider,
    readonly teamEmployee: TeamMember | undefined,
  ) {
    this.selectedMonth = startOfMonth(clock.now());
    makeAutoObservable<AttendaceReportController, 'auth' | 'provider'>(
      this,
      { auth: false, provider: false, read: false, teamEmployee: false },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this.read.isLoading;
  }

  onInit(): void {
    void this.getLoadAttendace();
  }

  get monthText(): string {
    return dateFormat2(this.selectedMonth);
  }

  async getLoadAttendace(): Promise<void> {
    this.attendanceList = [];
    this.totalWorkHours = '00:00:00';
    const id = this.teamEmployee?.id ?? this.auth.currentUser?.id ?? '';
    const month = this.selectedMonth;
    let isRead = false;
    const isApplied = await this.read.run(
      () => this.provider.getLoadAttendace(id, getDate(month), dateFormat(month)),
      (answer) => {
        isRead = answer?.status === true;
        if (isRead) {
          this.attendanceList = [...(answer?.data ?? [])];
        }
        return this.attendanceList.length > 0;
      },
    );
    if (isApplied && isRead) {
      try {
        const total = sumWorkHours(this.attendanceList);
        runInAction(() => {
          this.totalWorkHours = total;
        });
      } catch (error) {
        await guarded(() =>
          Promise.reject(error instanceof Error ? error : new Error(String(error))),
        );
      }
    }
  }

  decrementMonth(): void {
    this.selectedMonth = addMonths(this.selectedMonth, -1);
    void this.getLoadAttendace();
  }

  incrementMonth(): void {
    this.selectedMonth = addMonths(this.selectedMonth, 1);
    void this.getLoadAttendace();
  }

  async changeDate(): Promise<void> {
    const picked = await selectDate();
    if (picked) {
      runInAction(() => {
        this.selectedMonth = startOfMonth(picked);
      });
    }
    await this.getLoadAttendace();
  }
}
