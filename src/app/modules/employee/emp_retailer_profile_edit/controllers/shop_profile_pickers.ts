/*
 * Fetches the choices for the form's pickers, shows them through the ports and writes what was
 * picked into the shared form. A picker closed without a choice leaves the form as it was.
 * Country, state and district build on each other: the state picker looks up the country's text,
 * and the district request is made with the state's text. The country list is kept once loaded,
 * while districts and master lists are requested anew at each opening.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { guarded } from '@/helper/guarded';
import type { PickedFile } from '@/platform/adapters';
import { clock } from '@/platform/clock';
import type { TextController } from '@/platform/text_controller';
import type { Country } from '@/app/shared/model/country_state_model';
import type { District } from '@/app/shared/model/district_model';
import type { Genaral } from '../../shared/model/genaral';
import type { RetailerEditRegisterProvider } from '../provider/retailer_edit_register_provider';
import type { ShopProfileForm } from './shop_profile_form';
import { pickedPlace, positionText, type PhotoSlot } from './shop_profile_rules';

/** The full-screen pickers and the routes the form opens; each gives undefined on back. */
export interface ShopProfilePorts {
  pickCountry(countries: readonly Country[]): Promise<Country | undefined>;
  pickState(states: readonly string[]): Promise<string | undefined>;
  pickDistrict(districts: readonly District[]): Promise<District | undefined>;
  pickMaster(entries: readonly Genaral[]): Promise<string | undefined>;
  /** The "Select Year" grid around `year`, with `year` selected. */
  pickYear(year: number): Promise<number | undefined>;
  pickPayment(methods: readonly string[]): Promise<string | undefined>;
  /** A photo of at most 400 by 400, or null when none was taken. */
  pickPhoto(): Promise<PickedFile | null>;
  /** The place picker's route; its result as it comes. */
  pickPlace(): Promise<unknown>;
  /** Closes the screen with its result. */
  close(result?: unknown): void;
}

type LookupRequests = Pick<
  RetailerEditRegisterProvider,
  'countryStateGet' | 'districtGet' | 'getLocationType' | 'getShopType' | 'getShopCategory'
>;

/**
 * The chosen word becomes the input's text and is sent as the payment type, so rewording an entry
 * also changes what the server receives.
 */
export const PAYMENT_METHODS: readonly string[] = ['Credit', 'Cheque', 'Advance'];

/** The shop profile form's look-ups and pickers: places, masters, year, payment and photos. */
export class ShopProfilePickers {
  /**
   * Empty means not loaded yet or not obtained, which is why readCountries asks again whenever it
   * finds no entries.
   */
  countries: Country[] = [];

  constructor(
    private readonly provider: LookupRequests,
    private readonly ports: ShopProfilePorts,
    private readonly form: ShopProfileForm,
  ) {
    makeAutoObservable<ShopProfilePickers, 'provider' | 'ports' | 'form'>(
      this,
      { provider: false, ports: false, form: false },
      { autoBind: true },
    );
  }

  async countryStateGet(): Promise<void> {
    const answer = await guarded(() => this.provider.countryStateGet());
    // The length is checked after the answer, not before the request. The load at the start and
    // one begun by a picker can overlap, and the second answer to arrive must not add every
    // country twice.
    if (answer?.status && this.countries.length === 0) {
      // After an await the code no longer runs inside the method's own mobx action, so the change
      // needs an action of its own.
      runInAction(() => this.countries.push(...answer.country));
    }
  }

  /** The countries for a picker: a failed read at the start is asked again, not shown as none. */
  private async readCountries(): Promise<readonly Country[]> {
    if (this.countries.length === 0) {
      await this.countryStateGet();
    }
    return this.countries;
  }

  /**
   * A missing answer and a refused one both give an empty list, so the caller cannot tell them
   * from a state without districts.
   */
  async districtGet(state: string): Promise<District[]> {
    const answer = await guarded(() => this.provider.districtGet(state));
    return answer?.status ? [...answer.data] : [];
  }

  /** A master list; a failed or refused lookup gives none, and no picker opens. */
  private async master(load: () => Promise<{ status: boolean; data: readonly Genaral[] }>) {
    // Both the call and its await sit inside the try, so a load that throws at once and one that
    // rejects later end alike in an empty list.
    try {
      const answer = await load();
      return answer.status ? answer.data : [];
    } catch {
      return [];
    }
  }

