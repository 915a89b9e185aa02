/*
 * Lets the user pick the dealer that supplies the order and then go on with the order. The dealers
 * and the state of their loading come from the cart, and ReadPanel gets both that state and a
 * retry that calls getDealers again. A tap on a row hands the dealer to the cart, and the row
 * shows the choice from the dealer's isSelected. The button at the bottom takes its label and
 * action from the screen controller.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { DealerCard } from '@/widgets/other_widgets/dealer/dealer_card';
import { CartScreenController } from '../controllers/cart_screen_controller';

/** "/cart_select_dealer": the supplying dealer of the order, then the order itself. */
export const CheckoutSelectDealerView = observer(function CheckoutSelectDealerView() {
  const screen = useFind(CartScreenController);
  const cart = screen.cart;
  // The list takes the remaining height and scrolls by itself, so the button stays in view however
  // many dealers there are. The heading is left out while the list is empty, for instance before
  // dealers have loaded. The rows are built in this component's own render, so this observer is
  // the one that tracks each dealer's isSelected.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100dvh',
        bgcolor: 'background.paper',
      }}
    >
      <CustAppBarWithText title="SELECT DEALER" />
      {cart.dealers.length > 0 ? (
        <Typography sx={{ fontSize: 16, fontWeight: 600, px: 2, pt: 1.5 }}>
          {cart.orderKind === 'rivizaz5050' ? 'Select Rivizaz5050 Dealer' : 'Select Dealer'}
        </Typography>
      ) : null}
      <Box sx={{ flex: 1, overflowY: 'auto', p: 1 }}>
        <ReadPanel read={cart.dealerRead} onRetry={() => void cart.getDealers()}>
          {cart.dealers.map((dealer) => (
            <ButtonBase
              key={dealer.id}
              data-testid="dealer-row"
              aria-pressed={dealer.isSelected}
              onClick={() => cart.selectDelear(dealer)}
              sx={{ display: 'block', width: '100%', textAlign: 'left', mb: 1 }}
            >
              <DealerCard
                name={dealer.name}
                type={dealer.type}
                isSelected={dealer.isSelected}
                place={dealer.location}
                mobile={dealer.mobile}
                width="100%"
              />
            </ButtonBase>
          ))}
        </ReadPanel>
      </Box>
      <Box sx={{ p: 1 }}>
        <CommonButtonWithGradient
          label={screen.dealerButtonLabel}
          onTap={() => void screen.dealerButtonTapped()}
          isLoading={cart.isCheckoutBusy}
        />
      </Box>
    </Box>
  );
});
