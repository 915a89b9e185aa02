import { pickCountry } from '@/widgets/other_widgets/country_list';
import { pickDistrict } from '@/widgets/other_widgets/district_list';
import { pickState } from '@/widgets/other_widgets/state_list';
import { isRouteOpen } from '@/app/shared/routes/navigate';
import type { CustomerForm } from './customer_form';

/** Closes the on-screen keyboard before a picker covers the form. */
function closeKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) {
    document.activeElement.blur();
  }
}

/** The picker taps and the submit of the customer PROFILE tab. */
export const customerTabActions = (c: CustomerForm) => ({
  async pickCountry(): Promise<void> {
    closeKeyboard();
    const country = await pickCountry(c.countryList);
    if (country) {
      c.changeCountry(country);
    }
  },
  /** The picked country's states, or before any pick those of the country the form names. */
  async pickState(): Promise<void> {
    closeKeyboard();
    const state = await pickState(c.selectedCountry?.state ?? c.stateList);
    if (state !== undefined) {
      c.changeSate(state);
    }
  },
  async pickDistrict(): Promise<void> {
    await c.districtGet(c.customerStateController.text);
    closeKeyboard();
    const district = await pickDistrict(c.districtList);
    if (district) {
      c.changeDistict(district);
    }
  },
  update(): void {
    if (c.customerFormKey.validate()) {
      void c.updateCustomerProfile();
    }
  },
});

/** The picker taps and the submit of "/customer_profile". */
export const customerRouteActions = (c: CustomerForm) => ({
  /** Loads the countries on each tap; a page left meanwhile opens no picker. */
  async pickCountry(): Promise<void> {
    closeKeyboard();
    await c.countryStateGet();
    if (!isRouteOpen('/customer_profile')) {
      return;
    }
    const country = await pickCountry(c.countryList);
    if (country) {
      c.changeCountry(country);
    }
  },
  /** Only the states of a country picked here; before a pick the tap does nothing. */
  async pickState(): Promise<void> {
    closeKeyboard();
    const states = c.selectedCountry?.state ?? [];
    if (states.length === 0) {
      return;
    }
    const state = await pickState(states);
    if (state !== undefined) {
      c.changeSate(state);
    }
  },
  async pickDistrict(): Promise<void> {
    closeKeyboard();
    const district = await pickDistrict(c.districtList);
    if (district) {
      c.changeDistict(district);
    }
  },
  async update(): Promise<void> {
    if (c.customerFormKey.validate()) {
      await c.updateCustomerProfile();
    }
  },
});

/** What the customer form's fields and button do. */
export interface CustomerFormActions {
  pickCountry(): Promise<void>;
  pickState(): Promise<void>;
  pickDistrict(): Promise<void>;
  update(): void | Promise<void>;
}
