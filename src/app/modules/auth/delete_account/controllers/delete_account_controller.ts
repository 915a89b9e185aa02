import { makeAutoObservable, runInAction } from 'mobx';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { guarded } from '@/helper/guarded';
import { openDialog } from '@/widgets/pop_up/open_dialog';
import type { AuthController } from '../../shared/controllers/auth_controller';
import type { DeleteAccountProvider } from '../provider/delete_account_provider';

/** Asks the server to delete the signed-in account, then ends the session. */
export class DeleteAccountController {
  isLoading = false;

  constructor(
    private auth: AuthController,
    private provider: DeleteAccountProvider,
  ) {
    makeAutoObservable<DeleteAccountController, 'auth' | 'provider'>(
      this,
      { auth: false, provider: false },
      { autoBind: true },
    );
  }

  /** "Delete": only "Ok" on the question sends the request; taps while it runs are ignored. */
  async deleteAccount(): Promise<void> {
    if (this.isLoading) {
      return;
    }
    const isConfirmed = await openDialog(
      'Do you want to Delete',
      'Hey user, Are you sure want to Delete account ?',
    );
    if (isConfirmed !== true) {
      return;
    }
    runInAction(() => {
      this.isLoading = true;
    });
    const ticket = this.auth.sessionTicket();
    const answer = await guarded(() => {
      const user = this.auth.currentUser;
      if (!user?.id || !user.type) {
        throw new Error('No signed-in user');
      }
      return this.provider.deleteAccount(user.id, user.type);
    });
    runInAction(() => {
      this.isLoading = false;
    });
    if (answer?.status === true) {
      await this.auth.endSession(ticket);
    } else if (answer) {
      // A refusal changes nothing: the user stays here, signed in, and reads why.
      contactAdministrationSnackBar('Account not deleted', answer.message);
    }
  }
}
