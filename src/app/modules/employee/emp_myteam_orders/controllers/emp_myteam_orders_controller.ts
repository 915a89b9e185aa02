/*
 * Holds the state of one team member's orders: the two dates, the orders and the read that loads
 * them. The member and dates come from untyped route arguments, and onInit starts the first load.
 * Picking a date only stores it; the next load checks the range and then asks the provider. Dates
 * are kept as "MM-dd-yyyy" text, the form the request takes, and are put day first only for the
 * labels.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { AppColors } from '@/helper/contraints/app_colors';
import { dateFormat3 } from '@/helper/contraints/date_formats';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { ScreenRead } from '@/helper/screen_read';
import { clock } from '@/platform/clock';
import { Get } from '@/app/shared/routes/navigate';
import type { MyTeamsOrder } from '../model/my_teams_orders_response';
import type { MyTeamOrdersProvider } from '../provider/my_team_orders_provider';

const DAY_MS = 24 * 3600 * 1000;

/** A "MM-dd-yyyy" text as a day, or undefined. */
function dayOf(text: string): Date | undefined {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  // Date counts months from 0, hence the minus 1: "03-20-2026" gives month 2, which is March.
  return m ? new Date(Number(m[3]), Number(m[1]) - 1, Number(m[2])) : undefined;
}

/** Whole days from `from` to `to`, cut towards zero; undefined for an unreadable text. */
export function daysBetween(from: string, to: string): number | undefined {
  const start = dayOf(from);
  const end = dayOf(to);
  if (start === undefined || end === undefined) {
    return undefined;
  }
  // Counted on calendar days, so a change of clocks inside the range does not shift it.
  const utc = (day: Date) => Date.UTC(day.getFullYear(), day.getMonth(), day.getDate());
  // Both ends are UTC midnights, so the division comes out whole: 01-01-2026 to 02-01-2026 is 31
  // days. A reversed range gives a negative count.
  return Math.trunc((utc(end) - utc(start)) / DAY_MS);
}

/** A "MM-dd-yyyy" text as the date chips show it, "dd-MM-yyyy". */
export function chipText(text: string): string {
  const [month = '', day = '', year = ''] = text.split('-');
  return [day, month, year].join('-');
}

interface Member {
  id: string;
  name: string;
  code: string;
  mobile: string;
  district: string;
}

/** "/emp-myteam-orders": one member's orders by shop for at most 30 days. */
export class EmpMyteamOrdersController {
  readonly member: Member | undefined;
  fromDate: string;
  toDate: string;
  orders: MyTeamsOrder[] = [];
  readonly read = new ScreenRead({
    onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
  });

  constructor(
    private readonly provider: Pick<MyTeamOrdersProvider, 'myTeamsOrdrs'>,
    private readonly pickDate: () => Promise<Date | null>,
    args: unknown,
  ) {
    const [member, from, to] = Array.isArray(args) ? (args as unknown[]) : [];
    // Only the presence of "id" is checked here; the other fields are taken on the word of the
    // screen that opened this one.
    this.member =
      typeof member === 'object' && member !== null && 'id' in member
        ? (member as Member)
        : undefined;
    const today = dateFormat3(clock.now());
    this.fromDate = from instanceof Date ? dateFormat3(from) : today;
    // An end date counts only together with a start date. A start alone runs up to today, and an
    // end alone is dropped, leaving today for both.
    this.toDate = from instanceof Date && to instanceof Date ? dateFormat3(to) : today;
    makeAutoObservable<EmpMyteamOrdersController, 'provider' | 'pickDate'>(
      this,
      { provider: false, pickDate: false, read: false, member: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.myTeamsOrdrs();
  }

  get fromLabel(): string {
    return chipText(this.fromDate);
  }

  get toLabel(): string {
    return chipText(this.toDate);
  }

  /** Loads the member's orders, unless the range is longer than 30 days. */
  async myTeamsOrdrs(): Promise<void> {
    const days = daysBetween(this.fromDate, this.toDate);
    // Leaves before the orders are cleared, so the list from the last load stays on screen. An
    // unreadable date gives undefined and is not stopped here.
    if (days !== undefined && days > 30) {
      toast('Select Below 30 Days', 'bottom', 'long', { color: AppColors.brandRed });
      return;
    }
    const member = this.member;
    // Copied so that the request uses the range just checked, whatever is picked later.
    const from = this.fromDate;
    const to = this.toDate;
    this.orders = [];
    await this.read.run(
      () => {
        // Thrown inside the callback, so a missing member reaches the read the same way as a
        // failed request.
        if (member === undefined) {
          throw new Error('No team member was given');
        }
        return this.provider.myTeamsOrdrs(member.id, from, to);
      },
      (answer) => {
        this.orders = answer.status ? [...answer.orders] : [];
        // Tells the read whether there is anything to show; a false status and an empty list both
        // give false.
        return this.orders.length > 0;
      },
    );
  }

  async changeFromDate(): Promise<void> {
    const picked = await this.pickDate();
    if (picked) {
      // The code after an await no longer runs inside the MobX action, so the change needs one of
      // its own. No load follows: the orders shown still belong to the earlier range until the
      // next search.
      runInAction(() => (this.fromDate = dateFormat3(picked)));
    }
  }

  async changeToDate(): Promise<void> {
    const picked = await this.pickDate();
    if (picked) {
      runInAction(() => (this.toDate = dateFormat3(picked)));
    }
  }

  leave(): void {
    Get.back(true);
  }
}
