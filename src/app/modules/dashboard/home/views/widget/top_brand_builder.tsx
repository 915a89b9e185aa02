import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { sh } from '@/helper/contraints/screen';
import { homeTitleText } from '@/helper/contraints/text_styles';
import { useFind } from '@/platform/use_find';
import { HomePageBrandCard } from '@/widgets/other_widgets/home_page_brand_card';
import { Get } from '@/app/shared/routes/navigate';
import { DashboardController } from '../../controllers/dashboard_controller';
import type { Brand } from '@/app/shared/model/brand';

// Plain inline styles made once: the home draws this section in its first tasks.
const row = { height: sh(8.5), display: 'flex', overflowX: 'auto' } as const;
const section = {
  backgroundColor: AppColors.white,
  height: sh(16),
  paddingLeft: '15px',
  paddingTop: '15px',
} as const;
const gap = { height: 10 } as const;

function openBrand(brand: Brand): void {
  void Get.toNamed('/dealer-products', [brand.id, brand.name, '', '', '', '', false]);
}

/** The home's row of brand logos, from the home answer's first data row. */
export const TopBrandBuilder = observer(function TopBrandBuilder() {
  const dashboard = useFind(DashboardController);
  const brands = dashboard.homeResponse?.data[0]?.brand ?? [];
  return (
    <div style={row}>
      {brands.map((brand, index) => (
        <HomePageBrandCard
          key={`${index}-${brand.id}`}
          logoUrl={brand.logo}
          label={brand.name}
          onTap={() => openBrand(brand)}
        />
      ))}
    </div>
  );
});

/** The "Explore Top Brands" section of the home pages. */
export function TopBrandWidget() {
  return (
    <div style={section}>
      {homeTitleText('Explore Top Brands')}
      <div style={gap} />
      <TopBrandBuilder />
    </div>
  );
}
