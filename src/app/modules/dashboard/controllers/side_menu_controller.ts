import { makeAutoObservable } from 'mobx';
import { openDialog } from '../../../../widgets/pop_up/open_dialog';
import type { AuthController } from '../../auth/controllers/auth_controller';

/** The side menu's controller; the drawer's LOGOUT and the office bar's logout run `logout`. */
export class SideMenuController {
  constructor(private auth: AuthController) {
    makeAutoObservable<SideMenuController, 'auth'>(this, { auth: false }, { autoBind: true });
  }

  /** Asks first; only "Ok" ends the session. The push topics stay subscribed. */
  async logout(): Promise<void> {
    const isConfirmed = await openDialog(
      'Do you want to logout',
      'Hey user, Are you sure want to exit now?',
    );
    if (isConfirmed === true) {
      await this.auth.endSession();
    }
  }
}
