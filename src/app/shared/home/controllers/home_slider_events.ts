import type { HomeBanner } from '../model/home_banner';
import { Get } from '@/app/shared/routes/navigate';

/** What the home slider reads of the signed-in dashboard. */
export interface HomeSliderSession {
  /** The signed-in user's kind ("retailer", "dealer", ...). */
  readonly userType: string;
  /** The home answer's "enable_spinweel"; "yes" turns the spin-wheel banners on. */
  readonly enableSpinWheel: string;
  isD2R(): boolean;
  /** Opens the spin wheel or the already-played notice. */
  checkSpinWheelStatus(): void;
}

const SPIN_WHEEL = 'spinningwheel';

/**
 * The banners the slider shows. Always a new list: the home answer's own list keeps its
 * spin-wheel banners for the other screens that read it.
 */
export function getBanners(
  banners: readonly HomeBanner[],
  session: HomeSliderSession,
): HomeBanner[] {
  const isSpinWheelOn = session.userType === 'retailer' && session.enableSpinWheel === 'yes';
  if (isSpinWheelOn && !session.isD2R()) {
    return [...banners];
  }
  return banners.filter((banner) => banner.tag !== SPIN_WHEEL);
}

/** Opens what a slide's tag names; unknown tags (compared exactly) do nothing. */
export function homeSliderClickEvent(banner: HomeBanner, session: HomeSliderSession): void {
  switch (banner.tag) {
    case 'New Arraivals':
      void Get.toNamed('/dealer-products', ['', 'NEW ARRIVALS', '', '1', '', '', false]);
      return;
    case 'Trending Products':
      void Get.toNamed('/dealer-products', ['', 'TRENDING PRODUCTS', '1', '', '', '', false]);
      return;
    case 'Brand':
      void Get.toNamed('/dealer-products', [banner.tagId, banner.tagName, '', '', '', '', false]);
      return;
    case SPIN_WHEEL:
      if (session.userType === 'retailer' && !session.isD2R()) {
        session.checkSpinWheelStatus();
      }
      return;
    default:
      return;
  }
}
