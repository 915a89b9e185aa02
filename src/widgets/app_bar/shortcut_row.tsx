/*
 * Turns a list of shortcut names into the widgets of the bar's row. The caller decides which
 * entries appear and in what order; this code only maps each name to its widget. Bell, cart and
 * heart take no props from here, while search can be given another action.
 */
import { Fragment } from 'react';
import { AppColors } from '../../helper/contraints/app_colors';
import { BounceWidget } from '../button/bounce_widget';
import { CartButton } from '../button/cart_button';
import { HeartButton } from '../button/heart_button';
import { svgWidget } from '../icon/svg_icons';
import { buttonReset } from '../button/button_reset';
import { staticStyles } from '../../platform/static_styles';
import { appBarReaders } from './app_bar_readers';
import { NotificationCountWidget } from './notification_count_widget';
import { shortcutPictures, type ShortcutItem } from './shortcut_items';

// Rules made once: every signed-in screen's bar draws this row.
const row = staticStyles({
  row: { display: 'flex', alignItems: 'center' },
  // The kit's bare button with room around its 16 px icon for a 44 × 44 px touch area.
  search: { ...buttonReset, padding: '14px', backgroundColor: 'transparent' },
  gap: { width: 10, flexShrink: 0 },
});

function SearchShortcut({ onTap }: { onTap?: () => void }) {
  const classes = row.useClasses();
  // The readers are looked up on the tap, not while rendering, and only when no `onTap` was given.
  return (
    <BounceWidget onTap={onTap ?? (() => void appBarReaders().open('search'))}>
      <button type="button" aria-label="Search" className={classes.search}>
        {svgWidget(shortcutPictures.search, { color: AppColors.white })}
      </button>
    </BounceWidget>
  );
}

function Gap() {
  const classes = row.useClasses();
  return <div data-testid="shortcut-gap" className={classes.gap} />;
}

/**
 * `onSearch` reaches only the search entry. There is no default case, so a new ShortcutItem needs
 * its own case here to be drawn.
 */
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
      return <Gap />;
  }
}

/** The signed-in bars' shortcuts, in the order given; `onSearch` replaces the catalogue search. */
export function ShortcutRow({
  items,
  onSearch,
}: {
  /**
   * Entries must not repeat, as each name serves as its React key; the two gaps have separate
   * names so that both can stand in one row.
   */
  items: readonly ShortcutItem[];
  onSearch?: () => void;
}) {
  const classes = row.useClasses();
  return (
    <div className={classes.row}>
      {items.map((item) => (
        <Fragment key={item}>{shortcut(item, onSearch)}</Fragment>
      ))}
    </div>
  );
}
