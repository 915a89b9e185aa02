import LocationOn from '@mui/icons-material/LocationOn';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/helper/contraints/app_colors';

/** The place just read behind the location pin, spaced as the shop pop-ups show it. */
export function PlaceLine({ text, fontSize, my }: { text: string; fontSize: number; my: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', my }}>
      <LocationOn sx={{ color: AppColors.brandRedText }} />
      <Typography sx={{ fontSize, whiteSpace: 'pre' }}>{` ${text} `}</Typography>
    </Box>
  );
}
