import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../platform/use_find';
import { CustAppBarWithText } from '../../../../../widgets/app_bar/cust_app_bar_with_text';
import { CommonButtonWithGradient } from '../../../../../widgets/button/common_button_with_gradient';
import { ReadPanel } from '../../../../../widgets/other_widgets/app_common_widgets/read_panel';
import { ProductGridCard } from '../../../../../widgets/other_widgets/product/product_grid_card';
import { VirtualTiles } from '../../../../../widgets/other_widgets/virtual/virtual_tiles';
import type { Product } from '../../../dashboard/model/product';
import { FocusCatalogueImportController } from '../controllers/focus_catalogue_import_controller';

const gridLayout = { kind: 'grid', maxTileWidth: 200, gap: 20, extraHeight: 70 } as const;
const noop = () => undefined;

/** "/focus_products-copy": another shop's focus products, each chosen or not for the copy. */
export const FocusCatalogueCopyProductView = observer(function FocusCatalogueCopyProductView() {
  const c = useFind(FocusCatalogueImportController);
  const renderTile = (product: Product) => {
    const face = c.cardFace(product);
    const toggle = () => c.toggle(product);
    return (
      <div data-testid="product-card" style={{ height: '100%' }}>
        <ProductGridCard
          artNo={product.artNo}
          brand={product.brandname}
          name={product.name}
          mrp={face.mrp}
          imageUrl={face.imageUrl}
          colorCodes={face.colorCodes}
          onTap={noop}
          statusText=""
          showStatus={false}
          statusColor=""
          onStatusTap={noop}
          onCheckTap={c.isChosen(product) ? toggle : undefined}
          onMarkTap={c.isChosen(product) ? undefined : toggle}
        />
      </div>
    );
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CustAppBarWithText title="ADD PRODUCTS" />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ReadPanel read={c.read} onRetry={() => void c.productsListGet()}>
          <VirtualTiles
            items={c.products}
            getKey={(product) => product.id}
            renderItem={renderTile}
            layout={gridLayout}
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
