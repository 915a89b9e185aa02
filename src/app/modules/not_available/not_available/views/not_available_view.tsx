/*
 * Fallback screen for a route missing from the table. The controller's canGoBack decides both the
 * app bar and the body: with a page below, each offers a way back; as the only page, the bar has
 * no leading icon and the body offers home and logout, so the user is not stuck. Home and logout
 * both lead through the loader, which picks the next screen from the session.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { find } from '@/platform/registry';
import { useScoped } from '@/platform/use_scoped';
import { BarIconButton } from '@/widgets/app_bar/bar_icon_button';
import { BarTitle } from '@/widgets/app_bar/bar_title';
import { BrandAppBar } from '@/widgets/app_bar/brand_app_bar';
import { AuthController } from '@/app/modules/auth/auth_face';
import { NotAvailableController } from '../controllers/not_available_controller';

/** Shown for a route this version of the app does not have, with a way back or home. */
export const NotAvailableView = observer(function NotAvailableView() {
  // The controller is made here with the registered AuthController, so logging out ends the
  // session the rest of the app shares.
  const c = useScoped(() => new NotAvailableController(find(AuthController)));
  // The handlers below are passed as bare methods. They keep their `this` because the controller
  // is made observable with autoBind; without it, goBack would still work but logout would fail on
  // this.auth.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BrandAppBar
        leading={
          c.canGoBack ? (
            <BarIconButton label="Back" icon={<ArrowBack />} onTap={c.goBack} />
          ) : undefined
        }
        title={<BarTitle title="Not available yet" fontSize={15} />}
      />
      <Box
        sx={{
          flex: 1,
          p: 3,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          textAlign: 'center',
        }}
      >
        <Typography sx={{ fontSize: 15, fontWeight: 500 }}>
          This part of the app is not available in this version.
        </Typography>
        {c.canGoBack ? (
          <Button variant="outlined" onClick={c.goBack}>
            Go back
          </Button>
        ) : (
          <Box sx={{ display: 'flex', gap: 2 }}>
            <Button variant="contained" onClick={c.goHome}>
              Home
            </Button>
            <Button variant="outlined" onClick={c.logout}>
              Logout
            </Button>
          </Box>
        )}
      </Box>
    </Box>
  );
});
