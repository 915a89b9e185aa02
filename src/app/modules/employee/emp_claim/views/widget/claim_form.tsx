/*
 * Draws the input fields of one claim line and passes every change to the ClaimForm it is given.
 * The text fields are bound to that form's controllers and share its form key, each with its own
 * validator, while the choices and the bill are read from the form on each render. Being an
 * observer, the component draws again when observable state it read changes. Expense heads and the
 * bill's source are picked in bottom sheets: the first writes to the form from inside the sheet,
 * the second hands its result back through the sheet's promise.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import CheckBox from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import CloudUpload from '@mui/icons-material/CloudUpload';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowRight from '@mui/icons-material/KeyboardArrowRight';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { ValidateForm } from '@/helper/validator';
import { showBottomSheet } from '@/platform/overlays';
import type { ImageSource } from '@/helper/services/image_pick_from_path';
import { ImagePickBottomSheet } from '@/widgets/other_widgets/image_pick_bottomsheet';
import { PhotoThumb } from '@/widgets/other_widgets/photo_thumb';
import { CommonTextField } from '@/widgets/textfield/common_textfield';
import { amountProblem } from '../../controllers/claim_line';
import type { ClaimForm } from '../../controllers/claim_form';
import { isPdfAddress } from '../../controllers/claim_rules';

/**
 * Takes the focus off whichever element has it. The cast is there because `activeElement` is typed
 * as a plain Element, which has no `blur`; when it is null nothing happens.
 */
const blur = () => (document.activeElement as HTMLElement | null)?.blur();

/**
 * Lists the form's heads in a sheet, reading them as the sheet's content is drawn. The sheet
 * itself returns no value, hence `undefined` as its type: the choice reaches the form through
 * `selectExpenceType`.
 */
function openHeads(c: ClaimForm): void {
  blur();
  void showBottomSheet<undefined>((close) => (
    <Box sx={{ p: '20px', maxHeight: '70vh', overflowY: 'auto' }}>
      <Typography sx={{ fontSize: 17, fontWeight: 700, mb: '10px' }}>Expense Heads</Typography>
      {c.expenseHeads.map((head) => (
        <ButtonBase
          key={head.id}
          onClick={() => {
            // The whole head is passed, not just its id, since the form shows the name in the
            // read-only field and compares the id to decide on the location fields.
            c.selectExpenceType(head);
            close();
          }}
          sx={{
            width: '100%',
            justifyContent: 'space-between',
            p: '12px',
            mb: '6px',
            borderRadius: '8px',
            boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
          }}
        >
          <Typography>{head.name}</Typography>
          <KeyboardArrowRight />
        </ButtonBase>
      ))}
    </Box>
  ));
}

/**
 * Asks for the source of the bill first and lets the form fetch the file afterwards. The sheet
 * closes with the chosen source as its result, so `picImage` starts only once the sheet's promise
 * has resolved. `isClose` is false and the closing is done here, by `close(choice)`.
 */
function openBillPicker(c: ClaimForm): void {
  void showBottomSheet<ImageSource>((close) => (
    <ImagePickBottomSheet onSelect={(choice) => close(choice)} isClose={false} />
  )).then((source) => {
    // No source means nothing was chosen; the form is then not called and keeps the bill it has.
    if (source) {
      void c.picImage(source);
    }
  });
}

/**
 * Makes a validator that gives `message` for a blank text and undefined, meaning no problem, for
 * any other. The message is fixed when the field is drawn, so one helper serves fields with
 * different wording.
 */
const required = (message: string) => (text: string) =>
  ValidateForm.isBlank(text) ? message : undefined;

/**
 * One captioned date. `isFrom` selects the controller, the key and the picker together, so the
 * three must stay in step: mixing them would show one date while changing the other. The caption
 * stands outside the field, so it is passed on as the accessible name too.
 */
function DateColumn(props: { label: string; c: ClaimForm; isFrom: boolean; enabled: boolean }) {
  const { c, isFrom } = props;
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography sx={{ fontSize: 13, mb: '4px' }}>{props.label}</Typography>
      <CommonTextField
        key={isFrom ? 'from' : 'to'}
        hint="Select Date"
        accessibleName={props.label}
        readOnly
        enabled={props.enabled}
        controller={isFrom ? c.claimFromDateInput : c.claimToDateInput}
        form={c.formKey}
        validator={required('Enter Valid Date')}
        onTap={() => {
          // The focus goes before the picker opens, so the read-only field does not keep it behind
          // the picker.
          blur();
          void (isFrom ? c.changeSalesDate() : c.changeToDate());
        }}
        suffix={<CalendarMonth sx={{ color: AppColors.grey }} />}
      />
    </Box>
  );
}

