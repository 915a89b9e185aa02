import type { ShopFormPickers } from '@/helper/shop_sign_up_form';
import { pickCountry } from '../country_list';
import { pickDealerType } from '../dealer_type_list';
import { pickDistrict } from '../district_list';
import { pickState } from '../state_list';

/** Takes the focus away from the form, so the keyboard closes before a picker opens. */
function closeKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) {
    focused.blur();
  }
}

/** The real full-screen pickers of the shop sign-up form. */
export const shopFormPickers: ShopFormPickers = {
  pickDealerType: (kinds) => {
    closeKeyboard();
    return pickDealerType(kinds);
  },
  pickCountry: (countries) => {
    closeKeyboard();
    return pickCountry(countries);
  },
  pickState: (states) => {
    closeKeyboard();
    return pickState(states);
  },
  pickDistrict: (districts) => {
    closeKeyboard();
    return pickDistrict(districts);
  },
};
