/*
 * Wires the participation screens to their data, session, dialogs and navigation. The shared
 * providers are registered for any route that uses this binding, then the route's name decides
 * which single controller is added. Controllers receive callbacks for pop-ups and route changes,
 * so they never touch navigation themselves. The route arguments are read inside the factories,
 * when a controller is made.
 */
import { runInAction } from 'mobx';
import { Pref } from '@/helper/services/storage_service/di';
import { navigation } from '@/platform/navigation';
import { find, isRegistered, lazyPut, type Binding } from '@/platform/registry';
import { Get, routeArgs } from '@/app/shared/routes/navigate';
import { DealersSearchData } from '@/app/shared/model/dealers_search_response';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { CartController } from '@/app/modules/cart/cart/controllers/cart_controller';
import { DealerManageProvider } from '@/app/modules/cart/cart/provider/dealer_manage_provider';
import { SideMenuAnswer } from '@/app/shared/home/side_menu_answer';
import { HomeProvider } from '@/app/shared/home/provider/home_provider';
import { DealerRewardProvider } from '@/app/modules/dealer/dealer_claime_gift/provider/dealer_reward_provider';
import { openDialog } from '@/widgets/pop_up/open_dialog';
import { showDistrictList } from '../views/widget/district_list_popup';
import { showUpdateStatus, closeUpdateStatus } from '../views/widget/update_status';
import { ApproveParticipantStatusController } from '../controllers/approve_participant_status_controller';
import { CustomerMegarewardUpdateController } from '../controllers/customer_megareward_update_controller';
import { CustomerParticipatStatusController } from '../controllers/customer_participat_status_controller';
import { MegarewardDetailsController } from '../controllers/megareward_details_controller';
import { RetailerParticipantProvider } from '../provider/retailer_participant_provider';

/**
 * A route's result is untyped and may be nothing when the picker is left without a choice.
 * Anything but a dealer becomes undefined, which the update controller takes as "keep the slot".
 */
const pickedDealer = (result: unknown) =>
  result instanceof DealersSearchData ? result : undefined;

/**
 * Works without a side menu answer: the category text is then "no" and the other one empty.
 * Lower-casing turns "YES" into "yes", the exact text the update controller compares with. The
 * values are copied when a controller is made, so a later menu answer does not reach it.
 */
function sideMenuTexts() {
  const texts = isRegistered(SideMenuAnswer) ? find(SideMenuAnswer).texts : undefined;
  return {
    category3: (texts?.scheme_participation_Category3_menu ?? 'no').toLowerCase(),
    progroup: texts?.scheme_participation_progroup ?? '',
  };
}

/**
 * A function rather than a user, so that controllers see whoever is signed in at the time of each
 * call.
 */
type Auth = () => DealerAuthData | undefined;

/**
 * Wrapped in a function so that the lookups wait until a controller's factory runs, after the
 * providers have been registered.
 */
const providers = () => ({
  participation: find(RetailerParticipantProvider),
  rewards: find(DealerRewardProvider),
  dealers: find(DealerManageProvider),
});

type Providers = typeof providers;

/**
 * The stored customer and the cart belong together, so replacing one empties the other. With no
 * cart controller registered, the cart counts as empty.
 */
const selectedCustomer = {
  hasCartItems: () => isRegistered(CartController) && find(CartController).cartItems.length > 0,
  async replace(shop: { toJson(): unknown }) {
    await Pref.prefs.remove('selected_retailer');
    if (isRegistered(CartController)) {
      const cart = find(CartController);
      // The cart must be emptied before it is saved on the next line, or the previous customer's
      // items would be stored again.
      runInAction(() => (cart.cartItems = []));
      cart.saveCartItems();
    }
    await Pref.prefs.setString('selected_retailer', JSON.stringify(shop.toJson()));
  },
};

/**
 * The participation routes' objects. Each route makes its own screen's controller, so a details
 * screen opened again starts afresh; the dealer pickers work on the instance below them.
 */
