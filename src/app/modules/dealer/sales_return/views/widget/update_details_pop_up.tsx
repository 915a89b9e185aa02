/*
 * Shows a modal form that collects a despatch date, an LR number and an LR document picture for
 * one sales return. The opening function at the end puts the body in a dialog and turns whatever
 * it closes with into a plain boolean. The body holds one UpdateDetailsForm, which is given the
 * date picker, the picture picker, the send function and the close callback as functions, so it
 * needs no knowledge of the dialogs it triggers. Input texts and error texts live in that form;
 * the components here read them, pass edits back and call its methods.
 */
import AttachFile from '@mui/icons-material/AttachFile';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Close from '@mui/icons-material/Close';
import EditNote from '@mui/icons-material/EditNote';
import Image from '@mui/icons-material/Image';
import Numbers from '@mui/icons-material/Numbers';
import Receipt from '@mui/icons-material/Receipt';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Fade from '@mui/material/Fade';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import type { PickedFile } from '@/platform/adapters';
import { showDialog } from '@/platform/overlays';
import { services } from '@/platform/services';
import type { ImageSource } from '@/helper/services/image_pick_from_path';
import { ImagePickBottomSheet } from '@/widgets/other_widgets/image_pick_bottomsheet';
import { useScoped } from '@/platform/use_scoped';
import type { TextController } from '@/platform/text_controller';
import type { SalesReturnController } from '../../controllers/sales_return_controller';
import { UpdateDetailsForm } from '../../controllers/update_details_form';
import type { SalesReturn } from '../../model/sales_return_response';
import { pickReturnDay } from './return_day_picker';

/**
 * The red star is part of the header itself, so a section for an optional value could not use this
 * component unchanged.
 */
function SectionHeader({ title, icon }: { title: string; icon: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '6px',
        mt: '14px',
        mb: '6px',
        color: AppColors.brandRedText,
      }}
    >
      {icon}
      <Typography sx={{ fontSize: 18, fontWeight: 700, color: AppColors.black }}>
        {title}
      </Typography>
      <Typography sx={{ color: AppColors.brandRedText }}> *</Typography>
    </Box>
  );
}

/**
 * The label has a fixed width of 100 pixels, so the values of stacked rows start at the same edge;
 * the value takes the remaining width and wraps there.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex' }}>
      <Typography sx={{ width: 100, fontSize: 14, fontWeight: 600 }}>{label}</Typography>
      <Typography sx={{ flex: 1, fontSize: 15, fontWeight: 500 }}>{value}</Typography>
    </Box>
  );
}

/**
 * Receives the text controller rather than its text, so the text is read inside this observer and
 * a keystroke concerns this field, not the whole pop-up. The error comes as a plain string, which
 * means the body reads it and passes it down again when it changes.
 */
const Field = observer(function Field(props: {
  input: TextController;
  hint: string;
  label: string;
  /**
   * An empty string means no error: the field then has no red state and no helper line.
   */
  error: string;
  icon?: ReactNode;
  /**
   * Passing this turns the field into a button-like input: it becomes read-only, so its text can
   * come only from what the tap handler picks, as with the date and the document. Without it, as
   * for the LR number, the user types freely.
   */
  onTap?: () => void;
}) {
  return (
    <TextField
      fullWidth
      value={props.input.text}
      placeholder={props.hint}
      onChange={(event) => props.input.setText(event.target.value)}
      onClick={props.onTap}
      error={props.error !== ''}
      helperText={props.error === '' ? undefined : props.error}
      slotProps={{
        htmlInput: { 'aria-label': props.label, readOnly: props.onTap !== undefined },
        input: { endAdornment: props.icon },
      }}
      sx={{ '& .MuiOutlinedInput-root': { bgcolor: AppColors.ledgerBand, borderRadius: '12px' } }}
    />
  );
});

/** "Select Image From" over the pop-up (sheets stand below dialogs), then that picture. */
async function pickLrPicture(): Promise<PickedFile | null> {
  // The sheet's choice closes this dialog and becomes its result. The dialog is dismissible, so it
  // can also end with no choice at all.
  const source = await showDialog<ImageSource>(
    (close) => <ImagePickBottomSheet onSelect={(choice) => close(choice)} isClose={false} />,
    { dismissible: true, name: 'lr_picture_source' },
  );
  // This check must come before the choice below, which sends every value other than 'Camera' to
  // the gallery; a dismissed dialog would otherwise open the gallery.
  if (source === undefined) {
    return null;
  }
  const camera = services().camera;
  return source === 'Camera' ? camera.capture() : camera.pickFromGallery();
}

