/*
 * Draws a layer of 28 confetti pieces whose place, delay, size, colour and tilt are computed once
 * from their index, then lets CSS drop them in an endless loop.
 */
import Box from '@mui/material/Box';
import { AppColors } from '@/helper/contraints/app_colors';

/**
 * Pieces take these in turn by index, so the list can grow or shrink freely.
 */
const colours = [
  AppColors.spinYellow,
  AppColors.white,
  AppColors.spinOrange,
  AppColors.schemeGold,
  AppColors.greenAccent,
];

// Fixed positions and delays: the confetti falls the same way every time.
const pieces = Array.from({ length: 28 }, (_, i) => ({
  left: (i * 37) % 100,
  delay: ((i * 13) % 30) / 10,
  size: 6 + (i % 4) * 2,
  colour: colours[i % colours.length],
  turn: (i * 47) % 360,
}));

/** Confetti falling without end behind the prize. */
export function Celebration() {
  // Piece 3, for example, sits at 11% from the left, waits 0.9 s, is 12 by 19.2 px and falls from
  // 141 to 681 degrees. Taps pass through the layer to what lies beneath.
  return (
    <Box aria-hidden sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      {pieces.map((piece, i) => (
        <Box
          key={i}
          sx={{
            position: 'absolute',
            top: '-5%',
            left: `${piece.left}%`,
            width: piece.size,
            height: piece.size * 1.6,
            bgcolor: piece.colour,
            borderRadius: '2px',
            transform: `rotate(${piece.turn}deg)`,
            animation: `confetti-fall 3s linear ${piece.delay}s infinite`,
            '@keyframes confetti-fall': {
              from: { transform: `translateY(0) rotate(${piece.turn}deg)` },
              to: { transform: `translateY(110vh) rotate(${piece.turn + 540}deg)` },
            },
          }}
        />
      ))}
    </Box>
  );
}
