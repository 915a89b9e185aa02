/*
 * Runs a two-tab dealer picker in which the text of one district field steers both lists. The
 * pending tab is loaded and searched here, while the all-dealers tab is handed to a second
 * controller that reads the same field through a callback. `onInit` must fill the field before the
 * first request, and a chosen district is written to it before the visible tab reloads. Searching
 * pending dealers works on the last successful answer and sends no request.
 */
import { makeAutoObservable } from 'mobx';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { ScreenRead } from '@/helper/screen_read';
import { TextController } from '@/platform/text_controller';
import { Get } from '@/app/shared/routes/navigate';
import { OrderSummeryArgModel } from '@/app/shared/model/order_summery_arg_model';
import type { OrderSummeryCountData } from '@/app/modules/order/order_history/model/order_summery_count_data';
import type { OrderSummeryCountModel } from '@/app/modules/order/order_history/model/order_summery_count_model';
import type { OrderHistoryProvider } from '@/app/modules/order/order_history/provider/order_history_provider';
import type { EmpAllRetailersController } from './emp_all_retailers_controller';

export type FocusTab = 'pending' | 'all';

/** The assigned districts as a list: split at "," and trimmed, blanks left out. */
export function convertDitrict(assigned: string): string[] {
  // For example " Ernakulam , Thrissur,,Kannur " becomes Ernakulam, Thrissur and Kannur. An empty
  // text gives an empty list, not a list with one blank entry.
  return assigned
    .split(',')
    .map((one) => one.trim())
    .filter((one) => one !== '');
}

/** Pending dealers whose name holds `text`, ignoring case; all of them for an empty text. */
export function matchingDealers(
  dealers: readonly OrderSummeryCountData[],
  text: string,
): OrderSummeryCountData[] {
  // Trimming makes a text of blanks count as empty, and every name includes the empty string, so
  // no separate case is needed.
  const wanted = text.trim().toLowerCase();
  return dealers.filter((one) => one.name.toLowerCase().includes(wanted));
}

/**
 * `assignedDistricts` gives one comma-separated text. `pickDistrict` answers undefined when
 * nothing was chosen, and the controller then changes nothing.
 */
export interface FocusPorts {
  assignedDistricts: () => string;
  pickDistrict: (districts: readonly string[]) => Promise<string | undefined>;
}

/**
 * "/focus-product-retailers": dealers with pending retailer orders, and all dealers of the area;
 * both tabs ask with the district the field shows.
 */
export class FocusProductRetailersViewController {
  tab: FocusTab = 'pending';
  readonly districtController = new TextController();
  readonly searchController = new TextController();
  pendingDealers: OrderSummeryCountData[] = [];
  /**
   * The unfiltered answer that searches start from. It is not observable, so a change reaches
   * observers only when `pendingDealers` is assigned as well.
   */
  private pendingAnswer: OrderSummeryCountModel | undefined = undefined;
  readonly pending = new ScreenRead({
    onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
  });
  readonly all: EmpAllRetailersController;
  /**
   * Decides how the all tab loads: its controller's `onInit` runs on the first opening only, and
   * later openings use `productsFirstLoad`.
   */
  private hasOpenedAll = false;

  constructor(
    private readonly orders: Pick<OrderHistoryProvider, 'getorderSummeryCount'>,
    private readonly ports: FocusPorts,
    /** Makes the all-dealers list, which reads its district from the given reader. */
    makeAll: (district: () => string) => EmpAllRetailersController,
  ) {
    // The callback reads the field at the time of each call. Passing the text itself would fix the
    // district at its value during construction, which is before `onInit` fills it.
    this.all = makeAll(() => this.districtController.text);
    makeAutoObservable<
      FocusProductRetailersViewController,
      'orders' | 'ports' | 'pendingAnswer' | 'hasOpenedAll'
    >(
      this,
      {
        orders: false,
        ports: false,
        pendingAnswer: false,
        hasOpenedAll: false,
        pending: false,
        all: false,
        districtController: false,
        searchController: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    // Must come before the load, which takes its district from this field. The whole assigned text
    // goes in, so the first request covers all assigned districts.
    this.districtController.setText(this.ports.assignedDistricts());
    void this.getorderSummeryCount();
  }

  onClose(): void {
    // The all-dealers controller is created here and not by the view, so closing it falls to this
    // class.
    this.all.onClose();
  }

  async getorderSummeryCount(): Promise<void> {
    // Rows of the previous district disappear at once instead of staying visible while the new
    // request runs.
    this.pendingDealers = [];
    // Read once up front, so this request keeps the district that was shown when it was started.
    const district = this.districtController.text;
    await this.pending.run(
      () => this.orders.getorderSummeryCount(district, ''),
      (answer) => {
        // An answer without status leaves the rows emptied above and the earlier `pendingAnswer`
        // untouched.
        if (answer.status) {
          this.pendingAnswer = answer;
          this.pendingDealers = [...answer.data];
        }
        // Tells the read whether there are rows to show.
        return this.pendingDealers.length > 0;
      },
    );
  }

  /** A tap on a tab loads it afresh. */
  openTab(tab: FocusTab): void {
    // Set before loading, because `chooseDistrict` uses it to decide which list to reload.
    this.tab = tab;
    if (tab === 'pending') {
      void this.getorderSummeryCount();
    } else if (this.hasOpenedAll) {
      void this.all.productsFirstLoad();
    } else {
      this.hasOpenedAll = true;
      this.all.onInit();
    }
  }

  dealerSearch(text: string): void {
    this.searchController.setText(text);
    // Until a first successful answer there is nothing to filter, so only the field's text
    // changes.
    if (this.pendingAnswer !== undefined) {
      this.pendingDealers = matchingDealers(this.pendingAnswer.data, text);
    }
  }

  /** "Choose District": the chosen district reloads the tab shown, and later loads keep it. */
  async chooseDistrict(): Promise<void> {
    const district = await this.ports.pickDistrict(convertDitrict(this.ports.assignedDistricts()));
    if (district === undefined) {
      return;
    }
    // Written before either reload, since both lists take their district from this field. It
    // replaces the full assigned text, but the next choice still offers every assigned district
    // because that list comes from the port.
    this.districtController.setText(district.trim());
    if (this.tab === 'pending') {
      await this.getorderSummeryCount();
    } else {
      // `onInit` is not needed on this path: `tab` becomes "all" only in `openTab`, which has
      // already run it.
      await this.all.productsFirstLoad();
    }
  }

  openSummary(id: string, name: string, district: string, state: string): void {
    void Get.toNamed('/order-summery', new OrderSummeryArgModel(id, name, district, state));
  }

  /**
   * Uses a different route from `openSummary`, spelled with an underscore, and passes a three-part
   * list where that one passes the bare model. The two must not be mixed up.
   */
  openItemCount(dealer: OrderSummeryCountData): void {
    const arg = new OrderSummeryArgModel(
      dealer.dealerId,
      dealer.name,
      dealer.district,
      dealer.state,
    );
    void Get.toNamed('/order_summery', [arg, '', '']);
  }

  leave(): void {
    Get.back(false);
  }
}
