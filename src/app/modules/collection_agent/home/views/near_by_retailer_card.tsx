/*
 * Draws one nearby shop as a card with two separate actions: a tap on the card opens the shop's
 * details by its id, and the distance button opens its position on the map. All values come from
 * the shop record as optional text and are displayed without being parsed or rounded. The card
 * keeps no state of its own.
 */
import LocationOn from '@mui/icons-material/LocationOn';
import Navigation from '@mui/icons-material/Navigation';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { AppColors } from '@/helper/contraints/app_colors';
import type { CustomerNearbyRetailerShopsData } from '@/app/shared/home/model/customer_nearby_retailer_shops_model';
import { TapCard } from '@/widgets/other_widgets/tap_card';
import { UnseenText } from '@/widgets/other_widgets/unseen_text';
import { openShopMap } from '../../shared/controllers/map_link';
import { openShopDetails } from '../../shop_details/views/open_shop_details';

/**
 * The three properties work together: without the no-wrap and the hidden overflow the ellipsis
 * would not appear. The text column also needs its `minWidth: 0`, since a flex item otherwise
 * refuses to shrink below its content and a long shop name would push against the discount box.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** One shop near the agent; what the shop lacks stays blank. */
export function NearByRetailerCard({ shop }: { shop: CustomerNearbyRetailerShopsData }) {
  // Most missing texts become blank, but a missing discount reads "0" and a missing distance
  // leaves just "KM" on the button. Pending Collection is left out when `products` is absent or
  // empty; the text "0" is neither, so it still shows. The map helper treats an absent coordinate
  // as 0 and opens nothing for one that is not a number. It also catches a failed opening itself,
  // so its promise can be dropped here.
  return (
    <TapCard
      testId="nearby-shop"
      name={shop.retailer ?? ''}
      onTap={() => void openShopDetails(shop.retailerId ?? '')}
      sx={{
        width: '80%',
        mx: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'left',
        gap: 1,
        p: 1.5,
        bgcolor: AppColors.white,
        borderRadius: '12px',
        boxShadow: `0 1px 4px ${AppColors.cardShadow}`,
      }}
    >
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, ...oneLine }}>{shop.retailer ?? ''}</Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            <LocationOn sx={{ fontSize: 16, color: AppColors.greyText }} />
            <Typography sx={{ fontSize: 13, ...oneLine }}>{shop.location ?? ''}</Typography>
          </Box>
        </Box>
        <Box
          sx={{
            border: `1px solid ${AppColors.brandRed}`,
            borderRadius: '8px',
            px: 1,
            textAlign: 'center',
          }}
        >
          <Typography sx={{ fontSize: 11 }}>Discount</Typography>
          <Typography sx={{ color: AppColors.brandRedText, fontWeight: 700 }}>
            {shop.discount ?? '0'}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <TapCard.Above>
          <Button
            size="small"
            onClick={() => void openShopMap(shop.latitude, shop.longitude)}
            sx={{
              bgcolor: alpha(AppColors.brandRed, 0.1),
              color: AppColors.black,
              borderRadius: '16px',
            }}
            endIcon={<Navigation sx={{ color: AppColors.brandRedText }} />}
          >
            {`${shop.distance ?? ''} KM`}
            <UnseenText text="Open in maps" />
          </Button>
        </TapCard.Above>
        {shop.products !== undefined && shop.products !== '' && (
          <Typography sx={{ fontSize: 13 }}>{`Pending Collection: ${shop.products}`}</Typography>
        )}
      </Box>
    </TapCard>
  );
}
