import { AppColors } from '../../helper/contraints/app_colors';
import { staticStyles } from '../../platform/static_styles';

const badge = staticStyles({
  badge: {
    position: 'absolute',
    // Inside the button's box: above it, the bar's top edge cut the badge.
    top: '2px',
    right: '3px',
    width: 15,
    height: 15,
    borderRadius: '50%',
    backgroundColor: AppColors.yellow,
    color: AppColors.black,
    fontSize: 12,
    fontWeight: 700,
    lineHeight: '15px',
    textAlign: 'center',
    pointerEvents: 'none',
  },
});

/** The count badge of the cart and wishlist shortcuts; it shows every count, "0" included. */
export function CartPopupWidget({ count }: { count: string }) {
  const classes = badge.useClasses();
  return (
    <div data-testid="count-badge" className={classes.badge}>
      {count}
    </div>
  );
}
