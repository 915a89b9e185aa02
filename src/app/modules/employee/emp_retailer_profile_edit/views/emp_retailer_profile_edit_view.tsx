/*
 * Draws the shop profile form from the state of one controller. fieldsOf turns that state into an
 * ordered list of field descriptions, and FormField turns each into a text field bound to the
 * controller's text and, where it has a check, to its form key. The photo tiles and the save
 * button follow, then "REJECT" in approval mode. The view keeps no state of its own: typing,
 * picking and saving all go through the controller.
 */
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import type { Validator } from '@/platform/form_state';
import type { TextController } from '@/platform/text_controller';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { FormColumn } from '@/widgets/other_widgets/form_column';
import { CommonTextField } from '@/widgets/textfield/common_textfield';
import type { KeyboardKind } from '@/widgets/textfield/keyboard_kind';
import { EmpRetailerProfileEditController } from '../controllers/emp_retailer_profile_edit_controller';
import { shopProfileChecks } from '../controllers/shop_profile_rules';
import { ShopPhotoTiles } from './widget/shop_photo_tiles';

/**
 * One field of the form as data. `text` is also the React key in the list, so two fields must not
 * share it.
 */
interface Field {
  text: string;
  controller: TextController;
  validator?: Validator;
  keyboard?: KeyboardKind;
  /**
   * Limits the field to digits and to this length at once: 10 for the phone number, 6 for the
   * pincode.
   */
  digits?: number;
  /** A picker field: read-only, opened by a tap. */
  onPick?: () => Promise<void>;
  /** The year field shows its text as a hint only. */
  hintOnly?: boolean;
}

/**
 * Takes the focus from the field being edited. The instanceof check is needed because
 * activeElement can be null or an element that is no HTMLElement.
 */
function closeKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) {
    focused.blur();
  }
}

const FormField = observer(function FormField({
  field,
  c,
}: {
  field: Field;
  c: EmpRetailerProfileEditController;
}) {
  // Only a field with a validator is tied to the form key, so "Landline Number", which has none,
  // takes no part in the form's check. A field with onPick turns read-only and gets the arrow.
  const { text, controller, validator, keyboard, digits, onPick, hintOnly } = field;
  return (
    <CommonTextField
      hint={text}
      label={hintOnly ? undefined : text}
      controller={controller}
      keyboard={keyboard}
      digitsOnly={digits !== undefined}
      maxLength={digits}
      readOnly={onPick !== undefined}
      onTap={
        onPick &&
        (() => {
          // Runs before the picker opens, so the on-screen keyboard of a field edited before does
          // not stay up over it.
          closeKeyboard();
          void onPick();
        })
      }
      suffix={onPick ? <KeyboardArrowDown /> : undefined}
      form={validator && c.formKey}
      validator={validator}
    />
  );
});

/**
 * The order here is the order on the page. There are 15 fixed fields; the year joins them outside
 * add mode, and "GST NO" and "Payment Method" when isD2R holds, so an employee with isD2R sees 17
 * when adding and 18 when editing. The picker methods are handed over without their object, so
 * they must not rely on the call to supply `this`.
 */
function fieldsOf(c: EmpRetailerProfileEditController): Field[] {
  const checks = shopProfileChecks;
  return [
    { text: 'Shop Name', controller: c.shopNameController, validator: checks.shopName },
    {
      text: 'Shop Category',
      controller: c.shopCategoryController,
      validator: checks.shopCategory,
      onPick: c.pickers.openShopCategoryPicker,
    },
    {
      text: 'Shop Type',
      controller: c.shopTypeController,
      validator: checks.shopType,
      onPick: c.pickers.openShopTypePicker,
    },
    ...(c.isAddMode
      ? []
      : [
          {
            text: 'How many year dealing with Orvex ?',
            controller: c.yearController,
            keyboard: 'number' as const,
            onPick: c.pickers.openYearPicker,
            hintOnly: true,
          },
        ]),
    {
      text: 'Contact Person',
      controller: c.contactPersonController,
      validator: checks.contactPerson,
    },
    {
      text: 'Country',
      controller: c.countryController,
      validator: checks.country,
      onPick: c.pickers.openCountryPicker,
    },
    {
      text: 'State',
      controller: c.stateController,
      validator: checks.state,
      onPick: c.pickers.openStatePicker,
    },
    {
      text: 'District',
      controller: c.districtController,
      validator: checks.district,
      onPick: c.pickers.openDistrictPicker,
    },
    { text: 'Phone Number', controller: c.phoneController, validator: checks.phone, digits: 10 },
    { text: 'Landline Number', controller: c.landlineController, keyboard: 'number' },
    { text: 'Email', controller: c.emailController, validator: checks.email, keyboard: 'email' },
    { text: 'Pincode', controller: c.pincodeController, validator: checks.pincode, digits: 6 },
    {
      text: 'Location Type',
      controller: c.locationTypeController,
      validator: checks.locationType,
      onPick: c.pickers.openLocationTypePicker,
    },
    { text: 'Pick Location', controller: c.latLogController, onPick: c.pickers.picLocation },
    { text: 'Location', controller: c.locationController, validator: checks.location },
    {
      text: 'Scheme Performance',
      controller: c.scemePerformanceController,
      keyboard: 'number',
    },
    ...(c.isD2R
      ? [
          { text: 'GST NO', controller: c.gstNoController, validator: checks.gstNo },
          {
            text: 'Payment Method',
            controller: c.paymentMethodController,
            validator: checks.paymentMethod,
            onPick: c.pickers.openPaymentPicker,
          },
        ]
      : []),
  ];
}

/** "/emp-retailer-profile-edit": the shop profile form of a new retailer or a shop. */
export const EmpRetailerProfileEditView = observer(function EmpRetailerProfileEditView() {
  // The controller must be registered before this renders. fieldsOf runs inside this observer, so
  // a change in an observable it reads builds the list again. isReject is optional, and "REJECT"
  // shows only when it is exactly true.
  const c = useFind(EmpRetailerProfileEditController);
  return (
    <Box sx={{ minHeight: '100%', bgcolor: AppColors.white }}>
      <CustAppBarWithText title={c.title} />
      <FormColumn padding="16px" gap="12px">
        <Typography sx={{ fontWeight: 600, fontSize: 16 }}>{c.heading}</Typography>
        {fieldsOf(c).map((field) => (
          <FormField key={field.text} field={field} c={c} />
        ))}
        <ShopPhotoTiles c={c} />
        <CommonButtonWithGradient
          label={c.saveLabel}
          isLoading={c.saving.isBusy}
          onTap={() => void c.save()}
        />
        {c.isReject === true && <CommonButtonWithGradient label="REJECT" onTap={c.reject} />}
      </FormColumn>
    </Box>
  );
});
