/*
 * Draws a sideways-scrolling row of brand logos, each opening that brand's products. The brands
 * come from the shared dashboard controller; nothing is requested here.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { sh } from '../../../../../helper/contraints/screen';
import { useFind } from '../../../../../platform/use_find';
import { HomePageBrandCard } from '../../../../../widgets/other_widgets/home_page_brand_card';
import { Get } from '../../../../routes/navigate';
import { DashboardController } from '../../controllers/dashboard_controller';
import type { Brand } from '../../model/brand';

function openBrand(brand: Brand): void {
  void Get.toNamed('/dealer-products', [brand.id, brand.name, '', '', '', '', false]);
}

/** The home's row of brand logos, from the home answer's first data row. */
export const TopBrandBuilder = observer(function TopBrandBuilder() {
  const dashboard = useFind(DashboardController);
  // Read during render, so the row fills in when the home answer arrives. Without an answer, a
  // first row or brands, the strip is empty but keeps its height.
  const brands = dashboard.homeResponse?.data[0]?.brand ?? [];
  return (
    <Box sx={{ height: sh(8.5), display: 'flex', overflowX: 'auto' }}>
      {brands.map((brand, index) => (
        <HomePageBrandCard
          key={`${index}-${brand.id}`}
          logoUrl={brand.logo}
          onTap={() => openBrand(brand)}
        />
      ))}
    </Box>
  );
});
