/*
 * Puts a badge with the pending appointment forms on a menu tile that opens the forms dashboard.
 * The count is requested through useCountRequest, and a tap requests it once more.
 */
import { findOrNew } from '../../../../../../platform/registry';
import { useFind } from '../../../../../../platform/use_find';
import { Get } from '../../../../../routes/navigate';
import { NewDealerExperienceProvider } from '../../../../employee/new_dealer_appoinment/provider/new_dealer_experience_provider';
import { DashboardController } from '../../../controllers/dashboard_controller';
import { CountTile } from './count_tile';
import { pendingFormsBadge } from '../../../controllers/employee/tile_badges';
import { useCountRequest } from './use_count_request';

/** The reporting person's "New Dealer Appointment Form" with the team's pending forms. */
export function NewDealerAppoinmentFoemCountWithIconButton() {
  const dashboard = useFind(DashboardController);
  const count = useCountRequest(async () => {
    const forms = findOrNew(NewDealerExperienceProvider);
    // The hook keeps the function from the first build, so the user is looked up inside it; a
    // value taken outside would stay as it was then.
    const user = dashboard.auth.currentUser;
    const answer = await forms.dashboardList(user?.id ?? '', user?.type ?? '');
    // Undefined leaves the tile without a count, just as a failed request does.
    return answer === undefined ? undefined : pendingFormsBadge(answer);
  });
  const open = () => {
    void Get.toNamed('/newdealer_dashboard');
    // Asked again as the screen opens, not when it closes.
    void count.load();
  };
  return (
    <CountTile
      count={count}
      icon="assets/icon/form.svg"
      text="New Dealer Appointment Form"
      onTap={open}
    />
  );
}
