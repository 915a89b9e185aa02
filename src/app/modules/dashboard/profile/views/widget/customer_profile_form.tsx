/*
 * Draws the customer profile editor as a page frame and the form that fills its scrolling middle.
 * The frame looks up no controller: its caller supplies the loading flag and the update callback.
 * The form takes its text controllers and form key from the registered CustomerForm and passes
 * taps on the place fields to the actions it is given. The update button sits outside the form
 * element, so saving goes through onUpdate and not through a form submit.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { headerText } from '@/helper/contraints/text_styles';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { CustomerForm } from '../../controllers/customer_form';
import type { CustomerFormActions } from '../../controllers/customer_profile_actions';
import { ProfileUpdateTextField } from './profile_update_text_field';

/** "UPDATE PROFILE": the bar, the loader or the form, and "Update Profile" at the bottom. */
export function CustomerProfilePage({
  isLoading,
  onUpdate,
  children,
}: {
  /**
   * While true, the loader takes the children's place and the form is unmounted; its text
   * controllers belong to CustomerForm, not to the form component.
   */
  isLoading: boolean;
  onUpdate: () => void;
  children: ReactNode;
}) {
  // The middle needs minHeight 0 to shrink below its content and scroll by itself; without it a
  // long form could push the button out of view.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: AppColors.white }}
    >
      <CustAppBarWithText title="UPDATE PROFILE" isBack={false} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {isLoading ? <CommonCircularLoader /> : children}
      </Box>
      <Box sx={{ p: '10px', flexShrink: 0 }}>
        <CommonButtonWithGradient label="Update Profile" onTap={onUpdate} showArrow radius={10} />
      </Box>
    </Box>
  );
}

/** The customer form; the "/customer_profile" route adds the mobile number. */
export const CustomerProfileForm = observer(function CustomerProfileForm({
  actions,
  hasMobile,
}: {
  actions: CustomerFormActions;
  hasMobile: boolean;
}) {
  // CustomerProfile builds its actions from this same lookup, so the fields and the pickers behind
  // them work on one CustomerForm.
  const c = useFind(CustomerForm);
  const form = c.customerFormKey;
  // Without preventDefault, a browser submit, such as Enter in a field, would reload the page.
  // noValidate turns off the browser's own checks and messages.
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => event.preventDefault()}
      sx={{ display: 'flex', flexDirection: 'column', gap: '15px', p: '20px' }}
    >
      {headerText('User Profile Update')}
      <ProfileUpdateTextField
        label="Customer Name"
        controller={c.customerNameController}
        form={form}
      />
      <ProfileUpdateTextField
        label="Select Country"
        controller={c.customerCountryController}
        form={form}
        onTap={() => void actions.pickCountry()}
      />
      <ProfileUpdateTextField
        label="Select State"
        controller={c.customerStateController}
        form={form}
        onTap={() => void actions.pickState()}
      />
      <ProfileUpdateTextField
        label="Select District"
        controller={c.customerDistrictController}
        form={form}
        onTap={() => void actions.pickDistrict()}
      />
      {hasMobile && (
        <ProfileUpdateTextField
          label="Mobile Number"
          controller={c.customerMobileNumberController}
          form={form}
        />
      )}
      <ProfileUpdateTextField label="Email Id" controller={c.customerEmailController} form={form} />
    </Box>
  );
});
