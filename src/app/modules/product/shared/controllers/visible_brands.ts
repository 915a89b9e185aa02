import type { DealerHomeResponse } from '@/app/shared/home/model/dealer_home_response';

/** A dealer's or sub-dealer's visible brands from the home answer, joined with ","; else "". */
export function visibleBrandsOf(userType: string, home: DealerHomeResponse | undefined): string {
  if (userType !== 'dealer' && userType !== 'subdealer') {
    return '';
  }
  const brands = home?.data[0]?.visible_brands ?? [];
  return brands.map((brand) => brand.brand_id ?? '').join(',');
}
