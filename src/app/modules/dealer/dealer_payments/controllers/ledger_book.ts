import { makeAutoObservable, runInAction } from 'mobx';
import { readAmount } from '@/helper/amount_text';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { guarded } from '@/helper/guarded';
import { ScreenRead } from '@/helper/screen_read';
import { Submission } from '@/helper/submission';
import { navigation } from '@/platform/navigation';
import { Get } from '@/app/shared/routes/navigate';
import type { ApiResponse } from '@/helper/api_response/api_response';
import type { Payment } from '../model/payment';
import type { ActingDealer, DealerPaymentProvider } from '../provider/dealer_payment_provider';
import { actingDealer, type LedgerSession } from './acting_dealer';
import { CustomerPicker } from './customer_picker';
import type { LedgerDialogs } from './ledger_dialogs';
import { LedgerListFilter, type ListCustomer } from './ledger_list_filter';
import { ledgerAnswerShown } from './ledger_messages';

type BookRequests = Pick<
  DealerPaymentProvider,
  'viewinvoiceORpayments' | 'deleteinvoiceOrpayment' | 'getCustomerDetails'
>;

/** The kind of entry a book keeps and the route of its entry form. */
interface BookKind {
  flag: 'invoice' | 'payment';
  formRoute: '/add-invoice' | '/add-payment';
  /** The list's customer when the entry form's customer is it too. */
  listCustomer?: ListCustomer;
}

/** An entry form's Save: its mandatory values, their names for the hint, and its two sends. */
interface EntrySave {
  required: readonly string[];
  /** The mandatory fields' names, as the hint lists them. */
  mandatory: string;
  /** The amount as typed: checked before anything is sent. */
  amount: string;
  add: () => Promise<void>;
  edit: () => Promise<void>;
}

/**
 * What the invoice and the payment books share: the list of one kind of entry for its period and
 * customer, deleting an entry, and the entry form's customer picker and save.
 */
export class LedgerBook {
  entries: Payment[] = [];
  /** The entry form's mode: "ADD" or "EDIT"; any other mode saves nothing. */
  formMode = '';
  /** A delete is under way; the list shows its loader meanwhile. */
  isDeleting = false;
  /** The list's read: loading, failed (with "Try Again"), empty or loaded; the newest counts. */
  readonly read = new ScreenRead();
  /** The list's period and customer. */
  readonly filter: LedgerListFilter;
  readonly picker: CustomerPicker;
  private readonly saving = new Submission();

  constructor(
    private provider: BookRequests,
    private session: LedgerSession,
    private dialogs: LedgerDialogs,
    private kind: BookKind,
  ) {
    this.filter = new LedgerListFilter(
      dialogs,
      `view-${kind.flag}`,
      () => void this.load(),
      kind.listCustomer,
    );
    this.picker = new CustomerPicker(provider, session);
    makeAutoObservable<LedgerBook, 'provider' | 'session' | 'dialogs' | 'kind' | 'saving'>(
      this,
      {
        provider: false,
        session: false,
        dialogs: false,
        kind: false,
        read: false,
        saving: false,
        picker: false,
        filter: false,
      },
      { autoBind: true },
    );
  }

  get formTitle(): string {
    return `${this.formMode} ${this.kind.flag.toUpperCase()}`;
  }

  get isSaving(): boolean {
    return this.saving.isBusy;
  }

  get isEmpty(): boolean {
    return this.read.phase === 'empty';
  }

  get isLoading(): boolean {
    return this.read.isLoading || this.isDeleting;
  }

  /** A dealer's employee sees the employer's book but changes nothing in it. */
  get canEditEntries(): boolean {
    return this.session.user()?.type !== 'dealer_employee';
  }

  /** Reloads the list for the period and the list's customer; the newest answer wins. */
  async load(): Promise<void> {
    this.entries = [];
    await this.read.run(
      () =>
        this.provider.viewinvoiceORpayments({
          dealer: this.dealer(),
          customerId: this.filter.listCustomerId,
          customerType: this.filter.listCustomerType,
          flag: this.kind.flag,
          fromDate: this.filter.periodFrom,
          toDate: this.filter.periodTo,
        }),
      (answer) => {
        this.entries = answer.status ? [...answer.data] : [];
        return this.entries.length > 0;
      },
    );
  }

  /** Deletes a listed entry once the user confirmed it. */
  async remove(entry: Payment): Promise<void> {
    if (await this.dialogs.confirmDelete()) {
      await this.delete(entry.id);
    }
  }

  async delete(id: string): Promise<void> {
    const answer = await guarded(
      () => this.provider.deleteinvoiceOrpayment(this.dealer(), id, this.kind.flag),
      { busy: (isBusy) => (this.isDeleting = isBusy) },
    );
    if (ledgerAnswerShown(answer)) {
      await this.load();
    }
  }

  openForm(mode: 'ADD' | 'EDIT'): void {
    this.formMode = mode;
    void Get.toNamed(this.kind.formRoute);
  }

  /**
   * Save: ignored while a save runs; the mandatory fields first, then the amount (see
   * `readAmount`), then an add or an edit.
   */
  async save(form: EntrySave): Promise<void> {
    if (this.saving.isBusy) {
      return;
    }
    if (form.required.some((value) => value === '')) {
      contactAdministrationSnackBar('Please Fill Mandatory TextField', form.mandatory);
      return;
    }
    const amount = readAmount(form.amount);
    if ('problem' in amount) {
      contactAdministrationSnackBar('Check the amount', amount.message);
      return;
    }
    if (this.formMode === 'ADD') {
      await form.add();
    } else if (this.formMode === 'EDIT') {
      await form.edit();
    }
  }

  /**
   * Sends an entry, one at a time. A success reloads the list, clears the form with `clear` and
   * closes the form's page when it is on top.
   */
  async send(
    request: (dealer: ActingDealer) => Promise<ApiResponse>,
    clear: () => void,
  ): Promise<void> {
    await this.saving.run(async () => {
      const answer = await guarded(() => request(this.dealer()));
      if (!ledgerAnswerShown(answer)) {
        return;
      }
      void this.load();
      runInAction(clear);
      if (navigation.current === this.kind.formRoute) {
        Get.back();
      }
    });
  }

  /**
   * Sends a new entry under its key: sent again after a lost answer, the same entry is booked
   * once, and its first answer comes back.
   */
  sendNew(
    entry: unknown,
    request: (dealer: ActingDealer, key: string) => Promise<ApiResponse>,
    clear: () => void,
  ): Promise<void> {
    return this.send(
      (dealer) => this.session.entryKey.send({ dealer, entry }, (key) => request(dealer, key)),
      clear,
    );
  }

  private dealer(): ActingDealer {
    return actingDealer(this.session.user());
  }
}
