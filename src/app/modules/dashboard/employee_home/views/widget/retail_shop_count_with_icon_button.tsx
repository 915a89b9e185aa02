import { useFind } from '@/platform/use_find';
import { Get } from '@/app/shared/routes/navigate';
import { EmployeeTileCounts } from '../../controllers/employee_tile_counts';
import { CountTile } from './count_tile';
import { useCountRequest } from './use_count_request';

/** "Retail Shop Requirements" with the requirements awaiting the manager's decision. */
export function RetailShopCountWithIconButton() {
  const tiles = useFind(EmployeeTileCounts);
  const count = useCountRequest(() => tiles.retailShopRequirements());
  const open = () => {
    void Get.toNamed('/approve-retailer-shop-requirment');
    // Asked again as the screen opens, not when it closes.
    void count.load();
  };
  return (
    <CountTile
      count={count}
      icon="assets/icon/retails_shop_requirment.svg"
      text="Retail Shop Requirements"
      onTap={open}
    />
  );
}
