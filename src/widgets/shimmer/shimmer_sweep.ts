import { keyframes } from '@mui/material/styles';

/** The shimmer control's default period. */
const SWEEP_MS = 1500;

const sweep = keyframes`
  from { background-position: 100% 0; }
  to { background-position: 0% 0; }
`;

/**
 * Paints a shape with a band of `highlight` moving left to right over `base`; the shape's own
 * colour gives way to the sweep, as under a shimmer mask.
 */
export function shimmerPaint(base: string, highlight: string) {
  return {
    background: `linear-gradient(90deg, ${base} 0%, ${base} 40%, ${highlight} 50%, ${base} 60%, ${base} 100%)`,
    backgroundSize: '300% 100%',
    animation: `${sweep} ${SWEEP_MS}ms linear infinite`,
  };
}
