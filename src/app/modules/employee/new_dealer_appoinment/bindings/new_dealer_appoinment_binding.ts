/*
 * Chooses, by the name of the route being bound, which one of four screen controllers to register,
 * over one provider they share. The two list screens differ in their tabs and in the role text
 * given to FormsList. The steps screen alone uses the route's argument.
 */
import { find, lazyPut, type Binding } from '@/platform/registry';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { AddedNewDealerController } from '../controllers/added_new_dealer_controller';
import { FormsList } from '../controllers/forms_list';
import { NewDealerAppoinmentController } from '../controllers/new_dealer_appoinment_controller';
import { NewDealerApproveOrRejectController } from '../controllers/new_dealer_approve_or_reject_controller';
import { NewDealerDashBordController } from '../controllers/new_dealer_dash_bord_controller';
import { NewDealerExperienceProvider } from '../provider/new_dealer_experience_provider';
import { boundRoute } from './bound_route';

const EMPLOYEE_TABS = [
  { label: 'Form', status: 'form' },
  { label: 'Pending', status: 'pending' },
  { label: 'Approved', status: 'approved' },
  { label: 'Rejected', status: 'Rejected' },
];

/**
 * Drops the first tab, leaving Pending, Approved and Rejected. This goes by position, so 'Form'
 * must stay first above.
 */
const HEAD_TABS = EMPLOYEE_TABS.slice(1);

/**
 * The four hub routes. Each makes only its own screen's controller, so a steps screen opened
 * again for another number starts afresh; the part pages make their own.
 */
export class NewDealerAppoinmentBinding implements Binding {
  dependencies(): void {
    // Read once for all the branches. A name that matches none of them registers the provider and
    // no controller, so these texts must equal the keys of the route table.
    const route = boundRoute();
    // A function, so the lookup happens when a controller is built, after the provider has been
    // registered on the next line.
    const provider = () => find(NewDealerExperienceProvider);
    lazyPut(NewDealerExperienceProvider, () => new NewDealerExperienceProvider());
    if (route.name === '/new-dealer-steps') {
      // Copied out now, so the factory keeps the number this screen was opened with.
      const mobile = route.argument;
      lazyPut(
        NewDealerAppoinmentController,
        () => new NewDealerAppoinmentController(provider(), mobile),
      );
    } else if (route.name === '/newdealer_dashboard') {
      lazyPut(
        NewDealerDashBordController,
        () => new NewDealerDashBordController(provider(), find(AuthController)),
      );
    } else if (route.name === '/newdealer_approve_or_reject') {
      lazyPut(NewDealerApproveOrRejectController, () => {
        const list = new FormsList(provider(), find(AuthController), HEAD_TABS, 'head');
        return new NewDealerApproveOrRejectController(list, provider(), find(AuthController));
      });
    } else if (route.name === '/new-dealer-appoinment') {
      lazyPut(AddedNewDealerController, () => {
        return new AddedNewDealerController(
          new FormsList(provider(), find(AuthController), EMPLOYEE_TABS, 'employee'),
        );
      });
    }
  }
}
