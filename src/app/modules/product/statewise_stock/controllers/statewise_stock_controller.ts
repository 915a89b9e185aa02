import { makeAutoObservable, runInAction } from 'mobx';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { guarded } from '@/helper/guarded';
import { lastPage, Pager } from '@/helper/pager';
import type { Readable, ReadPhase } from '@/helper/screen_read';
import { Submission } from '@/helper/submission';
import { TextController } from '@/platform/text_controller';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { CartController } from '@/app/modules/cart/cart/controllers/cart_controller';
import type { DepostockProductDetails } from '@/app/modules/cart/cart/model/depostock_product_details';
import {
  chooseCustomer,
  RETAILER_QUESTION_WIDE,
  type CustomerChoiceDeps,
} from '../../activity_products/controllers/customer_choice';
import type { Content } from '../../product_details/model/sap_stock_model';
import type { StateStockProvider } from '../provider/state_stock_provider';

export const STOCK_PAGE_SIZE = 50;
export const ALL_PRODUCTS = 'All Products';

/** The article number as the stock system keeps it: three figures get a leading "0". */
export const stockArtNo = (artNo: string) => (artNo.length === 3 ? `0${artNo}` : artNo);

/** A stock text as the table shows it: the number rounded; text that is no number as it is. */
export function roundedStock(stock: string): string {
  const value = Number(stock);
  return stock.trim() === '' || Number.isNaN(value) ? stock : String(Math.round(value));
}

/** What the stock screen opens: the order pop-up and the all-states sheet. */
export interface StockPopups {
  addToCart(details: DepostockProductDetails, stock: string): Promise<void>;
  allStates(rows: readonly Content[], row: Content): void;
}

export interface StatewiseStockParts {
  args: readonly [choice: string, states: string] | undefined;
  provider: Pick<StateStockProvider, 'getDepoByArtNoStock' | 'getProductDetails'>;
  auth: Pick<SignedInUser, 'currentUser'>;
  cart: Pick<CartController, 'addtoCartFromDepostock'>;
  choice: CustomerChoiceDeps;
  popups: StockPopups;
}

/** "/statewise-stock": the depots' stock by state, searched by article and ordered from. */
export class StatewiseStockController implements Readable {
  readonly stockType: string;
  readonly assignedStates: string;
  readonly searchController = new TextController();
  readonly stateController = new TextController();
  /** The rows shown come from an all-states search: one page, not ordered from. */
  isAllStateSearch = false;
  allStateStock: Content[] = [];
  readonly pager: Pager<Content>;
  /** The order pop-up's "ADD TO CART". */
  readonly adding = new Submission();
  /** A stock cell's order, from the tap to the pop-up: one at a time. */
  readonly opening = new Submission();

  constructor(private parts: StatewiseStockParts) {
    const [choice = '', states = ''] = parts.args ?? [];
    this.stockType = choice;
    this.assignedStates = states;
    this.pager = new Pager((index) => this.loadPage(index), STOCK_PAGE_SIZE, {
      onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
    });
    makeAutoObservable<StatewiseStockController, 'parts'>(
      this,
      {
        parts: false,
        pager: false,
        searchController: false,
        stateController: false,
        adding: false,
        opening: false,
      },
      { autoBind: true },
    );
  }

  get phase(): ReadPhase {
    return this.pager.phase;
  }

  get failure(): string | undefined {
    return this.pager.failure;
  }

  get stockList(): readonly Content[] {
    return this.pager.items;
  }

  get isLoading(): boolean {
    return this.pager.isLoading && this.pager.items.length === 0;
  }

  get isLoadingMore(): boolean {
    return this.pager.isLoading && this.pager.items.length > 0;
  }

  get hasMore(): boolean {
    return !this.pager.isDone;
  }

  get hasMoreFailed(): boolean {
    return this.pager.failure !== undefined && this.pager.items.length > 0;
  }

  get isAllProducts(): boolean {
    return this.stockType === ALL_PRODUCTS;
  }

  get states(): string[] {
    return this.assignedStates
      .split(',')
      .map((one) => one.trim())
      .filter((one) => one !== '');
  }

  get showStateRow(): boolean {
    return this.parts.auth.currentUser?.type === 'employee' && this.states.length > 1;
  }

