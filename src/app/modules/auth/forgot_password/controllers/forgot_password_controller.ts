import { makeAutoObservable } from 'mobx';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { Submission } from '@/helper/submission';
import { FormState, type Validator } from '@/platform/form_state';
import { TextController } from '@/platform/text_controller';
import { pickDealerType } from '@/widgets/other_widgets/dealer_type_list';
import { Get } from '@/app/shared/routes/navigate';
import { ValidateForm } from '@/helper/validator';
import { DealerTypeModel } from '@/app/shared/model/dealer_type_model';
import type { ForgotPasswordProvider } from '../provider/forgot_password_provider';

/** The kinds of shop that can recover a password; two labels share the value "retailer". */
export const forgotPasswordKinds: readonly DealerTypeModel[] = [
  new DealerTypeModel('dealer', 'Dealer'),
  new DealerTypeModel('subdealer', 'Sub-Dealer'),
  new DealerTypeModel('retailer', 'Retailer'),
  new DealerTypeModel('retailer', 'D2R Retailer'),
];

/** The forgotten-password form: a kind from the picker and the registered mobile number. */
export class ForgotPasswordController {
  /** Hides the form while a picked kind is applied. */
  isPageLoading = false;
  /** One request at a time: set at the tap itself, so a second tap sends nothing. */
  readonly saving = new Submission();
  dealerTypeController = new TextController();
  mobileNumberController = new TextController();
  readonly dealerTypes = forgotPasswordKinds;
  readonly form = new FormState();
  selectedDealerType: DealerTypeModel | undefined = undefined;
  readonly validateDealerType: Validator = ValidateForm.required('dealer type required');
  readonly validateMobile: Validator = ValidateForm.required('mobile number required');

  constructor(private provider: ForgotPasswordProvider) {
    makeAutoObservable<ForgotPasswordController, 'provider'>(
      this,
      { provider: false, form: false, dealerTypes: false, saving: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.dealerTypeController = new TextController();
    this.mobileNumberController = new TextController();
  }

  onClose(): void {
    this.dealerTypeController.clear();
    this.mobileNumberController.clear();
  }

  /** The kind field's tap: the full-screen picker, then the pick (backing out keeps the field). */
  async chooseDealerType(): Promise<void> {
    const choice = await pickDealerType(this.dealerTypes);
    if (choice) {
      this.changeDealerType(choice);
    }
  }

  changeDealerType(choice: DealerTypeModel): void {
    this.isPageLoading = true;
    this.selectedDealerType = choice;
    this.dealerTypeController.setText(choice.label);
    this.isPageLoading = false;
  }

  get isSubmitting(): boolean {
    return this.saving.isBusy;
  }

  /** "SUBMIT": the form's checks, then the request; taps while it runs are ignored. */
  async submit(): Promise<void> {
    if (!this.isSubmitting && this.form.validate()) {
      await this.forgotPassword();
    }
  }

  forgotPassword(): Promise<void> {
    return this.saving.run(() => this.sendForgotPassword());
  }

  private async sendForgotPassword(): Promise<void> {
    const answer = await guarded(async () => {
      const kind = this.selectedDealerType;
      // Text typed into the kind field by hand names no kind the server knows.
      if (kind?.label !== this.dealerTypeController.text) {
        throw new Error('Select the type from the list');
      }
      return this.provider.forgotPasswordApi(this.mobileNumberController.text, kind.value);
    });
    if (answer?.status === true) {
      Get.back();
      toast(answer.messageScreen, 'bottom', 'short');
    } else if (answer) {
      contactAdministrationSnackBar('Check your mobile number', answer.messageScreen);
    }
  }
}
