import LocationOn from '@mui/icons-material/LocationOn';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/helper/contraints/app_colors';

/** The header of a shop's screen: its name, its place beside a pin, then a divider. */
export function EmployeeDetails({ name, place }: { name: string; place: string }) {
  return (
    <Box sx={{ px: 2, pt: 1.5 }} data-testid="focus-shop">
      <Typography sx={{ fontSize: 16, fontWeight: 700 }}>{name}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', mt: '4px', mb: 1 }}>
        <LocationOn sx={{ fontSize: 16, color: AppColors.brandRed }} />
        <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{place}</Typography>
      </Box>
      <Divider />
    </Box>
  );
}
