import Check from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '@/helper/contraints/app_colors';
import { sw } from '@/helper/contraints/screen';

/** A red tick box with its label; a tap asks for the opposite of `isTicked`. */
export function CheckBoxWithLabel({
  isTicked,
  onChanged,
  label,
}: {
  isTicked: boolean;
  onChanged: (value: boolean) => void;
  label: string;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.75 }}>
      <ButtonBase
        role="checkbox"
        aria-checked={isTicked}
        aria-label={label}
        onClick={() => onChanged(!isTicked)}
        sx={{
          width: 20,
          height: 20,
          border: `2.4px solid ${AppColors.stepRed}`,
          bgcolor: isTicked ? AppColors.stepRed : 'transparent',
        }}
      >
        {isTicked && <Check sx={{ fontSize: 15, color: AppColors.white }} />}
      </ButtonBase>
      <Box component="span" sx={{ fontSize: 15, width: sw(22) }}>
        {label}
      </Box>
    </Box>
  );
}