  /** "All" beside each stock figure: searches by product, not over all states. */
  get showAllButton(): boolean {
    return !this.isAllProducts && !this.isAllStateSearch;
  }

  /** Nothing found in the state: offer the article in every state. */
  get offersAllStates(): boolean {
    return !this.isAllStateSearch && this.searchController.text !== '';
  }

  get isSearchEnabled(): boolean {
    return !this.pager.isLoading;
  }

  onInit(): void {
    this.stateController.setText(this.parts.auth.currentUser?.state ?? '');
    // "Search by Products" opens empty, until a search.
    if (this.isAllProducts) {
      void this.productsFirstLoad();
    }
  }

  onClose(): void {
    this.pager.reset();
  }

  private get searchState(): string {
    return this.stateController.text || (this.parts.auth.currentUser?.state ?? '');
  }

  /** One page of the state's rows, or, in an all-states search, every state's rows at once. */
  private async loadPage(index: number): Promise<readonly Content[]> {
    const artNo = stockArtNo(this.searchController.text);
    if (this.isAllStateSearch) {
      const answer = await this.parts.provider.getDepoByArtNoStock(
        artNo,
        '0',
        '',
        'state_wise_artno',
      );
      return lastPage(answer.content);
    }
    const answer = await this.parts.provider.getDepoByArtNoStock(
      artNo,
      String(index),
      this.searchState,
    );
    return answer.content;
  }

  productsFirstLoad(): Promise<void> {
    this.isAllStateSearch = false;
    return this.pager.loadFirst();
  }

  scrollMoreData(): Promise<void> {
    return this.pager.failure === undefined ? this.pager.loadNext() : this.pager.retry();
  }

  retry(): Promise<void> {
    return this.pager.retry();
  }

  searchButtonClick(): Promise<void> {
    return this.productsFirstLoad();
  }

  /** The "Search" offered when a search found nothing: the article in every state. */
  getAllstock(): Promise<void> {
    this.isAllStateSearch = true;
    return this.pager.loadFirst();
  }

  pickState(state: string): void {
    this.stateController.setText(state);
  }

  /** "All" of a row: the same article, colour and size in every state. */
  async getAllStateStock(row: Content): Promise<void> {
    this.allStateStock = [];
    const answer = await guarded(
      () => this.parts.provider.getDepoByArtNoStock(row.artNo, '0', '', 'state_wise_artno'),
      { dialog: true, message: 'loading..' },
    );
    const rows = (answer?.content ?? []).filter(
      (one) => one.size === row.size && one.color === row.color,
    );
    runInAction(() => {
      this.allStateStock = rows;
    });
    if (rows.length > 0) {
      this.parts.popups.allStates(rows, row);
    }
  }

  /** A stock figure: an employee's customer first, then the row's product and its pop-up. */
  async openStock(row: Content): Promise<void> {
    if (this.isAllStateSearch) {
      return;
    }
    await this.opening.run(async () => {
      if (this.parts.auth.currentUser?.type === 'employee' && !(await this.checkSelectedType())) {
        return;
      }
      await this.getProductDetails(row);
    });
  }

  /**
   * Depot orders are for dealers and sub-dealers: the sheet offers those two (the picker keeps all
   * three kinds), and a retailer customer is offered to be cleared.
   */
  checkSelectedType(): Promise<boolean> {
    return chooseCustomer(this.parts.choice, {
      sheet: { retailer: false, dealer: true, subDealer: true },
      pickerRetailer: true,
      retailerQuestion: RETAILER_QUESTION_WIDE,
    });
  }

  async getProductDetails(row: Content): Promise<void> {
    const answer = await guarded(
      () =>
        this.parts.provider.getProductDetails(row.artNo, row.color, row.stateName, row.sizeCode),
      { dialog: true },
    );
    if (answer === undefined) {
      return;
    }
    if (!answer.status) {
      contactAdministrationSnackBar('Message', answer.message);
      return;
    }
    await this.parts.popups.addToCart(answer.details, row.stock);
  }

  /** The pop-up's "ADD TO CART": an empty field does nothing; the figure is not checked. */
  async addToCart(details: DepostockProductDetails, quantity: string, close: () => void) {
    const text = quantity.trim();
    if (text === '') {
      return;
    }
    await this.adding.run(async () => {
      close();
      await this.parts.cart.addtoCartFromDepostock(details, Number(text), 'Via Depostock');
    });
  }
}
