/*
 * Draws the last step of adding a customer on the same controller type, whose form carries the
 * values sent at registration. The bar's back arrow and "Previous" both just pop the route, so
 * neither clears what was typed. The sending state is read inside this observer and passed down as
 * a plain value.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { LocationDetailsScreen } from '@/widgets/other_widgets/shop_form/shop_form_screens';
import { CreateCustomerController } from '../controllers/create_customer_controller';

/** "/create-customer-second_screen": the new sub-dealer's location and the terms. */
export const CustomerAddSecondView = observer(function CustomerAddSecondView() {
  const c = useFind(CreateCustomerController);
  return (
    <LocationDetailsScreen
      form={c.form}
      appBar={<CustAppBarWithText title="Add customer" onTap={c.goBack} />}
      hasPickerArrows
      isSending={c.isSending}
      onPrevious={c.goBack}
      onRegister={c.register}
    />
  );
});
