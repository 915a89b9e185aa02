/*
 * Draws the overlay that shows where to hold a code, using styles and CSS animation alone. It
 * centres itself in the nearest positioned ancestor, so the parent must be positioned, and it lets
 * pointer events through to what lies beneath.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/helper/contraints/app_colors';

/**
 * Builds the style of one corner mark from the two sides it touches: corner('top', 'left') gives
 * top 0, left 0, borderTop and borderLeft, which draws an L of 40 by 40.
 */
const corner = (vertical: 'top' | 'bottom', horizontal: 'left' | 'right') => ({
  position: 'absolute',
  [vertical]: 0,
  [horizontal]: 0,
  width: 40,
  height: 40,
  [`border${vertical === 'top' ? 'Top' : 'Bottom'}`]: `4px solid ${AppColors.white}`,
  [`border${horizontal === 'left' ? 'Left' : 'Right'}`]: `4px solid ${AppColors.white}`,
});

/** The 280 × 280 aiming frame: corner marks, the moving scan line and the hint. */
export function ScanFrame() {
  // The inner square starts at 15 and is 250 wide, ending at 265, so 15 remains on each side of
  // the 280. The line runs between 20 and 260 and back, as the animation alternates.
  return (
    <Box
      sx={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        width: 280,
        height: 280,
        transform: 'translate(-50%, -50%)',
        pointerEvents: 'none',
      }}
    >
      <Box sx={corner('top', 'left')} />
      <Box sx={corner('top', 'right')} />
      <Box sx={corner('bottom', 'left')} />
      <Box sx={corner('bottom', 'right')} />
      <Box
        sx={{
          position: 'absolute',
          left: 20,
          right: 20,
          height: 3,
          background: `linear-gradient(to right, transparent, ${AppColors.red}, transparent)`,
          animation: 'scanLine 2s ease-in-out infinite alternate',
          '@keyframes scanLine': { from: { top: 20 }, to: { top: 260 } },
        }}
      />
      <Box
        sx={{
          position: 'absolute',
          left: 15,
          top: 15,
          width: 250,
          height: 250,
          border: `2px solid ${AppColors.white}`,
          boxSizing: 'border-box',
        }}
      />
      <Box
        sx={{
          position: 'absolute',
          left: '50%',
          top: '62%',
          transform: 'translateX(-50%)',
          bgcolor: 'rgba(0, 0, 0, 0.7)',
          px: 1.5,
          py: 0.5,
          borderRadius: '6px',
          whiteSpace: 'nowrap',
        }}
      >
        <Typography sx={{ color: AppColors.white, fontSize: 14 }}>
          Align QR code within frame
        </Typography>
      </Box>
    </Box>
  );
}
