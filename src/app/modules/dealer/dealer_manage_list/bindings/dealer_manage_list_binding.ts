/*
 * Wires the priority-list controller to the session and the home through three plain callbacks, so
 * the controller itself needs no registry lookups.
 */
import { runInAction } from 'mobx';
import { find, lazyPut, type Binding } from '@/platform/registry';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { DealerManageProvider } from '@/app/modules/cart/cart/provider/dealer_manage_provider';
import { HomeCounters } from '@/app/shared/home/controllers/home_counters';
import { HomeLoad } from '@/app/shared/home/controllers/home_load';
import { DealerManageListController } from '../controllers/dealer_manage_list_controller';

/** The three priority-list routes share one controller, made by the first of them. */
export class DealerManageListBinding implements Binding {
  dependencies(): void {
    lazyPut(DealerManageProvider, () => new DealerManageProvider());
    lazyPut(DealerManageListController, () => {
      // Both home objects are looked up once, when the controller is made, so they must be
      // available by then. The auth controller is looked up on each call of `user` instead.
      const counters = find(HomeCounters);
      const homeLoad = find(HomeLoad);
      return new DealerManageListController(find(DealerManageProvider), {
        user: () => find(AuthController).currentUser,
        setFirstPriorityDealer: (toId, type) => {
          // One action for both fields, so MobX observers do not react between them to a new id
          // paired with the old type.
          runInAction(() => {
            counters.supplyingDealerId = toId;
            counters.supplyingDealerType = type;
          });
        },
        reloadHome: () => {
          void homeLoad.dealerHomeGet();
        },
      });
    });
  }
}
