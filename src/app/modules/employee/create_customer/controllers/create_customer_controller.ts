import { makeAutoObservable } from 'mobx';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { Pager } from '@/helper/pager';
import { RequestFailure } from '@/helper/request';
import { sendRegistration, ShopSignUpForm, type ShopFormPickers } from '@/helper/shop_sign_up_form';
import { Submission } from '@/helper/submission';
import { navigation } from '@/platform/navigation';
import { Get } from '@/app/shared/routes/navigate';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import { DealerTypeModel } from '@/app/shared/model/dealer_type_model';
import type { Country } from '@/app/shared/model/country_state_model';
import type { District } from '@/app/shared/model/district_model';
import type { CustomerAddedData } from '../model/customer_added_model';
import {
  CUSTOMER_PAGE_SIZE,
  type CreateCustomerProvider,
} from '../provider/create_customer_provider';

/** An employee adds sub-dealers only. */
export const addCustomerKinds: readonly DealerTypeModel[] = [
  new DealerTypeModel('subdealer', 'Sub-Dealer'),
];

/** How near the end of the list (in points) counts as having reached it. */
const END_SLACK = 1;

/** An employee's added sub-dealers, and the two screens that add one. */
export class CreateCustomerController {
  readonly form: ShopSignUpForm;
  readonly pager: Pager<CustomerAddedData>;
  /** One addition at a time: set at the tap itself; "Register" ignores taps meanwhile. */
  readonly saving = new Submission();

  constructor(
    private readonly provider: CreateCustomerProvider,
    private readonly auth: Pick<SignedInUser, 'currentUser'>,
    pickers: ShopFormPickers,
    /** Loads a shop and opens the shop hub for it; an employee's tap on a customer. */
    private readonly openHub: (shopId: string, dealerType: string) => Promise<void> = async () =>
      undefined,
  ) {
    this.form = new ShopSignUpForm(addCustomerKinds, provider, pickers);
    this.pager = new Pager((index) => this.addedCustomerGet(index), CUSTOMER_PAGE_SIZE, {
      onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
    });
    makeAutoObservable<CreateCustomerController, 'provider' | 'auth' | 'openHub'>(
      this,
      { form: false, pager: false, provider: false, auth: false, saving: false, openHub: false },
      { autoBind: true },
    );
  }

  /** The country list and the first page load side by side. */
  onInit(): void {
    void this.countryStateGet();
    void this.productsFirstLoad();
  }

  get isSending(): boolean {
    return this.saving.isBusy;
  }

  get addedCustomers(): readonly CustomerAddedData[] {
    return this.pager.items;
  }

  get isListLoading(): boolean {
    return this.pager.isLoading && this.pager.items.length === 0;
  }

  get isMoreLoading(): boolean {
    return this.pager.isLoading && this.pager.items.length > 0;
  }

  /** Nothing to show: the first page came back empty (a failed page is not empty). */
  get isEmpty(): boolean {
    return this.pager.phase === 'empty';
  }

  /** "Try Again" after a failed page. */
  retryList(): Promise<void> {
    return this.pager.retry();
  }

  productsFirstLoad(): Promise<void> {
    return this.pager.loadFirst();
  }

  /** The list was scrolled; at its end the next page is asked for. */
  onListScroll(offset: number, visibleHeight: number, contentHeight: number): void {
    if (offset + visibleHeight >= contentHeight - END_SLACK) {
      void this.scrollMoreData();
    }
  }

  /** Nothing while the screen's first loads run; the pager sends one page at a time. */
  scrollMoreData(): Promise<void> {
    if (this.form.isLoading || this.isListLoading) {
      return Promise.resolve();
    }
    return this.pager.loadNext();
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

  /** The add button: an empty form (the terms tick and picks as they were left). */
  openAddCustomer(): void {
    this.clear();
    void Get.toNamed('/create-customer-first_screen');
  }

  next(): void {
    if (this.form.firstForm.validate()) {
      void Get.toNamed('/create-customer-second_screen');
    }
  }

  goBack(): void {
    Get.back();
  }

  register(): void {
    if (this.form.canRegister()) {
      void this.registerApi();
    }
  }

  registerApi(): Promise<void> {
    return this.saving.run(() => this.sendAddition());
  }

  private async sendAddition(): Promise<void> {
    const isDone = await sendRegistration(() => {
      const user = this.signedInUser();
      return this.provider.registerApi(this.form.registrationValues(), user.id, user.type);
    });
    if (isDone) {
      void this.productsFirstLoad();
      this.clear();
      navigation.until((entry) => entry.name === '/create-customer');
    }
  }

  /** Empties the fourteen inputs. */
  clear(): void {
    this.form.clearInputs();
  }

  onClose(): void {
    this.form.clearInputs();
    this.pager.reset();
  }

  private async addedCustomerGet(index: number): Promise<readonly CustomerAddedData[]> {
    const user = this.signedInUser();
    const answer = await this.provider.customerAddedList(user.id, user.type, index);
    return answer.status ? answer.data : [];
  }

  private signedInUser(): { id: string; type: string } {
    const user = this.auth.currentUser;
    if (!user?.id || !user.type) {
      throw new RequestFailure('Nobody is signed in');
    }
    return { id: user.id, type: user.type };
  }

  /** A tapped customer: an employee works at it in the shop hub. */
  openCustomer(customer: { id: string; type: string }): void {
    if (this.auth.currentUser?.type === 'employee') {
      void this.openHub(customer.id, customer.type);
    }
  }
}
