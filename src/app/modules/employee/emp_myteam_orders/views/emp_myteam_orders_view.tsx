/*
 * Draws the "ORDERS" screen from its controller: the member's card, a row with the two dates and
 * the search button, and the list of orders by shop. Tapping a date opens the picker and changes
 * only the label; the orders are loaded again by the search button or by a retry from the read
 * panel, and both call the same method. The panel is driven by the controller's read and wraps the
 * list, whose rows are built from the shop, the location and the quantity lines that the order
 * model has already filtered.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { SvgWidget } from '@/widgets/icon/svg_icons';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { PageVirtualList } from '@/widgets/other_widgets/virtual/page_virtual_list';
import { DatePicker } from '@/widgets/other_widgets/date/date_picker';
import { SearchBoxButton } from '@/widgets/button/search_box_button';
import { MyTeamEmpCard } from '../../attendace_report/views/attendace_report_view';
import { EmpMyteamOrdersController } from '../controllers/emp_myteam_orders_controller';

/** A shop's orders with the line below, before they are measured. */
const TEAM_ORDER_HEIGHT = 110;

/** "/emp-myteam-orders": "ORDERS", a member's orders by shop for the chosen dates. */
export const EmpMyteamOrdersView = observer(function EmpMyteamOrdersView() {
  // `c.leave` is later passed on as a bare function; that works because the controller binds its
  // methods to itself. The member can be undefined when the route brought none, and the card is
  // then left out.
  const c = useFind(EmpMyteamOrdersController);
  // The column is exactly as tall as the window and only its last box scrolls, so the app bar, the
  // member and the dates stay in view. Row keys join the shop with its position, since a shop name
  // may occur twice: "Broadway Footwear~0" and "Broadway Footwear~1" stay distinct. Quantity lines
  // can serve as their own keys because each begins with a different label.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: 'grey.100' }}>
      <CustAppBarWithText title="ORDERS" onTap={c.leave} />
      {c.member ? <MyTeamEmpCard employee={c.member} /> : null}
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', p: 1.25 }}>
        <DatePicker
          label="From Date"
          dateText={c.fromLabel}
          onTap={() => void c.changeFromDate()}
        />
        <DatePicker label="To Date" dateText={c.toLabel} onTap={() => void c.changeToDate()} />
        <Box sx={{ flex: 1 }} />
        <SearchBoxButton accessibleName="Search orders" onTap={() => void c.myTeamsOrdrs()} />
      </Box>
      <Divider sx={{ borderBottomWidth: 3 }} />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 1.25 }}>
        <ReadPanel read={c.read} onRetry={() => void c.myTeamsOrdrs()}>
          {/* Only the orders near the view are in the page. */}
          <PageVirtualList
            items={c.orders}
            getKey={(order, at) => `${order.shop}~${at}`}
            estimateSize={TEAM_ORDER_HEIGHT}
            renderItem={(order) => (
              <Box data-testid="team-order">
                <Box sx={{ bgcolor: 'common.white', borderRadius: '10px', p: 1.25 }}>
                  <Typography sx={{ fontWeight: 600 }}>{order.shop}</Typography>
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.5 }}>
                    <SvgWidget
                      path="assets/svg_icon/pin_drop.svg"
                      color={AppColors.black}
                      size={15}
                    />
                    <Typography sx={{ fontSize: 13 }}>{order.location}</Typography>
                  </Box>
                  <Box
                    sx={{
                      display: 'flex',
                      flexWrap: 'wrap',
                      alignItems: 'center',
                      gap: 1,
                      mt: 0.5,
                    }}
                  >
                    <SvgWidget
                      path="assets/svg_icon/allproducts.svg"
                      color={AppColors.black}
                      size={15}
                    />
                    {order.quantities.map((line) => (
                      <Typography key={line} sx={{ fontSize: 12 }}>
                        {line}
                      </Typography>
                    ))}
                  </Box>
                </Box>
                <Divider sx={{ my: 0.75 }} />
              </Box>
            )}
          />
        </ReadPanel>
      </Box>
    </Box>
  );
});
