import Box, { type BoxProps } from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { AppColors } from '../../helper/contraints/app_colors';

/** How far a pull from the top must go before it refreshes, in pixels. */
export const PULL_DISTANCE = 70;

const AREA = { flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' } as const;

interface PullToRefreshProps {
  /** Run once per pull; the indicator shows until it completes. */
  onRefresh: () => Promise<unknown> | void;
  children: ReactNode;
  sx?: BoxProps['sx'];
}

/**
 * A scrolling area that a downward pull from its top refreshes, as a phone list does; a pull
 * that starts below the top only scrolls. It stays scrollable even when its content is short,
 * so the pull always works.
 */
export function PullToRefresh({ onRefresh, children, sx }: PullToRefreshProps) {
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [isRefreshing, setRefreshing] = useState(false);
  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    start.current = event.currentTarget.scrollTop <= 0 ? event.touches[0]?.clientY : undefined;
  };
  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    const from = start.current;
    const at = event.touches[0]?.clientY;
    if (from !== undefined && at !== undefined) {
      setPull(Math.max(0, Math.min(at - from, PULL_DISTANCE * 1.5)));
    }
  };
  const onTouchEnd = (event: TouchEvent<HTMLDivElement>) => {
    const from = start.current;
    const to = event.changedTouches[0]?.clientY;
    const isFar = from !== undefined && to !== undefined && to - from >= PULL_DISTANCE;
    start.current = undefined;
    setPull(0);
    if (isFar && !isRefreshing) {
      setRefreshing(true);
      void Promise.resolve(onRefresh()).finally(() => setRefreshing(false));
    }
  };
  return (
    <Box
      data-testid="pull-to-refresh"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      sx={
        [AREA, ...(Array.isArray(sx) ? (sx as readonly SxProps<Theme>[]) : [sx])] as SxProps<Theme>
      }
    >
      {(isRefreshing || pull > 0) && (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
          <CircularProgress
            size={24}
            variant={isRefreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / PULL_DISTANCE) * 100)}
            sx={{ color: AppColors.brandRedText }}
          />
        </Box>
      )}
      <Box sx={{ minHeight: 'calc(100% + 1px)' }}>{children}</Box>
    </Box>
  );
}
