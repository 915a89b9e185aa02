/*
 * Draws the product page that customers see, without quantities or a cart button. The outer view
 * shows the title bar at once and leaves the body to the load panel, which covers a product that
 * could not be loaded. Both parts find the same controller and are observers, so a change to the
 * product, the chosen colour or its wishlist mark redraws them. The controller must be registered
 * before the page renders.
 */
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import ShareIcon from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { fileShareService } from '@/helper/services/file_share_service';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { ProductDetailsController } from '../controllers/product_details_controller';
import { ProductColorSection } from './widget/product_color_section';
import { ProductLoadPanel } from './widget/product_load_panel';
import { ProductSlider } from './widget/product_slider';

/**
 * The loaded product's content. The heart's handler is passed bare, which works because the extras
 * object binds its actions; `toggleWishlist` then picks adding or removing from the colour's
 * current mark.
 */
const CoustomerBody = observer(function CoustomerBody() {
  const c = useFind(ProductDetailsController);
  const product = c.product;
  // May be undefined before a colour is chosen: the heart is then drawn as an outline and sharing
  // passes an empty brochure text.
  const colour = c.selectedAttribute;
  // Keeps the code below free of product checks; it has to stay after the hook, since hooks must
  // run on every render.
  if (!product) {
    return null;
  }
  // A product without colours, or a first colour without size groups, leaves this undefined, and
  // the MRP line then shows no amount.
  const firstGroup = product.attributes[0]?.subcategory[0];
  // Limits how many size names are drawn. With names 6, 7, 8 and a first list of two entries, 6
  // and 7 appear; with no list the count is 0 and the row stays empty.
  const sizeCount = c.cutSizeLists[0]?.length ?? 0;
  return (
    <Box sx={{ pb: 2 }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', px: 1 }}>
        <IconButton
          aria-label={colour?.wishlist ? 'Remove from wishlist' : 'Add to wishlist'}
          onClick={c.extras.toggleWishlist}
        >
          {colour?.wishlist ? (
            <FavoriteIcon sx={{ color: AppColors.brandRedText }} />
          ) : (
            <FavoriteBorderIcon />
          )}
        </IconButton>
        <IconButton
          aria-label="Share"
          onClick={() => void fileShareService(product.name, colour?.brochure ?? '')}
        >
          <ShareIcon />
        </IconButton>
      </Box>
      <Box sx={{ mx: '5%', height: '29vh' }}>
        <ProductSlider imageList={c.imageList} />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', px: 2, mt: 1 }}>
        <Typography sx={{ fontSize: 20, fontWeight: 500 }}>{product.artNo}</Typography>
        <Typography
          sx={{ fontSize: 18, fontWeight: 700 }}
        >{`MRP:  ₹ ${firstGroup?.mrp ?? ''}`}</Typography>
      </Box>
      {product.brandname !== '' && (
        <Typography sx={{ px: 2, color: 'grey.500', fontWeight: 700 }}>
          {` ${product.brandname} | ${product.constructionname}`}
        </Typography>
      )}
      <Divider sx={{ borderBottomWidth: 6, my: 1 }} />
      <ProductColorSection wrap />
      <Box sx={{ px: 2 }}>
        <Typography sx={{ fontWeight: 600 }}>SIZE</Typography>
        <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', py: 1 }}>
          {c.cutSizeNames.slice(0, sizeCount).map((name, i) => (
            <Box
              key={`${name}-${i}`}
              sx={{ bgcolor: 'grey.200', px: 1.5, py: 0.5, borderRadius: 1, fontWeight: 700 }}
            >
              {name}
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
});

/** "/coustomer-product-details": the customers' page, without ordering. */
export const CoustomerProductDetailsView = observer(function CoustomerProductDetailsView() {
  // The title uses the route's product name, not the loaded product, so it can be shown while
  // loading and after a failure.
  const c = useFind(ProductDetailsController);
  return (
    <Box sx={{ bgcolor: 'background.paper', minHeight: '100%' }}>
      <CustAppBarWithText title={c.routeProductName.toUpperCase()} isBack />
      <ProductLoadPanel>
        <CoustomerBody />
      </ProductLoadPanel>
    </Box>
  );
});
