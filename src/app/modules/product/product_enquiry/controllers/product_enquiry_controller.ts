/*
 * Keeps the state behind the enquiry list and its form: the rows, the chosen shop and the two
 * typed texts. Opening loads the stored shop and then reads the list. The add button runs the
 * customer check and opens the form. An accepted enquiry clears the fields, closes the form and
 * reads the list again, while a failed or refused one leaves the form ready to be sent again. List
 * reads and sends are tracked by separate objects, so neither marks the other as busy.
 */
import { makeAutoObservable } from 'mobx';
import type { WriteKey } from '@/helper/write_key';
import { contactAdministrationSnackBar, plainSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { ScreenRead } from '@/helper/screen_read';
import { Submission } from '@/helper/submission';
import { ValidateForm } from '@/helper/validator';
import { FormState } from '@/platform/form_state';
import { TextController } from '@/platform/text_controller';
import { Get } from '@/app/shared/routes/navigate';
import type { EmpRetailer } from '@/app/shared/model/emp_retailer';
import { UserListType } from '@/app/shared/model/user_list_type';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { CustomerChoiceDeps } from '../../activity_products/controllers/customer_choice';
import type { Request } from '../model/product_enq_response';
import type { EnquiryProvider } from '../provider/enquiry_provider';

export const artNoCheck = ValidateForm.required('Enter Subject');
export const remarkCheck = ValidateForm.required('Enter Remark');

export interface ProductEnquiryParts {
  provider: Pick<EnquiryProvider, 'getList' | 'addToEnquiry'>;
  auth: Pick<SignedInUser, 'currentUser'>;
  choice: CustomerChoiceDeps;
  /** The key of the enquiry being sent, kept until its answer comes. */
  enquiryKey: Pick<WriteKey, 'send'>;
}

/** "/product-enquiry-list" and "/product-enquiry": one controller for the list and its form. */
export class ProductEnquiryController {
  /**
   * Replaced only by an answer with a true status; after a failure or a false status the earlier
   * rows stay.
   */
  enquiryList: Request[] = [];
  /**
   * Undefined until a shop is stored or picked, and addToEnquiry sends nothing without it.
   */
  selectedUser: EmpRetailer | undefined = undefined;
  readonly read = new ScreenRead({
    onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
  });
  readonly artNoController = new TextController();
  readonly commentController = new TextController();
  readonly form = new FormState();
  readonly submitting = new Submission();

  constructor(private parts: ProductEnquiryParts) {
    // The second type argument lets the private "parts" be named among the overrides. Entries set
    // to false are left out of MobX's tracking, and autoBind keeps "this" when a method is passed
    // as a callback.
    makeAutoObservable<ProductEnquiryController, 'parts'>(
      this,
      {
        parts: false,
        read: false,
        artNoController: false,
        commentController: false,
        form: false,
        submitting: false,
      },
      { autoBind: true },
    );
  }

  get isSubmitting(): boolean {
    return this.submitting.isBusy;
  }

  get showsCustomer(): boolean {
    return this.parts.auth.currentUser?.type === 'employee' && this.selectedUser !== undefined;
  }

  onInit(): void {
    this.loadSelectedUser();
    void this.getList();
  }

  /**
   * The picker reports only that a shop was picked, not which one, so the shop is read back
   * through the choice here.
   */
  loadSelectedUser(): void {
    this.selectedUser = this.parts.choice.reloadCustomer();
  }

  async getList(): Promise<void> {
    const user = this.parts.auth.currentUser;
    await this.read.run(
      () => this.parts.provider.getList(user?.type ?? '', user?.id ?? ''),
      (answer) => {
        if (answer.status) {
          this.enquiryList = answer.request;
        } else {
          plainSnackBar('NO DATA', 'No data found');
        }
        // Tells the read whether there are rows to show. It looks at the list as it stands, so
        // with three rows from an earlier read a false status still gives true.
        return this.enquiryList.length > 0;
      },
    );
  }

  /**
   * An employee without a shop chooses one through the sheet and the picker; leaving the picker
   * closes the list. True unless the picker answers false.
   */
  async checkSelectedType(): Promise<boolean> {
    if (this.parts.auth.currentUser?.type !== 'employee' || this.selectedUser !== undefined) {
      return true;
    }
    const kind = await this.parts.choice.askUserKind(true, true, true);
    if (kind === undefined) {
      return true;
    }
    const picked = await this.parts.choice.pickShop(new UserListType(kind, true, true, true, ''));
    if (picked === undefined) {
      // The list is popped before this returns, so the form that openForm pushes next lands on the
      // screen beneath it.
      Get.back(false);
      return true;
    }
    if (picked === true) {
      this.loadSelectedUser();
      return true;
    }
    return false;
  }

  /** The add button: the customer check, then the form, whatever the check gave. */
  async openForm(): Promise<void> {
    await this.checkSelectedType();
    void Get.toNamed('/product-enquiry');
  }

  /** "Change Shop": the sheet and the picker again; leaving either keeps the shop. */
  async changeShop(): Promise<void> {
    const kind = await this.parts.choice.askUserKind(true, true, true);
    if (kind === undefined) {
      return;
    }
    if ((await this.parts.choice.pickShop(new UserListType(kind, true, true, true, ''))) === true) {
      this.loadSelectedUser();
    }
  }

  /** "SUBMIT": both fields filled, then one send at a time. */
  async addToEnquiry(): Promise<void> {
    // Checked before the submission starts, so an invalid form never shows the button as busy.
    if (!this.form.validate()) {
      return;
    }
    await this.submitting.run(async () => {
      const customer = this.selectedUser;
      if (customer === undefined) {
        contactAdministrationSnackBar('Something Went Wrong', 'Choose the shop first');
        return;
      }
      const user = this.parts.auth.currentUser;
      // The order must match the first six parameters of the provider's addToEnquiry, because the
      // tuple is spread into them. All six are strings, so swapping two would still compile.
      const enquiry = [
        customer.type ?? '',
        customer.id,
        this.artNoController.text.trim(),
        this.commentController.text.trim(),
        user?.id ?? '',
        user?.type ?? '',
      ] as const;
      // The guard wraps the keyed send from outside, so the send meets a rejection before it is
      // turned into undefined. A retry with the same fields then goes out under the same key.
      const answer = await guarded(() =>
        this.parts.enquiryKey.send(enquiry, (idempotencyKey) =>
          this.parts.provider.addToEnquiry(...enquiry, idempotencyKey),
        ),
      );
      if (answer === undefined) {
        return;
      }
      if (!answer.status) {
        plainSnackBar('NO DATA', answer.message || 'No data found');
        return;
      }
      toast(answer.message);
      this.commentController.clear();
      this.artNoController.clear();
      // The form closes before the list is read again, and that read is not awaited, so the
      // submission ends without waiting for it.
      Get.back();
      void this.getList();
    });
  }
}
