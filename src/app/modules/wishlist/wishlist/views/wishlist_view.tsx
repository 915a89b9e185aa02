/*
 * Draws the wishlist page from the registered WishlistController: title, an optional "Clear All"
 * button, the tile grid and the button to the catalogue page. ReadPanel wraps the grid with the
 * state of the list read and calls getWishlist again on retry. Taps go back to the controller,
 * which opens a product, removes one entry or clears the list. The view keeps no state of its own
 * and, as a MobX observer, redraws when observable values it read change.
 */
import DeleteSweepOutlined from '@mui/icons-material/DeleteSweepOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { touchArea } from '@/widgets/button/touch_area';
import { ListPanel } from '@/widgets/other_widgets/app_common_widgets/list_panel';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import {
  ProductGridCard,
  productGridLayout,
} from '@/widgets/other_widgets/product/product_grid_card';
import { VirtualTiles } from '@/widgets/other_widgets/virtual/virtual_tiles';
import { Get } from '@/app/shared/routes/navigate';
import { WishlistController } from '../controllers/wishlist_controller';
import type { WishData } from '@/app/shared/model/wish_data';

/**
 * Maps one wishlist entry to the shared product card. Price, picture and the colour id sent on a
 * heart tap come from the first attribute, while the colour dots list every attribute. The status
 * parts are switched off, so their text, colour and tap handler are fillers the card's props ask
 * for.
 */
const WishTile = observer(function WishTile({
  c,
  item,
}: {
  c: WishlistController;
  item: WishData;
}) {
  // Undefined when the entry has no attributes, hence the optional chaining below. Such an entry
  // shows item.mrp, an empty picture url and no colours, and its heart tap sends '' as the colour
  // id with item.id. The price falls back with ??, so a first attribute whose mrp is 0 or '' keeps
  // that value.
  const first = item.attributes[0];
  return (
    <Box data-testid="wish-item" sx={{ height: '100%' }}>
      <ProductGridCard
        artNo={item.artNo}
        brand={item.brandname}
        name={item.name}
        mrp={first?.mrp ?? item.mrp}
        imageUrl={first?.images[0]?.image ?? ''}
        colorCodes={item.attributes.map((one) => one.colorCode)}
        onTap={() => c.openProduct(item)}
        statusText=""
        showStatus={false}
        statusColor={AppColors.brandRed}
        onStatusTap={() => undefined}
        onHeartTap={() => void c.removeList(first?.colorId ?? '', item.id)}
      />
    </Box>
  );
});

/** "/wishlist": "WISHLIST", or "FOCUSED PRODUCTS" for a retailer; the session's wishlist. */
export const WishlistView = observer(function WishlistView() {
  const c = useFind(WishlistController);
  // "Clear All" is left out for a retailer, who sees the same list under another title. The
  // catalogue button needs at least one item, so an empty list gives no way from here to
  // "/cat_wishlist". Tiles are keyed by wishlistid and not by product id, so that id has to be
  // unique within the list. The void before the calls drops their promises: nothing here waits for
  // a removal or a reload to finish.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CustAppBarWithText title={c.isRetailer ? 'FOCUSED PRODUCTS' : 'WISHLIST'} isBack />
      {!c.isRetailer && (
        // Above the list, which would otherwise take the lower part of the button's touch area.
        <Box
          sx={{
            position: 'relative',
            zIndex: 1,
            display: 'flex',
            justifyContent: 'flex-end',
            px: '8px',
            py: '10px',
          }}
        >
          <ButtonBase
            onClick={() => void c.removeAllList()}
            sx={{
              ...touchArea,
              bgcolor: AppColors.greyShadeFill,
              borderRadius: '12px',
              px: '12px',
              py: '4px',
              gap: '4px',
            }}
          >
            {/* The cart's grey pill. */}
            <Typography sx={{ fontSize: 11, color: AppColors.black }}>Clear All</Typography>
            <DeleteSweepOutlined sx={{ fontSize: 14, color: AppColors.black }} />
          </ButtonBase>
        </Box>
      )}
      <ListPanel>
        <ReadPanel read={c.listRead} onRetry={() => void c.getWishlist()}>
          <VirtualTiles
            items={c.wishlistItems}
            getKey={(item) => item.wishlistid}
            layout={productGridLayout}
            renderItem={(item) => <WishTile c={c} item={item} />}
            testId="wishlist-items"
            label="Wishlist"
          />
        </ReadPanel>
      </ListPanel>
      {c.wishlistItems.length > 0 && (
        <Box sx={{ p: 1 }}>
          <CommonButtonWithGradient
            label="CATALOG DOWNLOAD"
            onTap={() => void Get.toNamed('/cat_wishlist')}
          />
        </Box>
      )}
    </Box>
  );
});