  getLocationType(): Promise<readonly Genaral[]> {
    return this.master(() => this.provider.getLocationType());
  }

  getShopType(): Promise<readonly Genaral[]> {
    return this.master(() => this.provider.getShopType());
  }

  getShopCategory(): Promise<readonly Genaral[]> {
    return this.master(() => this.provider.getShopCategory());
  }

  async openCountryPicker(): Promise<void> {
    const countries = await this.readCountries();
    if (countries.length === 0) {
      return;
    }
    const picked = await this.ports.pickCountry(countries);
    if (picked) {
      // The old state and district belong to the old country, so a pick empties both, even when
      // the same country is picked again.
      this.form.countryController.setText(picked.country);
      this.form.stateController.clear();
      this.form.districtController.clear();
    }
  }

  async openStatePicker(): Promise<void> {
    const form = this.form;
    const countries = await this.readCountries();
    // The match is on the exact text: a stored "india" does not find a listed "India", and then no
    // state picker opens.
    const country = countries.find((one) => one.country === form.countryController.text);
    if (!country) {
      return;
    }
    const picked = await this.ports.pickState(country.state);
    if (picked !== undefined) {
      form.stateController.setText(picked);
      // A district is valid only within its state, so it has to be picked again after the state.
      form.districtController.clear();
    }
  }

  async openDistrictPicker(): Promise<void> {
    // Unlike the country and master pickers, this one opens even when the look-up gave an empty
    // list.
    const districts = await this.districtGet(this.form.stateController.text);
    const picked = await this.ports.pickDistrict(districts);
    if (picked) {
      this.form.districtController.setText(picked.district);
    }
  }

  /**
   * The shared path of the three master pickers: load the entries, stop when there are none, and
   * put the picked text into the given input.
   */
  private async openMaster(load: () => Promise<readonly Genaral[]>, input: TextController) {
    const entries = await load();
    if (entries.length === 0) {
      return;
    }
    const picked = await this.ports.pickMaster(entries);
    if (picked !== undefined) {
      input.setText(picked);
    }
  }

  openShopCategoryPicker(): Promise<void> {
    // The method is passed without its object, which works because autoBind ties it to this
    // instance; otherwise its use of this would fail.
    return this.openMaster(this.getShopCategory, this.form.shopCategoryController);
  }

  openShopTypePicker(): Promise<void> {
    return this.openMaster(this.getShopType, this.form.shopTypeController);
  }

  openLocationTypePicker(): Promise<void> {
    return this.openMaster(this.getLocationType, this.form.locationTypeController);
  }

  async openYearPicker(): Promise<void> {
    // The grid is centred on the current year, not on the year already in the input.
    const year = await this.ports.pickYear(clock.now().getFullYear());
    if (year !== undefined) {
      this.form.yearController.setText(String(year));
    }
  }

  async openPaymentPicker(): Promise<void> {
    const picked = await this.ports.pickPayment(PAYMENT_METHODS);
    if (picked !== undefined) {
      this.form.paymentMethodController.setText(picked);
    }
  }

  /** "Pick Location": the place picker's address and position fill Location and the position. */
  async picLocation(): Promise<void> {
    // The route's result is untyped, so pickedPlace checks its shape first; going back or an
    // unexpected shape gives undefined and changes nothing.
    const place = pickedPlace(await this.ports.pickPlace());
    if (place === undefined) {
      return;
    }
    const form = this.form;
    // One action groups the shown position and the two sent texts, so observers do not react to a
    // half-changed place. Locality "Kochi" with sub-locality "Fort" gives " Kochi, Fort"; the
    // leading space is trimmed when the form is sent.
    runInAction(() => {
      form.locationController.setText(` ${place.locality}, ${place.subLocality}`);
      form.latLogController.setText(positionText(String(place.longitude), String(place.latitude)));
      form.latitudeText = String(place.latitude);
      form.longitudeText = String(place.longitude);
    });
  }

  async picImage(slot: PhotoSlot): Promise<void> {
    const photo = await guarded(() => this.ports.pickPhoto());
    // Without a new photo the slot keeps its earlier pick.
    if (!photo) {
      return;
    }
    const form = this.form;
    // A new pick replaces the slot's earlier one. Nothing is uploaded yet: the file waits in the
    // form until a save.
    runInAction(() => {
      if (slot === 'image1') {
        form.image1File = photo;
      } else if (slot === 'image2') {
        form.image2File = photo;
      } else {
        form.image3File = photo;
      }
    });
  }
}
