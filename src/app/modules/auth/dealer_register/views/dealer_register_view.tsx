/*
 * Draws the first sign-up step. `c.next` and `c.goBack` are handed over as bare functions, which
 * works because the controller is made observable with `autoBind`; without it they would lose
 * `this`.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { OutSideAppBar } from '@/widgets/app_bar/outside_app_bar';
import { ShopDetailsScreen } from '@/widgets/other_widgets/shop_form/shop_form_screens';
import { DealerRegisterController } from '../controllers/dealer_register_controller';

/** "/dealer-register": shop, contact and password details. */
export const DealerRegisterView = observer(function DealerRegisterView() {
  const c = useFind(DealerRegisterController);
  return (
    <ShopDetailsScreen
      form={c.form}
      appBar={<OutSideAppBar title="SIGN UP" onTap={c.goBack} />}
      onNext={c.next}
    />
  );
});
