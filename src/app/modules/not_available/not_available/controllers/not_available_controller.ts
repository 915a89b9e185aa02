import { makeAutoObservable } from 'mobx';
import { navigation } from '@/platform/navigation';
import { Get } from '@/app/shared/routes/navigate';
import type { SessionHolder } from '@/app/shared/session/session_holder';

/** The ways out of a screen this version does not have: back, or home and logout. */
export class NotAvailableController {
  constructor(private auth: Pick<SessionHolder, 'endSession'>) {
    makeAutoObservable<NotAvailableController, 'auth'>(this, { auth: false }, { autoBind: true });
  }

  /** A page is below this one. */
  get canGoBack(): boolean {
    return navigation.canGoBack;
  }

  goBack(): void {
    navigation.back();
  }

  /** The loader sends a signed-in user to their home and anyone else to the login. */
  goHome(): void {
    void Get.offAllNamed('/loader');
  }

  /** Ends the session; the loader then opens the login. */
  logout(): void {
    void this.auth.endSession();
  }
}
