import { useFind } from '@/platform/use_find';
import { Get } from '@/app/shared/routes/navigate';
import { EmployeeTileCounts } from '../../controllers/employee_tile_counts';
import { CountTile } from './count_tile';
import { useCountRequest } from './use_count_request';

/** The reporting person's "New Dealer Appointment Form" with the team's pending forms. */
export function NewDealerAppoinmentFoemCountWithIconButton() {
  const tiles = useFind(EmployeeTileCounts);
  const count = useCountRequest(() => tiles.newDealerForms());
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
