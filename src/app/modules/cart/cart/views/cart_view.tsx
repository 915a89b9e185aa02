/*
 * Draws the main cart screen as one column: app bar, tools row, customer banner, cart lines, then
 * the total and checkout button. What is shown and what a tap does are decided by
 * CartScreenController; the view reads its flags and labels and passes taps back. The cart it
 * holds supplies the customer, the quantity sum and the busy state. Because the components that
 * read this state are MobX observers, a change redraws them without any local state here.
 */
import DeleteSweepOutlined from '@mui/icons-material/DeleteSweepOutlined';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { sharedAppTheme } from '@/helper/contraints/app_theme';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { pressLayer, toolkitButton } from '@/widgets/button/toolkit_button';
import { bodyText } from '@/widgets/style/body_text';
import { staticStyles } from '@/platform/static_styles';
import { CartScreenController } from '../controllers/cart_screen_controller';
import { CartLines } from './widget/cart_lines';
import { EventTragetCountWidget } from './widget/event_traget_count_widget';
import { SelectedUserContainer } from './widget/selected_user_container';

/**
 * bodyText is spread first so that the size and weight given here win over its own.
 */
const totalText = { ...bodyText, fontSize: 16, fontWeight: 600 };

// The screen's own boxes: rules made once, not styles serialised on each render.
const layout = staticStyles({
  screen: {
    display: 'flex',
    flexDirection: 'column',
    height: '100dvh',
    backgroundColor: sharedAppTheme().palette.background.paper,
  },
  tools: {
    display: 'flex',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: '8px 12px',
  },
  total: {
    display: 'flex',
    justifyContent: 'space-between',
    backgroundColor: AppColors.greyShadeFill,
    padding: '8px 16px',
  },
  totalText,
  checkout: { padding: 8 },
  clearAll: {
    ...toolkitButton,
    backgroundColor: AppColors.greyShadeFill,
    borderRadius: '12px',
    padding: '4px 12px',
    gap: 4,
    ...pressLayer,
  },
  clearAllText: { ...bodyText, fontSize: 11, color: AppColors.black },
});

/** The "Clear All" pill. */
function ClearAllButton({ onTap }: { onTap: () => void }) {
  const classes = layout.useClasses();
  return (
    <button type="button" className={classes.clearAll} onClick={onTap}>
      <p className={classes.clearAllText}>Clear All</p>
      <DeleteSweepOutlined sx={{ fontSize: 14 }} />
    </button>
  );
}

/**
 * An observer of its own, so the quantity sum is tracked here and CartView's body doesn't have to
 * read it.
 */
const TotalStrip = observer(function TotalStrip({ screen }: { screen: CartScreenController }) {
  const classes = layout.useClasses();
  // A sum of 0 removes just this strip. The checkout button beside it depends on hasLines, so it
  // can stay on screen without a total.
  if (screen.cart.sumOfQty === 0) {
    return null;
  }
  return (
    <div className={classes.total}>
      <p className={classes.totalText}>Total Quantity</p>
      <p data-testid="cart-total" className={classes.totalText}>
        {screen.cart.sumOfQty}
      </p>
    </div>
  );
});

/** "/cart": the main cart, for whom it is ordered, and the checkout. */
export const CartView = observer(function CartView() {
  const screen = useFind(CartScreenController);
  const cart = screen.cart;
  // There may be no selected customer, which is why the banner below tests the customer as well as
  // showCustomerBanner before reading its name and code.
  const customer = cart.selectedUser;
  const classes = layout.useClasses();
  // The tools row spreads its children apart, so the empty div drawn without an event target keeps
  // "Clear All" at the right edge; alone, the button would move to the left. CartLines is drawn
  // with or without lines, whereas the total and checkout wait for hasLines. The handlers discard
  // their promises with void, so the view learns of progress through observed state such as
  // isCheckoutBusy, not from a result.
  return (
    <div className={classes.screen}>
      <CustAppBarWithText title="CART" onTap={() => void screen.closeCart()} />
      <div className={classes.tools}>
        {screen.showEventTarget ? <EventTragetCountWidget screen={screen} /> : <div />}
        {screen.showClearAll ? <ClearAllButton onTap={() => void screen.clearAll()} /> : null}
      </div>
      {screen.showCustomerBanner && customer ? (
        <SelectedUserContainer
          name={customer.name}
          code={customer.code}
          type={customer.type ?? ''}
          contactPerson={customer.contactPerson}
          onChangeShop={() => void screen.changeShop()}
          showCode={screen.canChangeShop}
        />
      ) : null}
      <CartLines screen={screen} />
      {screen.hasLines ? (
        <div>
          <TotalStrip screen={screen} />
          <div className={classes.checkout}>
            <CommonButtonWithGradient
              label={screen.checkoutLabel}
              onTap={() => void screen.checkoutTapped()}
              isLoading={cart.isCheckoutBusy}
            />
          </div>
        </div>
      ) : null}
    </div>
  );
});
