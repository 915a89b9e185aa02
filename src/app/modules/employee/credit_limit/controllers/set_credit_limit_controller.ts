/*
 * Pages through one dealer's credit limits and runs the form that adds or changes one. openAdd and
 * openEdit prepare the retailer, the edit id and the inputs before they open the form, and submit
 * relies on that state: the edit id alone decides between adding and updating. Both paths build
 * their request in limitFor, send it through the shared Submission and end in saved, which reports
 * the outcome and, on success, reloads the list, leaves the form and clears it.
 */
import { makeAutoObservable } from 'mobx';
import type { ApiResponse } from '@/helper/api_response/api_response';
import { contactAdministrationSnackBar, plainSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { Pager, lastPage } from '@/helper/pager';
import { Submission } from '@/helper/submission';
import type { WriteKey } from '@/helper/write_key';
import { FormState } from '@/platform/form_state';
import { TextController } from '@/platform/text_controller';
import { Get } from '@/app/shared/routes/navigate';
import { EmpRetailer } from '@/app/shared/model/emp_retailer';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { CreditLimitAdd } from '@/app/shared/model/credit_limit_add';
import type { CreditLimitList } from '../model/credit_limit_list';
import type { CreditlimitResponse } from '@/app/shared/model/creditlimit_response';
import type { CreditLimitProvider } from '@/app/shared/provider/credit_limit_provider';
import { amountCheck, daysCheck, wholeId } from './credit_limit_rules';

/** What the screens need beside the provider: the signed-in user and the retailer picker. */
export interface SetCreditLimitPorts {
  /**
   * A function, so limitFor sees whoever is signed in at the moment of sending.
   */
  user: () => DealerAuthData | undefined;
  /** Opens the retailer picker; the tapped shop, or anything else when left without one. */
  pickRetailer: () => Promise<unknown>;
}

/** One dealer's credit limits and the form that adds or changes one; both routes share it. */
export class SetCreditLimitController {
  readonly limits: Pager<CreditlimitResponse>;
  chosenRetailer: EmpRetailer | undefined = undefined;
  /** The record being changed; empty for a new limit. */
  editId = '';
  readonly form = new FormState();
  /**
   * The three inputs sit in observable fields because clear and openEdit put new controllers in
   * their place instead of rewriting the text.
   */
  totalController = new TextController();
  orvexController = new TextController();
  daysController = new TextController();
  readonly totalCheck = amountCheck('Enter Credit Limit ');
  readonly orvexCheck = amountCheck('Enter Orvex Credit Limit ');
  readonly daysCheck = daysCheck('Enter No. of Days');
  readonly saving = new Submission();

  constructor(
    private readonly provider: Pick<
      CreditLimitProvider,
      'getcreditLimitList' | 'addCreditlimit' | 'editCreditlimit'
    >,
    private readonly ports: SetCreditLimitPorts,
    readonly dealer: CreditLimitList | undefined,
    /** The key of the new limit being sent, kept until its answer comes. */
    private readonly addKey: Pick<WriteKey, 'keyFor' | 'answered'>,
  ) {
    this.limits = new Pager((index) => this.page(index), 10);
    // The excluded members are set once and never reassigned here, so their references need no
    // tracking. autoBind lets screens pass the methods as bare handlers.
    makeAutoObservable<SetCreditLimitController, 'provider' | 'ports' | 'addKey'>(
      this,
      {
        provider: false,
        ports: false,
        addKey: false,
        limits: false,
        form: false,
        saving: false,
        dealer: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getcreditLimitList();
  }

  private async page(index: number): Promise<readonly CreditlimitResponse[]> {
    if (this.dealer === undefined) {
      // Thrown instead of returning no rows, so that a missing dealer is not passed off as an
      // empty list.
      throw new Error('No dealer was chosen');
    }
    const answer = await this.provider.getcreditLimitList(
      this.dealer.userId,
      this.dealer.userType,
      '',
      index,
    );
    // A refused page is not thrown as a failure: it becomes an empty page wrapped by lastPage.
    return answer.status ? answer.data : lastPage([]);
  }

  getcreditLimitList(): Promise<void> {
    return this.limits.loadFirst();
  }

  nearEnd(): void {
    void this.limits.loadNext();
  }

  /**
   * The comma stays even when a part is missing: district "Pune" without a state gives "Pune,",
   * and no dealer gives ",".
   */
  get placeLine(): string {
    return `${this.dealer?.district ?? ''},${this.dealer?.state ?? ''}`;
  }

  get retailerPlace(): string {
    return `${this.chosenRetailer?.district ?? ''},${this.chosenRetailer?.state ?? ''}`;
  }

  /**
   * True after openEdit has taken over a row's id, until clear empties it.
   */
  get isEditing(): boolean {
    return this.editId !== '';
  }

  /**
   * The edit id has to go together with the inputs; if it stayed, the next submit would take the
   * update path for the old record.
   */
  clear(): void {
    this.totalController = new TextController();
    this.orvexController = new TextController();
    this.daysController = new TextController();
    this.chosenRetailer = undefined;
    this.editId = '';
    this.form.reset();
  }

  /** "+": a retailer from the picker, then the empty form. */
  async openAdd(): Promise<void> {
    // Cleared before the picker opens, so leaving it without a shop cannot keep an earlier row's
    // id or amounts.
    this.clear();
    const shop = await this.ports.pickRetailer();
    if (shop instanceof EmpRetailer) {
      this.chosenRetailer = shop;
      void Get.toNamed('/set-credit-limit-one');
    }
  }

  /** The edit icon: the form filled with the row's limits. */
  openEdit(row: CreditlimitResponse): void {
    // Supplies what the form shows about the retailer. The row's `address` goes into district,
    // which retailerPlace reads, and keys not taken from the row are left blank. The update itself
    // takes its retailer id from the row, not from here.
    this.chosenRetailer = new EmpRetailer({
      id: row.text('retailer_id'),
      name: row.text('name'),
      code: row.text('code'),
      mobile: row.text('mobile'),
      district: row.text('address'),
      contactPerson: '',
      verifyStatus: '',
      state: '',
      pincode: '',
      latitude: '',
      longitude: '',
      yrsOfDealings: '',
    });
    this.editId = row.text('id');
    this.totalController = new TextController(row.text('creditlimit_total'));
    this.orvexController = new TextController(row.text('creditlimit_orvex'));
    this.daysController = new TextController(row.text('creditdays'));
    this.form.reset();
    void Get.toNamed('/set-credit-limit-one');
  }

  /** "Submit" or "Update": checks the three inputs, then sends. */
  async submit(): Promise<void> {
    // The busy check comes first, so a second tap during a send neither validates nor sends again.
    if (this.saving.isBusy || !this.form.validate()) {
      return;
    }
    if (this.isEditing) {
      await this.updateCreditLimit();
    } else {
      await this.addCreditLimit();
    }
  }

  /**
   * Gathers one limit from the session, the dealer and the trimmed inputs, so " 5000 " goes out as
   * "5000". Without a user id or a dealer it shows the message itself and returns undefined, which
   * callers take as a sign to send nothing. The id is null for a new limit.
   */
  private limitFor(retailerId: string, id: number | null): CreditLimitAdd | undefined {
    const userId = this.ports.user()?.id;
    if (userId === undefined || userId === '' || this.dealer === undefined) {
      contactAdministrationSnackBar('Something Went Wrong', 'No signed-in user or dealer');
      return undefined;
    }
    return new CreditLimitAdd(
      userId,
      this.dealer.userId,
      this.dealer.userType,
      retailerId,
      this.totalController.text.trim(),
      this.orvexController.text.trim(),
      this.daysController.text.trim(),
      id,
    );
  }

  async addCreditLimit(): Promise<void> {
    if (this.chosenRetailer === undefined) {
      contactAdministrationSnackBar('Something Went Wrong', 'Choose a retailer first');
      return;
    }
    const limit = this.limitFor(this.chosenRetailer.id, null);
    if (limit) {
      // Asked for before the send and from the limit's own content, so the key belongs to exactly
      // what is being added.
      const key = this.addKey.keyFor(limit.toJson());
      const answer = await this.saving.run(() => this.provider.addCreditlimit([limit], key));
      // No answer (undefined): the limit may have been stored, so the next try keeps the key.
      if (answer !== undefined) {
        // A refusal is an answer too, so the key is also given up when status is false.
        this.addKey.answered();
      }
      this.saved(answer);
    }
  }

  async updateCreditLimit(): Promise<void> {
    // The edit id is matched as text against the loaded rows, and the retailer id is taken from
    // the match; without one, nothing is sent.
    const row = this.limits.items.find((one) => one.text('id') === this.editId);
    if (row === undefined) {
      return;
    }
    // One to fifteen digits pass, so "42" becomes 42 and "A7" is turned away. Fifteen digits stay
    // below 2^53, so the number is exact.
    const id = wholeId(this.editId);
    if (id === undefined) {
      contactAdministrationSnackBar('Something Went Wrong', `Invalid record id ${this.editId}`);
      return;
    }
    const limit = this.limitFor(row.text('retailer_id'), id);
    if (limit) {
      // An update names its record by id and goes out without a write key.
      this.saved(await this.saving.run(() => this.provider.editCreditlimit([limit])));
    }
  }

  /**
   * Common end of adding and updating. Undefined means no answer came, and like a refusal it
   * leaves the form open with its inputs untouched.
   */
  private saved(answer: ApiResponse | undefined): void {
    if (answer === undefined) {
      plainSnackBar('Error', 'Contact Administrator');
      return;
    }
    if (!answer.status) {
      // The form stays as typed so that the refusal can be put right.
      contactAdministrationSnackBar('Not saved', answer.message || 'The limit was not saved');
      return;
    }
    toast(answer.message, 'bottom', 'long');
    // Starts again from the first page, so the list is read afresh after an addition or a change.
    void this.getcreditLimitList();
    Get.back(true);
    this.clear();
  }

  /**
   * Leaves the typed values in place; openAdd and openEdit both replace them before the form is
   * shown again.
   */
  leave(): void {
    Get.back(false);
  }
}
