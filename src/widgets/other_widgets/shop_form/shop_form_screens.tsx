/*
 * Draws the two steps of the shop sign-up as views over one `ShopSignUpForm`, which holds the text
 * controllers, the loading flag and the terms tick. Each screen gives `Fields` a list of rows
 * inside a `FormScreen`, which decides whether the inputs show at all. The steps register their
 * inputs with separate form states, `firstForm` and `secondForm`. Moving between steps and sending
 * the form are left to the parent's callbacks.
 */
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { sw } from '@/helper/contraints/screen';
import { shopFormChecks, type ShopSignUpForm } from '@/helper/shop_sign_up_form';
import type { FormState, Validator } from '@/platform/form_state';
import type { TextController } from '@/platform/text_controller';
import { CommonButtonWithGradient } from '../../button/common_button_with_gradient';
import { CommonOutlineButton } from '../../button/common_outline_button';
import { CommonTextField } from '../../textfield/common_textfield';
import type { KeyboardKind } from '../../textfield/keyboard_kind';
import { RetryPanel } from '../app_common_widgets/retry_panel';
import { CommonCircularLoader } from '../loader/common_loader';
import { MaskedTextField } from './masked_text_field';
import { FormColumn } from '../form_column';

interface ScreenProps {
  /**
   * One form object serves both steps. Text lives in its controllers and not in the inputs, so
   * swapping the screens, or hiding the inputs behind the spinner, does not by itself drop what
   * was typed.
   */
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

/** A screen's frame: the app bar over the spinner while the form loads, else the inputs. */
function FormScreen({
  appBar,
  isLoading,
  read,
  children,
}: {
  appBar: ReactNode;
  isLoading: boolean;
  /** The countries' read, on the screen that picks one: its failure in place of the inputs. */
  read?: { readonly isFailed: boolean; readonly failure: string | undefined; retry: () => void };
  children: ReactNode;
}) {
  // The order of the cases matters: loading is tested first, so the spinner shows even while
  // `read` still reports an earlier failure. A screen that passes no `read` skips the retry panel,
  // because `undefined === true` is false.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      {appBar}
      {isLoading ? (
        <CommonCircularLoader />
      ) : read?.isFailed === true ? (
        <Box sx={{ pt: 6 }}>
          <RetryPanel message={read.failure ?? ''} onRetry={read.retry} />
        </Box>
      ) : (
        <FormColumn padding="16px" gap="12px">
          {children}
        </FormColumn>
      )}
    </Box>
  );
}

/**
 * One input of a screen; a field without a validator is left out of the form's checks. Its hint
 * is also its label, so its name stays shown once something is typed.
 */
interface FieldRow {
  /**
   * Also the React key of the row, so it must be unique within one list of rows.
   */
  hint: string;
  keyboard?: KeyboardKind;
  /**
   * A picker row shows its choice through this too: the user cannot type there, so the text has to
   * be set by code.
   */
  controller: TextController;
  validator?: Validator;
  /** Makes the field a read-only picker opened by a tap. */
  onPick?: () => Promise<void>;
}

/**
 * Not an observer: it hands the controllers on without reading their text, so redrawing on typing
 * is left to the fields it renders.
 */
function Fields({
  rows,
  form,
  hasPickerArrows,
}: {
  rows: readonly FieldRow[];
  form: FormState;
  hasPickerArrows: boolean;
}) {
  // `onPick` decides three things: the input turns read-only, a tap runs the picker, and the arrow
  // shows if `hasPickerArrows` is set. Shop Type is such a row, while Shop Name stays a typed
  // input. The function is called without the form as `this`, and its promise is dropped, so it
  // must handle its own failures. `form` is passed on only with a validator, so Landline gets
  // neither.
  return rows.map(({ hint, keyboard, controller, validator, onPick }) => (
    <CommonTextField
      key={hint}
      hint={hint}
      label={hint}
      keyboard={keyboard}
      readOnly={onPick !== undefined}
      onTap={onPick && (() => void onPick())}
      suffix={onPick && hasPickerArrows ? <KeyboardArrowDown /> : undefined}
      controller={controller}
      form={validator && form}
      validator={validator}
    />
  ));
}

/** The first screen: shop, contact and password details, then "Next". */
export const ShopDetailsScreen = observer(function ShopDetailsScreen({
  form,
  appBar,
  hasPickerArrows = false,
  onNext,
}: ScreenProps & { onNext: () => void }) {
  // The rows with a validator and both password inputs share this state, so they belong to one
  // check. `onNext` goes straight to the button, so running that check before moving on is up to
  // the parent.
  const f = form.firstForm;
  // No `read` is passed, so a failed read of the countries does not block this step; it shows on
  // the location screen, which needs the list.
  return (
    <FormScreen appBar={appBar} isLoading={form.isLoading}>
      <Heading>Enter your shop details </Heading>
      <Fields
        form={f}
        hasPickerArrows={hasPickerArrows}
        rows={[
          {
            hint: 'Shop Name',
            controller: form.shopNameController,
            validator: shopFormChecks.shopName,
          },
          {
            hint: 'Shop Type',
            onPick: form.openKindPicker,
            controller: form.dealerTypeController,
            validator: shopFormChecks.dealerType,
          },
          {
            hint: 'Mobile Number',
            keyboard: 'number',
            controller: form.mobileNumberController,
            validator: shopFormChecks.mobile,
          },
          { hint: 'Landline', controller: form.landlineController },
          {
            hint: 'Email',
            keyboard: 'email',
            controller: form.emailController,
            validator: shopFormChecks.email,
          },
          {
            hint: 'Contact Person',
            controller: form.contactPersonController,
            validator: shopFormChecks.contactPerson,
          },
        ]}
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
    </FormScreen>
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
  // The six rows register with this state. The terms tick does not: it lives in
  // `form.isTermsAccepted`, so a check of this state says nothing about it.
  const f = form.secondForm;
  // The read's fields are taken out here, inside the observer, so that a change in them can redraw
  // the screen although `FormScreen` is not an observer.
  return (
    <FormScreen
      appBar={appBar}
      isLoading={form.isLoading}
      read={{
        isFailed: form.countryRead.isFailed,
        failure: form.countryRead.failure,
        // Drops the promise, since `retry` returns nothing; the screen learns the outcome from
        // `countryRead`.
        retry: () => void form.countryStateGet(),
      }}
    >
      <Heading>Enter location details</Heading>
      <Fields
        form={f}
        hasPickerArrows={hasPickerArrows}
        rows={[
          {
            hint: 'Select Country',
            onPick: form.openCountryPicker,
            controller: form.countryController,
            validator: shopFormChecks.country,
          },
          {
            hint: 'Select State',
            onPick: form.openStatePicker,
            controller: form.stateController,
            validator: shopFormChecks.state,
          },
          {
            hint: 'Select District',
            onPick: form.openDistrictPicker,
            controller: form.districtController,
            validator: shopFormChecks.district,
          },
          {
            hint: 'Location',
            controller: form.locationController,
            validator: shopFormChecks.location,
          },
          {
            hint: 'Address',
            controller: form.addressController,
            validator: shopFormChecks.address,
          },
          {
            hint: 'Pincode',
            keyboard: 'number',
            controller: form.pincodeController,
            validator: shopFormChecks.pincode,
          },
        ]}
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
    </FormScreen>
  );
});
