import { find } from '@/platform/registry';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import type { SalesReturnSession } from '../controllers/acting_user';
import { sessionHomeAnswer } from '@/app/shared/home/session_home_answer';

/** The signed-in user and the home answer's districts, read at each request. */
export const salesReturnSession: SalesReturnSession = {
  user: () => find(AuthController).currentUser,
  assignedDistricts: () => sessionHomeAnswer()?.emp_assigned_district,
};
