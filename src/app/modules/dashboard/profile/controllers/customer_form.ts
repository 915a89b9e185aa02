/*
 * Keeps the customer's form state and runs its lookups and its update. `onInit` copies the session
 * user into the inputs; the country lookup then matches its answer against the country input, and
 * a state pick starts the district lookup. An update reads the inputs once, sends them, and on
 * success writes them to the session before the app restarts at its loader. State changes that
 * follow an `await` are wrapped in `runInAction`, since the method's own action ends at its first
 * `await`.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { FormState } from '@/platform/form_state';
import { TextController } from '@/platform/text_controller';
import { Get } from '@/app/shared/routes/navigate';
import type { Country } from '@/app/shared/model/country_state_model';
import type { District } from '@/app/shared/model/district_model';
import type { AddressLookups, ProfileRequests } from './profile_requests';
import { LatestLoads } from '@/helper/latest_load';
import type { ProfileSession } from './profile_session';
import { SaveGate } from '@/helper/save_gate';

/** The customer's profile form: its six inputs, the place pickers' lists and the update. */
export class CustomerForm {
  isCountryLoading = false;
  countryList: Country[] = [];
  /** The states of the country written in the country input. */
  stateList: string[] = [];
  /**
   * Emptied when a district lookup starts, so it never shows the districts of the state before.
   */
  districtList: District[] = [];
  /** The last country picked; absent until a pick. */
  selectedCountry: Country | undefined = undefined;
  /**
   * `onInit` replaces these six objects, so a reference taken earlier points to an input the form
   * no longer reads.
   */
  customerMobileNumberController = new TextController();
  customerEmailController = new TextController();
  customerNameController = new TextController();
  customerCountryController = new TextController();
  customerStateController = new TextController();
  customerDistrictController = new TextController();
  readonly customerFormKey = new FormState();

  private loads = new LatestLoads<'districtList'>();
  private saves = new SaveGate();

  constructor(
    private session: ProfileSession,
    private provider: Pick<ProfileRequests, 'updateCustomerProfile'>,
    private lookups: AddressLookups,
  ) {
    // The fields marked false stay outside MobX; the private ones must also be named in the type
    // argument. `autoBind` lets methods be passed on as plain callbacks.
    makeAutoObservable<CustomerForm, 'session' | 'provider' | 'lookups' | 'loads' | 'saves'>(
      this,
      {
        session: false,
        provider: false,
        lookups: false,
        loads: false,
        saves: false,
        customerFormKey: false,
      },
      { autoBind: true },
    );
  }

  /** Fills the inputs from the session. */
  onInit(): void {
    const user = this.session.user;
    this.customerMobileNumberController = new TextController(user?.mobile ?? '');
    this.customerEmailController = new TextController(user?.email ?? '');
    this.customerNameController = new TextController(user?.name ?? '');
    this.customerCountryController = new TextController(user?.country ?? '');
    this.customerStateController = new TextController(user?.state ?? '');
    this.customerDistrictController = new TextController(user?.district ?? '');
  }

  onClose(): void {
    for (const input of this.inputs) {
      input.clear();
    }
  }

  /** The countries, and the states of the country the country input names. */
  async countryStateGet(): Promise<void> {
    this.isCountryLoading = true;
    // Only the countries are emptied here. After a refused or failed lookup they stay empty, while
    // `stateList` keeps its earlier states.
    this.countryList = [];
    const answer = await guarded(() => this.lookups.countryStateGet());
    runInAction(() => {
      if (answer?.status === true) {
        this.countryList = [...answer.country];
        const written = this.customerCountryController.text;
        const country = answer.country.find((one) => one.country === written);
        if (country) {
          this.stateList = [...country.state];
        }
      }
      // Placed outside the status check so that loading also ends after a refusal or an absent
      // answer.
      this.isCountryLoading = false;
    });
  }

  changeCountry(country: Country): void {
    this.selectedCountry = country;
    this.customerCountryController.setText(country.country);
  }

  /** The state picker's result; its districts load behind it. */
  changeSate(state: string): void {
    this.customerStateController.setText(state);
    void this.districtGet(state);
  }

  /** The districts of a state; only the newest lookup's answer is kept. */
  async districtGet(state: string): Promise<void> {
    // If "Goa" is asked and then "Kerala", a late answer for "Goa" finds `isNewest()` false and is
    // dropped.
    const isNewest = this.loads.start('districtList');
    this.districtList = [];
    const answer = await guarded(() => this.lookups.districtGet(state));
    runInAction(() => {
      if (isNewest() && answer?.status === true) {
        this.districtList = [...answer.data];
      }
    });
  }

  changeDistict(district: District): void {
    this.customerDistrictController.setText(district.district);
  }

  /** "Update Profile": stores the new values and starts again at "/loader". */
  async updateCustomerProfile(): Promise<void> {
    await this.saves.once('updateCustomerProfile', () => this.sendCustomerProfile());
  }

  private async sendCustomerProfile(): Promise<void> {
    // Read before the request, so typing while it runs cannot make the stored values differ from
    // those sent.
    const values = {
      name: this.customerNameController.text.trim(),
      country: this.customerCountryController.text.trim(),
      state: this.customerStateController.text.trim(),
      district: this.customerDistrictController.text.trim(),
      mobile: this.customerMobileNumberController.text.trim(),
      email: this.customerEmailController.text.trim(),
    };
    const session = this.session.user;
    // Taken together with the user before the request, so `store` receives the ticket of the
    // session the update began in.
    const ticket = this.session.ticket();
    const answer = await guarded(() =>
      this.provider.updateCustomerProfile({
        country: values.country,
        state: values.state,
        id: session?.id,
        district: values.district,
        name: values.name,
        mobile: values.mobile,
        email: values.email,
      }),
    );
    if (answer?.status !== true) {
      return;
    }
    toast('Profile Update Completed Successfully. ', 'bottom', 'short');
    // Without a session user the request goes out with no id and nothing is stored, but the
    // restart still follows.
    if (session) {
      // Awaited so that the loader starts only after the store attempt has ended.
      await guarded(() => this.session.store(session.copyWith(values), ticket));
    }
    void Get.offAllNamed('/loader');
  }

  /**
   * Reads the fields anew, so `onClose` clears the inputs that `onInit` put in place.
   */
  private get inputs(): TextController[] {
    return [
      this.customerMobileNumberController,
      this.customerEmailController,
      this.customerNameController,
      this.customerCountryController,
      this.customerStateController,
      this.customerDistrictController,
    ];
  }
}
