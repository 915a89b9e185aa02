import Close from '@mui/icons-material/Close';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { ValidateForm } from '@/helper/validator';
import { FormState } from '@/platform/form_state';
import { showDialog } from '@/platform/overlays';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { CommonTextField } from '@/widgets/textfield/common_textfield';
import type { ProductTrakingHomeController } from '../../controllers/product_traking_home_controller';

const arrow = <KeyboardArrowDown />;

/** The GST export's form: partner, month and year, each picked from its list. */
const DirectorExportExcel = observer(function DirectorExportExcel({
  c,
  onExport,
  close,
}: {
  c: ProductTrakingHomeController;
  onExport: () => void;
  close: () => void;
}) {
  const [form] = useState(() => new FormState());
  const blur = () => (document.activeElement as HTMLElement | null)?.blur();
  return (
    <Box
      sx={{
        position: 'relative',
        border: `1px solid ${AppColors.brandRed}`,
        borderRadius: '15px',
        p: '20px',
        display: 'flex',
        flexDirection: 'column',
        gap: '14px',
      }}
    >
      <ButtonBase
        aria-label="Close"
        onClick={close}
        // The ring is drawn 24 px; the button round it is laid out at the touch size, as the
        // dialog clips an area reaching past its edge.
        sx={{ position: 'absolute', top: 0, right: 0, width: 44, height: 44, borderRadius: '50%' }}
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
          void c.yaetmonthpopup();
        }}
      />
      <CommonButtonWithGradient
        label="Export"
        radius={10}
        isLoading={c.isLoading}
        onTap={() => {
          if (form.validate()) {
            onExport();
            close();
          }
        }}
      />
    </Box>
  );
});

/** Opens the GST export dialog over the dashboard. */
export function openDirectorExportExcel(c: ProductTrakingHomeController, onExport: () => void) {
  return showDialog<void>(
    (close) => <DirectorExportExcel c={c} onExport={onExport} close={() => close()} />,
    { name: 'DirectorExportExcel', paper: { radius: 15, inset: { x: 36, y: 60 } } },
  );
}
