/*
 * Collects the choices of the order filter and hands them back to the screen that opened it. The
 * opener passes districts and states as comma-separated text, which decides whether the place row
 * is shown and which districts can be picked. The pickers fill the dates and text fields one at a
 * time, and search packs everything into the five-part tuple that orderSearchResult accepts.
 * Nothing is requested from the server here.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { dateFormat5 } from '@/helper/contraints/date_formats';
import { toast } from '@/helper/contraints/toasts';
import { TextController } from '@/platform/text_controller';
import { Get } from '@/app/shared/routes/navigate';
import type { OrderSearchResult } from './order_search_result';

/** The statuses the filter offers, in their order, with the colour of each dot. */
export const ORDER_STATUSES = [
  { status: 'New', colour: 'statusNewBg' },
  { status: 'Viewed', colour: 'statusViewedBg' },
  { status: 'Processed', colour: 'statusProcessedBg' },
  { status: 'Completed', colour: 'statusCompletedBg' },
  { status: 'Partially Completed', colour: 'statusPartialBg' },
  { status: 'Cancelled', colour: 'statusCancelledBg' },
  { status: 'Retained', colour: 'statusRetainedBg' },
] as const;

/**
 * Each picker resolves to null or undefined when nothing is chosen, and the field then keeps its
 * value. The state picker gets the raw text, the district picker a ready list.
 */
export interface OrderSearchPorts {
  pickDate: () => Promise<Date | null>;
  pickState: (states: string) => Promise<string | undefined>;
  pickDistrict: (districts: readonly string[]) => Promise<string | undefined>;
}

/** "/emp-order-search": dates, a status and, for the district-wise list, a state and district. */
export class EmpSearchController {
  /**
   * Position in ORDER_STATUSES, so the filter starts on New.
   */
  selectedIndex = 0;
  fromDate = '';
  toDate = '';
  readonly stateController = new TextController();
  readonly districtController = new TextController();
  readonly districts: string;
  readonly states: string;

  constructor(
    private readonly ports: OrderSearchPorts,
    args: unknown,
  ) {
    // Expects [districts, states]. If args is no array, or a part is no string, that part becomes
    // ''.
    const [districts, states] = Array.isArray(args) ? (args as unknown[]) : [];
    this.districts = typeof districts === 'string' ? districts : '';
    this.states = typeof states === 'string' ? states : '';
    makeAutoObservable<EmpSearchController, 'ports'>(
      this,
      { ports: false, stateController: false, districtController: false },
      { autoBind: true },
    );
  }

  /** The state and district row: only for more than one assigned state. */
  get isPlaceShown(): boolean {
    // Blank parts are not counted: "Kerala," gives one state and hides the row, "Kerala,Goa" gives
    // two and shows it.
    return this.states.split(',').filter((one) => one.trim() !== '').length > 1;
  }

  select(index: number): void {
    this.selectedIndex = index;
  }

  async changeFromDate(): Promise<void> {
    const picked = await this.ports.pickDate();
    if (picked) {
      runInAction(() => (this.fromDate = dateFormat5(picked)));
    }
  }

  async changeToDate(): Promise<void> {
    const picked = await this.ports.pickDate();
    if (picked) {
      runInAction(() => (this.toDate = dateFormat5(picked)));
    }
  }

  async chooseState(): Promise<void> {
    const state = await this.ports.pickState(this.states);
    if (state !== undefined) {
      this.stateController.setText(state.trim());
    }
  }

  async chooseDistrict(): Promise<void> {
    // A state has to be chosen first; otherwise the toast appears and the picker stays closed.
    if (this.stateController.text === '') {
      toast('Select State', 'bottom', 'long');
      return;
    }
    // "A, B,," becomes ["A", "B"].
    const choices = this.districts
      .split(',')
      .map((one) => one.trim())
      .filter((one) => one !== '');
    const district = await this.ports.pickDistrict(choices);
    if (district !== undefined) {
      this.districtController.setText(district);
    }
  }

  /** "SEARCH": the choice back to the list. */
  search(): void {
    // The order must match OrderSearchResult, since receivers read it by position. Dates and
    // places left unset go back as ''.
    const result: OrderSearchResult = [
      ORDER_STATUSES[this.selectedIndex]?.status ?? 'New',
      this.fromDate,
      this.toDate,
      this.stateController.text,
      this.districtController.text,
    ];
    Get.back(result);
  }
}
