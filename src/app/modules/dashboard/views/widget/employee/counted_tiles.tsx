import { useState } from 'react';
import { clock } from '../../../../../../platform/clock';
import { find, findOrNew } from '../../../../../../platform/registry';
import { AuthController } from '../../../../auth/controllers/auth_controller';
import { EmpRetailersProvider } from '../../../../employee/emp_retailers/provider/emp_retailers_provider';
import { VisitPlanProvider } from '../../../../employee/visit_plan/provider/visit_plan_provider';
import { Get } from '../../../../../routes/navigate';
import type { LatestAnswer } from '../latest_answer';
import { CountTile } from './count_tile';
import { plainDate } from '../../../controllers/employee/scheme_list_state';
import { wholeCountBadge, type TileBadge } from '../../../controllers/employee/tile_badges';
import { useCountRequest } from './use_count_request';

/** Opens what a tile leads to and asks for its count again once that has closed. */
function reopening(count: LatestAnswer<TileBadge>, onTap: () => Promise<unknown>): () => void {
  return () => {
    void onTap().then(() => count.load());
  };
}

/** "Visit Plan" with today's approved plan entries; today is the day the tile was made. */
export function VisitPlanMenuButton({ onTap }: { onTap: () => Promise<unknown> }) {
  // The request the first build makes stays the tile's, with the day it was made.
  const [request] = useState(() => {
    const auth = find(AuthController);
    const now = clock.now();
    const today = plainDate(now.getFullYear(), now.getMonth() + 1, now.getDate());
    const plans = findOrNew(VisitPlanProvider);
    return async () => {
      const answer = await plans.visitList(today, auth.currentUser?.id ?? '', '', 'approved');
      return wholeCountBadge(answer.data.length);
    };
  });
  const count = useCountRequest(request);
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
  const [request] = useState(() => {
    const user = find(AuthController).currentUser;
    const shops = findOrNew(EmpRetailersProvider);
    return async () => {
      const answer = await shops.getEmpNonVerifiedDealers('subdealer', user?.state, user?.district);
      return wholeCountBadge(answer.data.length);
    };
  });
  const count = useCountRequest(request);
  return (
    <CountTile
      count={count}
      icon="assets/icon/emp_view_retailers.svg"
      text="Non-Verified Users"
      onTap={reopening(count, () => Get.toNamed('/non-veify_dealer'))}
    />
  );
}
