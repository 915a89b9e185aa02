import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../../../../../helper/contraints/app_colors';
import { sh } from '../../../../../../helper/contraints/screen';
import { homeTitleText } from '../../../../../../helper/contraints/text_styles';
import { useFind } from '../../../../../../platform/use_find';
import { HomePageBrandCard } from '../../../../../../widgets/other_widgets/home_page_brand_card';
import { Get } from '../../../../../routes/navigate';
import { DashboardController } from '../../controllers/dashboard_controller';
import type { Brand } from '../../../../../shared/model/brand';

function openBrand(brand: Brand): void {
  void Get.toNamed('/dealer-products', [brand.id, brand.name, '', '', '', '', false]);
}

/** The home's row of brand logos, from the home answer's first data row. */
export const TopBrandBuilder = observer(function TopBrandBuilder() {
  const dashboard = useFind(DashboardController);
  const brands = dashboard.homeResponse?.data[0]?.brand ?? [];
  return (
    <Box sx={{ height: sh(8.5), display: 'flex', overflowX: 'auto' }}>
      {brands.map((brand, index) => (
        <HomePageBrandCard
          key={`${index}-${brand.id}`}
          logoUrl={brand.logo}
          label={brand.name}
          onTap={() => openBrand(brand)}
        />
      ))}
    </Box>
  );
});

/** The "Explore Top Brands" section of the home pages. */
export function TopBrandWidget() {
  return (
    <Box sx={{ bgcolor: AppColors.white, height: sh(16), pl: '15px', pt: '15px' }}>
      {homeTitleText('Explore Top Brands')}
      <Box sx={{ height: 10 }} />
      <TopBrandBuilder />
    </Box>
  );
}
