import Typography from '@mui/material/Typography';
import { AppColors } from '@/helper/contraints/app_colors';

/** The value text of the profile pages: 16, regular, near-black, tight lines. */
export function profileNormalText(text: string) {
  return (
    <Typography
      component="span"
      sx={{
        display: 'block',
        color: AppColors.profileInk,
        fontSize: 16,
        fontWeight: 400,
        lineHeight: 1,
      }}
    >
      {text}
    </Typography>
  );
}
