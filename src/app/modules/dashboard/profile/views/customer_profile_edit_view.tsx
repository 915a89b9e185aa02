/*
 * Draws the customer form as a full screen. The CustomerForm found through useFind gives the
 * loading flag, and one set of actions made from it serves both the form's fields and the update
 * button.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { CustomerForm } from '../controllers/customer_form';
import { customerRouteActions } from '../controllers/customer_profile_actions';
import { CustomerProfileForm, CustomerProfilePage } from './widget/customer_profile_form';

/** "/customer_profile": the customer form with the mobile number, as a screen of its own. */
export const CustomerProfileEditView = observer(function CustomerProfileEditView() {
  const c = useFind(CustomerForm);
  const actions = customerRouteActions(c);
  return (
    <CustomerProfilePage isLoading={c.isCountryLoading} onUpdate={() => void actions.update()}>
      <CustomerProfileForm actions={actions} hasMobile />
    </CustomerProfilePage>
  );
});
