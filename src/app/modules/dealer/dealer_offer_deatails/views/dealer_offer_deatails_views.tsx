/*
 * Draws the two steps of ordering an offer: its products with quantity steppers, then, for a user
 * who is not a dealer, the choice of supplying dealer. Both screens find the same controller, so
 * quantities stepped on the first are what the second one sends. The dealers' read is started by
 * checkoutTapped as it opens the second screen, not by that screen itself. Each screen wraps its
 * own read in a ReadPanel with a retry, and both buttons show the one checkout submission as busy.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { Get } from '@/app/shared/routes/navigate';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { CustomerAppBarWithText } from '@/widgets/app_bar/customer_app_bar_with_text';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { DealerCard } from '@/widgets/other_widgets/dealer/dealer_card';
import { ProductOfferGridCard } from '@/widgets/other_widgets/product/product_offer_grid_card';
import { VirtualTiles } from '@/widgets/other_widgets/virtual/virtual_tiles';
import { DealerOfferDeatailsController } from '../controllers/dealer_offer_deatails_controller';
import type { OfferDetailData } from '../model/offer_deail_response';
import { OfferTopCard } from './widget/offer_top_card';

/**
 * An observer of its own because the observable quantity is read here: a step on one product
 * redraws its tile without rendering the whole screen again. The buttons only report the step; the
 * controller holds the lower bound, so "Less" at the minimum leaves the number as it is. A product
 * without images passes an empty image URL.
 */
const OfferTile = observer(function OfferTile({
  c,
  product,
}: {
  c: DealerOfferDeatailsController;
  product: OfferDetailData;
}) {
  const f = product.fields;
  return (
    <Box data-testid="offer-product">
      <ProductOfferGridCard
        artNo={f.art_no}
        brand={f.brandname}
        mrp={f.mrp}
        imageUrl={product.images[0] ?? ''}
        category={f.categoryname}
        colorName={f.color}
        size={f.size}
        quantity={product.quantity}
        onAdd={() => c.updateQuntity(product, 'Add')}
        onLess={() => c.updateQuntity(product, 'Less')}
      />
    </Box>
  );
});

/** "/dealer-offer-deatails": "OFFER DETAILS", the offer's products and their quantities. */
export const DealerOfferDeatailsView = observer(function DealerOfferDeatailsView() {
  // The offer can be undefined when the screen was opened without one, hence the empty fallbacks
  // for name and terms; getOfferDetails then fails the read. The box around the tiles has
  // minHeight 0 so that it can shrink below its content, leaving the tiles to scroll and the
  // button in view. The button reads "CHECK OUT" for a dealer and "SELECT DEALER" for anyone else,
  // matching the two paths of checkoutTapped.
  const c = useFind(DealerOfferDeatailsController);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CustAppBarWithText title="OFFER DETAILS" isBack />
      <ReadPanel read={c.read} onRetry={() => void c.getOfferDetails()} isEmptyShown>
        <OfferTopCard name={c.offer?.name ?? ''} terms={c.offer?.termsAndCondition ?? ''} />
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <VirtualTiles
            items={c.offerProducts}
            getKey={(product) => product.fields.id}
            layout={{ kind: 'grid', maxTileWidth: 200, gap: 8, extraHeight: 164 }}
            renderItem={(product) => <OfferTile c={c} product={product} />}
            testId="offer-products"
            label="Offer products"
          />
        </Box>
        <Box sx={{ p: 1 }}>
          <CommonButtonWithGradient
            label={c.checkoutLabel}
            isLoading={c.checkoutRun.isBusy}
            onTap={() => void c.checkoutTapped()}
          />
        </Box>
      </ReadPanel>
    </Box>
  );
});

/** "/offer_select_dealer": the dealer who supplies the offer's order, then the order. */
export const OfferCheckoutSelectDealerView = observer(function OfferCheckoutSelectDealerView() {
  // Going back here returns no result, so the waiting checkoutTapped leaves the details screen
  // open; a placed order returns true, and that screen closes as well. Rows are keyed by type and
  // id together, such as "dealer~101", so equal ids of different types stay apart. A tap passes
  // the row's index, which is valid because the rows are mapped from the same dealers array that
  // selectDelear reads.
  const c = useFind(DealerOfferDeatailsController);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CustomerAppBarWithText title="SELECT DEALER" isBack onBack={() => Get.back()} />
      {c.dealers.length > 0 && (
        <Typography sx={{ fontSize: 16, fontWeight: 600, px: 2, pt: 1.5 }}>
          From which you wish to collect the prize
        </Typography>
      )}
      <Box sx={{ flex: 1, overflowY: 'auto', p: 1 }}>
        <ReadPanel read={c.dealerRead} onRetry={() => void c.getDealers()}>
          {c.dealers.map((dealer, index) => (
            <ButtonBase
              key={`${dealer.type}~${dealer.id}`}
              data-testid="dealer-row"
              aria-pressed={c.isChosen(dealer)}
              onClick={() => c.selectDelear(index)}
              sx={{ display: 'block', width: '100%', textAlign: 'left', mb: 1 }}
            >
              <DealerCard
                name={dealer.name}
                type={dealer.type}
                isSelected={c.isChosen(dealer)}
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
          label="CHECKOUT"
          isLoading={c.checkoutRun.isBusy}
          onTap={() => void c.dealerCheckoutTapped()}
        />
      </Box>
    </Box>
  );
});
