/*
 * Puts a badge with the number of matching dealers on the "Order Summary" tile and opens the
 * dealer picker on a tap. The count is requested again once the picker is done.
 */
import { findOrNew } from '../../../../../../platform/registry';
import { useFind } from '../../../../../../platform/use_find';
import { Get } from '../../../../../routes/navigate';
import { OrderHistoryProvider } from '../../../../order/order_history/provider/order_history_provider';
import { DashboardController } from '../../../controllers/dashboard_controller';
import { UserListType } from '../../../model/user_list_type';
import { CountTile } from './count_tile';
import { wholeCountBadge } from '../../../controllers/employee/tile_badges';
import { useCountRequest } from './use_count_request';

/** "Order Summary" with the dealers of the employee's districts that have pending orders. */
export function OrderSummeryCountWithIconButton() {
  const dashboard = useFind(DashboardController);
  const count = useCountRequest(async () => {
    // Stateless: without the dashboard's instance a fresh one serves as well.
    const orders = findOrNew(OrderHistoryProvider);
    // Read on each run, since the home answer may arrive after the tile is built; until then the
    // districts are an empty string.
    const districts = dashboard.homeResponse?.emp_assigned_district ?? '';
    const answer = await orders.getorderSummeryCount(districts, '');
    // The badge counts returned rows: three rows give 3.
    return wholeCountBadge(answer.data.length);
  });
  const open = async () => {
    const picker = new UserListType('dealer', true, false, false, 'order_summery');
    // Waiting here makes the new count reflect what was done on the opened screen.
    await Get.toNamed('/focus-product-retailers', picker);
    await count.load();
  };
  return (
    <CountTile
      count={count}
      icon="assets/icon/order_summery.svg"
      text="Order Summary"
      onTap={() => void open()}
    />
  );
}
