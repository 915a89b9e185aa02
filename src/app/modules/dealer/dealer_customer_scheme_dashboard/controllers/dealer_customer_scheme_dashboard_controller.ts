import { makeAutoObservable, runInAction } from 'mobx';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { Submission } from '@/helper/submission';
import type { WriteKey } from '@/helper/write_key';
import { orNothing } from '@/helper/request';
import { ScreenRead } from '@/helper/screen_read';
import { FormState } from '@/platform/form_state';
import { TextController } from '@/platform/text_controller';
import { Get } from '@/app/shared/routes/navigate';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { productQr } from '@/app/shared/scheme_choice/product_qr';
import { signedInFields } from '@/app/shared/session/signed_in_fields';
import {
  Article,
  type CustomerReceivedCoupon,
  type CustomerTransferedCoupon,
} from '../model/customer_scheme_coupons';
import type { CustomerSchemeDashBoard } from '@/app/shared/model/retailer_customer_scheme_dashboard_response';
import type { RetailerCustomerSchemeDashboardProvider } from '../provider/retailer_customer_scheme_dashboard_provider';

type Provider = Pick<
  RetailerCustomerSchemeDashboardProvider,
  | 'customerSchemeDashboardApi'
  | 'receivedSchemeApi'
  | 'transferedCouponSchemeApi'
  | 'transferCouponToCustomer'
  | 'getArticle'
>;

/** The device and the dialogs the dashboard uses. */
export interface CustomerSchemeUi {
  scan: () => Promise<string | null>;
  showFailure: (message: string) => Promise<unknown>;
}

/** 1 "Transfer", 2 "Transfered", 3 "Received". */
export type CustomerSchemeTab = 1 | 2 | 3;

/** The retailer's customer scheme: its counters, the coupon transfer to a customer, two lists. */
export class DealerCustomerSchemeDashboardController {
  /** The scheme's read: a failed one shows with "Try Again", never as "No Data Found". */
  readonly schemeRead = new ScreenRead();
  isReceivedLoading = false;
  isTransferedLoading = false;
  /** The transfer to a customer: one at a time. */
  readonly transferring = new Submission();
  articleMessage = '';
  /** The article search's read; nothing is asked until the first keyword. */
  readonly articleRead = new ScreenRead();
  private hasSearched = false;
  private lastKeyword = '';
  schemeRecord: CustomerSchemeDashBoard | undefined = undefined;
  receivedList: CustomerReceivedCoupon[] = [];
  transferedList: CustomerTransferedCoupon[] = [];
  articleList: Article[] = [];
  selectedTab: CustomerSchemeTab = 1;
  readonly form = new FormState();
  readonly articleTextController = new TextController();
  readonly nameController = new TextController();
  readonly phController = new TextController();
  readonly qrCodeController = new TextController();

