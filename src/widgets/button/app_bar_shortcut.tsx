import Box from '@mui/material/Box';
import { AppColors } from '../../helper/contraints/app_colors';
import { SvgWidget } from '../icon/svg_icons';
import { BounceButton } from './bounce_button';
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
    <BounceButton
      onTap={onTap}
      label={label}
      sx={{ position: 'relative', overflow: 'visible', bgcolor: 'transparent' }}
    >
      <Box sx={{ p: '10px' }}>
        <SvgWidget path={iconPath} color={AppColors.white} />
      </Box>
      <CartPopupWidget count={count} />
    </BounceButton>
  );
}
