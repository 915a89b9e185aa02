/*
 * Draws the location step from the same controller and form as the first step, so the registration
 * carries the entries of both. Being an `observer`, it redraws when `isSending` changes, which
 * happens as a registration starts and ends.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { OutSideAppBar } from '@/widgets/app_bar/outside_app_bar';
import { LocationDetailsScreen } from '@/widgets/other_widgets/shop_form/shop_form_screens';
import { DealerRegisterController } from '../controllers/dealer_register_controller';

/** "/dealer-register-second-screen": location details and the terms. */
export const DealerRegisterSecondScreenView = observer(function DealerRegisterSecondScreenView() {
  const c = useFind(DealerRegisterController);
  return (
    <LocationDetailsScreen
      form={c.form}
      appBar={<OutSideAppBar title="SIGN UP" onTap={c.goBack} />}
      isSending={c.isSending}
      onPrevious={c.goBack}
      onRegister={c.register}
    />
  );
});
