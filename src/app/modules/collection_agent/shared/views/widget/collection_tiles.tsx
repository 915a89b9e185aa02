import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppColors, brandGradient } from '@/helper/contraints/app_colors';

interface CollectionTileProps {
  /** The label's lines, shown one under the other. */
  lines: readonly string[];
  icon?: ReactNode;
  badge?: string;
  onTap: () => void;
}

/** One home tile: an optional icon over a label of one or two lines, with an optional badge. */
export function CollectionTile({ lines, icon, badge, onTap }: CollectionTileProps) {
  return (
    <Badge
      badgeContent={badge}
      slotProps={
        badge === undefined ? undefined : { badge: { 'data-testid': 'tile-badge' } as object }
      }
      invisible={badge === undefined}
      sx={{
        flex: 1,
        '& .MuiBadge-badge': {
          // Inside the tile's corner: half outside, the screen's scroll box cut it.
          top: 8,
          right: 8,
          transform: 'none',
          bgcolor: AppColors.white,
          color: AppColors.brandRedText,
          fontWeight: 700,
        },
      }}
    >
      <ButtonBase
        onClick={onTap}
        sx={{
          width: '100%',
          minHeight: 110,
          borderRadius: '12px',
          background: brandGradient,
          color: AppColors.white,
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
          p: 2,
        }}
      >
        {icon}
        {lines.map((line) => (
          <Typography key={line} sx={{ fontWeight: 700, fontSize: 16, lineHeight: 1.2 }}>
            {line}
          </Typography>
        ))}
      </ButtonBase>
    </Badge>
  );
}

/** A row of two tiles, evenly spaced. */
export function TileRow({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', gap: 2, px: 2 }}>{children}</Box>;
}
