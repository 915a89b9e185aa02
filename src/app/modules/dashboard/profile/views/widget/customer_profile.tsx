import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { CustomerForm } from '../../controllers/customer_form';
import { customerTabActions } from '../../controllers/customer_profile_actions';
import { CustomerProfileForm, CustomerProfilePage } from './customer_profile_form';

/** The PROFILE tab of customers; the dashboard loads the countries when the tab is selected. */
export const CustomerProfile = observer(function CustomerProfile() {
  const c = useFind(CustomerForm);
  const actions = customerTabActions(c);
  return (
    <CustomerProfilePage isLoading={c.isCountryLoading} onUpdate={actions.update}>
      <CustomerProfileForm actions={actions} hasMobile={false} />
    </CustomerProfilePage>
  );
});
