import { addDays, startOfDay } from 'date-fns';
import { makeAutoObservable, runInAction } from 'mobx';
import {
  dateFormat3,
  durationinHours,
  getFormateTime,
} from '../../../../../helper/contraints/date_formats';
import { selectDate } from '../../../../../helper/contraints/select_date';
import { guarded } from '../../../../../helper/guarded';
import { LatestLoad } from '../../../../../helper/latest_load';
import { clock } from '../../../../../platform/clock';
import type { SignedInUser } from '../../../../shared/session/signed_in_user';
import type { TeamMember } from '../../attendace_report/controllers/attendace_report_controller';
import type { MyVisit, MyVisitRespose } from '../model/my_visit_respose';

export interface VisitReportProvider {
  getMyVisits(employeeId: string, date: string): Promise<MyVisitRespose | undefined>;
}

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
  isLoading = false;
  visits: MyVisit[] = [];
  private readonly loads = new LatestLoad();

  constructor(
    private auth: SignedInUser,
    private provider: VisitReportProvider,
    readonly teamEmployee: TeamMember | undefined,
  ) {
    this.date = startOfDay(clock.now());
    makeAutoObservable<EmpVisitReportController, 'auth' | 'provider' | 'loads'>(
      this,
      { auth: false, provider: false, loads: false, teamEmployee: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getMyVisits();
  }

  get dateText(): string {
    return dateFormat3(this.date);
  }

  async getMyVisits(): Promise<void> {
    const isNewest = this.loads.start();
    this.isLoading = true;
    this.visits = [];
    const id = this.teamEmployee?.id ?? this.auth.currentUser?.id ?? '';
    const answer = await guarded(() => this.provider.getMyVisits(id, this.dateText));
    if (!isNewest()) {
      return;
    }
    runInAction(() => {
      this.isLoading = false;
      this.visits = answer?.status ? [...answer.data] : [];
    });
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
      runInAction(() => {
        this.date = startOfDay(picked);
      });
      await this.getMyVisits();
    }
  }
}
