import Box from '@mui/material/Box';
import { AppColors } from '../../helper/contraints/app_colors';
import { SvgWidget } from '../icon/svg_icons';
import { BounceWidget } from './bounce_widget';
import { buttonReset } from './button_reset';
import { CartPopupWidget } from './cart_popup_widget';

interface AppBarShortcutProps {
  label: string;
  iconPath: string;
  count: string;
  onTap: () => void;
}

/** A white app-bar icon with its yellow count badge. */
export function AppBarShortcut({ label, iconPath, count, onTap }: AppBarShortcutProps) {
  return (
    <BounceWidget onTap={onTap}>
      <Box
        component="button"
        type="button"
        aria-label={label}
        sx={{ ...buttonReset, position: 'relative', overflow: 'visible', bgcolor: 'transparent' }}
      >
        <Box sx={{ p: '10px' }}>
          <SvgWidget path={iconPath} color={AppColors.white} />
        </Box>
        <CartPopupWidget count={count} />
      </Box>
    </BounceWidget>
  );
}
