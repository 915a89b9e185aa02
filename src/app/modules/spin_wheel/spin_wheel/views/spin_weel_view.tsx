/*
 * The page around the prize wheel shows a logo with a close button, an animated title, and the
 * wheel once the controller's intro is over. Opening it hands the result pop-ups to the page's
 * binding, so the controller knows them only through an interface. The page itself decides nothing
 * about the draw; it watches one flag and leaves the rest to the wheel below.
 */
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import { AppColors, brandGradient } from '@/helper/contraints/app_colors';
import { navigation } from '@/platform/navigation';
import { useFind } from '@/platform/use_find';
import { assetPath } from '@/widgets/icon/asset_path';
import { SpinWeelBinding } from '../bindings/spin_weel_binding';
import { SpinWheelController } from '../controllers/spin_wheel_controller';
import { spinPopups } from './widget/spin_result_popups';
import { SpinWheelWithResult } from './widget/spin_wheel_with_result';

/** The weekly prize wheel's page: the brand, the title that grows in, then the wheel. */
export const SpinWeelView = observer(function SpinWeelView() {
  // Reading isWheelShown inside an observer component is what makes the page render again when the
  // intro timer sets it.
  const c = useFind(SpinWheelController);
  // The title's growth and the controller's intro both last one second but run apart, so a change
  // to one needs the same change in the other. The close button goes back without a result and
  // stays usable throughout, which matters after a failed draw, when SPIN does not return.
  return (
    <Box
      data-testid="spin-page"
      sx={{ minHeight: '100%', background: brandGradient, pb: 3, boxSizing: 'border-box' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', p: 1.5 }}>
        <Box
          component="img"
          src={assetPath('assets/logo/orvex_selvane_logo_white.svg')}
          alt="ORVEX SELVANE"
          sx={{ height: 36 }}
        />
        <IconButton
          aria-label="Close"
          onClick={() => navigation.back()}
          sx={{
            position: 'absolute',
            right: 12,
            color: AppColors.white,
            bgcolor: AppColors.whiteTranslucent,
          }}
        >
          <Close />
        </IconButton>
      </Box>
      <Box sx={{ position: 'relative', width: 'min(80vw, 300px)', mx: 'auto', height: 120 }}>
        <Box
          component="img"
          src={assetPath('assets/image/spinweel/weekly.svg')}
          alt="Weekly"
          sx={{ width: '100%' }}
        />
        <Box
          component="img"
          src={assetPath('assets/image/spinweel/spinshot.svg')}
          alt="Spin shot"
          sx={{
            position: 'absolute',
            left: 0,
            top: 52,
            width: '100%',
            animation: 'spinshot-grow 1s cubic-bezier(0.42, 0, 0.58, 1) forwards',
            '@keyframes spinshot-grow': {
              from: { transform: 'scale(0.9)' },
              to: { transform: 'scale(1.1)' },
            },
          }}
        />
      </Box>
      {c.isWheelShown && <SpinWheelWithResult />}
    </Box>
  );
});

/** Pushes the spin page, a page without a route name; its result is not read. */
export function openSpinPage(): Promise<unknown> {
  return navigation.toPage('SpinWeelView', SpinWeelView, new SpinWeelBinding(spinPopups));
}
