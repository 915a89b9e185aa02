/*
 * Draws the in-screen scanner: a black bar with a close cross, the live camera with its aiming
 * frame, and a white panel with the counters. Codes read by the camera go to the controller, whose
 * state comes back as the camera switch, the success tick and the two figures. The outer scan
 * controller reached through it decides whether SUBMIT is drawn and whether it shows loading. The
 * close cross goes back with no result, while submitting is left to the controller.
 */
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { LiveQrCamera } from '@/widgets/other_widgets/scanner/live_qr_camera';
import { Get } from '@/app/shared/routes/navigate';
import { InScreenScanController } from '../controllers/in_screen_scan_controller';
import { ScanFrame } from './widget/scan_frame';

/**
 * The value arrives as finished text, so number formatting such as "0.0" is settled in the
 * controller; testId is how the tests find the figure.
 */
function Counter({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <Box sx={{ flex: 1, textAlign: 'center' }}>
      <Typography sx={{ fontSize: 14, color: AppColors.greyText }}>{label}</Typography>
      <Typography
        data-testid={testId}
        sx={{ fontSize: 32, fontWeight: 700, color: AppColors.black }}
      >
        {value}
      </Typography>
    </Box>
  );
}

/**
 * An observer of its own, so it tracks the success flag and count itself and appears or goes
 * without the view having to read them.
 */
const SuccessTick = observer(function SuccessTick({ c }: { c: InScreenScanController }) {
  if (!c.isSuccess) {
    return null;
  }
  // Keyed by the success count: when the count changes React mounts a new box, so both 600 ms
  // animations run again even if the former tick is still up. The curve's 1.56 carries the circle
  // a little past full size before it settles.
  return (
    <Box
      key={c.successCount}
      sx={{
        position: 'absolute',
        top: 50,
        left: 0,
        right: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1,
        zIndex: 2,
        animation: 'tickIn 600ms ease-in-out both',
        '@keyframes tickIn': { from: { opacity: 0 }, to: { opacity: 1 } },
      }}
    >
      <Box
        sx={{
          width: 60,
          height: 60,
          borderRadius: '50%',
          bgcolor: AppColors.green,
          color: AppColors.white,
          display: 'grid',
          placeItems: 'center',
          animation: 'tickScale 600ms cubic-bezier(0.34, 1.56, 0.64, 1) both',
          '@keyframes tickScale': {
            from: { transform: 'scale(0)' },
            to: { transform: 'scale(1)' },
          },
        }}
      >
        <Check sx={{ fontSize: 36 }} />
      </Box>
      <Typography sx={{ color: AppColors.white, fontSize: 16 }}>Scanned Successfully</Typography>
    </Box>
  );
});

/** The live camera that scans cartons one after the other, then submits them together. */
export const AddMultipleProductView = observer(function AddMultipleProductView() {
  // The camera failure and submit handlers are passed on as bare methods, so the controller must
  // keep them bound to itself.
  const c = useFind(InScreenScanController);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box
        sx={{ display: 'flex', alignItems: 'center', height: 56, px: 1, bgcolor: AppColors.black }}
      >
        <IconButton aria-label="Close" onClick={() => Get.back()} sx={{ color: AppColors.white }}>
          <Close sx={{ fontSize: 28 }} />
        </IconButton>
        <Typography
          sx={{ flex: 1, textAlign: 'center', color: AppColors.white, fontSize: 18, mr: 6 }}
        >
          QR Scan
        </Typography>
      </Box>
      <Box
        data-see-through=""
        sx={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          overflow: 'hidden',
          bgcolor: AppColors.black,
        }}
      >
        <LiveQrCamera
          isRunning={c.isCameraOn}
          onCodes={(texts) => void c.onCodes(texts)}
          onFailure={c.onCameraFailure}
        />
        <ScanFrame />
        <SuccessTick c={c} />
      </Box>
      <Box sx={{ bgcolor: AppColors.white, p: 2, borderRadius: '16px 16px 0 0' }}>
        <Box sx={{ display: 'flex' }}>
          <Counter label="Pair Scanned" value={c.pairsScanned} testId="pairs-scanned" />
          <Counter label="Points Earned" value={c.pointsEarned} testId="points-earned" />
        </Box>
        {c.scan.hasGroups && (
          <Box sx={{ mt: 1 }}>
            <CommonButtonWithGradient
              label="SUBMIT"
              isLoading={c.scan.isLoading}
              onTap={c.submit}
            />
          </Box>
        )}
      </Box>
    </Box>
  );
});
