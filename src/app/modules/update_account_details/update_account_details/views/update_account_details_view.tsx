/*
 * Draws the bank and tax details form from the state of its controller, which it looks up in the
 * registry. The panel around the form follows the controller's read, so the fields and "SUBMIT"
 * depend on that read's outcome. Typed text lives in the controller's text controllers, and the
 * four fields share one `formKey`, which `submit` validates before saving. Taps go to the
 * controller; its MobX changes bring the view up to date.
 */
import CloudUpload from '@mui/icons-material/CloudUpload';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { sh } from '@/helper/contraints/screen';
import type { PickedFile } from '@/platform/adapters';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { CommonTextField } from '@/widgets/textfield/common_textfield';
import {
  accountValidators,
  UpdateAccountDetailsController,
  type PictureSlot,
} from '../controllers/update_account_details_controller';
import { FormColumn } from '@/widgets/other_widgets/form_column';
import { useObjectUrl } from '@/widgets/other_widgets/use_object_url';

/**
 * One colour for the dot and both lines of the PAN note, so that they change together.
 */
const noteRed = AppColors.gradientEnd;

/** The picture's bytes as an address the image can show, released with the picture. */
function PictureBox({
  file,
  label,
  onTap,
}: {
  /**
   * Undefined means the slot is empty: nothing was stored, the stored picture did not load, or
   * none has been picked yet. The box then shows the upload icon.
   */
  file: PickedFile | undefined;
  /**
   * The button's accessible name. The image inside has an empty `alt`, so a screen reader
   * announces the box once, by this name.
   */
  label: string;
  /**
   * Runs for an empty and a filled box alike, so tapping a shown picture is how the user replaces
   * it.
   */
  onTap: () => void;
}) {
  // Made from the bytes, so it can be missing while `file` is already there. The box then stays
  // blank instead of flashing the upload icon, which would suggest an empty slot.
  const url = useObjectUrl(file?.bytes);
  return (
    <Box
      component="button"
      type="button"
      aria-label={label}
      onClick={onTap}
      sx={{
        width: '100%',
        height: sh(15),
        border: 'none',
        borderRadius: 2,
        bgcolor: AppColors.stockDivider,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        p: 0,
        cursor: 'pointer',
      }}
    >
      {file ? (
        url && (
          <Box
            component="img"
            src={url}
            alt=""
            sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
        )
      ) : (
        <CloudUpload sx={{ fontSize: 40, color: AppColors.ledgerDate }} />
      )}
    </Box>
  );
}

/**
 * The visible heading above a picture box. Inside `PictureBox` the prop of the same name hides
 * this helper, so it cannot be called there.
 */
const label = (text: string) => (
  <Typography sx={{ fontSize: 13, fontWeight: 700, mt: '10px', mb: '6px' }}>{text}</Typography>
);

/** The bank and tax details form: four texts, two pictures and "SUBMIT". */
export const UpdateAccountDetailsView = observer(function UpdateAccountDetailsView() {
  // The controller must be registered before this renders; on the route that is the binding's
  // work, in tests `put` does it.
  const c = useFind(UpdateAccountDetailsController);
  // Returns a handler, so `pick('image1')` in the markup prepares a tap and does not open the
  // picker during rendering. `void` drops the promise, as nothing here waits for the picture: the
  // slot changes in the controller and the view follows.
  const pick = (slot: PictureSlot) => () => void c.picImage(slot);
  // `isEmptyShown` matters for a user with no stored record: that read ends as empty, yet the form
  // has to appear so that a first record can be added. The pictures and `isSubmitting` are read
  // here, inside the observer, which is why `PictureBox` can stay a plain component that gets its
  // file as a prop; reading the controller inside it would need an observer of its own.
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: 'common.white' }}>
      <CustAppBarWithText title="ACCOUNT DETAILS" />
      <ReadPanel read={c.read} onRetry={() => void c.getDetails()} isEmptyShown>
        <FormColumn padding="15px" gap="10px" grows>
          <Typography sx={{ fontSize: 15, fontWeight: 700 }}>Enter Your Account Details</Typography>
          <CommonTextField
            label="Bank Name"
            hint="Bank Name"
            controller={c.bankNameController}
            form={c.formKey}
            validator={accountValidators.bankName}
          />
          <CommonTextField
            label="Account Number"
            hint="Account Number"
            keyboard="number"
            controller={c.accountNumberController}
            form={c.formKey}
            validator={accountValidators.accountNumber}
          />
          <CommonTextField
            label="IFSC Code"
            hint="IFSC Code"
            controller={c.ifscController}
            form={c.formKey}
            validator={accountValidators.ifsc}
          />
          <CommonTextField
            label="PAN Card Number"
            hint="PAN Card Number"
            controller={c.panController}
            form={c.formKey}
            validator={accountValidators.pan}
          />
          <Box sx={{ display: 'flex', gap: '8px', alignItems: 'flex-start' }}>
            <Box
              sx={{
                mt: '5px',
                width: 12,
                height: 12,
                flexShrink: 0,
                borderRadius: '50%',
                bgcolor: noteRed,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Box sx={{ width: 4, height: 4, borderRadius: '50%', bgcolor: AppColors.white }} />
            </Box>
            <Box>
              <Typography sx={{ fontSize: 16, color: noteRed }}>PAN Number Mandatory</Typography>
              <Typography sx={{ fontSize: 12, color: noteRed, opacity: 0.8 }}>
                If there is no PAN number, a 20% TDS will be deducted on the
                <br />
                cash reward
              </Typography>
            </Box>
          </Box>
          {label('Passbook Image')}
          <PictureBox file={c.passbookImage} label="Passbook Image" onTap={pick('image1')} />
          {label('Pancard Image')}
          <PictureBox file={c.panImage} label="Pancard Image" onTap={pick('image2')} />
          <CommonButtonWithGradient
            label="SUBMIT"
            isLoading={c.isSubmitting}
            onTap={() => void c.submit()}
          />
        </FormColumn>
      </ReadPanel>
    </Box>
  );
});
