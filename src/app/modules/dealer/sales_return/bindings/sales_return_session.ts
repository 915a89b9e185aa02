import { find } from '@/platform/registry';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { HomeLoad } from '@/app/shared/home/controllers/home_load';
import type { SalesReturnSession } from '../controllers/acting_user';

/** The signed-in user and the home answer's districts, read at each request. */
export const salesReturnSession: SalesReturnSession = {
  user: () => find(AuthController).currentUser,
  assignedDistricts: () => find(HomeLoad).homeResponse?.emp_assigned_district,
};
