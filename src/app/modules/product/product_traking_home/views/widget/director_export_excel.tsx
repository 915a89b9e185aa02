/*
 * Shows the GST export form as a full-screen dialog and runs the caller's export once partner,
 * month and year are filled in. The fields are read-only: a tap on one asks the controller to open
 * a picker, and the text is held by text controllers on that same object. The validation state, in
 * contrast, belongs to the dialog and is new at each opening. Export validates, starts the export
 * and closes; the cross or a tap outside the panel closes without exporting.
 */
import Close from '@mui/icons-material/Close';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { sh, sw } from '@/helper/contraints/screen';
import { ValidateForm } from '@/helper/validator';
import { FormState } from '@/platform/form_state';
import { showDialog } from '@/platform/overlays';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { CommonTextField } from '@/widgets/textfield/common_textfield';
import { growsIn } from '@/widgets/pop_up/elastic_grow';
import type { ProductTrakingHomeController } from '../../controllers/product_traking_home_controller';

/**
 * One element can serve all three fields, since React elements are not changed once made.
 */
const arrow = <KeyboardArrowDown />;

/** The GST export's form: partner, month and year, each picked from its list. */
const DirectorExportExcel = observer(function DirectorExportExcel({
  c,
  onExport,
  close,
}: {
  c: ProductTrakingHomeController;
  /**
   * Runs only after validation has passed, and its outcome is not waited for.
   */
  onExport: () => void;
  close: () => void;
}) {
  // The initialiser runs once, so one FormState lasts as long as the dialog. Built directly in the
  // body, a new one would appear at each redraw, and the fields and the Export button could end up
  // with different objects.
  const [form] = useState(() => new FormState());
  const blur = () => (document.activeElement as HTMLElement | null)?.blur();
  // Taps are sorted by layers. The middle box covers the whole screen but has pointer events off,
  // so taps beside the panel fall through to the dimmed box and close the dialog. The panel turns
  // pointer events on again and stops its clicks from bubbling; without that, a tap on a field
  // would close the dialog too.
  return (
    // The dimmed screen round the panel; a tap on it closes the dialog.
    <Box onClick={close} sx={{ position: 'fixed', inset: 0, bgcolor: AppColors.black54 }}>
      <Box sx={{ position: 'absolute', inset: 0, pointerEvents: 'none', ...growsIn }}>
        <Box
          data-testid="export-panel"
          onClick={(event) => event.stopPropagation()}
          sx={{
            position: 'absolute',
            left: sw(10),
            right: sw(10),
            top: sh(15),
            bottom: sh(15),
            pointerEvents: 'auto',
            bgcolor: AppColors.white,
            border: `1px solid ${AppColors.brandRed}`,
            borderRadius: '15px',
            p: '20px',
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            gap: '14px',
          }}
        >
          <Typography
            sx={{ color: AppColors.black, fontSize: 23, fontWeight: 800, textAlign: 'center' }}
          >
            Export Your Excel
          </Typography>
          <CommonTextField
            hint="Select ABP"
            readOnly
            form={form}
            controller={c.exportAbpController}
            validator={ValidateForm.required('Select Any ABP')}
            suffix={arrow}
            cornerRadius={15}
            onTap={() => {
              blur();
              // Passes the export form's own text controller, not the abpController that the
              // dashboard's field uses.
              void c.graphabplist('Select ABP', c.exportAbpController);
            }}
          />
          <CommonTextField
            hint="Select Month"
            readOnly
            form={form}
            controller={c.monthController}
            validator={ValidateForm.required('Enter Any month')}
            suffix={arrow}
            cornerRadius={15}
            onTap={() => {
              blur();
              void c.excelpopup();
            }}
          />
          <CommonTextField
            hint="Select Year"
            readOnly
            form={form}
            controller={c.yearController}
            validator={ValidateForm.required('Enter Any Year')}
            suffix={arrow}
            cornerRadius={15}
            onTap={() => {
              blur();
              // This picker belongs to the year field; the month field has its own, excelpopup.
              void c.yaetmonthpopup();
            }}
          />
          <CommonButtonWithGradient
            label="Export"
            radius={10}
            isLoading={c.isLoading}
            onTap={() => {
              // A failed check leaves the dialog open and exports nothing: with partner and year
              // chosen but no month, the month's required rule fails and neither call below runs.
              if (form.validate()) {
                onExport();
                // Follows at once, without waiting for the export, so progress or a failure can't
                // be shown in this dialog.
                close();
              }
            }}
          />
        </Box>
        <ButtonBase
          aria-label="Close"
          onClick={(event) => {
            // The button lies inside the dimmed box, so a bubbling click would call close a second
            // time.
            event.stopPropagation();
            close();
          }}
          // Just above the panel's top right corner: a red ring round a white disc.
          sx={{
            position: 'absolute',
            top: `calc(${sh(15)} - 34px)`,
            right: `calc(${sw(10)} - 22px)`,
            width: 44,
            height: 44,
            borderRadius: '50%',
            pointerEvents: 'auto',
          }}
        >
          <Close
            sx={{
              fontSize: 20,
              color: AppColors.brandRed,
              borderRadius: '50%',
              border: `2px solid ${AppColors.brandRed}`,
              bgcolor: AppColors.white,
              boxSizing: 'content-box',
            }}
          />
        </ButtonBase>
      </Box>
    </Box>
  );
});

/** Opens the GST export dialog over the dashboard. */
export function openDirectorExportExcel(c: ProductTrakingHomeController, onExport: () => void) {
  // The wrapper round close drops any argument, so the dialog ends without a result and a click
  // event can't be taken for one.
  return showDialog<void>(
    (close) => <DirectorExportExcel c={c} onExport={onExport} close={() => close()} />,
    { name: 'DirectorExportExcel', fullScreen: true },
  );
}
