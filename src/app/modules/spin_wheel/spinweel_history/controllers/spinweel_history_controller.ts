import { makeAutoObservable, runInAction } from 'mobx';
import { dateFormat5, getFormatedDate10, sqlDateFormat } from '@/helper/contraints/date_formats';
import type { DateRange } from '@/helper/contraints/select_date';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { failureMessage, RequestFailure } from '@/helper/request';
import { ScreenRead } from '@/helper/screen_read';
import { clock } from '@/platform/clock';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { SpinWeelHistoryData } from '../model/spin_weel_history_response';
import type { SpinweelHistoryProvider } from '../provider/spinweel_history_provider';

const thirtyDaysMs = 2_592_000_000;
const firstPickable = new Date(2020, 0, 1);

/** Opens a date picker; the picked day, or null. */
export type DatePicker = (range: DateRange) => Promise<Date | null>;

/** The card's date: "dd/MM/yyyy" when the server's date reads, else the text as it came. */
export function historyCardDate(text: string): string {
  if (!/^\d{1,2}\/\d{1,2}\/\d{4} \d{1,2}:\d{2}:\d{2} [AP]M$/.test(text.trim())) {
    return text;
  }
  try {
    return dateFormat5(getFormatedDate10(text.trim()));
  } catch {
    return text;
  }
}

/** The reward badge: no reward, points (5 for "Option1", else 10), or an object prize. */
export type RewardBadge =
  | { kind: 'none' }
  | { kind: 'points'; text: string }
  | { kind: 'object'; text: string; image: string };

export function rewardBadge(entry: SpinWeelHistoryData): RewardBadge {
  if (entry.reward.toLowerCase() === 'no reward') {
    return { kind: 'none' };
  }
  if (entry.reward.includes('Point')) {
    return { kind: 'points', text: ` ${entry.price === 'Option1' ? '5' : '10'} - Reward Points` };
  }
  return { kind: 'object', text: entry.reward, image: entry.image };
}

/** The signed-in user's weekly draws between two dates. */
export class SpinweelHistoryController {
  /** The history's read: a failed one shows its text with Try Again, never the empty list. */
  readonly read = new ScreenRead();
  historyList: SpinWeelHistoryData[] = [];
  fromDateController = '';
  toDateController = '';
  fromDate: Date | undefined = undefined;
  toDate: Date | undefined = undefined;

  constructor(
    private provider: Pick<SpinweelHistoryProvider, 'getSpinWheelHistory'>,
    private auth: SignedInUser,
    private pickDate: DatePicker,
  ) {
    makeAutoObservable<SpinweelHistoryController, 'provider' | 'auth' | 'pickDate'>(
      this,
      { provider: false, auth: false, pickDate: false },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this.read.isLoading;
  }

  get isEmpty(): boolean {
    return this.read.phase === 'empty';
  }

  onInit(): Promise<void> {
    const now = clock.now();
    this.fromDate = new Date(now.getTime() - thirtyDaysMs);
    this.toDate = now;
    this.updateDateControllers();
    return this.getSpinWheelHistory();
  }

  updateDateControllers(): void {
    if (this.fromDate !== undefined) {
      this.fromDateController = dateFormat5(this.fromDate);
    }
    if (this.toDate !== undefined) {
      this.toDateController = dateFormat5(this.toDate);
    }
  }

  async getSpinWheelHistory(): Promise<void> {
    this.historyList = [];
    const user = this.auth.currentUser;
    const ask = async () => {
      try {
        return await this.provider.getSpinWheelHistory(
          this.fromDate === undefined ? '' : sqlDateFormat(this.fromDate),
          user?.state ?? '',
          this.toDate === undefined ? '' : sqlDateFormat(this.toDate),
          user?.id ?? '',
          user?.type ?? '',
        );
      } catch (error) {
        contactAdministrationSnackBar('Something Went Wrong', failureMessage(error));
        throw error;
      }
    };
    await this.read.run(ask, (answer) => {
      if (!answer.status) {
        contactAdministrationSnackBar('Error', answer.message);
        throw new RequestFailure(answer.message || 'Contact Administrator');
      }
      this.historyList = [...answer.data];
      return this.historyList.length > 0;
    });
  }

  searchHistory(): Promise<void> {
    return this.getSpinWheelHistory();
  }

  async selectFromDate(): Promise<void> {
    const now = clock.now();
    const picked = await this.pickDate({ initial: this.fromDate, first: firstPickable, last: now });
    if (picked !== null && picked.getTime() !== this.fromDate?.getTime()) {
      runInAction(() => {
        this.fromDate = picked;
        this.updateDateControllers();
      });
    }
  }

  async selectToDate(): Promise<void> {
    const now = clock.now();
    const first = this.fromDate ?? firstPickable;
    // A To date before the From date cannot be picked, so the picker opens inside its range.
    const initial = this.toDate !== undefined && this.toDate < first ? first : this.toDate;
    const picked = await this.pickDate({ initial, first, last: now });
    if (picked !== null && picked.getTime() !== this.toDate?.getTime()) {
      runInAction(() => {
        this.toDate = picked;
        this.updateDateControllers();
      });
    }
  }

  onClose(): void {
    this.fromDateController = '';
    this.toDateController = '';
  }
}
