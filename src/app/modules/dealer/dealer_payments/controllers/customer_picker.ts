import { makeAutoObservable } from 'mobx';
import { Debouncer } from '@/helper/contraints/debouncer';
import { Pager } from '@/helper/pager';
import { TextController } from '@/platform/text_controller';
import type { CoustomerDetailsData } from '../model/coustomer_details_model';
import type { DealerPaymentProvider } from '../provider/dealer_payment_provider';
import type { LedgerSession } from './acting_dealer';

export type PickerType = 'subdealer' | 'retailer';

const PAGE_SIZE = 10;

/**
 * The directory the invoice and payment forms choose a customer from: sub-dealers or retailers of
 * the user's own state, ten a page, with a debounced keyword. One page is asked for at a time and
 * a reload drops any page still on its way, so pages are never doubled or mixed.
 */
export class CustomerPicker {
  pickerCustomerType: PickerType = 'subdealer';
  readonly pickerSearchInput = new TextController();
  private readonly searchDebouncer = new Debouncer(1000);
  private readonly pager: Pager<CoustomerDetailsData>;

  constructor(
    private provider: Pick<DealerPaymentProvider, 'getCustomerDetails'>,
    private session: LedgerSession,
  ) {
    this.pager = new Pager((index) => this.getCoustomer(index), PAGE_SIZE);
    makeAutoObservable<CustomerPicker, 'provider' | 'session' | 'searchDebouncer' | 'pager'>(
      this,
      { provider: false, session: false, searchDebouncer: false, pager: false },
      { autoBind: true },
    );
  }

  get pickerCustomers(): readonly CoustomerDetailsData[] {
    return this.pager.items;
  }

  /** The first page is loading: the page shows a loader in place of the list. */
  get isPickerLoading(): boolean {
    return this.pager.isLoading && this.pager.items.length === 0;
  }

  /** A further page is loading: a spinner under the list. */
  get isPickerLoadingMore(): boolean {
    return this.pager.isLoading && this.pager.items.length > 0;
  }

  get isEmpty(): boolean {
    return !this.pager.isLoading && this.pager.items.length === 0;
  }

  /** The type of the sheet's first tab: retailers for a sub-dealer, else sub-dealers. */
  firstTabType(): PickerType {
    return this.session.user()?.type === 'subdealer' ? 'retailer' : 'subdealer';
  }

  /** Opening the sheet: an empty keyword and the first tab's type from page 0. */
  open(): void {
    this.pickerSearchInput.clear();
    this.selectType(this.firstTabType());
  }

  /** A tapped tab: an empty keyword, that tab's type from page 0. */
  selectTab(index: number): void {
    const isSubdealer = this.session.user()?.type === 'subdealer';
    this.pickerSearchInput.clear();
    this.selectType(!isSubdealer && index === 0 ? 'subdealer' : 'retailer');
  }

  firstLoad(type: PickerType): Promise<void> {
    this.pickerCustomerType = type;
    this.searchDebouncer.cancel();
    return this.pager.loadFirst();
  }

  /** The end of the list was reached: the next page, unless one is on its way or none is left. */
  scrollMoreData(): Promise<void> {
    return this.pager.loadNext();
  }

  /** Each change of the keyword reloads from page 0, 1,000 ms after the last one, and closes the keyboard. */
  searchTypeing(): void {
    this.searchDebouncer.run(() => {
      void this.firstLoad(this.pickerCustomerType);
      this.session.dropFocus?.();
    });
  }

  clearList(): void {
    this.pager.reset();
  }

  close(): void {
    this.searchDebouncer.cancel();
    this.pager.reset();
  }

  private selectType(type: PickerType): void {
    void this.firstLoad(type);
  }

  /** One directory page; a refusal counts as an empty page. */
  private async getCoustomer(index: number): Promise<readonly CoustomerDetailsData[] | undefined> {
    const answer = await this.provider.getCustomerDetails(
      this.session.user()?.state ?? '',
      this.pickerCustomerType,
      index,
      this.pickerSearchInput.text,
    );
    return answer.status ? answer.data : [];
  }
}
