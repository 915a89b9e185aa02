/*
 * Draws a home tile whose count comes from the shared count request. A tap opens the dealer
 * picker, and the count is asked again once that navigation settles.
 */
import { useFind } from '@/platform/use_find';
import { Get } from '@/app/shared/routes/navigate';
import { UserListType } from '@/app/shared/model/user_list_type';
import { EmployeeTileCounts } from '../../controllers/employee_tile_counts';
import { CountTile } from './count_tile';
import { useCountRequest } from './use_count_request';

/** "Order Summary" with the dealers of the employee's districts that have pending orders. */
export function OrderSummeryCountWithIconButton() {
  const tiles = useFind(EmployeeTileCounts);
  const count = useCountRequest(() => tiles.orderSummary());
  const open = async () => {
    const picker = new UserListType('dealer', true, false, false, 'order_summery');
    // The await holds the reload back until the navigation settles; a navigation that rejects
    // would skip it.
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
