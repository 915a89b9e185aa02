/*
 * Lays out the whole main home as one column of banners and sections, taking its content from two
 * sources. The `answer` prop supplies the picture addresses and first-row lists, while the shared
 * DashboardController supplies live state such as the sub-brand order count and the notifications.
 * `mainHomeSections` turns the answer and the user type into the `show` flags that gate many of
 * the sections; others depend on their own data or decide for themselves. Taps go out through the
 * action helpers or straight to a named route. Nested DrawnLater wrappers put off the lower parts,
 * so a section's place in the tree also sets when it is drawn.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { TopBrandWidget } from './top_brand_builder';
import { HomeSliderWidget } from './home_page_slider_cart';
import { NearbyShopHomeBuilder } from '@/widgets/other_widgets/near_by_shop_card';
import { CustomYoutubePlayer } from '@/widgets/vedio_player/custom_youtube_player';
import { SchemeEndCounterWidget } from '@/app/modules/scheme/scheme_face';
import { DashboardController } from '../../controllers/dashboard_controller';
import type { DealerHomeResponse } from '@/app/shared/home/model/dealer_home_response';
import type { Store } from '@/app/shared/model/store';
import {
  openBottomBanner,
  openCustomerOrders,
  openDealerCare,
  openNewSchemeDashboard,
  openSchemeTab,
  openZeroFootprint,
} from '../../controllers/home/main_home_actions';
import { mainHomeSections } from '@/app/shared/home/controllers/main_home_sections';
import { Get } from '@/app/shared/routes/navigate';
import { CustomerOrderHomeBanner } from './customer_order_home_banner';
import { HomeNewLaunchItemBuilder } from './home_new_launch_item_builder';
import {
  CustomerSchemeSection,
  EventBanner,
  Gap,
  getNotificationsWidgets,
  HomeBanner,
  HomeTitle,
  NewLaunchTitle,
} from './main_home_parts';
import { RetailerHomeBanner } from './retailer_home_banner';
import { DrawnLater } from '@/widgets/other_widgets/drawn_later';

/**
 * The route takes its arguments as a list, so the store travels as its single element. Being
 * defined outside the component, the function keeps one identity across renders.
 */
const openNearbyStore = (store: Store) => void Get.toNamed('/nearby-store-home', [store]);

/** The main home's sections, top to bottom, for a loaded home answer. */
export const MainHomeBody = observer(function MainHomeBody({
  answer,
}: {
  answer: DealerHomeResponse;
}) {
  // Controller fields read during this render are tracked by `observer`, so a change to an
  // observable one, such as the order count, redraws the body without a new `answer`.
  const dashboard = useFind(DashboardController);
  // Without a signed-in user the type becomes an empty string, which fails the `'retailer'` test
  // below, so the customer order banner stays away.
  const userType = dashboard.auth.currentUser?.type ?? '';
  // The flags come from the answer and user type alone. `newscheme_banner` serves two of them:
  // `newSchemePoints` draws it high up and leads to the new scheme dashboard,
  // `newSchemeAvailability` draws it lower down and leads to the scheme tab.
  const show = mainHomeSections(answer, userType);
  // Only the first row is used. With an empty `data` list it is undefined, so later reads need
  // `?.`; the carousel then gets an empty banner list.
  const row = answer.data[0];
  // When `row` is undefined the whole chain stops, including the `[0]`. When the row exists the
  // list itself must be an array; an empty one gives undefined, and the Dealer Care banner is left
  // out.
  const dealerCare = row?.dealer_care_scheme[0];
  // Like `dealerCare`, this banner has no `show` flag: its own presence decides whether it is
  // drawn, and the same object supplies the picture, the label and the tap target.
  const bottom = row?.bottombanner[0];
  // The carousel gets these values as a plain object, built again on each render, so it sees the
  // current `isD2R` but cannot rely on the object's identity staying the same.
  const slider = {
    userType,
    enableSpinWheel: answer.enable_spinweel,
    isD2R: dashboard.isD2R,
    // The arrow keeps `dashboard` as the receiver of the call, and `void` drops the result, so the
    // carousel has nothing to wait for.
    checkSpinWheelStatus: () => void dashboard.checkSpinWheelStatus(),
  };
  // Shared by the Claim Gift and New Scheme banners, which therefore open the same place.
  const toSchemeTab = () => openSchemeTab(dashboard);
  return (
    <Box data-testid="main-home">
      {show.video && (
        <CustomYoutubePlayer videoId={answer.Banner_video} autoPlay={answer.Banner_autoplay} />
      )}
      {show.carousel && <HomeSliderWidget banners={row?.topbanner ?? []} session={slider} />}
      <RetailerHomeBanner />
      {show.claimGift && (
        // Under the carousel in the first screen, and larger than its slide.
        <HomeBanner
          url={answer.claim_gift_banner ?? ''}
          label="Claim Gift"
          isUrgent
          onTap={toSchemeTab}
        />
      )}
      {userType === 'retailer' && dashboard.subBrandOrderCount > 0 && (
        <CustomerOrderHomeBanner onTap={() => void openCustomerOrders(dashboard)} />
      )}
      <Gap />
      {/* The top with the carousel paints first; the rest follows in short tasks. */}
      <DrawnLater>
        <TopBrandWidget />
        {show.zeroFootprint && (
          <HomeBanner
            url={answer.zerofootprint_banner}
            label="Zero Footprint"
            fit="fill"
            onTap={() => void openZeroFootprint(dashboard)}
          />
        )}
        {show.newSchemePoints && (
          <HomeBanner
            url={answer.newscheme_banner}
            label="New Scheme Points"
            fit="contain"
            onTap={() => openNewSchemeDashboard(dashboard)}
          />
        )}
        <SchemeEndCounterWidget />
        <EventBanner />
        <Divider />
        {show.newLaunches && <NewLaunchTitle />}
        {show.newLaunches && <HomeNewLaunchItemBuilder />}
        <Gap />
        {show.offerZone && (
          <HomeBanner
            url={answer.offerzone_banner}
            label="Offer Zone"
            onTap={() => void Get.toNamed('/dealer-offers')}
          />
        )}
        <DrawnLater>
          {getNotificationsWidgets(dashboard.userNotifications)}
          <Gap />
          {show.insurance && (
            <HomeBanner
              url={answer.insurance_banner}
              label="Insurance Scheme"
              onTap={() => void Get.toNamed('/dealer-insurance-scheme-dashboard')}
            />
          )}
          <Gap />
          <CustomerSchemeSection />
          {show.nearestStoresTitle && <HomeTitle title="My Nearest Stores" />}
          {show.nearestStores && (
            <NearbyShopHomeBuilder dashboard={dashboard} onOpen={openNearbyStore} />
          )}
          {show.newSchemeAvailability && (
            <HomeBanner url={answer.newscheme_banner} label="New Scheme" onTap={toSchemeTab} />
          )}
          <Gap />
          {dealerCare && (
            <HomeBanner
              url={dealerCare.dealer_care_scheme_banner}
              label="Dealer Care Scheme"
              onTap={() => openDealerCare(dealerCare)}
            />
          )}
          <Gap />
          {bottom && (
            <HomeBanner
              url={bottom.image}
              label={bottom.tag}
              onTap={() => openBottomBanner(bottom)}
            />
          )}
        </DrawnLater>
      </DrawnLater>
    </Box>
  );
});
