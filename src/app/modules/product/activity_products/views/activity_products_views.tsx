/*
 * Draws two screens over one shared list of seasonal products. Each view finds an
 * ActivityProductsController, passes typed text to its search method and hands the controller to
 * SeasonalList, which shows the read state, the empty state or the virtual tiles. The list does
 * not decide what a tap means: the parent view supplies that, along with whether a stock badge is
 * drawn. Results come back through the controller's fields, which the observer components read
 * while rendering.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { assetPath } from '@/widgets/icon/asset_path';
import { NoDataWidget } from '@/widgets/other_widgets/app_common_widgets/no_data_widget';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { ProductSearchCard } from '@/widgets/other_widgets/product/product_search_card';
import { VirtualTiles } from '@/widgets/other_widgets/virtual/virtual_tiles';
import { CommonSearchTextField } from '@/widgets/textfield/common_search_textfield';
import { ActivityProductsController } from '../controllers/activity_products_controller';
import type { MissionProduct } from '../../mission_5050/model/mission_product';

/**
 * Fixed height given to the virtual list for each row, whatever the product holds. A card that
 * grows taller than this no longer matches the space reserved for it, so change the two together.
 */
const ROW_HEIGHT = 132;

/**
 * The same attribute can appear in several sizes, so the key joins both. The "~" keeps the parts
 * apart: attribute 1 with size 12 gives "1~12" and attribute 11 with size 2 gives "11~2", where
 * plain joining would give "112" twice.
 */
const keyOf = (product: MissionProduct) => `${product.fields.attribute_id}~${product.fields.size}`;

const SeasonalList = observer(function SeasonalList({
  c,
  withStock,
  onTap,
}: {
  /**
   * Passed down by the view, so list, title and search box work on one controller instance.
   */
  c: ActivityProductsController;
  /**
   * True draws the red stock badge over the card's top right corner; false leaves the card bare.
   */
  withStock: boolean;
  onTap: (product: MissionProduct) => void;
}) {
  // The empty check sits inside the panel, so the "no data" widget is a child of the read state,
  // and a retry runs the first load again. The relative box around each card is what the
  // absolutely placed badge is anchored to.
  return (
    <ReadPanel read={c.read} onRetry={() => void c.productsFirstLoad()}>
      {c.productList.length === 0 ? (
        <NoDataWidget />
      ) : (
        <VirtualTiles
          items={c.productList}
          getKey={keyOf}
          layout={{ kind: 'list', rowHeight: () => ROW_HEIGHT, separator: 4 }}
          testId="seasonal-products"
          renderItem={(product) => (
            <Box sx={{ position: 'relative' }} data-testid="seasonal-product">
              <ProductSearchCard
                artNo={product.artNo}
                brand={product.fields.brand}
                name={product.name}
                mrp={product.mrp}
                imageUrl={product.image}
                colorCodes={[]}
                colorName={product.fields.color}
                size={product.fields.size}
                onTap={() => onTap(product)}
              />
              {withStock && (
                <Box
                  sx={{
                    position: 'absolute',
                    right: 6,
                    top: 6,
                    bgcolor: AppColors.brandRed,
                    color: AppColors.white,
                    px: '6px',
                    borderRadius: '4px',
                    fontSize: 12,
                  }}
                >
                  {`Stock :${c.stockOf(product)}`}
                </Box>
              )}
            </Box>
          )}
        />
      )}
    </ReadPanel>
  );
});

/** "/mansoon-mana-products": the seasonal list, each product opening its pop-up. */
export const MansoonManaProductsView = observer(function MansoonManaProductsView() {
  // The search method is handed to the text field as a bare function, so it has to stay bound to
  // its controller.
  const c = useFind(ActivityProductsController);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CustAppBarWithText title={c.title} isBack />
      <Box sx={{ p: '10px' }}>
        <CommonSearchTextField hint="Search Products" onChanged={c.searchProduct} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <SeasonalList c={c} withStock onTap={(product) => void c.openProduct(product)} />
      </Box>
    </Box>
  );
});

/** "/activity-products": the same list with a scanner, each product opening its page. */
export const ActivityProductsView = observer(function ActivityProductsView() {
  // Differs from the pop-up screen in three ways: a scan button beside the search box, no stock
  // badge, and a tap that goes to openDetails instead of openProduct.
  const c = useFind(ActivityProductsController);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CustAppBarWithText title={c.title} isBack />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', p: '10px' }}>
        <Box sx={{ flex: 1 }}>
          <CommonSearchTextField hint="Search Products" onChanged={c.searchProduct} />
        </Box>
        <IconButton aria-label="Scan product" onClick={() => void c.scanProduct()}>
          <Box
            component="img"
            src={assetPath('assets/image/qr_code_scanner.svg')}
            alt=""
            sx={{ width: 45, height: 45 }}
          />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <SeasonalList c={c} withStock={false} onTap={(product) => void c.openDetails(product)} />
      </Box>
    </Box>
  );
});

export { OtherSchemeProductsView } from './other_scheme_products_view';
