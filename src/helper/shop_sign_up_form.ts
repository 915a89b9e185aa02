import { makeAutoObservable, runInAction } from 'mobx';
import { FormState, type Validator } from '../platform/form_state';
import { TextController } from '../platform/text_controller';
import { contactAdministrationSnackBar } from './contraints/snack_bars';
import { toast } from './contraints/toasts';
import { guarded } from './guarded';
import { RequestFailure } from './request';
import { ScreenRead } from './screen_read';
import { ValidateForm } from './validator';
import { hideLoadingDialog, showLoadingDialog } from './loading_dialog';

// The form is shared by two features' sign-up screens, so it names only what it reads of
// their models; the loader's and the register answer's classes satisfy these.

/** A user kind of the kind picker. */
export interface DealerKind {
  readonly value: string;
  readonly label: string;
}

/** A country of the country-state answer, with its states. */
export interface FormCountry {
  readonly country: string;
  readonly state: readonly string[];
}

/** A district of the district answer. */
export interface FormDistrict {
  readonly district: string;
}

/** The country-state answer as the form reads it. */
export interface CountryStateAnswer {
  readonly status: boolean;
  readonly country: readonly FormCountry[];
}

/** The district answer as the form reads it. */
export interface DistrictAnswer {
  readonly status: boolean;
  readonly data: readonly FormDistrict[];
}

/** A registration answer as `sendRegistration` reads it. */
export interface RegistrationAnswer {
  readonly first: { readonly messageScreen: string } | undefined;
  readonly isSuccess: boolean;
}

/** The full-screen pickers the form pushes; each gives the chosen entry or undefined on back. */
export interface ShopFormPickers {
  pickDealerType(kinds: readonly DealerKind[]): Promise<DealerKind | undefined>;
  pickCountry(countries: readonly FormCountry[]): Promise<FormCountry | undefined>;
  pickState(states: readonly string[]): Promise<string | undefined>;
  pickDistrict(districts: readonly FormDistrict[]): Promise<FormDistrict | undefined>;
}

/** The country and district lookups of the form's provider. */
export interface ShopFormLookups {
  countryStateGet(): Promise<CountryStateAnswer>;
  districtGet(state: string): Promise<DistrictAnswer>;
}

/** The thirteen values a shop registration posts, trimmed. */
export interface RegistrationValues {
  name: string;
  contactPerson: string;
  mobile: string;
  landline: string;
  email: string;
  state: string;
  district: string;
  pincode: string;
  location: string;
  address: string;
  country: string;
  password: string;
  type: string;
}

const required = (message: string): Validator => ValidateForm.required(message);

/** The checks of the two screens' fields; the repeated password is checked by the form itself. */
export const shopFormChecks = {
  shopName: required('Shop name required'),
  dealerType: required('dealer type required'),
  mobile: required('mobile number required'),
  email: ((text) =>
    ValidateForm.isBlank(text)
      ? undefined
      : (ValidateForm.validateEmail(text) ?? undefined)) as Validator,
  contactPerson: required('contact person required'),
  password: required('password required'),
  country: required('country required'),
  state: required('state required'),
  district: required('district required'),
  location: required('location required'),
  address: required('address required'),
  pincode: required('pincode required'),
} as const;

/**
 * The shop sign-up form shared by self sign-up and by employees adding a shop: the fourteen
 * inputs, the picks and the lookups behind the pickers.
 */
export class ShopSignUpForm {
  readonly shopNameController = new TextController();
  readonly dealerTypeController = new TextController();
  readonly mobileNumberController = new TextController();
  readonly landlineController = new TextController();
  readonly emailController = new TextController();
  readonly contactPersonController = new TextController();
  readonly passwordController = new TextController();
  readonly rePasswordController = new TextController();
  readonly countryController = new TextController();
  readonly stateController = new TextController();
  readonly districtController = new TextController();
  readonly locationController = new TextController();
  readonly addressController = new TextController();
  readonly pincodeController = new TextController();
  readonly firstForm = new FormState();
  readonly secondForm = new FormState();

  /** On while the country list loads or a pick is applied; the screens show a spinner. */
  isLoading = false;
  /** The country list's read: a failed one shows with "Try Again" where the countries are picked. */
  readonly countryRead = new ScreenRead({
    onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
  });
  isTermsAccepted = false;
  countries: FormCountry[] = [];
  districts: FormDistrict[] = [];
  pickedCountry: FormCountry | null = null;
  pickedState: string | null = null;
  pickedKind: DealerKind | null = null;

  constructor(
    readonly kinds: readonly DealerKind[],
    private readonly lookups: ShopFormLookups,
    private readonly pickers: ShopFormPickers,
  ) {
    makeAutoObservable<ShopSignUpForm, 'lookups' | 'pickers'>(
      this,
      {
        kinds: false,
        lookups: false,
        pickers: false,
        firstForm: false,
        secondForm: false,
        countryRead: false,
      },
      { autoBind: true },
    );
  }

