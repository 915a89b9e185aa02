import Box from '@mui/material/Box';
import { AppColors } from '@/helper/contraints/app_colors';

/** A numbered step circle: strong red once reached or unlocked, a faint ring with a red number before. */
export function HeaderWidget({ text, isReached }: { text: string; isReached: boolean }) {
  return (
    <Box
      sx={{
        width: 28,
        height: 28,
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        flexShrink: 0,
        boxShadow: `0 1px 1px 1px ${AppColors.stepRedFaint}`,
      }}
    >
      <Box
        aria-label={`Step ${text}`}
        sx={{
          width: 22,
          height: 22,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: isReached ? AppColors.stepRed : AppColors.stepRedFaint,
          // White on the faint fill cannot be read: a locked step's number takes the step red.
          color: isReached ? AppColors.white : AppColors.stepRed,
          fontSize: 12,
        }}
      >
        {text}
      </Box>
    </Box>
  );
}

/** A dotted line between step circles: dashes of 3 every 8, dark when it leads to a reached step. */
export function DottedLinePainter({
  isReached,
  axis,
}: {
  isReached: boolean;
  axis: 'horizontal' | 'vertical';
}) {
  const color = isReached ? AppColors.stepLineDone : AppColors.stepLineTodo;
  const along = axis === 'horizontal' ? 'to right' : 'to bottom';
  return (
    <Box
      sx={{
        alignSelf: 'center',
        ...(axis === 'horizontal'
          ? { flex: 1, height: 2, mx: 0.5 }
          : { width: 2, height: '100%', minHeight: 20, flexShrink: 0 }),
        borderRadius: 1,
        backgroundImage: `repeating-linear-gradient(${along}, ${color} 0 3px, transparent 3px 8px)`,
      }}
    />
  );
}

/** The steps of a part's pages in a row: circles up to `reached` strong, their lines dark. */
export function StepHeader({ count, reached }: { count: number; reached: number }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', px: 4, py: 2 }}>
      {Array.from({ length: count }, (_, index) => (
        <Box key={index} sx={{ display: 'contents' }}>
          {index > 0 && <DottedLinePainter axis="horizontal" isReached={index < reached} />}
          <HeaderWidget text={String(index + 1)} isReached={index < reached} />
        </Box>
      ))}
    </Box>
  );
}
