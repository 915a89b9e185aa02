import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppColors } from '../../../helper/contraints/app_colors';
import { sw } from '../../../helper/contraints/screen';
import { shopFormChecks, type ShopSignUpForm } from '../../../helper/shop_sign_up_form';
import { CommonButtonWithGradient } from '../../button/common_button_with_gradient';
import { CommonOutlineButton } from '../../button/common_outline_button';
import { CommonTextField } from '../../textfield/common_textfield';
import { CommonCircularLoader } from '../loader/common_loader';
import { MaskedTextField } from './masked_text_field';

interface ScreenProps {
  form: ShopSignUpForm;
  appBar: ReactNode;
  /** Picker fields show a down arrow. */
  hasPickerArrows?: boolean;
}

function Heading({ children }: { children: string }) {
  return (
    <Typography sx={{ fontWeight: 600, fontSize: 16, color: AppColors.black }}>
      {children}
    </Typography>
  );
}

function Column({ children }: { children: ReactNode }) {
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => event.preventDefault()}
      sx={{ display: 'flex', flexDirection: 'column', gap: '12px', p: '16px', overflowY: 'auto' }}
    >
      {children}
    </Box>
  );
}

const arrow = (shown: boolean) => (shown ? <KeyboardArrowDown /> : undefined);

/** The first screen: shop, contact and password details, then "Next". */
export const ShopDetailsScreen = observer(function ShopDetailsScreen({
  form,
  appBar,
  hasPickerArrows = false,
  onNext,
}: ScreenProps & { onNext: () => void }) {
  const f = form.firstForm;
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      {appBar}
      {form.isLoading ? (
        <CommonCircularLoader />
      ) : (
        <Column>
          <Heading>Enter your shop details </Heading>
          <CommonTextField
            hint="Shop Name"
            label="Shop Name"
            controller={form.shopNameController}
            form={f}
            validator={shopFormChecks.shopName}
          />
          <CommonTextField
            hint="Shop Type"
            label="Shop Type"
            readOnly
            onTap={() => void form.openKindPicker()}
            suffix={arrow(hasPickerArrows)}
            controller={form.dealerTypeController}
            form={f}
            validator={shopFormChecks.dealerType}
          />
          <CommonTextField
            hint="Mobile Number"
            keyboard="number"
            controller={form.mobileNumberController}
            form={f}
            validator={shopFormChecks.mobile}
          />
          <CommonTextField hint="Landline" controller={form.landlineController} />
          <CommonTextField
            hint="Email"
            keyboard="email"
            controller={form.emailController}
            form={f}
            validator={shopFormChecks.email}
          />
          <CommonTextField
            hint="Contact Person"
            controller={form.contactPersonController}
            form={f}
            validator={shopFormChecks.contactPerson}
          />
          <Heading>Enter Password</Heading>
          <MaskedTextField
            hint="Password"
            controller={form.passwordController}
            form={f}
            validator={shopFormChecks.password}
          />
          <MaskedTextField
            hint="Conform Password"
            controller={form.rePasswordController}
            form={f}
            validator={form.checkRePassword}
          />
          <CommonButtonWithGradient label="Next" showArrow onTap={onNext} />
        </Column>
      )}
    </Box>
  );
});

/** The second screen: location details, the terms tick, "Previous" and "Register". */
export const LocationDetailsScreen = observer(function LocationDetailsScreen({
  form,
  appBar,
  hasPickerArrows = false,
  isSending,
  onPrevious,
  onRegister,
}: ScreenProps & { isSending: boolean; onPrevious: () => void; onRegister: () => void }) {
  const f = form.secondForm;
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      {appBar}
      {form.isLoading ? (
        <CommonCircularLoader />
      ) : (
        <Column>
          <Heading>Enter location details</Heading>
          <CommonTextField
            hint="Select Country"
            readOnly
            onTap={() => void form.openCountryPicker()}
            suffix={arrow(hasPickerArrows)}
            controller={form.countryController}
            form={f}
            validator={shopFormChecks.country}
          />
          <CommonTextField
            hint="Select State"
            readOnly
            onTap={() => void form.openStatePicker()}
            suffix={arrow(hasPickerArrows)}
            controller={form.stateController}
            form={f}
            validator={shopFormChecks.state}
          />
          <CommonTextField
            hint="Select District"
            readOnly
            onTap={() => void form.openDistrictPicker()}
            suffix={arrow(hasPickerArrows)}
            controller={form.districtController}
            form={f}
            validator={shopFormChecks.district}
          />
          <CommonTextField
            hint="Location"
            controller={form.locationController}
            form={f}
            validator={shopFormChecks.location}
          />
          <CommonTextField
            hint="Address"
            controller={form.addressController}
            form={f}
            validator={shopFormChecks.address}
          />
          <CommonTextField
            hint="Pincode"
            keyboard="number"
            controller={form.pincodeController}
            form={f}
            validator={shopFormChecks.pincode}
          />
          <FormControlLabel
            label="Agree Terms & Conditions"
            labelPlacement="start"
            sx={{ justifyContent: 'space-between', mx: 0 }}
            control={
              <Checkbox
                checked={form.isTermsAccepted}
                onChange={(_, checked) => form.setTermsAccepted(checked)}
                sx={{ '&.Mui-checked': { color: AppColors.black } }}
              />
            }
          />
          <Box sx={{ display: 'flex', justifyContent: 'center', gap: '5px' }}>
            <Box sx={{ width: sw(100 / 2.4) }}>
              <CommonOutlineButton label="Previous" showBackArrow onTap={onPrevious} />
            </Box>
            <Box sx={{ width: sw(100 / 2.4) }}>
              <CommonButtonWithGradient
                label="Register"
                showArrow
                isLoading={isSending}
                onTap={onRegister}
              />
            </Box>
          </Box>
        </Column>
      )}
    </Box>
  );
});