  constructor(
    private provider: Provider,
    private user: () => DealerAuthData | undefined,
    readonly schemeTitle: string,
    private ui: CustomerSchemeUi,
    /** The key of the transfer being sent, kept until its answer comes. */
    private transferKey: Pick<WriteKey, 'send'>,
  ) {
    makeAutoObservable<
      DealerCustomerSchemeDashboardController,
      'provider' | 'user' | 'ui' | 'transferKey'
    >(
      this,
      {
        provider: false,
        transferKey: false,
        user: false,
        ui: false,
        articleRead: false,
        form: false,
        articleTextController: false,
        nameController: false,
        phController: false,
        qrCodeController: false,
        transferring: false,
        schemeRead: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.customerSchemeDashboardGet();
  }

  get isLoading(): boolean {
    return this.schemeRead.isLoading;
  }

  async customerSchemeDashboardGet(): Promise<void> {
    await this.schemeRead.run(
      () => {
        const { id, type } = signedInFields(this.user(), 'id', 'type');
        return this.provider.customerSchemeDashboardApi(id, type);
      },
      (read) => {
        this.schemeRecord = read.status ? read.schemes[0] : undefined;
        return this.schemeRecord !== undefined;
      },
    );
  }

  /** Read, and no scheme record: nothing to count or transfer in. */
  get hasNoScheme(): boolean {
    return this.schemeRead.phase === 'empty';
  }

  chanege(index: CustomerSchemeTab): void {
    this.selectedTab = index;
    if (index === 3) {
      void this.receivedSchemeApiGet();
    } else if (index === 2) {
      void this.transferedCouponSchemeApiGet();
    }
  }

  async receivedSchemeApiGet(): Promise<void> {
    this.receivedList = [];
    const answer = await guarded(
      () => {
        const { id, type, code, state } = signedInFields(
          this.user(),
          'id',
          'type',
          'code',
          'state',
        );
        return this.provider.receivedSchemeApi(id, type, code, this.schemeId(), state);
      },
      { busy: (isBusy) => (this.isReceivedLoading = isBusy) },
    );
    if (answer?.status) {
      runInAction(() => (this.receivedList = [...answer.recived]));
    }
  }

  async transferedCouponSchemeApiGet(): Promise<void> {
    this.transferedList = [];
    const answer = await guarded(
      () => {
        const { type, code, state } = signedInFields(this.user(), 'type', 'code', 'state');
        return this.provider.transferedCouponSchemeApi(type, code, this.schemeId(), state, '');
      },
      { busy: (isBusy) => (this.isTransferedLoading = isBusy) },
    );
    if (answer?.status) {
      runInAction(() => (this.transferedList = [...answer.transactions]));
    }
  }

  /** The scan button: a product's QR code fills the article and the code; a bad one nothing. */
  async scanQR(): Promise<void> {
    const text = await orNothing(() => this.ui.scan());
    const read = productQr(text ?? '');
    if (read) {
      this.qrCodeController.setText(read.qrCode);
      this.articleTextController.setText(read.artNo);
    }
  }

  /** A tap on the article field: the picker; a chosen article replaces a scanned code. */
  async chooseArticle(): Promise<void> {
    this.articleList = [];
    this.qrCodeController.clear();
    const picked = await Get.toNamed('/art_view');
    if (picked instanceof Article) {
      this.chanegeArtNo(picked);
    }
  }

  chanegeArtNo(article: Article): void {
    this.articleTextController.setText(article.artNo);
  }

  get isTransferLoading(): boolean {
    return this.transferring.isBusy;
  }

  /** "Transfer": both checks, then one transfer at a time. */
  async transfer(): Promise<void> {
    if (this.isTransferLoading || !this.form.validate()) {
      return;
    }
    await this.transferCouponToCustomerPost();
  }

  async transferCouponToCustomerPost(): Promise<void> {
    const answer = await this.transferring.run(() => this.sendTransfer());
    if (!answer) {
      return;
    }
    if (answer.status) {
      toast(answer.message, 'center', 'long');
      this.clearTransferFields();
      void this.customerSchemeDashboardGet();
    } else {
      // What was typed stays, so the user can correct it and send again.
      await this.ui.showFailure(
        answer.message !== '' ? answer.message : 'The transfer was refused',
      );
    }
  }

  private sendTransfer() {
    return guarded(() => {
      const { type, code, state, id } = signedInFields(this.user(), 'type', 'code', 'state', 'id');
      const transfer = {
        country: this.user()?.country ?? '',
        schemeId: this.schemeId(),
        name: this.nameController.text.trim(),
        mobile: this.phController.text,
        userType: type,
        userCode: code,
        state,
        artNo: this.articleTextController.text,
        qrCode: this.qrCodeController.text,
        userId: id,
      };
      return this.transferKey.send(transfer, (idempotencyKey) =>
        this.provider.transferCouponToCustomer({ ...transfer, idempotencyKey }),
      );
    });
  }

  clearTransferFields(): void {
    this.nameController.clear();
    this.phController.clear();
    this.articleTextController.clear();
    this.qrCodeController.clear();
    this.form.reset();
  }

  /** The article search; only the newest keyword's answer is shown. */
  async getArticleGet(keyword: string): Promise<void> {
    this.hasSearched = true;
    this.lastKeyword = keyword;
    this.articleMessage = '';
    this.articleList = [];
    await this.articleRead.run(
      async () => {
        const { state } = signedInFields(this.user(), 'state');
        return this.provider.getArticle(keyword, state);
      },
      (answer) => {
        if (answer.status) {
          this.articleList = [...answer.data];
        } else {
          this.articleMessage = answer.message;
        }
        return this.articleList.length > 0;
      },
    );
  }

  /** "Try Again" of a failed search: the same keyword once more. */
  searchAgain(): Promise<void> {
    return this.getArticleGet(this.lastKeyword);
  }

  get isArticleLoading(): boolean {
    return this.hasSearched && this.articleRead.isLoading;
  }

  /** Why the search failed; a failure is never shown as articles not in the scheme. */
  get articleFailure(): string | undefined {
    return this.articleRead.isFailed ? this.articleRead.failure : undefined;
  }

  /** The picker's tile: closes the picker with that article. */
  pickArticle(article: Article): void {
    Get.back(article);
  }

  get isNotInScheme(): boolean {
    return this.articleRead.hasRead && this.articleMessage === 'No Items Exists';
  }

  private schemeId(): string {
    if (!this.schemeRecord) {
      throw new Error('No customer scheme found');
    }
    return this.schemeRecord.schemeid;
  }
}
