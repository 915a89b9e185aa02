/*
 * Lays out the card that invites the employee to start the day, with the greeting and button on
 * the left and a picture on the right. It keeps no state: a tap goes straight to `onLogin`, and
 * the caller decides what follows. The box style is exported for the check-out card as well, so a
 * change to its padding or shadow alters both.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/helper/contraints/app_colors';
import { sw } from '@/helper/contraints/screen';
import { CommonButtonWithGradient } from '../../button/common_button_with_gradient';
import { assetPath } from '../../icon/asset_path';

/** The outer box of both attendance cards. */
export const attendanceCardBox = {
  width: '100%',
  p: '15px',
  boxSizing: 'border-box',
  boxShadow: `0px 3px 5px 0px ${AppColors.cardShadow}`,
} as const;

/** The field employee's invitation to check in for the day. */
export function EmployeeCheckinCard({ onLogin }: { onLogin: () => void }) {
  // The shared style is spread into a new object, so the flex keys added here do not reach the
  // other card.
  return (
    <Box sx={{ ...attendanceCardBox, display: 'flex', alignItems: 'center' }}>
      <Box sx={{ flex: 1 }}>
        <Typography sx={{ fontSize: 16, fontWeight: 700 }}>Hi, Welcome</Typography>
        <Box sx={{ height: 8 }} />
        <Typography sx={{ fontSize: 13 }}>Login to start</Typography>
        <Box sx={{ height: 15 }} />
        <Box sx={{ width: sw(30) }}>
          <CommonButtonWithGradient label="Login" radius={5} onTap={onLogin} />
        </Box>
      </Box>
      <Box sx={{ p: '15px' }}>
        <Box
          component="img"
          src={assetPath('assets/image/profile.svg')}
          alt=""
          sx={{ width: 80, height: 80, display: 'block' }}
        />
      </Box>
    </Box>
  );
}
