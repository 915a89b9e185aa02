import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/helper/contraints/app_colors';

/** A small label above a tappable date. */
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
      aria-label={`${label} ${dateText}`}
      onClick={onTap}
      sx={{ flexDirection: 'column', alignItems: 'flex-start', px: 1, py: 0.5 }}
    >
      <Typography sx={{ fontSize: labelFontSize, color: AppColors.greyText }}>{label}</Typography>
      <Typography sx={{ fontSize: dateFontSize, fontWeight: 600 }}>{dateText}</Typography>
    </ButtonBase>
  );
}
