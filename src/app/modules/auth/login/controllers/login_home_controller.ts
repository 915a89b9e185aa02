import { makeAutoObservable } from 'mobx';
import { Get } from '@/app/shared/routes/navigate';

/** The login home: each bar opens the login of one user kind. */
export class LoginHomeController {
  /** The collection agents' screen has no route name; the binding knows how to push it. */
  constructor(private pushCollectionAgentLogin: () => void) {
    makeAutoObservable<LoginHomeController, 'pushCollectionAgentLogin'>(
      this,
      { pushCollectionAgentLogin: false },
      { autoBind: true },
    );
  }

  openCustomerLogin(): void {
    void Get.toNamed('/customer-auth');
  }

  openDealerLogin(): void {
    void Get.toNamed('/dealer-retailer-auth');
  }

  openEmployeeLogin(): void {
    void Get.toNamed('/employee-auth');
  }

  openCollectionAgentLogin(): void {
    this.pushCollectionAgentLogin();
  }
}