  private get inputs(): TextController[] {
    return [
      this.shopNameController,
      this.dealerTypeController,
      this.mobileNumberController,
      this.landlineController,
      this.emailController,
      this.contactPersonController,
      this.passwordController,
      this.rePasswordController,
      this.countryController,
      this.stateController,
      this.districtController,
      this.locationController,
      this.addressController,
      this.pincodeController,
    ];
  }

  /** The repeated password must match the first exactly, spaces included. */
  checkRePassword(text: string): string | undefined {
    if (ValidateForm.isBlank(text)) {
      return 'password required';
    }
    return text === this.passwordController.text ? undefined : 'password not match';
  }

  /** "Register": the second screen's checks, then the terms tick (a toast when it is missing). */
  canRegister(): boolean {
    if (!this.secondForm.validate()) {
      return false;
    }
    if (!this.isTermsAccepted) {
      toast('Select Agree Terms & Condition', 'center', 'long');
      return false;
    }
    return true;
  }

  setTermsAccepted(value: boolean): void {
    this.isTermsAccepted = value;
  }

  async countryStateGet(): Promise<void> {
    this.isLoading = true;
    await this.countryRead.run(
      () => this.lookups.countryStateGet(),
      (answer) => {
        if (answer.status) {
          this.countries.push(...answer.country);
        }
        return this.countries.length > 0;
      },
    );
    runInAction(() => (this.isLoading = false));
  }

  async districtGet(state: string): Promise<void> {
    this.districts = [];
    const answer = await guarded(() => this.lookups.districtGet(state));
    runInAction(() => {
      if (answer?.status) {
        this.districts.push(...answer.data);
      }
    });
  }

  changeDealerType(kind: DealerKind): void {
    this.isLoading = true;
    this.pickedKind = kind;
    this.dealerTypeController.setText(kind.label);
    this.isLoading = false;
  }

  changeCountry(country: FormCountry): void {
    this.isLoading = true;
    this.pickedCountry = country;
    this.countryController.setText(country.country);
    this.stateController.clear();
    this.districtController.clear();
    this.isLoading = false;
  }

  async changeSate(state: string): Promise<void> {
    this.pickedState = state;
    this.stateController.setText(state);
    this.districtController.clear();
    showLoadingDialog('Loading ...');
    try {
      await this.districtGet(state);
    } finally {
      hideLoadingDialog();
    }
  }

  changeDistict(district: FormDistrict): void {
    this.districtController.setText(district.district);
  }

  async openKindPicker(): Promise<void> {
    const kind = await this.pickers.pickDealerType(this.kinds);
    if (kind) {
      this.changeDealerType(kind);
    }
  }

  async openCountryPicker(): Promise<void> {
    const country = await this.pickers.pickCountry(this.countries);
    if (country) {
      this.changeCountry(country);
    }
  }

  /** Before a country is picked there are no states to offer: the tap does nothing. */
  async openStatePicker(): Promise<void> {
    if (!this.pickedCountry) {
      return;
    }
    const state = await this.pickers.pickState(this.pickedCountry.state);
    if (state !== undefined) {
      await this.changeSate(state);
    }
  }

  async openDistrictPicker(): Promise<void> {
    const district = await this.pickers.pickDistrict(this.districts);
    if (district) {
      this.changeDistict(district);
    }
  }

  /** The values to post; a kind, country or state never picked is a failure. */
  registrationValues(): RegistrationValues {
    const kind = this.pickedKind;
    const country = this.pickedCountry;
    const state = this.pickedState;
    if (!kind || !country || state === null) {
      throw new RequestFailure('Select the shop type, country and state');
    }
    const text = (input: TextController) => input.text.trim();
    return {
      name: text(this.shopNameController),
      contactPerson: text(this.contactPersonController),
      mobile: text(this.mobileNumberController),
      landline: text(this.landlineController),
      email: text(this.emailController),
      state,
      district: text(this.districtController),
      pincode: text(this.pincodeController),
      location: text(this.locationController),
      address: text(this.addressController),
      country: country.country,
      password: text(this.passwordController),
      type: kind.value,
    };
  }

  /** Empties the fourteen inputs, passwords included; picks and the terms tick stay. */
  clearInputs(): void {
    for (const input of this.inputs) {
      input.clear();
    }
  }
}

/**
 * Sends a registration; a thrown failure, an answer without status or one that is not a success
 * shows the "Something Went Wrong" snack bar. Resolves true only for a success.
 */
export async function sendRegistration(send: () => Promise<RegistrationAnswer>): Promise<boolean> {
  const answer = await guarded(send);
  if (!answer) {
    return false;
  }
  const first = answer.first;
  if (!first) {
    contactAdministrationSnackBar('Something Went Wrong', 'The answer has no status');
    return false;
  }
  if (!answer.isSuccess) {
    contactAdministrationSnackBar('Something Went Wrong', first.messageScreen);
    return false;
  }
  return true;
}
