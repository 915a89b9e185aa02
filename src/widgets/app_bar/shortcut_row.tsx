import Box from '@mui/material/Box';
import { Fragment } from 'react';
import { AppColors } from '../../helper/contraints/app_colors';
import { BounceWidget } from '../button/bounce_widget';
import { buttonReset } from '../button/button_reset';
import { CartButton } from '../button/cart_button';
import { HeartButton } from '../button/heart_button';
import { svgWidget } from '../icon/svg_icons';
import { appBarReaders } from './app_bar_readers';
import { NotificationCountWidget } from './notification_count_widget';
import type { ShortcutItem } from './shortcut_items';

function SearchShortcut({ onTap }: { onTap?: () => void }) {
  return (
    <BounceWidget onTap={onTap ?? (() => void appBarReaders().open('search'))}>
      <Box
        component="button"
        type="button"
        aria-label="Search"
        sx={{ ...buttonReset, p: '10px', bgcolor: 'transparent' }}
      >
        {svgWidget('assets/svg_icon/search.svg', { color: AppColors.white })}
      </Box>
    </BounceWidget>
  );
}

const gap = <Box data-testid="shortcut-gap" sx={{ width: 10, flexShrink: 0 }} />;

function shortcut(item: ShortcutItem, onSearch: (() => void) | undefined) {
  switch (item) {
    case 'bell':
      return <NotificationCountWidget />;
    case 'search':
      return <SearchShortcut onTap={onSearch} />;
    case 'cart':
      return <CartButton />;
    case 'wishlist':
      return <HeartButton />;
    case 'leadingGap':
    case 'trailingGap':
      return gap;
  }
}

/** The signed-in bars' shortcuts, in the order given; `onSearch` replaces the catalogue search. */
export function ShortcutRow({
  items,
  onSearch,
}: {
  items: readonly ShortcutItem[];
  onSearch?: () => void;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      {items.map((item) => (
        <Fragment key={item}>{shortcut(item, onSearch)}</Fragment>
      ))}
    </Box>
  );
}
