/*
 * Tells the user that the spin is used up, drawing a greyed wheel under a lock, the next available
 * date and a history button. The component keeps no state: its texts and its one callback come
 * from the caller, and the date is worked out from the platform clock at each render. The entrance
 * is pure CSS, with its bouncing curve computed once when the module loads. The cross and the
 * history button both call `onClose`, so the caller cannot tell which was pressed.
 */
import Close from '@mui/icons-material/Close';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Lock from '@mui/icons-material/Lock';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { AppColors, brandGradient } from '@/helper/contraints/app_colors';
import { sw } from '@/helper/contraints/screen';
import { clock } from '@/platform/clock';
import { assetPath } from '@/widgets/icon/asset_path';
import { nextWeekDate } from '@/app/modules/spin_wheel/spin_wheel_face';
import { DisabledSpinWheelPainter } from '@/app/modules/spin_wheel/spin_wheel_face';

/**
 * Side of the square wheel in pixels, from which the overlays are derived. The lock's disc is
 * inset by 180 / 4 = 45, leaving 90 px across; the hub by 180 / 2 - 8 = 82, leaving 16 px. The
 * pointer's offsets are fixed numbers and do not follow a change here.
 */
const wheel = 180;

/**
 * The elastic-out curve (period 0.4) as CSS `linear()` stops: it overshoots and settles, which no
 * cubic Bézier can draw.
 */
const elasticOut = (() => {
  const period = 0.4;
  // The ends are returned exactly because the formula misses at t = 1, where it gives about 1.001.
  // In between it swings around 1 and dies down: t = 0.1 gives 1, t = 0.2 gives 1.25 and t = 0.4
  // gives 0.9375.
  const at = (t: number) =>
    t === 0 || t === 1
      ? t
      : 2 ** (-10 * t) * Math.sin(((t - period / 4) * 2 * Math.PI) / period) + 1;
  // Forty equal steps need 41 stops, from 0% to 100% at 2.5% apart; i = 8 gives `1.2500 20%`.
  // Applied to the growth from 0.8 to 1, that stop is a scale of 0.8 + 0.2 × 1.25 = 1.05, so the
  // box briefly exceeds its final size.
  const stops = Array.from({ length: 41 }, (_, i) => `${at(i / 40).toFixed(4)} ${i * 2.5}%`);
  return `linear(${stops.join(', ')})`;
})();

/** The notice that this week's spin is used: the locked wheel, the next date, the history. */
export function SpinWheelAlreadyPlayedPopup({
  title,
  message,
  onClose,
}: {
  title: string;
  message: string;
  /**
   * `showSpinWheelAlreadyPlayedPopup` passes a function that closes the dialog and then runs its
   * `action`, so both buttons lead to that action.
   */
  onClose: () => void;
}) {
  // The two animations can share one element because one changes only opacity and the other only
  // transform. Within the wheel box, the disc, hub and pointer are positioned absolutely and come
  // after the wheel, so later ones paint over earlier ones: the hub lies on top of the lock.
  return (
    <Box
      data-testid="already-played"
      sx={{
        width: sw(90),
        maxWidth: '100%',
        p: 2.5,
        boxSizing: 'border-box',
        borderRadius: '20px',
        background: `linear-gradient(${AppColors.spinGreyLighter}, ${AppColors.spinGreyLight})`,
        textAlign: 'center',
        // An 800 ms fade and, beside it, a 600 ms elastic growth from 0.8.
        animation: `played-fade 800ms cubic-bezier(0.42, 0, 1, 1) both, played-grow 600ms ${elasticOut} both`,
        '@keyframes played-fade': { from: { opacity: 0 }, to: { opacity: 1 } },
        '@keyframes played-grow': {
          from: { transform: 'scale(0.8)' },
          to: { transform: 'scale(1)' },
        },
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton
          aria-label="Close"
          size="small"
          onClick={onClose}
          sx={{ color: AppColors.white, bgcolor: AppColors.black54 }}
        >
          <Close fontSize="small" />
        </IconButton>
      </Box>
      <Box sx={{ position: 'relative', width: wheel, height: wheel, mx: 'auto', my: 3 }}>
        <DisabledSpinWheelPainter size={wheel} />
        <Box
          sx={{
            position: 'absolute',
            inset: wheel / 4,
            borderRadius: '50%',
            bgcolor: 'rgba(255,255,255,0.7)',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <Lock sx={{ color: AppColors.greyText, fontSize: 40 }} />
        </Box>
        <Box
          data-testid="wheel-hub"
          sx={{
            position: 'absolute',
            inset: wheel / 2 - 8,
            borderRadius: '50%',
            bgcolor: AppColors.spinGreyDark,
          }}
        />
        <Box
          sx={{
            position: 'absolute',
            top: -26,
            left: '50%',
            transform: 'translateX(-50%)',
            width: 0,
            height: 0,
            borderLeft: '12px solid transparent',
            borderRight: '12px solid transparent',
            borderTop: `22px solid ${AppColors.spinGreyDark}`,
          }}
        />
      </Box>
      <Typography sx={{ fontWeight: 800, fontSize: 24, color: AppColors.spinGreyDark }}>
        {title}
      </Typography>
      <Typography sx={{ mt: 1, fontSize: 14 }}>{message}</Typography>
      <Box
        sx={{
          mt: 2,
          p: 1.5,
          borderRadius: '10px',
          bgcolor: AppColors.spinInfoBlue,
          display: 'flex',
          gap: 1,
          alignItems: 'center',
        }}
      >
        <InfoOutlined sx={{ color: AppColors.blue }} />
        <Typography sx={{ fontSize: 14 }} data-testid="next-spin">
          Next spin available: {nextWeekDate(clock.now())}
        </Typography>
      </Box>
      <ButtonBase
        onClick={onClose}
        sx={{
          mt: 2.5,
          width: '100%',
          py: 1.5,
          gap: 1,
          borderRadius: '30px',
          background: brandGradient,
          color: AppColors.white,
          fontWeight: 600,
        }}
      >
        <Box
          component="img"
          src={assetPath('assets/icon/spin_wheels_history.svg')}
          alt=""
          sx={{ width: 22, filter: 'brightness(0) invert(1)' }}
        />
        Spin The Wheel History
      </ButtonBase>
    </Box>
  );
}
