/*
 * Lays out the product page as a column: an app bar on top, then the page's sections stacked
 * inside ProductLoadPanel. No product is passed down through props; the components here look up
 * ProductDetailsController with useFind, so it has to be available there before the page renders.
 * As observers they redraw when a controller value they have read changes. The isCustomer flag
 * decides whether the size entry, the footer and the rating are part of the page.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { RetryPanel } from '@/widgets/other_widgets/app_common_widgets/retry_panel';
import { ProductDetailsController } from '../controllers/product_details_controller';
import { NotifyMeCheckbox } from './widget/notify_me_checkbox';
import { ProductColorSection } from './widget/product_color_section';
import { ProductLoadPanel } from './widget/product_load_panel';
import { ProductHeaderSection } from './widget/product_header_section';
import { ProductOrderCategorySection } from './widget/product_order_category_section';
import { ProductPageFooter } from './widget/product_page_footer';
import { RatingWidget } from './widget/rating_widget';
import { SizeBuilder } from './widget/size_builders';

/** The depot stock's failed read, in place of blank stock figures. */
const DepotStockFailure = observer(function DepotStockFailure() {
  const c = useFind(ProductDetailsController);
  // Tested against undefined rather than for truth, so a failure with an empty text would still
  // bring up the retry panel.
  const failure = c.depotStockFailure;
  return failure === undefined ? null : (
    <Box role="alert" sx={{ px: 2, mt: 1 }}>
      <RetryPanel
        message={`The stock could not be read. ${failure}`}
        onRetry={() => void c.retryDepotStock()}
      />
    </Box>
  );
});

/** "SIZE" with the stock legend, and the delivery date when the product has one. */
const SizeHeading = observer(function SizeHeading() {
  // An empty deliveryDate string stands for no date, and the legend then has the row to itself.
  const c = useFind(ProductDetailsController);
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'flex-start',
        px: 2,
        mt: 1,
      }}
    >
      <Box>
        <Typography sx={{ fontWeight: 600 }}>SIZE</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
          <Box sx={{ width: 12, height: 12, bgcolor: 'grey.200' }} />
          <Typography sx={{ fontSize: 12 }}>Stock Availability</Typography>
        </Box>
      </Box>
      {c.extras.deliveryDate !== '' && (
        <Box sx={{ border: 1, borderColor: 'divider', borderRadius: 2, px: 1, fontSize: 12 }}>
          {`Delivery start on: ${c.extras.deliveryDate}`}
        </Box>
      )}
    </Box>
  );
});

/**
 * Draws the size entry for the chosen order type: the chip's builder value tells SizeBuilder which
 * form to show. With no chip selected it leaves no gap, because the padded box is dropped as well.
 */
const SelectedBuilder = observer(function SelectedBuilder() {
  const c = useFind(ProductDetailsController);
  const chip = c.selectedChip;
  return chip ? (
    <Box sx={{ px: 2, mt: 1 }}>
      <SizeBuilder kind={chip.builder} />
    </Box>
  ) : null;
});

/** "/product-details": one product with its colours, order types and size entry. */
export const ProductDetailsView = observer(function ProductDetailsView() {
  // The app bar sits outside ProductLoadPanel and takes its title from routeProductName, not from
  // the loaded product, so title and back arrow do not depend on what the panel shows.
  const c = useFind(ProductDetailsController);
  return (
    <Box
      sx={{
        bgcolor: 'background.paper',
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CustAppBarWithText title={c.routeProductName.toUpperCase()} isBack onSearch={c.openSearch} />
      <ProductLoadPanel>
        <Box sx={{ flex: 1, pb: 2 }}>
          <ProductHeaderSection />
          <ProductColorSection />
          <ProductOrderCategorySection />
          <SizeHeading />
          <DepotStockFailure />
          {!c.isCustomer && <SelectedBuilder />}
          <NotifyMeCheckbox />
          {!c.isCustomer && <ProductPageFooter />}
          {!c.isCustomer && <RatingWidget />}
        </Box>
      </ProductLoadPanel>
    </Box>
  );
});
