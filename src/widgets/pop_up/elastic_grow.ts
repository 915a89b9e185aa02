import { keyframes } from '@mui/material/styles';

/**
 * The pop-ups' elastic in-and-out growth over 500 ms: it swings about the start and the end, and
 * passes half size midway.
 */
export const elasticGrowIn = keyframes`
  0% { transform: scale(0); }
  15% { transform: scale(-0.02); }
  30% { transform: scale(0.06); }
  40% { transform: scale(-0.12); }
  50% { transform: scale(0.5); }
  60% { transform: scale(1.12); }
  70% { transform: scale(0.94); }
  85% { transform: scale(1.02); }
  100% { transform: scale(1); }
`;

/** The growth as a style, still for those who ask for less motion. */
export const growsIn = {
  animation: `${elasticGrowIn} 500ms linear`,
  '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
} as const;
