/*
 * Wires the list of shops waiting for verification to its provider, the signed-in user and the
 * dialogs it opens. The controller gets its screens as functions, which lets a test replace them
 * with fixed answers. What openForm gives back is the form's result, from which the controller
 * tells an approval from a rejection.
 */
import { find, lazyPut, type Binding } from '@/platform/registry';
import { openDialog } from '@/widgets/pop_up/open_dialog';
import { rejectDialog } from '@/widgets/pop_up/reject_dialog';
import { Get } from '@/app/shared/routes/navigate';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { HomeLoad } from '@/app/shared/home/controllers/home_load';
import { EmpRetailersProvider } from '@/app/shared/home/provider/emp_retailers_provider';
import { EmpNonVerifiedSubdealersController } from '../controllers/emp_non_verified_subdealers_controller';

/**
 * Gives undefined while no home answer is held, but empty texts when the answer lacks the fields,
 * so the caller can tell "not loaded" from "nothing assigned". It is handed over as a function, so
 * the home answer is looked up at each call.
 */
function assignedArea() {
  const home = find(HomeLoad).homeResponse;
  return home === undefined
    ? undefined
    : { states: home.emp_assigned_states ?? '', districts: home.emp_assigned_district ?? '' };
}

/**
 * "/non-veify_dealer": the list and its provider. The form it opens makes its own controller, so
 * each shop opened gets a fresh one.
 */
export class EmpNonVerifiedSubdealersBinding implements Binding {
  dependencies(): void {
    lazyPut(EmpRetailersProvider, () => new EmpRetailersProvider());
    lazyPut(
      EmpNonVerifiedSubdealersController,
      () =>
        new EmpNonVerifiedSubdealersController(find(AuthController), find(EmpRetailersProvider), {
          area: assignedArea,
          openForm: (shop) =>
            Get.toNamed('/emp-retailer-profile-edit', {
              retailer: shop,
              isEditUpdate: true,
              isReject: true,
            }),
          confirmApprove: () =>
            openDialog('Do you want to Approve?', 'Are you sure want to approve?'),
          confirmReject: rejectDialog,
        }),
    );
  }
}
