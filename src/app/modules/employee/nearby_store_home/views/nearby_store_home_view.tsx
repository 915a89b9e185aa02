/*
 * Shows one store's texts at once and its brands when the controller's read ends. The view keeps
 * no state: it finds the controller in the registry, observes its brands and read, and sends a
 * retry back to getBrands. The map is a plain image whose address is made here from the build's
 * settings and the store's coordinates, so it does not wait for the brands.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { sw } from '@/helper/contraints/screen';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { NoDataWidget } from '@/widgets/other_widgets/app_common_widgets/no_data_widget';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { DealerBrandCard } from '@/widgets/other_widgets/home_page_brand_card_n';
import { LocationWidget, NearByStoreIcon } from '@/widgets/other_widgets/near_by_shop_card';
import { openShopMap } from '../../retailer_details/controllers/retailer_details_controller';
import {
  NearbyStoreHomeController,
  storeMapUrl,
} from '../controllers/nearby_store_home_controller';

const mapHost =
  (import.meta.env.VITE_STATIC_MAP_HOST as string | undefined) ?? 'maps.googleapis.com';
const mapKey = (import.meta.env.VITE_MAPS_KEY as string | undefined) ?? '';

/**
 * The size comes from the window as it is at this render: a 1280 by 800 window asks for 600 by
 * 160, and one 360 wide keeps its 360.
 */
function mapAddress(latitude: string, longitude: string): string | undefined {
  return storeMapUrl(mapHost, mapKey, {
    width: Math.min(window.innerWidth, 600),
    height: window.innerHeight * 0.2,
    latitude,
    longitude,
  });
}

/** "/nearby-store-home": one store, its brands and its map. */
export const NearbyStoreHomeView = observer(function NearbyStoreHomeView() {
  const c = useFind(NearbyStoreHomeController);
  const store = c.store;
  // The controller accepts a missing store, so the page must end here; below this point the store
  // is known to exist.
  if (!store) {
    return (
      <Box>
        <CustAppBarWithText title="" />
        <NoDataWidget message="No Data Found" />
      </Box>
    );
  }
  // hasPosition only tells that both texts are filled. A text that is not a number still gives
  // undefined here, so the image is left out while the location button stays.
  const map = c.hasPosition ? mapAddress(store.latitude, store.longitude) : undefined;
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'common.white', textAlign: 'center' }}>
      <CustAppBarWithText title={store.name} />
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}>
        <NearByStoreIcon />
      </Box>
      <Typography sx={{ fontSize: 15, fontWeight: 600 }}>{store.name}</Typography>
      <Typography
        sx={{ color: 'text.secondary', fontSize: 13 }}
      >{`${store.address} ${store.location}| ${store.distance} km`}</Typography>
      {c.hasPosition && (
        <Box sx={{ width: 100, mx: 'auto', my: 1 }}>
          <LocationWidget onTap={() => openShopMap(store)} />
        </Box>
      )}
      <Typography sx={{ fontSize: 16, fontWeight: 700, my: 2 }}>Available Brands</Typography>
      <ReadPanel read={c.read} onRetry={() => void c.getBrands()} isEmptyShown>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px 25px', justifyContent: 'center' }}>
          {c.brands.map((brand) => (
            <DealerBrandCard
              key={brand.id}
              logoUrl={brand.logo}
              name={brand.name}
              onTap={() => undefined}
              isSelectable={false}
              isSelected={false}
            />
          ))}
        </Box>
      </ReadPanel>
      {map !== undefined && (
        <Box
          component="img"
          src={map}
          alt=""
          sx={{ mt: 2, maxWidth: sw(100) }}
          onError={(event) => {
            // An image that fails to load is hidden, so no broken picture is left at the foot of
            // the page.
            event.currentTarget.style.display = 'none';
          }}
        />
      )}
    </Box>
  );
});
