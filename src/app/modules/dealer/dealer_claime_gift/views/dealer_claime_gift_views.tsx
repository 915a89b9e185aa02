/*
 * Holds the two screens that start a gift claim: choosing a dealer, then choosing a gift. Each
 * observes its own controller, and both share one page layout. Submitting the first opens the
 * second, and a claim from there leads to the confirmation screen. A true result from that screen
 * travels back and closes the grid and then the selection.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { sw } from '@/helper/contraints/screen';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { GitCard } from '@/widgets/other_widgets/gift/gift_card';
import { DealerChoiceList } from '@/widgets/other_widgets/dealer/dealer_choice_list';
import { DealerClaimeGiftController } from '../controllers/dealer_claime_gift_controller';
import { DealerClaimeGiftSelectDealerController } from '../controllers/dealer_claime_gift_select_dealer_controller';

/**
 * `100dvh` follows the visible height as mobile browser bars come and go, and the column stacks
 * the content under the app bar.
 */
const page = {
  display: 'flex',
  flexDirection: 'column',
  height: '100dvh',
  bgcolor: 'common.white',
};

/** "/dealer-claime-gift-select-dealer": the dealer the prize is collected from. */
export const DealerClaimeGiftSelectDealerView = observer(
  function DealerClaimeGiftSelectDealerView() {
    // `selectDelear` is passed without a wrapper, which works only because its controller is built
    // with `autoBind`. The other handlers are wrapped to discard their promises.
    const c = useFind(DealerClaimeGiftSelectDealerController);
    return (
      <Box sx={page}>
        <CustAppBarWithText title="SELECT DEALER" />
        <DealerChoiceList
          dealers={c.dealerList}
          read={c.read}
          onRetry={() => void c.dealerClaimedgiftDealersGet()}
          onSelect={c.selectDelear}
          onSubmit={() => void c.submit()}
        />
      </Box>
    );
  },
);

/** "/dealer-claime-gift": the gifts of the chosen scheme, each with "Claim Now". */
export const DealerClaimeGiftView = observer(function DealerClaimeGiftView() {
  const c = useFind(DealerClaimeGiftController);
  // The loader shows while a claim is being sent. In the grid, `auto-fill` places as many columns
  // of at least `sw(42)` as fit, and `1fr` shares out the remaining width.
  return (
    <Box sx={page}>
      <CustAppBarWithText title="CLAIM GIFT" />
      {c.isClaiming && <CommonCircularLoader />}
      <ReadPanel read={c.read} onRetry={() => void c.dealerRewardsApiGet()}>
        <Box
          hidden={c.isClaiming}
          sx={{
            display: 'grid',
            gridTemplateColumns: `repeat(auto-fill, minmax(${sw(42)}, 1fr))`,
            gap: 1.5,
            p: 1.5,
            overflowY: 'auto',
          }}
        >
          {c.giftList.map((gift) => (
            <Box key={gift.prizeId} data-testid="gift-card">
              <GitCard
                points={gift.coupon}
                name={gift.prize}
                image={gift.image}
                onClaim={() => void c.checkRewardStatus(gift.coupon, gift.prizeId)}
              />
            </Box>
          ))}
        </Box>
      </ReadPanel>
    </Box>
  );
});
