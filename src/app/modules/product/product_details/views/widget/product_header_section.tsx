/*
 * Draws the top of the product page: picture, wishlist and share buttons, article number, price
 * and brand. Two optional parts hang below them, the dealer's stock table for NAGPUR orders and
 * the tab that opens the cut-size panel. All of it is read from ProductDetailsController, and each
 * part decides for itself whether it has anything to show. The section's outer box is also the
 * anchor for the tab's position.
 */
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import ShareIcon from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { BaseUrl } from '@/helper/base_url';
import { useFind } from '@/platform/use_find';
import { LoadingPicture } from '@/widgets/image/loading_picture';
import { ProductDetailsController } from '../../controllers/product_details_controller';
import { openCutSizePanel } from './cut_size_order_popup';
import { shareProduct } from './product_share';
import { TOUCH_SIZE, touchAreaOf } from '@/widgets/button/touch_area';

/**
 * Stands in for a picture whose address was tried and failed. A product with no picture address
 * does not start here; it gets the noImageUrl picture first.
 */
function ImageNotFound() {
  return (
    <Box sx={{ textAlign: 'center', color: AppColors.red }}>
      <BrokenImageIcon />
      <Typography sx={{ fontSize: 12 }}>Image not found</Typography>
    </Box>
  );
}

/** The dealer's stock per size, for NAGPUR orders. */
const NagpurStockTable = observer(function NagpurStockTable() {
  const c = useFind(ProductDetailsController);
  // All three conditions must be met before the table shows: a NAGPUR order, loading finished and
  // at least one row. Checking the loading flag as well keeps rows from an earlier read off the
  // screen while new ones are on the way.
  if (!c.isNagpurOrder || c.isSizeStockLoading || c.dealerSizeStockRows.length === 0) {
    return null;
  }
  // The const assertion keeps textAlign as the literal 'center'; widened to string, it would no
  // longer fit the type that sx expects.
  const cell = { border: 1, borderColor: 'grey.300', px: 1, textAlign: 'center' } as const;
  return (
    <Box sx={{ display: 'flex', overflowX: 'auto', mt: 1 }} data-testid="dealer-size-stock">
      <Box>
        <Box sx={{ ...cell, fontWeight: 700 }}>Size</Box>
        <Box sx={{ ...cell, fontWeight: 700 }}>Stock</Box>
      </Box>
      {c.dealerSizeStockRows.map((row) => (
        <Box key={`${row.colorid}-${row.size}`}>
          <Box sx={cell}>{row.size}</Box>
          <Box sx={cell}>{row.stock}</Box>
        </Box>
      ))}
    </Box>
  );
});

/** The D2R cut-size cart's tab: its line count; a tap opens the panel. */
const CutSizeBadge = observer(function CutSizeBadge() {
  const c = useFind(ProductDetailsController);
  // Counts cart lines, not pairs: two lines of 12 pairs each show 2. Deleting the last line makes
  // the tab disappear.
  const count = c.carts.d2rCartItems.length;
  if (count === 0) {
    return null;
  }
  // Placed against the header section's relative box, at the right edge. The offset of 60vw
  // follows the picture's height, which is 240 px on a screen 400 px wide. Without that relative
  // box the tab would be placed against some outer element.
  return (
    <ButtonBase
      onClick={openCutSizePanel}
      aria-label={`Cut size orders ${count}`}
      sx={{
        position: 'absolute',
        right: 0,
        top: '60vw',
        bgcolor: AppColors.brandRed,
        borderRadius: '12px 0 0 12px',
        p: '6px',
      }}
    >
      <Box
        sx={{
          bgcolor: AppColors.white,
          borderRadius: '50%',
          width: 24,
          height: 24,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        {count}
      </Box>
    </ButtonBase>
  );
});

/** The heart and Share stand 40 px apart, one over the other: their touch areas are that high. */
const STACKED_AREA = touchAreaOf(TOUCH_SIZE, 40);

/** Picture, heart and share, article and price, brand and name. */
export const ProductHeaderSection = observer(function ProductHeaderSection() {
  const c = useFind(ProductDetailsController);
  const product = c.product;
  // May be undefined, so wishlist is read with optional chaining; with no colour selected the
  // heart is drawn empty and labelled for adding.
  const colour = c.selectedAttribute;
  // The hooks have already run by this point, so leaving early keeps their order the same on each
  // render. It also lets the code below use product without further checks.
  if (!product) {
    return null;
  }
  // Uses || so that an empty headerImage falls back too; with ?? an empty string would reach
  // LoadingPicture.
  const image = c.headerImage || BaseUrl.noImageUrl;
  // An empty mrp leaves out the whole price text, so no bare rupee sign appears. toggleWishlist is
  // handed over unwrapped and must work without being called on extras.
  return (
    <Box sx={{ position: 'relative', px: 2, pt: 1 }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1 }}>
        <Box
          sx={{ width: '60vw', height: '60vw', maxWidth: 360, maxHeight: 360 }}
          data-testid="product-picture"
        >
          <LoadingPicture url={image} fit="contain" failed={<ImageNotFound />} />
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <IconButton
            aria-label={colour?.wishlist ? 'Remove from wishlist' : 'Add to wishlist'}
            aria-pressed={colour?.wishlist ?? false}
            onClick={c.extras.toggleWishlist}
            sx={STACKED_AREA}
          >
            {colour?.wishlist ? (
              <FavoriteIcon sx={{ color: AppColors.brandRedText }} />
            ) : (
              <FavoriteBorderIcon />
            )}
          </IconButton>
          <IconButton aria-label="Share" onClick={() => shareProduct(c)} sx={STACKED_AREA}>
            <ShareIcon sx={{ color: AppColors.black }} />
          </IconButton>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: 1 }}>
        <Typography sx={{ fontSize: 18, fontWeight: 500 }}>{product.artNo}</Typography>
        {product.mrp !== '' && (
          <Typography sx={{ fontSize: 18, fontWeight: 700 }}>{`MRP:  ₹ ${product.mrp}`}</Typography>
        )}
      </Box>
      <Typography
        sx={{ color: 'text.secondary' }}
      >{`${product.brandname} | ${product.name}`}</Typography>
      <NagpurStockTable />
      <CutSizeBadge />
    </Box>
  );
});
