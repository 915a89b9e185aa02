/*
 * Shows what a stopped wheel has won, in up to two full-screen dialogs. The controller first
 * awaits the winner pop-up, which closes by button or by timer, and then, for a prize, the one
 * with the points or the gift's picture. Each dialog's promise is what holds the controller back,
 * so the page closes only after the last one is gone. The components get their closing function
 * from the dialog and know nothing of the wheel.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { AppColors, brandGradient } from '@/helper/contraints/app_colors';
import { showDialog } from '@/platform/overlays';
import { services } from '@/platform/services';
import { useScoped } from '@/platform/use_scoped';
import { assetPath } from '@/widgets/icon/asset_path';
import { prizePoints, type SpinOutcome } from '../../controllers/spin_outcome';
import type { SpinPopups } from '../../controllers/spin_wheel_controller';
import { CelebrationSound, WinnerPopupTimer } from '../../controllers/winner_popup_timer';
import { serverAddress } from '@/helper/base_url';
import type { LuckDrawResponse } from '@/app/shared/model/luck_draw_response';
import { Celebration } from './celebration';

/**
 * Spread into an sx object, this adds a pop-in effect. The curve's 1.56 carries the scale past
 * full size before it settles at 1, and "both" holds the first and last frame outside the run.
 * Keyframe names are shared by the whole document, so a name must not be reused for a different
 * movement.
 */
const grow = (name: string, ms: number) => ({
  animation: `${name} ${ms}ms cubic-bezier(0.34, 1.56, 0.64, 1) both`,
  [`@keyframes ${name}`]: { from: { transform: 'scale(0.3)' }, to: { transform: 'scale(1)' } },
});

/** "Surprise Box" or "No Reward"; it closes itself 3 s after its chime, or by its button. */
export function WinnerPopup({ outcome, onClose }: { outcome: SpinOutcome; onClose: () => void }) {
  // The timer gets the same onClose as the buttons, so the controller cannot tell a timed close
  // from a tap and goes on alike after both.
  useScoped(() => new WinnerPopupTimer(services().sound, onClose));
  // Every other kind gets the "Surprise Box" look. In practice that is only a prize, since the
  // controller opens no pop-up for a spin-again and never turns the wheel for a failed draw.
  const isNoReward = outcome.kind === 'noReward';
  return (
    <Box
      data-testid="winner-popup"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'center',
        pb: 6,
        bgcolor: AppColors.black70,
      }}
    >
      {isNoReward ? (
        <Box sx={{ position: 'relative' }}>
          <Box
            aria-hidden
            sx={{
              position: 'absolute',
              top: -28,
              right: -10,
              width: 44,
              height: 44,
              borderRadius: '50%',
              bgcolor: AppColors.brandRed,
              color: AppColors.white,
              display: 'grid',
              placeItems: 'center',
              fontSize: 26,
              fontWeight: 700,
              ...grow('nr-mark', 800),
            }}
          >
            ×
          </Box>
          <Box sx={{ bgcolor: AppColors.spinGreyLight, borderRadius: '14px', p: 1 }}>
            <Button
              onClick={onClose}
              sx={{ fontSize: 26, fontWeight: 800, color: AppColors.black }}
            >
              No Reward
            </Button>
          </Box>
        </Box>
      ) : (
        <Box
          sx={{
            position: 'relative',
            width: 280,
            height: 280,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            background: `radial-gradient(circle, ${AppColors.spinYellow} 0%, ${AppColors.spinOrange} 35%, ${AppColors.brandRed} 55%, transparent 72%)`,
            animation: 'winner-glow 2s ease-in-out infinite alternate',
            '@keyframes winner-glow': { from: { opacity: 0.5 }, to: { opacity: 1 } },
          }}
        >
          <Box
            component="img"
            src={assetPath('assets/image/spinweel/gift.svg')}
            alt="Gift"
            sx={{ width: 150, ...grow('gift-grow', 800) }}
          />
          <Box
            sx={{
              position: 'absolute',
              bottom: 30,
              border: `2px solid ${AppColors.white}`,
              borderRadius: '12px',
              bgcolor: AppColors.black70,
            }}
          >
            <Button
              onClick={onClose}
              sx={{ fontSize: 24, fontWeight: 800, color: AppColors.spinYellow }}
            >
              Surprise Box
            </Button>
          </Box>
        </Box>
      )}
    </Box>
  );
}

