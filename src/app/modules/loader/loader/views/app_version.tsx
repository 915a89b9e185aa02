/*
 * Draws the update screen, whose one button hands the stored store link to the outside store app.
 * The loader's controller opens this route inside checkAppVersion and waits for it, so the start
 * stands still until the user leaves the screen.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { sh, sw } from '@/helper/contraints/screen';
import { useFind } from '@/platform/use_find';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { assetPath } from '@/widgets/icon/asset_path';
import { headerText } from '@/widgets/text/scheme_header_text';
import { LoaderController } from '../controllers/loader_controller';

/** Tells the user that the server knows a newer build; going back carries on with this one. */
export const AppVersionCheckView = observer(function AppVersionCheckView() {
  // This has to be the controller that made the version check, because storeLink is filled there;
  // on a fresh one the link is empty and the button opens nothing.
  const c = useFind(LoaderController);
  return (
    <Box
      sx={{
        bgcolor: 'common.white',
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        component="img"
        src={assetPath('assets/logo/orvex_logo.svg')}
        alt="ORVEX"
        sx={{ width: sw(50) }}
      />
      <Box sx={{ height: sh(100 / 6) }} />
      {headerText('New Version Available')}
      <Box sx={{ height: 20 }} />
      <Box sx={{ width: sw(100 / 3) }}>
        <CommonButtonWithGradient label="Update Now" onTap={() => void c.checkForUpdate()} />
      </Box>
    </Box>
  );
});
