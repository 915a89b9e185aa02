import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { AppColors, brandGradient } from '../../helper/contraints/app_colors';

/** The toolkit bar's height, used where a bar fixes none of its own. */
const STANDARD_BAR_HEIGHT = 56;

export interface BrandAppBarProps {
  leading?: ReactNode;
  title: ReactNode;
  actions?: ReactNode;
  /** The toolkit's standard shadow; the flat bars have none. */
  isElevated?: boolean;
  /** The title in the middle of the bar rather than after the leading button. */
  isTitleCentred?: boolean;
  height?: number;
}

/** The gradient bar the branded app bars share: leading button, title, then the actions. */
export function BrandAppBar({
  leading,
  title,
  actions,
  isElevated = false,
  isTitleCentred = false,
  height = STANDARD_BAR_HEIGHT,
}: BrandAppBarProps) {
  return (
    <AppBar
      position="static"
      elevation={isElevated ? 4 : 0}
      sx={{ background: brandGradient, color: AppColors.white }}
    >
      <Toolbar variant="dense" disableGutters sx={{ minHeight: height, height }}>
        {leading !== undefined && (
          <Box sx={{ width: 56, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
            {leading}
          </Box>
        )}
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            // Room for the title between the leading button and up to five shortcuts at 360 px.
            mx: { xs: '8px', sm: '16px' },
            display: 'flex',
            alignItems: 'center',
            justifyContent: isTitleCentred ? 'center' : 'flex-start',
          }}
        >
          {title}
        </Box>
        {actions !== undefined && (
          <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>{actions}</Box>
        )}
      </Toolbar>
    </AppBar>
  );
}
