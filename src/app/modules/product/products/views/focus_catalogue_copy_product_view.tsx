/*
 * Shows the products that can be copied from another shop as a grid and lets the user toggle which
 * ones go along. The controller owns the read, the choices and the submission; the view just
 * reflects them and passes taps back. ReadPanel wraps the grid and offers a retry that repeats the
 * read.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import {
  ProductGridCard,
  productGridLayout,
} from '@/widgets/other_widgets/product/product_grid_card';
import { ProductTiles } from '../../shared/views/product_tiles';
import { FocusCatalogueImportController } from '../controllers/focus_catalogue_import_controller';

/**
 * Fills the tap handlers that have no action here: the card body and the status label, which is
 * hidden.
 */
const noop = () => undefined;

/** "/focus_products-copy": another shop's focus products, each chosen or not for the copy. */
export const FocusCatalogueCopyProductView = observer(function FocusCatalogueCopyProductView() {
  // Each card gets one toggle handler at a time: onCheckTap when the product is chosen, onMarkTap
  // when it is not, the other being undefined. The 50 px strip at the bottom stays even without
  // its button, so the grid keeps its height when canSubmit changes.
  const c = useFind(FocusCatalogueImportController);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CustAppBarWithText title="ADD PRODUCTS" />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ReadPanel read={c.read} onRetry={() => void c.productsListGet()}>
          <ProductTiles
            products={c.products}
            cardFace={c.cardFace}
            renderCard={(product, texts) => (
              <ProductGridCard
                {...texts}
                onTap={noop}
                statusText=""
                showStatus={false}
                statusColor=""
                onStatusTap={noop}
                onCheckTap={c.isChosen(product) ? () => c.toggle(product) : undefined}
                onMarkTap={c.isChosen(product) ? undefined : () => c.toggle(product)}
              />
            )}
            layout={productGridLayout}
            testId="product-grid"
            label="Products"
          />
        </ReadPanel>
      </Box>
      <Box sx={{ height: 50, flexShrink: 0 }}>
        {c.canSubmit && (
          <CommonButtonWithGradient
            label="Copy & Submit"
            onTap={() => void c.copyAndSubmit()}
            isLoading={c.submission.isBusy}
            radius={30}
          />
        )}
      </Box>
    </Box>
  );
});
