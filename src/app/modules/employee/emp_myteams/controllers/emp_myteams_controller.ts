/*
 * Loads a team's members for a range of dates or for one month and keeps what the two screens show
 * of them. The report argument decides which load onInit starts; later loads come from the buttons
 * and pickers. Both loads build their query from the user and the chosen designation and state,
 * then hand the members to show, which fills the full list and the visible one; search narrows
 * only the visible one. The from date serves twice: as the start of the report's range and as a
 * day within the summary's month.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { dateFormat2, dateFormat3, dateFormat6 } from '@/helper/contraints/date_formats';
import { ScreenRead } from '@/helper/screen_read';
import { clock } from '@/platform/clock';
import { TextController } from '@/platform/text_controller';
import { Get } from '@/app/shared/routes/navigate';
import type { ArgsOf } from '@/app/shared/routes/route_args';
import { MyTeamEmployee } from '@/app/shared/model/my_team_employee';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import type { Role } from '@/app/shared/home/model/roles_model';
import type { Emp } from '../model/my_teams_model';
import type { MyTeamProvider, TeamQuery } from '../provider/my_team_provider';
import { attendanceText, matchingMembers, monthStep } from './team_rules';

/**
 * What the controller needs from the session and the pickers. A picker that answers null or
 * undefined means nothing was chosen, and the controller then changes nothing and loads nothing.
 */
export interface TeamPorts {
  user: () => DealerAuthData | undefined;
  pickDate: () => Promise<Date | null>;
  pickState: (states: string) => Promise<string | undefined>;
  pickDesignation: (roles: readonly Role[]) => Promise<Role | undefined>;
}

/** What the team report and the summary are opened with. */
type TeamReportArgs = ArgsOf<'/emp-myteams'> | ArgsOf<'/emp-myteams-summery'>;

/**
 * Compares the formatted dates, because two Date objects for one day are never equal by === and
 * may hold different times.
 */
const sameDay = (a: Date, b: Date) => dateFormat3(a) === dateFormat3(b);

/** "/emp-myteams" and "/emp-myteams-summery": the team report and the monthly summary. */
export class EmpMyteamsController {
  designations: Role[] = [];
  designation: Role | undefined = undefined;
  states = '';
  readonly stateController = new TextController();
  readonly designationController = new TextController();
  report = '';
  fromDate: Date;
  toDate: Date;
  members: Emp[] = [];
  /**
   * The whole list last loaded. Search filters from here and not from the visible members, so
   * shortening the text brings people back.
   */
  private allMembers: Emp[] = [];
  /** Whether the list shown was loaded for one day, which its A/P text follows. */
  private isLoadedOneDay = true;
  readonly team = new ScreenRead();
  readonly summary = new ScreenRead();