const UpdateDetailsBody = observer(function UpdateDetailsBody(props: {
  record: SalesReturn;
  /**
   * Its updateSalesReturnDetails is handed to the form detached from this object, so the method
   * has to work without being called on the controller, for example by being bound.
   */
  list: SalesReturnController;
  /**
   * The cross and Cancel call this with no result, which the opener reports as false; the form
   * receives the same callback so that it can close the pop-up itself.
   */
  close: (result?: boolean) => void;
}) {
  // The form is built by a factory given to useScoped, not directly in the render: this component
  // renders again when an observed error changes, and a new form each time would lose what was
  // entered.
  const form = useScoped(
    () =>
      new UpdateDetailsForm(props.record, {
        pickDate: pickReturnDay,
        pickPicture: pickLrPicture,
        send: props.list.updateSalesReturnDetails,
        close: props.close,
      }),
  );
  // The record is only displayed here. An empty invoice number drops its whole row, while reason,
  // date and item count keep their rows even when blank.
  const { record } = props;
  return (
    <Fade in timeout={300} easing="ease-in-out">
      <Box sx={{ p: '16px', bgcolor: AppColors.white, maxWidth: 420 }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <EditNote sx={{ fontSize: 32, color: AppColors.brandRedText }} />
          <Typography
            component="h2"
            sx={{ flex: 1, textAlign: 'center', fontSize: 22, fontWeight: 700 }}
          >
            Update Sales Return
          </Typography>
          <IconButton aria-label="Close" onClick={() => props.close()}>
            <Close sx={{ fontSize: 28, color: AppColors.greyText }} />
          </IconButton>
        </Box>
        <Box sx={{ height: '1px', bgcolor: AppColors.brandRed, opacity: 0.3, my: '8px' }} />
        <Box
          sx={{
            bgcolor: AppColors.returnInfoFill,
            border: `1px solid ${AppColors.brandRed}`,
            borderRadius: '10px',
            p: '10px',
          }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', mb: '6px' }}>
            <Receipt sx={{ color: AppColors.brandRedText }} />
            <Typography sx={{ fontSize: 18, fontWeight: 700 }}>Invoice Information</Typography>
          </Box>
          {record.invoice_no !== '' && <InfoRow label="Invoice No:" value={record.invoice_no} />}
          <InfoRow label="Reason:" value={record.reason_for_return} />
          <InfoRow label="Date:" value={record.date} />
          <InfoRow label="Items:" value={record.item_count} />
        </Box>
        <SectionHeader title="Despatch date" icon={<CalendarMonth sx={{ fontSize: 20 }} />} />
        <Field
          input={form.lrDateInput}
          hint="Select date..."
          label="Despatch date"
          error={form.dateError}
          icon={<CalendarMonth />}
          onTap={() => void form.selectDate()}
        />
        <SectionHeader title="LR Number" icon={<Numbers sx={{ fontSize: 20 }} />} />
        <Field
          input={form.lrNoInput}
          hint="Enter  LR number... "
          label="LR Number"
          error={form.lrNoError}
        />
        <SectionHeader title="LR Document Image" icon={<Image sx={{ fontSize: 20 }} />} />
        <Field
          input={form.lrDocumentInput}
          hint="Pick LR document... "
          label="LR Document Image"
          error={form.documentError}
          icon={<AttachFile />}
          onTap={() => void form.pickLRDocument()}
        />
        <Box sx={{ display: 'flex', gap: '10px', mt: '18px' }}>
          <Button
            fullWidth
            variant="outlined"
            onClick={() => props.close()}
            sx={{ color: AppColors.greyText, borderColor: AppColors.grey }}
          >
            Cancel
          </Button>
          <Button
            fullWidth
            variant="contained"
            onClick={() => void form.submitForm()}
            sx={{ bgcolor: AppColors.brandRed, color: AppColors.white, fontWeight: 700 }}
          >
            Update
          </Button>
        </Box>
      </Box>
    </Fade>
  );
});

/** Opens the dispatch pop-up of an approved return; true after a successful update. */
export function openUpdateDetails(
  record: SalesReturn,
  list: SalesReturnController,
): Promise<boolean> {
  // With dismissible off, a stray click beside the pop-up does not discard the entries. Comparing
  // with true folds the missing result into false: Cancel calls close() with nothing, the dialog
  // gives undefined, and the caller receives false.
  return showDialog<boolean>(
    (close) => <UpdateDetailsBody record={record} list={list} close={close} />,
    { dismissible: false, name: 'UpdateDetailsPopUp' },
  ).then((result) => result === true);
}
