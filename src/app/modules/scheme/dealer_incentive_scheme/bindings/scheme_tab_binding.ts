import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { find, lazyPut, type Binding } from '@/platform/registry';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { HomeProvider } from '@/app/shared/home/provider/home_provider';
import { SchemeChoice } from '@/app/shared/scheme_choice/chosen_scheme';
import { AccountProvider } from '@/app/modules/update_account_details/update_account_details/provider/account_provider';
import { SchemeController, type SchemeChooser } from '../controllers/scheme_controller';
import { SchemeTabActions } from '../controllers/scheme_tab_actions';
import { SchemeEndCounters } from '../../scheme_end_counter/controllers/scheme_end_counter';
import { sessionHomeAnswer } from '@/app/shared/home/session_home_answer';

// The boxes opened by a tap load with their own chunks when first opened.
const showSchemeBox: SchemeChooser = async (...args) =>
  (await import('@/widgets/pop_up/scheme_popup')).showSchemeBox(...args);
const showGiftTypeBox = (claims: { gift: () => void; cash: () => void }) =>
  void import('../views/widget/giftt_type_widget')
    .then((module) => module.showGiftTypeBox(claims))
    .catch(() => contactAdministrationSnackBar('Something Went Wrong', 'Failed to load the box'));

/** The home answer, read when asked: the home's, which registers `HomeLoad`. */
const homeAnswer = sessionHomeAnswer;

/** The SCHEME tab's controller and its accounts provider. */
function putSchemeController(): void {
  lazyPut(SchemeController, () => {
    return new SchemeController({
      auth: find(AuthController),
      home: find(HomeProvider),
      accounts: find(AccountProvider),
      homeAnswer,
      chooseScheme: showSchemeBox,
      onSchemeChosen: (scheme) => find(SchemeChoice).choose(scheme),
    });
  });
  lazyPut(AccountProvider, () => new AccountProvider());
}

/**
 * The SCHEME tab's objects, which the home's binding registers beside its own; `viewProfile`
 * is the home's "View Profile", which refreshes the profile and shows its tab.
 */
export function putSchemeTab(viewProfile: () => void): void {
  putSchemeController();
  lazyPut(SchemeTabActions, () => {
    return new SchemeTabActions(find(SchemeController), showGiftTypeBox, viewProfile);
  });
  lazyPut(SchemeEndCounters, () => new SchemeEndCounters(find(AuthController), find(HomeProvider)));
}

/**
 * "/scheme-systemfnc-coupons": opened from the SCHEME tab, it works on the tab's controller,
 * which the home registered; this stands in only where the tab's is gone.
 */
export class SchemeTabBinding implements Binding {
  dependencies(): void {
    putSchemeController();
    lazyPut(HomeProvider, () => new HomeProvider());
    lazyPut(SchemeChoice, () => new SchemeChoice());
  }
}