  constructor(
    private readonly provider: Pick<MyTeamProvider, 'getmyTeams' | 'getSummary'>,
    private readonly ports: TeamPorts,
    args: TeamReportArgs | undefined,
  ) {
    this.fromDate = clock.now();
    this.toDate = clock.now();
    // Without arguments every value falls back to empty; the report is then neither "normal" nor
    // "summary", and onInit loads nothing.
    const [role, roles = [], states = '', state = '', report = ''] = args ?? [];
    if (role) {
      this.designation = role;
      this.designationController.setText(role.role);
    }
    this.designations = roles;
    this.states = states;
    this.stateController.setText(state);
    this.report = report;
    // autoBind lets the views pass methods such as search or fetchSummary as bare callbacks
    // without losing this. The type argument names the private fields, which TypeScript would
    // otherwise reject as keys of the overrides.
    makeAutoObservable<EmpMyteamsController, 'provider' | 'ports' | 'allMembers'>(
      this,
      {
        provider: false,
        ports: false,
        allMembers: false,
        team: false,
        summary: false,
        stateController: false,
        designationController: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    if (this.report === 'normal') {
      void this.fetchmyTeams();
    } else if (this.report === 'summary') {
      void this.fetchSummary();
    }
  }

  get monthLabel(): string {
    return dateFormat2(this.fromDate);
  }

  /** The dates as the date buttons show them, "dd-MM-yyyy". */
  get fromLabel(): string {
    return dateFormat6(this.fromDate);
  }

  get toLabel(): string {
    return dateFormat6(this.toDate);
  }

  /**
   * A choice needs at least two states, and blank entries do not count: "Kerala," gives one and
   * hides the field, "Kerala,Goa" gives two and shows it.
   */
  get isStateShown(): boolean {
    return this.states.split(',').filter((one) => one.trim() !== '').length >= 2;
  }

  get isDesignationShown(): boolean {
    return this.designations.length > 0;
  }

  /**
   * Compares month labels, so the day plays no part: 1 and 31 March 2026 both read "March 2026".
   */
  get isNextMonthAllowed(): boolean {
    return this.monthLabel !== dateFormat2(clock.now());
  }

  attendanceOf(member: Emp): string {
    return attendanceText(member, this.isLoadedOneDay);
  }

  /**
   * Read afresh for each request. With no designation chosen the id is empty, which the provider
   * sends as "All".
   */
  private query(): TeamQuery {
    const user = this.ports.user();
    return {
      userId: user?.id ?? '',
      designationId: this.designation?.id ?? '',
      state: this.stateController.text.trim(),
      userDesignationId: user?.designationId ?? '',
    };
  }

  /**
   * Replaces both lists with separate copies and tells whether there is anyone to show.
   */
  private show(members: readonly Emp[]): boolean {
    this.allMembers = [...members];
    this.members = [...members];
    return this.members.length > 0;
  }

  async fetchmyTeams(): Promise<void> {
    // The dates are held before the request starts: a date picked while it runs must not alter how
    // the answer is read, since the one-day flag has to match the range that was asked for.
    const from = this.fromDate;
    const to = this.toDate;
    this.members = [];
    await this.team.run(
      () => this.provider.getmyTeams(this.query(), from, to),
      (answer) => {
        this.isLoadedOneDay = sameDay(from, to);
        return this.show(answer.status ? answer.emp : []);
      },
    );
  }

  async fetchSummary(): Promise<void> {
    // Only month and year of the date are sent; getMonth counts from 0, hence the added 1.
    const month = this.fromDate;
    this.members = [];
    await this.summary.run(
      () => this.provider.getSummary(this.query(), month.getMonth() + 1, month.getFullYear()),
      (answer) => this.show(answer.status ? answer.emp : []),
    );
  }

  search(text: string): void {
    this.members = matchingMembers(this.allMembers, text);
  }

  async changeFromDate(): Promise<void> {
    const picked = await this.ports.pickDate();
    if (picked) {
      // Code after an await no longer runs inside the MobX action, so the assignment needs its
      // own.
      runInAction(() => (this.fromDate = picked));
    }
  }

  async changeToDate(): Promise<void> {
    const picked = await this.ports.pickDate();
    if (picked) {
      runInAction(() => (this.toDate = picked));
    }
  }

  async changeDate(): Promise<void> {
    const picked = await this.ports.pickDate();
    if (picked) {
      runInAction(() => (this.fromDate = picked));
      await this.fetchSummary();
    }
  }

  decrementDay(): void {
    // Lands on the first of the previous month; from January the Date constructor carries over, so
    // 1 January 2026 gives 1 December 2025.
    this.fromDate = monthStep(this.fromDate, -1);
    void this.fetchSummary();
  }

  incrementDay(): void {
    this.fromDate = monthStep(this.fromDate, 1);
    void this.fetchSummary();
  }

  /**
   * Both screens share this, so the caller passes the load to repeat. It runs after the new state
   * is in the text field, where the query reads it.
   */
  async chooseState(reload: () => Promise<void>): Promise<void> {
    const state = await this.ports.pickState(this.states);
    if (state !== undefined) {
      this.stateController.setText(state);
      await reload();
    }
  }

  async chooseDesignation(reload: () => Promise<void>): Promise<void> {
    const role = await this.ports.pickDesignation(this.designations);
    if (role !== undefined) {
      runInAction(() => (this.designation = role));
      this.designationController.setText(role.role);
      await reload();
    }
  }

  private employeeOf(member: Emp): MyTeamEmployee {
    return new MyTeamEmployee(
      member.text('id'),
      member.text('name'),
      member.text('code'),
      member.text('mobile'),
      member.text('state'),
      member.text('district'),
      member.text('photo'),
    );
  }

  openAttendance(member: Emp): void {
    void Get.toNamed('/attendace-report', this.employeeOf(member));
  }

  openVisits(member: Emp): void {
    void Get.toNamed('/emp-visit-report', this.employeeOf(member));
  }

  openOrders(member: Emp): void {
    // Unlike the other two links, this one also passes the dates, in the order employee, from, to.
    void Get.toNamed('/emp-myteam-orders', [this.employeeOf(member), this.fromDate, this.toDate]);
  }
}
