import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/helper/contraints/app_colors';

/** A small label above a tappable date; the two read together as the button's name. */
export function DatePicker({
  label,
  dateText,
  onTap,
  dateFontSize = 17,
  labelFontSize = 12,
}: {
  label: string;
  dateText: string;
  onTap: () => void;
  dateFontSize?: number;
  labelFontSize?: number;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ flexDirection: 'column', alignItems: 'flex-start', px: 1, py: 0.5 }}
    >
      {/* Readable on the grey pages as well as on white. */}
      <Typography sx={{ fontSize: labelFontSize, color: AppColors.greyTextOnTint }}>
        {label}
      </Typography>
      <Typography sx={{ fontSize: dateFontSize, fontWeight: 600 }}>{dateText}</Typography>
    </ButtonBase>
  );
}
