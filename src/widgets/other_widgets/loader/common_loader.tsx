import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { AppColors } from '@/helper/contraints/app_colors';

/** The red spinner shown while a list or form loads. */
export function CommonCircularLoader() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <CircularProgress sx={{ color: AppColors.brandRedText }} />
    </Box>
  );
}
