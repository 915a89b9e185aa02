/*
 * Puts a badge with the open shop requirements on a menu tile that leads to their approval screen.
 * The count comes through useCountRequest, and a tap starts another request beside the navigation.
 */
import { findOrNew } from '../../../../../../platform/registry';
import { useFind } from '../../../../../../platform/use_find';
import { Get } from '../../../../../routes/navigate';
import { RetailerShopRequirmentProvider } from '../../../../retailer/retailer_shop_requirment/provider/retailer_shop_requirment_provider';
import { DashboardController } from '../../../controllers/dashboard_controller';
import { CountTile } from './count_tile';
import { wholeCountBadge } from '../../../controllers/employee/tile_badges';
import { useCountRequest } from './use_count_request';

/** "Retail Shop Requirements" with the requirements awaiting the manager's decision. */
export function RetailShopCountWithIconButton() {
  const dashboard = useFind(DashboardController);
  const count = useCountRequest(async () => {
    const requirements = findOrNew(RetailerShopRequirmentProvider);
    // Looked up on each run because the hook keeps the first build's function; with nobody signed
    // in the id is an empty string.
    const employeeId = dashboard.auth.currentUser?.id ?? '';
    const answer = await requirements.getaddedshopsRequirment('', '', employeeId, 'asm', '0');
    // The number shown is the count of rows in the answer, so an empty list gives 0.
    return wholeCountBadge(answer.data.length);
  });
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
