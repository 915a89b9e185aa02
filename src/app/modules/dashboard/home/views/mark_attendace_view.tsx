/*
 * Draws the photo held by the dashboard with its place line and two round buttons. The screen
 * keeps no state of its own: as an observer it redraws when the dashboard's photo or place
 * changes. Closing just goes back, while "Done" hands over to the dashboard's
 * confirmAttendancePhoto.
 */
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import LocationOn from '@mui/icons-material/LocationOn';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { sh } from '@/helper/contraints/screen';
import { navigation } from '@/platform/navigation';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { useObjectUrl } from '@/widgets/other_widgets/use_object_url';
import { DashboardController } from '../controllers/dashboard_controller';

/**
 * The label is the button's only name for screen readers, as the icon has no text. onTap is called
 * without its object, so a method passed here must not rely on "this" being set by the call.
 */
function roundAction(label: string, fill: string, icon: ReactNode, onTap: () => void) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{
        width: 60,
        height: 60,
        borderRadius: '50%',
        bgcolor: fill,
        color: AppColors.white,
        '& svg': { fontSize: 30 },
      }}
    >
      {icon}
    </ButtonBase>
  );
}

/**
 * Shared by the app bar and the Close button; it leaves the dashboard's photo untouched.
 */
const close = () => navigation.back();

/** The attendance photo screen ("/image-pic"): the photo, its place, and close or done. */
export const MarkAttendaceView = observer(function MarkAttendaceView() {
  const dashboard = useFind(DashboardController);
  // Without a photo there is no address, and the box below becomes an empty div of the same size
  // instead of a broken image.
  const address = useObjectUrl(dashboard.image?.bytes);
  return (
    <Box sx={{ bgcolor: 'background.default', minHeight: '100%' }}>
      <CustAppBarWithText title="UPLOAD EMPLOYEE ATTENDANCE" onTap={close} />
      <Box
        component={address ? 'img' : 'div'}
        src={address}
        alt={address ? 'Attendance photo' : undefined}
        sx={{ width: '100%', height: sh(68), objectFit: 'fill', display: 'block' }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px', p: '10px' }}>
        <LocationOn sx={{ color: AppColors.greyText }} />
        <Typography sx={{ fontSize: 14 }}>{dashboard.attendancePlaceLine}</Typography>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: '30px', py: '10px' }}>
        {roundAction('Close', AppColors.loginEmployee, <Close />, close)}
        {roundAction('Done', AppColors.gradientEnd, <Check />, dashboard.confirmAttendancePhoto)}
      </Box>
    </Box>
  );
});
