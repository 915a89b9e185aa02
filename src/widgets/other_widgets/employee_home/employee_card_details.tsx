import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/helper/contraints/app_colors';
import { assetPath } from '../../icon/asset_path';

/** A light grey header card: a name and, under it, a pin and the place on one cut line. */
export function EmployeeCardDetails({ name, place }: { name: string; place: string }) {
  return (
    <Box sx={{ bgcolor: AppColors.summaryBand, borderRadius: '10px', px: 2, py: 1.5 }}>
      <Typography sx={{ fontWeight: 700, fontSize: 16 }}>{name}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.5, minWidth: 0 }}>
        <Box
          component="img"
          src={assetPath('assets/svg_icon/pin_drop.svg')}
          alt=""
          aria-hidden
          sx={{ width: 16, height: 16, flexShrink: 0 }}
        />
        <Typography noWrap sx={{ color: AppColors.greyTextOnTint, fontSize: 14 }}>
          {place}
        </Typography>
      </Box>
    </Box>
  );
}
