import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../helper/contraints/app_colors';

export interface CustomSwitchProps {
  value: boolean;
  /** Gets the opposite of `value`; the caller decides what is shown next. */
  onChanged: (value: boolean) => void;
}

/** The small in/out toggle: "in" with the knob at the left while false, "out" at the right. */
export function CustomSwitch({ value, onChanged }: CustomSwitchProps) {
  const label = value ? 'out' : 'in';
  return (
    <ButtonBase
      role="switch"
      aria-checked={value}
      aria-label={label}
      onClick={() => onChanged(!value)}
      sx={{
        width: 70,
        height: 30,
        px: '4px',
        borderRadius: '15px',
        // The darker shades keep the white label at 4.5:1.
        bgcolor: value ? AppColors.brandRedText : AppColors.greyText,
        display: 'flex',
        flexDirection: value ? 'row' : 'row-reverse',
        justifyContent: 'space-between',
        alignItems: 'center',
        boxSizing: 'border-box',
      }}
    >
      <Typography sx={{ color: AppColors.white, fontSize: 13, fontWeight: 700, px: '6px' }}>
        {label}
      </Typography>
      <Box sx={{ width: 22, height: 22, borderRadius: '50%', bgcolor: AppColors.white }} />
    </ButtonBase>
  );
}
