/*
 * Registers the scheme points list's provider and controller, taking the route arguments, the
 * employee's assigned district and the district pop-up as inputs. `HomeLoad` is only looked up, so
 * it has to be registered beforehand.
 */
import { find, lazyPut, type Binding } from '@/platform/registry';
import { routeArgs } from '@/app/shared/routes/navigate';
import { HomeLoad } from '@/app/shared/home/controllers/home_load';
import { CustomerWiseSchemePonitController } from '../controllers/customer_wise_scheme_ponit_controller';
import { RetailerParticipantProvider } from '../provider/retailer_participant_provider';
import { showDistrictList } from '../views/widget/district_list_popup';

/** "/retailer_scheme_pont": the points list and its provider. */
export class RetailersParticipatsProviderBinding implements Binding {
  dependencies(): void {
    lazyPut(RetailerParticipantProvider, () => new RetailerParticipantProvider());
    lazyPut(CustomerWiseSchemePonitController, () => {
      // Read once, when the controller is made. Without a home answer the district is an empty
      // text.
      const home = find(HomeLoad).homeResponse;
      return new CustomerWiseSchemePonitController(
        routeArgs('/retailer_scheme_pont'),
        home?.emp_assigned_district ?? '',
        find(RetailerParticipantProvider),
        showDistrictList,
      );
    });
  }
}
