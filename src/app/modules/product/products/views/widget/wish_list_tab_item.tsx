/*
 * Shows a shop's requests as a grid of product cards whose badge and heart each hand their action
 * to a popup with a question. WishListTabItem follows the read state of c.requests and lays out
 * its entries, and RequestTile turns one entry into a card. From the popup, the badge's action
 * runs updateWishlist and the heart's runs removefrmfocus, while a tap on the card opens the
 * request directly.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { ListPanel } from '@/widgets/other_widgets/app_common_widgets/list_panel';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import {
  ProductGridCard,
  productGridLayout,
} from '@/widgets/other_widgets/product/product_grid_card';
import { VirtualTiles } from '@/widgets/other_widgets/virtual/virtual_tiles';
import { statausPopup } from '@/widgets/pop_up/status_popup';
import type { WishData } from '@/app/shared/model/wish_data';
import type { FocusCatalogueController } from '../../controllers/focus_catalogue_controller';
import { requestBadge, requestCardFace } from '../../controllers/focus_request_face';

const RequestTile = observer(function RequestTile({
  c,
  entry,
}: {
  c: FocusCatalogueController;
  /**
   * wishlistid is the tile's key and the id sent for both update and removal; id goes along only
   * with the update, as its second argument.
   */
  entry: WishData;
}) {
  // Spread after artNo, brand and name, so a field of the same name in the face would win, but
  // before the handlers, which it cannot replace.
  const face = requestCardFace(entry);
  return (
    <Box data-testid="focus-request" sx={{ height: '100%', overflow: 'hidden' }}>
      <ProductGridCard
        artNo={entry.artNo}
        brand={entry.brandname}
        name={entry.name}
        {...face}
        onTap={() => c.openRequest(entry)}
        statusText={requestBadge(entry)}
        showStatus
        statusColor={AppColors.blue}
        onStatusTap={() =>
          statausPopup(
            () => void c.updateWishlist(entry.wishlistid, entry.id),
            'Are You Sure to Update the Status?',
          )
        }
        onHeartTap={() =>
          statausPopup(() => void c.removefrmfocus(entry.wishlistid), 'Are You Sure to Delete?')
        }
      />
    </Box>
  );
});

/** The "REQUESTS" page: the shop's wishlist entries awaiting approval. */
export const WishListTabItem = observer(function WishListTabItem({
  c,
}: {
  c: FocusCatalogueController;
}) {
  // slice() reads the list inside this observer's render and hands VirtualTiles a fresh plain
  // array. The layout is copied too, so the 110 of extraHeight applies here without changing the
  // shared productGridLayout.
  return (
    <ListPanel>
      <ReadPanel read={c.requests} onRetry={() => void c.requests.retry()}>
        <VirtualTiles
          items={c.requests.items.slice()}
          getKey={(entry) => entry.wishlistid}
          layout={{ ...productGridLayout, extraHeight: 110 }}
          renderItem={(entry) => <RequestTile c={c} entry={entry} />}
          testId="focus-requests"
          label="Requests"
        />
      </ReadPanel>
    </ListPanel>
  );
});
