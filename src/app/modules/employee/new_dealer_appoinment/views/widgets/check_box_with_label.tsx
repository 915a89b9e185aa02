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
  // The whole row takes the tap, as a tick box's label does.
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={isTicked}
      aria-label={label}
      onClick={() => onChanged(!isTicked)}
      sx={{ display: 'flex', justifyContent: 'flex-start', gap: 1, py: 0.75, textAlign: 'start' }}
    >
      <Box
        sx={{
          width: 20,
          height: 20,
          flexShrink: 0,
          boxSizing: 'border-box',
          border: `2.4px solid ${AppColors.stepRed}`,
          bgcolor: isTicked ? AppColors.stepRed : 'transparent',
          display: 'grid',
          placeItems: 'center',
        }}
      >
        {isTicked && <Check sx={{ fontSize: 15, color: AppColors.white }} />}
      </Box>
      <Box component="span" sx={{ fontSize: 15, width: sw(22) }}>
        {label}
      </Box>
    </ButtonBase>
  );
}