/** The claim line's fields, shared by the new line and its edit. */
export const ClaimFormFields = observer(function ClaimFormFields({
  c,
  isEdit,
  datesEnabled,
}: {
  /**
   * Holds what is typed and chosen; the component has no state of its own, so the caller must pass
   * the same form on each render for the entries to stay.
   */
  c: ClaimForm;
  /**
   * Puts labels into the amount and remark boxes and adds the required "Edit remark" field; the
   * other fields do not depend on it.
   */
  isEdit: boolean;
  /**
   * Applies to both dates together and to no other field; it is independent of `isEdit`.
   */
  datesEnabled: boolean;
}) {
  // A bill is shown only when there is both a name and a file; lacking either, the box offers
  // "Upload Invoice". A PDF appears by its name, any other file as a thumbnail made from its
  // bytes.
  const bill = c.billName;
  // The location fields exist only while the head's id is the string '2'; the comparison is
  // strict, so a numeric 2 would leave them out. The two station buttons read separate flags of
  // the form, so neither mark is worked out here from the other.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <DateColumn label="From Date" c={c} isFrom enabled={datesEnabled} />
        <DateColumn label="To Date" c={c} isFrom={false} enabled={datesEnabled} />
      </Box>
      <CommonTextField
        hint="Expense Head"
        label="Expense Head"
        readOnly
        controller={c.expenseHeadInput}
        form={c.formKey}
        validator={required('Expense Head')}
        onTap={() => openHeads(c)}
        suffix={<KeyboardArrowDown />}
      />
      {c.expenseHeadId === '2' && (
        <>
          <CommonTextField
            hint="From Location"
            accessibleName="From Location"
            controller={c.fromLocationInput}
            form={c.formKey}
            validator={required('From Location')}
          />
          <CommonTextField
            hint="To Location"
            accessibleName="To Location"
            controller={c.toLocationInput}
            form={c.formKey}
            validator={required('To Location')}
          />
        </>
      )}
      <CommonTextField
        hint="Claim Amount"
        label={isEdit ? 'Claim Amount' : undefined}
        accessibleName="Claim Amount"
        keyboard="number"
        selectable={false}
        controller={c.amountInput}
        form={c.formKey}
        validator={amountProblem}
      />
      <CommonTextField
        hint="Remark"
        label={isEdit ? 'Remark' : undefined}
        accessibleName="Remark"
        controller={c.remarkInput}
        form={c.formKey}
        validator={required('Remark')}
      />
      {isEdit && (
        <CommonTextField
          hint="Edit remark"
          label="Edit remark"
          controller={c.editRemarkInput}
          form={c.formKey}
          validator={required('Remark')}
        />
      )}
      <ButtonBase
        onClick={() => openBillPicker(c)}
        sx={{
          width: '100%',
          height: 100,
          border: `1px solid ${AppColors.grey}`,
          borderRadius: '10px',
          flexDirection: 'column',
          gap: '6px',
        }}
      >
        {bill === '' || !c.billFile ? (
          <>
            <CloudUpload sx={{ fontSize: 30, color: AppColors.grey }} />
            <Typography>Upload Invoice</Typography>
          </>
        ) : (
          <>
            {isPdfAddress(bill) ? (
              <Typography sx={{ color: AppColors.brandRedText, fontSize: 20 }}>{bill}</Typography>
            ) : (
              <PhotoThumb bytes={c.billFile.bytes} size={50} />
            )}
            <Typography>Upload Image</Typography>
          </>
        )}
      </ButtonBase>
      <Box sx={{ display: 'flex', gap: '20px' }}>
        <ButtonBase onClick={() => c.setInstation(true)} sx={{ gap: '6px' }}>
          {c.isInstation ? <RadioButtonChecked color="success" /> : <RadioButtonUnchecked />}
          Instation
        </ButtonBase>
        <ButtonBase onClick={() => c.setInstation(false)} sx={{ gap: '6px' }}>
          {c.isOutstation ? <RadioButtonChecked color="success" /> : <RadioButtonUnchecked />}
          Outstation
        </ButtonBase>
      </Box>
      <ButtonBase
        onClick={c.toggleAdvance}
        role="checkbox"
        aria-checked={c.adjustAgainstAdvance}
        sx={{ gap: '6px', justifyContent: 'flex-start' }}
      >
        {c.adjustAgainstAdvance ? <CheckBox color="success" /> : <CheckBoxOutlineBlank />}
        Adjust against advance
      </ButtonBase>
    </Box>
  );
});
