/*
 * Shows the mission products under a search field, as tiles drawn from the controller's filtered
 * list. Typing sets the controller's search text, which changes `productList` and so redraws this
 * observer; no request is sent for a search. A tap goes to `openProduct`, which may ask for a
 * customer before the product page opens. The empty notice stands both for a list with no products
 * and for a search that matches none.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { NoDataWidget } from '@/widgets/other_widgets/app_common_widgets/no_data_widget';
import { ProductSearchCard } from '@/widgets/other_widgets/product/product_search_card';
import { VirtualTiles } from '@/widgets/other_widgets/virtual/virtual_tiles';
import { CommonSearchTextField } from '@/widgets/textfield/common_search_textfield';
import { Rivizaz5050Controller } from '../controllers/rivizaz5050_controller';

/** "/mission-5050": "MISSION 5050 PRODUCTS", searched by article number. */
export const Rivizaz5050View = observer(function Rivizaz5050View() {
  const c = useFind(Rivizaz5050Controller);
  // The search field sits outside the read panel, so the panel's state does not replace it.
  // `minHeight: 0` lets the flex box shrink below its content, leaving the tiles to scroll inside
  // it instead of stretching the page.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CustAppBarWithText title="MISSION 5050 PRODUCTS" isBack />
      <Box sx={{ p: '10px' }}>
        <CommonSearchTextField hint="Search Products" onChanged={c.searchProduct} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ReadPanel read={c.read} onRetry={() => void c.productsListGet()}>
          {c.productList.length === 0 ? (
            <NoDataWidget />
          ) : (
            <VirtualTiles
              items={c.productList}
              getKey={(product) => product.fields.attribute_id}
              layout={{ kind: 'list', rowHeight: () => 132, separator: 4 }}
              testId="mission-products"
              renderItem={(product) => (
                <ProductSearchCard
                  artNo={product.artNo}
                  brand={product.fields.brand}
                  name={product.name}
                  mrp={product.mrp}
                  imageUrl={product.image}
                  colorCodes={[]}
                  onTap={() => void c.openProduct(product)}
                />
              )}
            />
          )}
        </ReadPanel>
      </Box>
    </Box>
  );
});
