/*
 * Shows one shop's collection state from a controller held in the registry: a header, three
 * counts, the collections made so far and a button for the rest. The page keeps no state of its
 * own. It reads the loaded record once per render and hands it to two plain helper components,
 * while the loading, missing and sending flags come straight from the controller. The button gives
 * the same controller to the pop-up, so both work on one instance.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import LocationOn from '@mui/icons-material/LocationOn';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { CollectionagentAppbar } from '@/widgets/app_bar/collectionagent_appbar';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import type { RetailerSchemeDetailsData } from '../../shared/model/retailer_scheme_details_model';
import { CollectionRetailerShopDetailsController } from '../controllers/collection_retailer_shop_details_controller';
import { openCollectPopUp } from './collect_pop_up';

/**
 * Counts arrive as text, and only the empty text is replaced: '' shows as "0", while "12" and "0"
 * pass through unchanged.
 */
const countOf = (text: string) => (text === '' ? '0' : text);

/**
 * Shows the three figures as the record gives them. Nothing is added up here, so the total is not
 * derived from the other two, nor the collected count from the number of cards listed below.
 */
function Counts({ shop }: { shop: RetailerSchemeDetailsData }) {
  return (
    <Box
      sx={{
        m: 2,
        p: 2,
        bgcolor: AppColors.white,
        borderRadius: '12px',
        boxShadow: `0 1px 4px ${AppColors.cardShadow}`,
      }}
    >
      <Typography sx={{ color: 'text.secondary' }}>Total Products</Typography>
      <Typography data-testid="total-products" sx={{ fontSize: 32, fontWeight: 700 }}>
        {countOf(shop.totalProducts)}
      </Typography>
      <Box sx={{ display: 'flex', gap: 2, mt: 1 }}>
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontSize: 13 }}>Collected Products</Typography>
          <Typography
            data-testid="collected-products"
            sx={{ color: AppColors.green, fontWeight: 700, fontSize: 20 }}
          >
            {countOf(shop.collectedProducts)}
          </Typography>
        </Box>
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontSize: 13 }}>Pending Products</Typography>
          <Typography
            data-testid="pending-products"
            sx={{ color: AppColors.orangeText, fontWeight: 700, fontSize: 20 }}
          >
            {countOf(shop.pendingProducts)}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Lists the collections in the order the record holds them. A missing quantity or date leaves its
 * place blank rather than dropping the card.
 */
function Collected({ shop }: { shop: RetailerSchemeDetailsData }) {
  // An empty array gets a sentence of its own; otherwise the heading above would stand over a
  // blank area.
  if (shop.collectedItems.length === 0) {
    return (
      <Typography sx={{ textAlign: 'center', color: 'text.secondary', mt: 3 }}>
        No Collected Products
      </Typography>
    );
  }
  // The index serves as the React key, which suits cards that hold no state. If a card ever gains
  // state, or the list can be reordered, a key taken from the item is needed, or state would stay
  // with the position.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, px: 2, pb: 2 }}>
      {shop.collectedItems.map((item, index) => (
        <Box
          key={index}
          data-testid="collected-item"
          sx={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            p: 1.5,
            bgcolor: AppColors.white,
            borderRadius: '10px',
          }}
        >
          <Box>
            <Typography sx={{ fontSize: 12 }}>Products</Typography>
            <Typography sx={{ color: AppColors.brandRedText, fontWeight: 700, fontSize: 22 }}>
              {item.quantity ?? ''}
            </Typography>
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            <CalendarMonth sx={{ fontSize: 16, color: AppColors.greyText }} />
            <Typography sx={{ fontSize: 13 }}>{item.date ?? ''}</Typography>
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/** One shop's scheme cart, its collections, and the way to collect what is pending. */
export const ShopDetailsPage = observer(function ShopDetailsPage() {
  // The controller must already be registered by the route's binding, because the page only looks
  // it up.
  const c = useFind(CollectionRetailerShopDetailsController);
  // Keeping the record in a constant lets TypeScript narrow it inside the JSX. While it is
  // undefined, the header, counts and cards are all left out together.
  const shop = c.loadedDetails;
  // The app bar and the button lie outside the scrolling box, so they stay in view. `minHeight: 0`
  // lets that box shrink below its content's height; without it a long list could push the button
  // off the screen instead of scrolling.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        bgcolor: AppColors.graphPage,
      }}
    >
      <CollectionagentAppbar title="COLLECT PRODUCTS" />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {c.isLoading && <CommonCircularLoader />}
        {c.isMissing && (
          <Typography sx={{ textAlign: 'center', mt: 6 }}>No shop details found.</Typography>
        )}
        {shop !== undefined && (
          <>
            <Box sx={{ bgcolor: AppColors.avatarGrey, p: 2 }}>
              <Typography sx={{ color: 'text.secondary' }}>{`#${shop.code ?? 'N/A'}`}</Typography>
              <Typography sx={{ fontSize: 22, fontWeight: 700 }}>
                {shop.retailer ?? 'N/A'}
              </Typography>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
                <LocationOn sx={{ fontSize: 16, color: AppColors.brandRedText }} />
                <Typography>{shop.location ?? 'N/A'}</Typography>
              </Box>
            </Box>
            <Counts shop={shop} />
            <Typography sx={{ fontWeight: 700, px: 2, pb: 1 }}>Collected Products</Typography>
            <Collected shop={shop} />
          </>
        )}
      </Box>
      {c.canCollect && (
        <Box sx={{ p: 2 }}>
          <CommonButtonWithGradient
            label="Collect Pending Products"
            isLoading={c.isSending}
            onTap={() => void openCollectPopUp(c)}
          />
        </Box>
      )}
    </Box>
  );
});
