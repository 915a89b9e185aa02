import { useFind } from '@/platform/use_find';
import { Get } from '@/app/shared/routes/navigate';
import { EmployeeTileCounts, type TileCount } from '../../controllers/employee_tile_counts';
import { CountTile } from './count_tile';
import { useCountRequest } from './use_count_request';

/** Opens what a tile leads to and asks for its count again once that has closed. */
function reopening(count: TileCount, onTap: () => Promise<unknown>): () => void {
  return () => {
    void onTap().then(() => count.load());
  };
}

/** "Visit Plan" with today's approved plan entries; today is the day the tile was made. */
export function VisitPlanMenuButton({ onTap }: { onTap: () => Promise<unknown> }) {
  // The count the first build makes stays the tile's, with the day it was made.
  const tiles = useFind(EmployeeTileCounts);
  const count = useCountRequest(() => tiles.visitPlan());
  return (
    <CountTile
      count={count}
      icon="assets/icon/vist_plan.svg"
      text="Visit Plan"
      onTap={reopening(count, onTap)}
    />
  );
}

/** "Non-Verified Users" with the sub-dealers of the user's district awaiting verification. */
export function NonVerifySubDealerMenuButton() {
  const tiles = useFind(EmployeeTileCounts);
  const count = useCountRequest(() => tiles.nonVerifiedSubDealers());
  return (
    <CountTile
      count={count}
      icon="assets/icon/emp_view_retailers.svg"
      text="Non-Verified Users"
      onTap={reopening(count, () => Get.toNamed('/non-veify_dealer'))}
    />
  );
}
