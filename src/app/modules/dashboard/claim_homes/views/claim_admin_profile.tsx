/*
 * Shows the signed-in administrator's role under a fixed picture, with a logout button. The user
 * is read from the dashboard controller's auth object, the role wording comes from
 * claimAdminRoleName, and the logout is left to the controller.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { OutSideAppBar } from '@/widgets/app_bar/outside_app_bar';
import { assetPath } from '@/widgets/icon/asset_path';
import { DashboardController } from '../../home/controllers/dashboard_controller';
import { claimAdminRoleName } from '../controllers/claim_home_actions';

/** The profile tab of HR, finance and claim administrators: the role name and the logout. */
export const ClaimAdminProfile = observer(function ClaimAdminProfile() {
  const dashboard = useFind(DashboardController);
  // There may be no user, hence the optional access below. The type is tested before the role:
  // "claimadmin" reads "Claim Admin" whatever the role, and otherwise "7" reads "HR Admin" and "8"
  // "Finance Admin".
  const user = dashboard.auth.currentUser;
  return (
    <Box sx={{ bgcolor: AppColors.white, minHeight: '100%' }}>
      <OutSideAppBar title="Profile" isBack={false} />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: '40px' }}>
        <Box
          component="img"
          src={assetPath('assets/image/profile_img.svg')}
          alt=""
          sx={{ width: 120, height: 120 }}
        />
        <Box sx={{ height: 20 }} />
        <Typography sx={{ fontSize: 20 }}>{claimAdminRoleName(user?.type, user?.role)}</Typography>
        <Button onClick={() => void dashboard.logout()} sx={{ textTransform: 'none' }}>
          Logout
        </Button>
      </Box>
    </Box>
  );
});