export class CustomerParticipatStatusBinding implements Binding {
  dependencies(): void {
    const route = navigation.bindingRoute;
    const auth: Auth = () => find(AuthController).currentUser;
    lazyPut(RetailerParticipantProvider, () => new RetailerParticipantProvider());
    lazyPut(DealerRewardProvider, () => new DealerRewardProvider());
    lazyPut(DealerManageProvider, () => new DealerManageProvider());
    lazyPut(HomeProvider, () => new HomeProvider());
    // A route that matches no branch, such as a dealer picker, gets the providers but no new
    // controller.
    if (route === '/customer-participat-status') {
      this.join(auth, providers);
    } else if (route === '/approve-participat-status') {
      this.list(auth);
    } else if (route === '/mega_reward_approve-participat-status') {
      this.details(auth);
    } else if (route === '/mega_reward_update_status') {
      this.update(auth, providers);
    }
  }

  private join(auth: Auth, providers: Providers): void {
    lazyPut(CustomerParticipatStatusController, () => {
      // Missing arguments become an empty array, so both values are undefined instead of the
      // destructuring failing.
      const [partItem, offer] = routeArgs('/customer-participat-status') ?? [];
      return new CustomerParticipatStatusController(partItem, offer, auth, providers(), {
        pickDealer: async () =>
          pickedDealer(await Get.toNamed('/customer-participat-status-dealer')),
        back: () => void Get.back(),
      });
    });
  }

  private list(auth: Auth): void {
    lazyPut(ApproveParticipantStatusController, () => {
      const district = routeArgs('/approve-participat-status')?.[0] ?? '';
      return new ApproveParticipantStatusController(
        district,
        auth,
        find(RetailerParticipantProvider),
        {
          pickDistrict: showDistrictList,
          // The controller is looked up when the dialog opens. It cannot be found any earlier,
          // because this object is an argument of the constructor that is still creating it.
          askInactivation: (confirm) =>
            showUpdateStatus(find(ApproveParticipantStatusController).remarkController, confirm),
          closeInactivation: closeUpdateStatus,
          // The promise is handed back because the list waits for the details to close and then
          // reloads.
          openDetails: (id) => Get.toNamed('/mega_reward_approve-participat-status', [id]),
        },
      );
    });
  }

  private details(auth: Auth): void {
    lazyPut(MegarewardDetailsController, () => {
      const id = routeArgs('/mega_reward_approve-participat-status')?.[0] ?? '';
      return new MegarewardDetailsController(
        id,
        auth,
        {
          participation: find(RetailerParticipantProvider),
          home: find(HomeProvider),
          rewards: find(DealerRewardProvider),
        },
        sideMenuTexts(),
        selectedCustomer,
        {
          confirmDelete: () =>
            openDialog('Do you want to Delete', 'Are you sure want to delete now?'),
          askClearCart: () =>
            openDialog('Already retailer selected', 'Do you want to clear selected user and cart?'),
          // Hands back the update route's result; the update controller leaves with `true` after a
          // stored change.
          openUpdate: (record, details) =>
            Get.toNamed('/mega_reward_update_status', [record, details]),
          openSchemeProducts: (type) =>
            void Get.toNamed('/other-scheme-products', [
              'Scheme Products'.toUpperCase(),
              type,
              type,
            ]),
          back: () => void Get.back(),
        },
      );
    });
  }

  private update(auth: Auth, providers: Providers): void {
    lazyPut(CustomerMegarewardUpdateController, () => {
      const [record, details] = routeArgs('/mega_reward_update_status') ?? [];
      // The controller reads the record as soon as it starts and has no substitute for it, so
      // creation stops here. Missing details are accepted, as the controller allows for undefined.
      if (!record) {
        throw new Error('The update screen needs a participation');
      }
      return new CustomerMegarewardUpdateController(
        record,
        details,
        auth,
        sideMenuTexts().category3,
        providers(),
        {
          pickDealer: async () =>
            pickedDealer(await Get.toNamed('/customer-participat-status-dealer-edit')),
          back: (result) => void Get.back(result),
        },
      );
    });
  }
}
