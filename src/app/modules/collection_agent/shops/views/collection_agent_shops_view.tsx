/*
 * Renders the shop list screen from its controller: a loader, a retry panel, an empty text or a
 * list of cards, depending on the state of the read. Retry and pull-to-refresh both call the
 * controller's load method again. A tap on a card opens that shop's details, and the distance
 * button inside it opens the map instead.
 */
import { RetryPanel } from '@/widgets/other_widgets/app_common_widgets/retry_panel';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import LocationOn from '@mui/icons-material/LocationOn';
import Navigation from '@mui/icons-material/Navigation';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { CollectionagentAppbar } from '@/widgets/app_bar/collectionagent_appbar';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { PullToRefresh } from '@/widgets/other_widgets/pull_to_refresh';
import { TapCard } from '@/widgets/other_widgets/tap_card';
import { UnseenText } from '@/widgets/other_widgets/unseen_text';
import { openShopMap } from '../../shared/controllers/map_link';
import type { CartRetailerData } from '../../shared/model/collection_agent_cart_model';
import { openShopDetails } from '../../shop_details/views/open_shop_details';
import { CollectionAgentShopsController } from '../controllers/collection_agent_shops_controller';
import { PageVirtualList } from '@/widgets/other_widgets/virtual/page_virtual_list';

/**
 * Shared by the distance button and the product count so that both look alike. `as const` keeps
 * values such as 'flex' as literal types, which `sx` expects; a plain object would widen them to
 * string.
 */
const pill = {
  bgcolor: alpha(AppColors.brandRed, 0.1),
  borderRadius: '16px',
  px: 1.5,
  py: 0.5,
  display: 'flex',
  alignItems: 'center',
  gap: 0.5,
} as const;

/** A shop's card with the gap below it, before it is measured. */
const SHOP_CARD_HEIGHT = 150;

/**
 * Draws one shop and tolerates missing fields: the distance and product count fall back to "0", so
 * no distance reads "0 KM", and the texts fall back to blank. A shop without an id still opens the
 * details, with an empty id. The map button is wrapped in `TapCard.Above` because it has its own
 * action inside a card that is itself tappable.
 */
function ShopCard({ shop }: { shop: CartRetailerData }) {
  return (
    <TapCard
      testId="cart-shop"
      name={shop.retailer ?? ''}
      onTap={() => void openShopDetails(shop.retailerId ?? '')}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'left',
        gap: 0.5,
        p: 1.5,
        bgcolor: AppColors.white,
        borderRadius: '12px',
        boxShadow: `0 1px 4px ${AppColors.cardShadow}`,
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Typography sx={{ color: AppColors.greyText, fontSize: 13 }}>{shop.code ?? ''}</Typography>
        <ArrowForwardIos sx={{ fontSize: 14, color: AppColors.greyText }} />
      </Box>
      <Typography sx={{ fontSize: 18, fontWeight: 700 }}>{shop.retailer ?? ''}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <LocationOn sx={{ fontSize: 16, color: AppColors.greyText }} />
        <Typography sx={{ fontSize: 13 }}>
          {`${shop.location ?? ''}, ${shop.district ?? ''}`}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: 0.5 }}>
        <TapCard.Above>
          <ButtonBase onClick={() => void openShopMap(shop.latitude, shop.longitude)} sx={pill}>
            <Typography sx={{ fontSize: 13 }}>{`${shop.distance ?? '0'} KM`}</Typography>
            <Navigation
              sx={{ fontSize: 16, color: AppColors.brandRedText, transform: 'rotate(45deg)' }}
            />
            <UnseenText text="Open in maps" />
          </ButtonBase>
        </TapCard.Above>
        <Box sx={pill}>
          <Typography sx={{ fontSize: 13 }}>Products: </Typography>
          <Typography sx={{ fontSize: 13, color: AppColors.brandRedText, fontWeight: 700 }}>
            {shop.products ?? '0'}
          </Typography>
        </Box>
      </Box>
    </TapCard>
  );
}

/** The shops whose scheme cart is full, or above half. */
export const CollectionAgentShopsView = observer(function CollectionAgentShopsView() {
  // The controller leaves `read` out of its own MobX annotations, so a redraw on a change of phase
  // relies on the observables inside `ScreenRead`.
  const c = useFind(CollectionAgentShopsController);
  // The list appears only in the "loaded" phase, so pull-to-refresh exists only when there are
  // shops. Row keys join the id and the index: two rows without an id become "-0" and "-1", and a
  // repeated id stays unique too. The gap between cards is padding inside each row, which makes it
  // part of the row's height, as the estimate of 150 assumes.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        bgcolor: AppColors.graphPage,
      }}
    >
      <CollectionagentAppbar title={c.title} />
      {c.isLoading && <CommonCircularLoader />}
      {c.read.isFailed && (
        <RetryPanel message={c.read.failure ?? ''} onRetry={() => void c.loadCartData()} />
      )}
      {c.showsEmpty && (
        <Typography sx={{ textAlign: 'center', mt: 6 }}>No retailers found</Typography>
      )}
      {c.showsList && (
        <PullToRefresh onRefresh={() => void c.loadCartData()}>
          {/* Only the shops near the view are in the page. */}
          <Box sx={{ p: 2 }}>
            <PageVirtualList
              items={c.retailers}
              getKey={(shop, index) => `${shop.retailerId ?? ''}-${index}`}
              estimateSize={SHOP_CARD_HEIGHT}
              label="Retailers"
              renderItem={(shop) => (
                <Box sx={{ pb: 1.5 }}>
                  <ShopCard shop={shop} />
                </Box>
              )}
            />
          </Box>
        </PullToRefresh>
      )}
    </Box>
  );
});
