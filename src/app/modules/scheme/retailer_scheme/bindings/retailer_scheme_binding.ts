import { selectDate } from '@/helper/contraints/select_date';
import { find, lazyPut, type Binding } from '@/platform/registry';
import { Get, routeArgs } from '@/app/shared/routes/navigate';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { CollectionAgentProvider } from '@/app/modules/collection_agent/shared/provider/collection_agent_provider';
import { UserListType } from '@/app/shared/model/user_list_type';
import { RetailerCollectionHistoryController } from '../controllers/retailer_collection_history_controller';
import { RetailerSchemeController } from '../controllers/retailer_scheme_controller';
import { RetailerSchemeListViewController } from '../controllers/retailer_scheme_list_view_controller';
import { RetailerSchemeProvider } from '../provider/retailer_scheme_provider';

/** Which of the retailer scheme's screens the binding is given with. */
export type RetailerSchemeScreen =
  { screen: 'enrolment' } | { screen: 'list' } | { screen: 'history'; retailerId?: string };

/**
 * Objects of the enrolment, the employee's list of enrolled shops and a shop's collection
 * history. Each screen's controller is registered only by that screen's own push, so it leaves
 * with it: an enrolment opened from the list does not find the list's unmade factory and
 * outlive its screen.
 */
export class RetailerSchemeBinding implements Binding {
  constructor(private target: RetailerSchemeScreen = { screen: 'enrolment' }) {}

  dependencies(): void {
    const target = this.target;
    if (target.screen === 'enrolment') {
      lazyPut(RetailerSchemeController, () => {
        return new RetailerSchemeController(
          find(RetailerSchemeProvider),
          routeArgs('/retailer-scheme'),
          (result) => Get.back(result),
        );
      });
    }
    if (target.screen === 'list') {
      lazyPut(RetailerSchemeListViewController, () => {
        return new RetailerSchemeListViewController(
          find(AuthController),
          find(RetailerSchemeProvider),
          () => {
            const picker = new UserListType('retailer', true, false, false, 'set_retailer_scheme');
            return Get.toNamed('/emp-all-retailers', picker);
          },
        );
      });
    }
    lazyPut(RetailerSchemeProvider, () => new RetailerSchemeProvider());
    lazyPut(CollectionAgentProvider, () => new CollectionAgentProvider());
    if (target.screen === 'history') {
      lazyPut(RetailerCollectionHistoryController, () => {
        return new RetailerCollectionHistoryController(
          find(AuthController),
          find(CollectionAgentProvider),
          selectDate,
          target.retailerId,
        );
      });
    }
  }
}
