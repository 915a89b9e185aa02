/*
 * Lays out the field staff's home menu from the home answer and the signed-in user.
 * employeeGridTiles decides which tiles the grid has and in what order, and gridTile turns each
 * name into a plain button or a counted tile. Plain buttons call EmployeeHomeActions, while the
 * counted ones look after their own request and badge. The banner and the slider are left out when
 * the home answer has nothing for them.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useFind } from '@/platform/use_find';
import { CustomerHomeBannerWidget } from '@/widgets/other_widgets/home_page_banner';
import { TopBrandWidget } from '../../home/views/widget/top_brand_builder';
import { HomeSliderWidget } from '../../home/views/widget/home_page_slider_cart';
import { GiftButton } from '@/widgets/other_widgets/gift/gift_button';
import { DashboardController } from '../../home/controllers/dashboard_controller';
import type { DealerHomeResponse } from '@/app/shared/home/model/dealer_home_response';
import { NonVerifySubDealerMenuButton, VisitPlanMenuButton } from './widget/counted_tiles';
import { NewDealerAppoinmentFoemCountWithIconButton } from './widget/new_dealer_appoinment_foem_count_with_icon_button';
import { OrderSummeryCountWithIconButton } from './widget/order_summery_count_with_icon_button';
import { PendingCheckoutShopWidget } from './widget/pending_checkout_shop_widget';
import { RetailShopCountWithIconButton } from './widget/retail_shop_count_with_icon_button';
import type { EmployeeHomeActions } from '../controllers/employee_home_actions';
import {
  employeeGridTiles,
  specialOrderBanner,
  type GridTile,
} from '../controllers/employee_home_tiles';

const icon = (name: string) => `assets/icon/${name}.svg`;

/** The tiles of the grid, the counted ones asking for their counts as they are built. */
function gridTile(tile: GridTile, act: EmployeeHomeActions): ReactNode {
  // The key is the tile's name, so a tile keeps its identity when the grid gains or loses others.
  // For counted tiles this preserves the last count while a new one is running. It needs a list
  // without duplicates.
  const plain = (name: string, text: string, onTap: () => void) => (
    <GiftButton key={tile} icon={icon(name)} text={text} onTap={onTap} />
  );
  // A tile name without a case would fall out of the switch as undefined, which React draws as
  // nothing, so a new GridTile needs its case here.
  switch (tile) {
    case 'nonVerifiedUsers':
      return <NonVerifySubDealerMenuButton key={tile} />;
    case 'checkinStatus':
      return plain('retailer_visit', 'CheckIn Status', () =>
        act.open('/emp-retailer-visit-report'),
      );
    case 'visitPlan':
      return <VisitPlanMenuButton key={tile} onTap={act.visitPlan} />;
    case 'viewOrders':
      return plain('emp_myorders', 'View Orders', () => void act.viewOrders());
    case 'myTeams':
      return plain('team', 'My Teams', () => void act.myTeams());
    case 'survey':
      return plain('survey_icon', 'Survey', () => act.open('/survey'));
    case 'claim':
      // The action is passed without its object, here and in the other cases that name one
      // directly, so it must work when called on its own.
      return plain('beach_access', 'Claim', act.claim);
    case 'newDealerForm':
      // Shares its label with the counted newDealerFormCount tile but opens another route: this
      // one goes to the form, the counted one to the dealer form dashboard.
      return plain('form', 'New Dealer Appointment Form', () => act.open('/new-dealer-appoinment'));
    case 'setCreditLimit':
      return plain('credit_limit', 'Set Credit Limit', act.setCreditLimit);
    case 'zeroFootmarksScheme':
      return plain('retailer_scheme', 'Set Zero Footmarks Scheme', act.zeroFootmarksScheme);
    case 'events':
      return plain('events', 'Events', () => act.open('/emp-events'));
    case 'productTracking':
      return plain('product_tracking', 'Product Tracking', act.productTracking);
    case 'nearbyStores':
      return plain('emp_nearby', 'Nearby Stores', () => act.open('/emp-nearby'));
    case 'retailerSchemePoint':
      return plain('emp_nearby', 'Retailer Scheme point', () => void act.schemePoints());
    case 'taskManagement':
      return plain('task_menu_icon', 'Task Management', () => act.open('/task-management'));
    case 'employeeScheme':
      return plain('emp_schme_icon', 'Employee Scheme', () => act.open('/emp-scheme'));
    case 'orderSummary':
      return <OrderSummeryCountWithIconButton key={tile} />;
    case 'retailShopRequirements':
      return <RetailShopCountWithIconButton key={tile} />;
    case 'newDealerFormCount':
      return <NewDealerAppoinmentFoemCountWithIconButton key={tile} />;
  }
}

/** The field staff's menu: four fixed tiles, the grid, the banner, pending shops, carousel, brands. */
export const EmployeeFieldMenu = observer(function EmployeeFieldMenu({
  act,
  home,
}: {
  act: EmployeeHomeActions;
  home: DealerHomeResponse;
}) {
  // What is read from the controller while drawing can cause a redraw, and the tests expect each
  // redraw of the menu to ask the counts again. An extra observable read here can therefore cost
  // extra requests.
  const dashboard = useFind(DashboardController);
  const user = dashboard.auth.currentUser;
  // Missing user fields become empty texts, so the choice of tiles always gets strings, even when
  // no user is set.
  const tiles = employeeGridTiles({
    designationId: user?.designationId ?? '',
    reporting: user?.iamAReportingPerson ?? '',
    home,
  });
  const banner = specialOrderBanner(home);
  // Only the first data entry is used. An empty data list or a missing topbanner gives an empty
  // list, and the slider is then not drawn.
  const topBanners = home.data[0]?.topbanner ?? [];
  const slider = {
    userType: user?.type ?? '',
    enableSpinWheel: home.enable_spinweel,
    isD2R: dashboard.isD2R,
    // The arrow function keeps the call on the controller and drops its promise, so the slider
    // gets a callback without a result.
    checkSpinWheelStatus: () => void dashboard.checkSpinWheelStatus(),
  };
  // The two-line labels are written as expressions, because a plain JSX string attribute would
  // show the backslash and the n instead of breaking the line.
  return (
    <>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', px: '10px', mt: '10px' }}>
        <GiftButton
          icon={icon('emp_view_retailers')}
          text={'My Customers\nView'}
          onTap={() => void act.myCustomers()}
        />
        <GiftButton
          icon={icon('emp_order')}
          text={'Order\nManagement'}
          onTap={() => void act.orderManagement()}
        />
        <GiftButton
          icon={icon('emp_attendance')}
          text="Attendance"
          onTap={() => act.open('/attendace-report')}
        />
        <GiftButton
          icon={icon('my_visit')}
          text="My Visit"
          onTap={() => act.open('/emp-visit-report')}
        />
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', rowGap: '15px', px: '10px', mt: '15px' }}>
        {tiles.map((tile) => gridTile(tile, act))}
      </Box>
      {banner !== undefined && (
        <Box sx={{ mt: '15px' }}>
          <CustomerHomeBannerWidget
            imageUrl={banner}
            label="Special Order"
            fit="cover"
            onTap={act.specialOrder}
          />
        </Box>
      )}
      <PendingCheckoutShopWidget reloadKey={act.pendingReloads} />
      {topBanners.length > 0 && <HomeSliderWidget banners={topBanners} session={slider} />}
      <TopBrandWidget />
    </>
  );
});