/** The prize: the gift's picture or the points, over the celebration. */
export function OrvexBlenderPopup({
  result,
  onClose,
}: {
  result: LuckDrawResponse;
  onClose: () => void;
}) {
  useScoped(() => new CelebrationSound(services().sound));
  // Undefined stands for a gift and switches the view to the picture. A "point" reward with option
  // "2" gives "10", while a gift without an image shows neither picture nor points, only the logo,
  // confetti and button.
  const points = prizePoints(result);
  // The confetti is absolutely positioned and would be painted over the plain content, so the
  // logo, prize and button are raised with zIndex 1. Hidden overflow cuts off pieces that fall
  // beyond the pop-up.
  return (
    <Box
      data-testid="prize-popup"
      sx={{
        position: 'relative',
        height: '100%',
        background: brandGradient,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        p: 3,
        boxSizing: 'border-box',
        overflow: 'hidden',
      }}
    >
      <Celebration />
      <Box
        component="img"
        src={assetPath('assets/logo/orvex_selvane_logo_white.svg')}
        alt="ORVEX SELVANE"
        sx={{ height: 40, zIndex: 1 }}
      />
      <Box sx={{ flex: 1 }} />
      <Box sx={{ zIndex: 1, ...grow('prize-grow', 1200) }}>
        {points === undefined ? (
          result.image !== undefined && (
            <Box
              component="img"
              src={serverAddress(result.image)}
              alt="Prize"
              sx={{ maxWidth: 240 }}
            />
          )
        ) : (
          <Box
            sx={{
              border: `3px solid ${AppColors.white}`,
              borderRadius: '16px',
              p: 3,
              textAlign: 'center',
            }}
          >
            <Typography sx={{ fontSize: 80, fontWeight: 900, color: AppColors.spinYellow }}>
              {points}
            </Typography>
            <Typography sx={{ fontWeight: 800, color: AppColors.spinYellow, fontSize: 20 }}>
              Points Reward
            </Typography>
          </Box>
        )}
      </Box>
      <Box sx={{ flex: 1 }} />
      <Button
        onClick={onClose}
        sx={{
          zIndex: 1,
          px: 4,
          py: 1.5,
          borderRadius: '30px',
          color: AppColors.white,
          fontWeight: 800,
          background: `linear-gradient(${AppColors.spinYellow}, ${AppColors.spinOrange})`,
        }}
      >
        CONGRATULATIONS!
      </Button>
    </Box>
  );
}

/** The pop-ups the wheel opens after it stops; neither closes on a tap outside. */
export const spinPopups: SpinPopups = {
  // The response is not needed here, as the look depends on the outcome's kind alone.
  async winner(_result, outcome) {
    // The inner arrow drops the click event that the button passes on, so close is called without
    // a result. With outside taps and the back action turned off, the button and the timer are the
    // ways this pop-up closes itself.
    await showDialog<void>((close) => <WinnerPopup outcome={outcome} onClose={() => close()} />, {
      name: 'WinnerPopup',
      dismissible: false,
      closesOnBack: false,
      fullScreen: true,
    });
    // True for "No Reward" as well: the controller then closes the page rather than opening a
    // prize. A false would leave the page open with SPIN still hidden.
    return true;
  },
  // The dialog's promise is returned, not dropped, because the controller closes the page with
  // true as soon as it settles. Resolving early would take the page away under the open prize.
  prize(result) {
    return showDialog<void>(
      (close) => <OrvexBlenderPopup result={result} onClose={() => close()} />,
      { name: 'OrvexBlenderPopup', dismissible: false, closesOnBack: false, fullScreen: true },
    );
  },
};
