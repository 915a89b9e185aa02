import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../helper/contraints/app_colors';
import type { TextController } from '../../platform/text_controller';
import { CommonTextField } from './common_textfield';

interface DatePickFieldProps {
  label: string;
  controller: TextController;
  onPick: () => void;
}

/** A labelled date field that opens the date picker instead of a keyboard. */
export function DatePickField({ label, controller, onPick }: DatePickFieldProps) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography sx={{ fontSize: 13, mb: 0.5 }}>{label}</Typography>
      <CommonTextField
        hint="Select Date"
        readOnly
        controller={controller}
        cornerRadius={15}
        onTap={() => {
          // Nothing keeps the focus, so no keyboard stays open over the picker.
          (document.activeElement as HTMLElement | null)?.blur();
          onPick();
        }}
        // Two of these and a button share a 360 px row: a narrower icon box keeps "Select Date".
        suffix={<CalendarMonth sx={{ color: AppColors.greyText, fontSize: 20 }} />}
        suffixSize={28}
      />
    </Box>
  );
}
