import { makeAutoObservable } from 'mobx';
import { sendRegistration, ShopSignUpForm, type ShopFormPickers } from '@/helper/shop_sign_up_form';
import { Submission } from '@/helper/submission';
import { Get } from '@/app/shared/routes/navigate';
import type { Country } from '@/app/shared/model/country_state_model';
import type { District } from '@/app/shared/model/district_model';
import { DealerTypeModel } from '@/app/shared/model/dealer_type_model';
import type { DealerRegisterProvider } from '../provider/dealer_register_provider';

/** The kinds a shop may sign itself up as. */
export const signUpKinds: readonly DealerTypeModel[] = [
  new DealerTypeModel('subdealer', 'Sub-Dealer'),
  new DealerTypeModel('retailer', 'Retailer'),
];

/** Self sign-up: both screens share this controller and its form. */
export class DealerRegisterController {
  readonly form: ShopSignUpForm;
  /** On while the registration is sent; the "Register" button ignores taps meanwhile. */
  /** One registration at a time: set at the tap itself, so a second tap sends nothing. */
  readonly saving = new Submission();

  constructor(
    private readonly provider: DealerRegisterProvider,
    pickers: ShopFormPickers,
  ) {
    this.form = new ShopSignUpForm(signUpKinds, provider, pickers);
    makeAutoObservable<DealerRegisterController, 'provider'>(
      this,
      { form: false, provider: false, saving: false },
      { autoBind: true },
    );
  }

  onInit(): Promise<void> {
    return this.countryStateGet();
  }

  countryStateGet(): Promise<void> {
    return this.form.countryStateGet();
  }

  districtGet(state: string): Promise<void> {
    return this.form.districtGet(state);
  }

  changeDealerType(kind: DealerTypeModel): void {
    this.form.changeDealerType(kind);
  }

  changeCountry(country: Country): void {
    this.form.changeCountry(country);
  }

  changeSate(state: string): Promise<void> {
    return this.form.changeSate(state);
  }

  changeDistict(district: District): void {
    this.form.changeDistict(district);
  }

  /** "Next": the first screen's checks, then the second screen. */
  next(): void {
    if (this.form.firstForm.validate()) {
      void Get.toNamed('/dealer-register-second-screen');
    }
  }

  goBack(): void {
    Get.back();
  }

  get isSending(): boolean {
    return this.saving.isBusy;
  }

  /** "Register": the second screen's checks and the terms tick, then the registration. */
  register(): void {
    if (this.form.canRegister()) {
      void this.registerApi();
    }
  }

  registerApi(): Promise<void> {
    return this.saving.run(() => this.sendRegistration());
  }

  private async sendRegistration(): Promise<void> {
    const mobileAsTyped = this.form.mobileNumberController.text;
    const kind = this.form.pickedKind?.value ?? '';
    const isDone = await sendRegistration(() =>
      this.provider.registerApi(this.form.registrationValues()),
    );
    if (isDone) {
      void Get.offAllNamed('/otp-verify', [kind, mobileAsTyped]);
    }
  }

  /** The inputs, passwords included, do not outlive the route. */
  onClose(): void {
    this.form.clearInputs();
  }
}
