/*
 * Draws the wheel from the controller's state: a still frame and pointer, a face rotated by the
 * current angle, and the SPIN button when a draw may be made. A tap starts the draw in the
 * controller, whose ticker then changes the angle, and every change renders the face anew. No CSS
 * transition is involved, so the speed comes from the controller alone.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { sw } from '@/helper/contraints/screen';
import { useFind } from '@/platform/use_find';
import { assetPath } from '@/widgets/icon/asset_path';
import { SpinWheelController } from '../../controllers/spin_wheel_controller';
import { sectorAt } from '../../controllers/spin_outcome';

/**
 * Used for width and height alike to keep the box square; the parts inside are sized in percent
 * and scale with it.
 */
const wheelSize = 'min(86vw, 340px)';

/** The wheel: frame, the face turned by the controller's angle, the fixed pointer, and SPIN. */
export const SpinWheelWithResult = observer(function SpinWheelWithResult() {
  const c = useFind(SpinWheelController);
  // The angle keeps growing over several spins and is never wrapped, so the face does not jump
  // back. The data-sector value follows the turn live: at a sixth of a turn it reads 5. After a
  // spin-again answer data-spinning is "no" and SPIN is back although the face still moves.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 3 }}>
      <Box sx={{ position: 'relative', width: wheelSize, height: wheelSize, mt: 2 }}>
        <Box
          component="img"
          src={assetPath('assets/image/spinweel/wheel_frame.svg')}
          alt=""
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
        />
        <Box
          component="img"
          data-testid="wheel-face"
          data-sector={sectorAt(c.angle)}
          data-spinning={c.isSpinning ? 'yes' : 'no'}
          src={assetPath('assets/image/spinweel/wheel_center.svg')}
          alt="Prize wheel"
          sx={{
            position: 'absolute',
            inset: '6%',
            width: '88%',
            height: '88%',
            transform: `rotate(${c.angle}rad)`,
          }}
        />
        <Box
          component="img"
          src={assetPath('assets/image/spinweel/pointer.svg')}
          alt=""
          sx={{
            position: 'absolute',
            top: '-6%',
            left: '50%',
            width: '14%',
            transform: 'translateX(-50%)',
          }}
        />
      </Box>
      {c.isSpinShown && (
        <ButtonBase
          onClick={() => void c.clickSpinWeel()}
          sx={{
            px: 4,
            py: 1.2,
            gap: 1,
            borderRadius: '30px',
            width: sw(50),
            background: `linear-gradient(${AppColors.spinAmber}, ${AppColors.spinYellow})`,
          }}
        >
          <Box
            component="img"
            src={assetPath('assets/svg_icon/events/wheels_icon.svg')}
            alt=""
            sx={{ width: 26 }}
          />
          <Typography sx={{ fontWeight: 800, fontSize: 20, color: AppColors.brandRedText }}>
            SPIN
          </Typography>
        </ButtonBase>
      )}
    </Box>
  );
});
