/*
 * Draws the first step of adding a customer by giving the controller's form to the shared shop
 * screen. "Next" goes through the controller, which opens the second step only when this step's
 * inputs validate. Its handlers are auto-bound, so they can be passed bare.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { ShopDetailsScreen } from '@/widgets/other_widgets/shop_form/shop_form_screens';
import { CreateCustomerController } from '../controllers/create_customer_controller';

/** "/create-customer-first_screen": the new sub-dealer's shop, contact and password. */
export const CustomerAddFirstView = observer(function CustomerAddFirstView() {
  const c = useFind(CreateCustomerController);
  return (
    <ShopDetailsScreen
      form={c.form}
      appBar={<CustAppBarWithText title="Add customer" onTap={c.goBack} />}
      hasPickerArrows
      onNext={c.next}
    />
  );
});
