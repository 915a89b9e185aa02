import { makeAutoObservable } from 'mobx';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { ScreenRead } from '@/helper/screen_read';
import type { DealersSearchData } from '@/app/shared/model/dealers_search_response';
import type { DealerManageProvider } from '../provider/dealer_manage_provider';
import type { CartLines } from './cart_lines';
import type { CheckoutSession } from './checkout_session';

/** The supplying dealer of an order: the dealers the customer may order from, and the choice. */
export class DealerChoice {
  dealers: DealersSearchData[] = [];
  selectedDealer: DealersSearchData | undefined = undefined;
  orderKind = '';
  /** The dealers' read: a failed one is never shown as a customer without dealers. */
  readonly read = new ScreenRead({
    onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
  });

  constructor(
    private readonly lines: CartLines,
    private readonly provider: Pick<DealerManageProvider, 'selectedUsersApi'>,
    private readonly session: Pick<CheckoutSession, 'customer' | 'user' | 'specialUserType'>,
  ) {
    makeAutoObservable<DealerChoice, 'lines' | 'provider' | 'session'>(
      this,
      { lines: false, provider: false, session: false, read: false },
      { autoBind: true },
    );
  }

  get isDealersLoading(): boolean {
    return this.read.isLoading;
  }

  private hasProductType(type: string): boolean {
    return this.lines.items.some((line) => line.productType === type);
  }

  /** Loads the dealers the ordering customer may order from; every load starts unchosen. */
  async getDealers(): Promise<void> {
    this.orderKind = '';
    this.dealers = [];
    // An older choice must never receive this order.
    this.selectedDealer = undefined;
    const customer = this.session.customer();
    const user = this.session.user();
    const id = customer ? customer.id : (user?.id ?? '');
    const type = customer ? (customer.type ?? '') : (user?.type ?? '');
    if (customer?.type === 'retailer') {
      if (this.hasProductType('rivizaz5050')) {
        this.orderKind = 'rivizaz5050';
      } else if (this.hasProductType('Event Order')) {
        this.orderKind = 'Event Order';
      }
    }
    const group = this.hasProductType('Zadrel_Reta_Meet23') ? 'Zadrel_Reta_Meet23' : '';
    const flag = this.orderKind === 'Event Order' ? '' : this.orderKind;
    await this.read.run(
      () => this.provider.selectedUsersApi(id, type, flag, group, this.session.specialUserType()),
      (answer) => {
        if (answer.status) {
          this.dealers = [...answer.data];
        }
        return this.dealers.length > 0;
      },
    );
  }

  /** Chooses one of the listed dealers; one not listed (any more) changes nothing. */
  selectDelear(chosen: DealersSearchData): void {
    if (!this.dealers.includes(chosen)) {
      return;
    }
    for (const dealer of this.dealers) {
      dealer.isSelected = dealer === chosen;
    }
    this.selectedDealer = chosen;
    this.dealers = [...this.dealers];
  }

  updateD2rSelectedDaler(): void {
    const first = this.dealers[0];
    if (first) {
      this.selectedDealer = first;
    }
  }
}
