/*
 * Holds one chosen day and loads its rows through whichever provider it was given, so one class
 * serves both reports. Stepping or picking a day sets date first and then calls getMyVisits, which
 * builds its request from dateText. ScreenRead follows the request's progress while visits holds
 * the rows.
 */
import { addDays, startOfDay } from 'date-fns';
import { makeAutoObservable, runInAction } from 'mobx';
import { dateFormat3, durationinHours, getFormateTime } from '@/helper/contraints/date_formats';
import { selectDate } from '@/helper/contraints/select_date';
import { ScreenRead } from '@/helper/screen_read';
import { clock } from '@/platform/clock';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { TeamMember } from '../../attendace_report/controllers/attendace_report_controller';
import type { MyVisit, MyVisitRespose } from '../model/my_visit_respose';

export interface VisitReportProvider {
  getMyVisits(employeeId: string, date: string): Promise<MyVisitRespose | undefined>;
}

/**
 * A text that cannot be formatted becomes empty, so one bad row does not break the rendering of
 * the others.
 */
const timeOf = (text: string) => {
  try {
    return getFormateTime(text);
  } catch {
    return '';
  }
};

/** A visit row's texts: in and out times, the time spent when both are known. */
export function visitTimes(visit: MyVisit): { inTime: string; outTime: string; spent: string } {
  const { chkin, chkout } = visit.fields;
  let spent = '';
  // A visit still open has an empty chkout, since the model turns a missing key into "".
  if (chkin !== '' && chkout !== '') {
    try {
      spent = durationinHours(chkin, chkout);
    } catch {
      spent = '';
    }
  }
  return { inTime: timeOf(chkin), outTime: timeOf(chkout), spent };
}

/** A check-in row's time and place. */
export const checkinCell = (date: string, place: string) => `${timeOf(date)}  ${place}`;

/** One day of shop visits ("/emp-visit-report") or shop check-ins ("/emp-retailer-visit-report"). */
export class EmpVisitReportController {
  date: Date;
  visits: MyVisit[] = [];
  /** The day's read: the loader, "No Data Found", or the failure with "Try Again". */
  readonly read = new ScreenRead();

  constructor(
    private auth: SignedInUser,
    private provider: VisitReportProvider,
    readonly teamEmployee: TeamMember | undefined,
  ) {
    this.date = startOfDay(clock.now());
    // With autoBind the day methods can be passed as bare handlers and keep their object.
    makeAutoObservable<EmpVisitReportController, 'auth' | 'provider'>(
      this,
      { auth: false, provider: false, read: false, teamEmployee: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getMyVisits();
  }

  get dateText(): string {
    return dateFormat3(this.date);
  }

  get isLoading(): boolean {
    return this.read.isLoading;
  }

  async getMyVisits(): Promise<void> {
    this.visits = [];
    // A given team member's id wins over the signed-in user's; with neither, an empty id is sent.
    const id = this.teamEmployee?.id ?? this.auth.currentUser?.id ?? '';
    await this.read.run(
      () => this.provider.getMyVisits(id, this.dateText),
      (answer) => {
        // A false status counts as no rows, and the returned boolean tells the read whether there
        // is anything to show.
        this.visits = answer?.status ? [...answer.data] : [];
        return this.visits.length > 0;
      },
    );
  }

  decrementDay(): void {
    this.date = addDays(this.date, -1);
    void this.getMyVisits();
  }

  incrementDay(): void {
    this.date = addDays(this.date, 1);
    void this.getMyVisits();
  }

  async changeDate(): Promise<void> {
    const picked = await selectDate();
    if (picked) {
      // Code after an await runs outside the action, so the write needs an action of its own.
      runInAction(() => {
        this.date = startOfDay(picked);
      });
      await this.getMyVisits();
    }
  }
}
