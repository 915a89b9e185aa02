import { makeAutoObservable } from 'mobx';
import { ScreenRead } from '@/helper/screen_read';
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
  customers: Customers[] = [];
  /** The report's read: loading, failed (with "Try Again"), empty or loaded. */
  readonly read = new ScreenRead();

  constructor(
    private provider: Pick<DealerPaymentProvider, 'getCustomersList'>,
    private session: LedgerSession,
  ) {
    makeAutoObservable<ReportController, 'provider' | 'session'>(
      this,
      { provider: false, session: false, read: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getCustomers();
  }

  get total(): string {
    return totalBalance(this.customers);
  }

  async getCustomers(): Promise<void> {
    this.customers = [];
    await this.read.run(
      () => this.provider.getCustomersList(actingDealer(this.session.user()), ''),
      (answer) => {
        this.customers = answer.status ? [...answer.data] : [];
        return this.customers.length > 0;
      },
    );
  }
}
