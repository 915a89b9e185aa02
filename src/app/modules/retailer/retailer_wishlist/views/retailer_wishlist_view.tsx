/*
 * Draws a shop's wishlist from the controller's observable state and sends taps back to it. The
 * read state decides through ReadPanel what the list area shows, with a retry that loads the list
 * again. Entries become WishTile cards in a virtual grid, and a card's taps open the product or
 * take a colour off. Nothing is kept here: a removal or an added product changes the controller's
 * items, and the observers draw again.
 */
import Add from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { CommonButtonWithDesiredIcon } from '@/widgets/button/common_button_with_icon';
import { ListPanel } from '@/widgets/other_widgets/app_common_widgets/list_panel';
import { NoDataWidget } from '@/widgets/other_widgets/app_common_widgets/no_data_widget';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import {
  ProductGridCard,
  productGridLayout,
} from '@/widgets/other_widgets/product/product_grid_card';
import { VirtualTiles } from '@/widgets/other_widgets/virtual/virtual_tiles';
import type { WishData } from '@/app/shared/model/wish_data';
import { RetailerWishlistController } from '../controllers/retailer_wishlist_controller';

const WishTile = observer(function WishTile({
  c,
  item,
}: {
  c: RetailerWishlistController;
  item: WishData;
}) {
  // Worked out on each render, not stored. An entry with colour codes A, B, A gives the card A and
  // B.
  const face = c.cardFace(item);
  return (
    <Box data-testid="retailer-wish" sx={{ height: '100%', overflow: 'hidden' }}>
      <ProductGridCard
        artNo={item.artNo}
        brand={item.brandname}
        name={item.name}
        mrp={face.mrp}
        imageUrl={face.imageUrl}
        colorCodes={face.colorCodes}
        onTap={() => c.openProduct(item)}
        statusText=""
        showStatus={false}
        statusColor={AppColors.brandRed}
        onStatusTap={() => undefined}
        onHeartTap={() => void c.removeWishList(item.attributes[0]?.colorId ?? '', item.id)}
      />
    </Box>
  );
});

/** "/retailer-wishlist": "WISHLIST" of the chosen shop, with "Add" below. */
export const RetailerWishlistView = observer(function RetailerWishlistView() {
  // The page and its tiles share this one controller, so a tile's removal changes the items the
  // page reads.
  const c = useFind(RetailerWishlistController);
  // The slice below hands VirtualTiles a plain copy of the MobX array and reads its elements
  // within this render, so a change to the list draws the page again.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CustAppBarWithText title="WISHLIST" />
      <ListPanel>
        <ReadPanel read={c.read} onRetry={() => void c.getWishlist()}>
          {c.items.length === 0 ? (
            <NoDataWidget />
          ) : (
            <VirtualTiles
              items={c.items.slice()}
              getKey={(item) => item.wishlistid}
              layout={productGridLayout}
              renderItem={(item) => <WishTile c={c} item={item} />}
              testId="retailer-wishlist"
              label="Wishlist"
            />
          )}
        </ReadPanel>
      </ListPanel>
      <Box sx={{ p: 1, flexShrink: 0 }}>
        <CommonButtonWithDesiredIcon
          label="Add"
          icon={Add}
          radius={30}
          onTap={() => void c.openAdd()}
        />
      </Box>
    </Box>
  );
});
