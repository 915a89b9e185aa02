import { makeAutoObservable, runInAction } from 'mobx';
import type { Customers } from '../model/customers';
import type { DealerPaymentProvider } from '../provider/dealer_payment_provider';
import { actingDealer, type LedgerSession } from './acting_dealer';

/** The sum of the balances with two decimals after "₹"; a balance that is not a number adds 0. */
export function totalBalance(customers: readonly Customers[]): string {
  const total = customers.reduce((sum, one) => {
    const value = Number(one.balance_amount);
    return sum + (Number.isFinite(value) ? value : 0);
  }, 0);
  return `₹${total.toFixed(2)}`;
}

/** The ledger report: every customer with its invoiced total and balance. */
export class ReportController {
  isLoading = false;
  customers: Customers[] = [];

  constructor(
    private provider: Pick<DealerPaymentProvider, 'getCustomersList'>,
    private session: LedgerSession,
  ) {
    makeAutoObservable<ReportController, 'provider' | 'session'>(
      this,
      { provider: false, session: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getCustomers();
  }

  get isEmpty(): boolean {
    return !this.isLoading && this.customers.length === 0;
  }

  get total(): string {
    return totalBalance(this.customers);
  }

  async getCustomers(): Promise<void> {
    this.isLoading = true;
    this.customers = [];
    let rows: Customers[] = [];
    try {
      const answer = await this.provider.getCustomersList(actingDealer(this.session.user()), '');
      rows = answer.status ? [...answer.data] : [];
    } catch {
      // A failed load shows "No Data Found".
    }
    runInAction(() => {
      this.customers = rows;
      this.isLoading = false;
    });
  }
}
