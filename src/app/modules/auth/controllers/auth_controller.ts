import { makeAutoObservable } from 'mobx';
import { AppVersionResponse } from '../../../../helper/api_response/app_version_response';
import { contactAdministrationSnackBar } from '../../../../helper/contraints/snack_bars';
import { toast } from '../../../../helper/contraints/toasts';
import { guarded } from '../../../../helper/guarded';
import type { PushService } from '../../../../platform/adapters';
import { clock } from '../../../../platform/clock';
import { FormState } from '../../../../platform/form_state';
import { services } from '../../../../platform/services';
import type { PreferencesStore } from '../../../../platform/preferences_store';
import { TextController } from '../../../../platform/text_controller';
import { Get } from '../../../routes/navigate';
import { NotificationEvents } from '../../notification/controllers/notification_events';
import type { AuthResponse } from '../model/auth_response';
import { DealerAuthData } from '../model/dealer_auth_data';
import type { AuthProvider } from '../provider/auth_provider';
import { dealerLoginType } from './dealer_login_types';
import { isSameLocalDay, loginDateText, parseLoginDate } from './login_date';

export type LoginKind = 'dealer' | 'employee' | 'customer' | 'collection_agent';

/** The session's keys in the preferences store. */
export const SessionKeys = {
  userType: 'user_type',
  user: 'user',
  name: 'name',
  mobile: 'mobile',
  loginDate: 'login_date',
} as const;

/** Holds the session for the app's whole life and turns a login answer into a stored session. */
export class AuthController {
  appVersion: AppVersionResponse | undefined = undefined;
  isLoggedIn = false;
  userType = '';
  currentUser: DealerAuthData | undefined = undefined;
  dealerType = 'Select Type';
  isDealerLoading = false;
  isCustomerLoading = false;
  isEmployeeLoading = false;
  isPasswordHidden = true;
  mobileNoController = new TextController();
  passwordController = new TextController();
  readonly customerForm = new FormState();
  readonly employeeForm = new FormState();
  readonly dealerForm = new FormState();

  constructor(
    private prefs: PreferencesStore,
    private provider: AuthProvider,
    private push: PushService,
    routeArguments?: unknown,
  ) {
    if (routeArguments instanceof AppVersionResponse) {
      this.appVersion = routeArguments;
    }
    makeAutoObservable<AuthController, 'prefs' | 'provider' | 'push'>(
      this,
      { prefs: false, provider: false, push: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    // Taps on local notifications reach the app through these for the app's whole life.
    services().notifications.setListeners({
      onAction: NotificationEvents.onActionReceivedMethod,
      onDismiss: NotificationEvents.onDismissActionReceivedMethod,
      onCreated: NotificationEvents.onNotificationCreatedMethod,
      onDisplayed: NotificationEvents.onNotificationDisplayedMethod,
    });
    void this.loadCurrentUser();
    this.mobileNoController = new TextController();
    this.passwordController = new TextController();
  }

  /** Restores the session from the stored "user". */
  async loadCurrentUser(): Promise<void> {
    const stored = this.prefs.getString(SessionKeys.user);
    if (!stored) {
      this.isLoggedIn = false;
      return;
    }
    let user: DealerAuthData;
    try {
      const json: unknown = JSON.parse(stored);
      user = DealerAuthData.fromJson(json);
    } catch {
      // A record that cannot be read counts as signed out.
      this.isLoggedIn = false;
      return;
    }
    this.currentUser = user;
    this.isLoggedIn = true;
    this.userType = user.type ?? '';
    if (user.type !== 'collection_agent') {
      this.checkLastCheckinDate();
    }
  }

  /** Sends the last-login report at the first user load of each calendar day. */
  checkLastCheckinDate(): void {
    const stored = this.prefs.getString(SessionKeys.loginDate);
    const last = stored ? parseLoginDate(stored) : undefined;
    if (last && isSameLocalDay(last, clock.now())) {
      return;
    }
    void this.updateLastLoginDetails();
  }

  async updateLastLoginDetails(): Promise<void> {
    const user = this.currentUser;
    let answer;
    try {
      const token = (await this.push.token()) ?? '';
      answer = await this.provider.updateLastLoginDetails(user?.id ?? '', user?.type ?? '', token);
    } catch {
      // A failed report changes nothing; the next user load tries again.
      return;
    }
    if (answer.status) {
      void this.prefs.setString(SessionKeys.loginDate, loginDateText(clock.now()));
      return;
    }
    contactAdministrationSnackBar('Login Failed', answer.message);
    await this.endSession();
  }

  /** The common handling of a login answer. */
  async login(answer: AuthResponse, kind: LoginKind): Promise<void> {
    const first = answer.first;
    if (!answer.isSuccess || !first) {
      contactAdministrationSnackBar('Login Failed', first?.message ?? '');
      return;
    }
    if (kind === 'customer') {
      const mobile = first.mobile ?? this.mobileNoController.text;
      const verified = await Get.toNamed('/otp-verify', ['customer', mobile]);
      if (verified !== true) {
        return;
      }
    }
    await this.setStorageService(answer);
  }

  /** Stores a successful answer as the session and goes back through the loader. */
  async setStorageService(answer: AuthResponse): Promise<void> {
    const first = answer.first;
    if (!first?.type || first.name === undefined || first.mobile === undefined) {
      throw new Error('The login answer lacks the user kind, name or mobile number');
    }
    // The one-time code is never kept on the device.
    const record = first.copyWith({ otp: undefined });
    void this.prefs.setString(SessionKeys.userType, first.type);
    void this.prefs.setString(SessionKeys.user, JSON.stringify(record.toJson()));
    void this.prefs.setString(SessionKeys.name, first.name);
    void this.prefs.setString(SessionKeys.mobile, first.mobile);
    this.clearFields();
    await this.loadCurrentUser();
    void Get.offAllNamed('/loader');
  }

  /** Ends the session wherever the user is: everything stored goes, and the loader opens. */
  async endSession(): Promise<void> {
    await this.prefs.clear();
    await this.loadCurrentUser();
    void Get.offAllNamed('/loader');
  }

  /** The dealer and retailer screen's "Login": the form's checks, then the login. */
  async submitDealerLogin(): Promise<void> {
    if (!this.isDealerLoading && this.dealerForm.validate()) {
      await this.dealerAuth();
    }
  }

  /** "Login" of the employee screen, or of the collection agents' screen. */
  async submitEmployeeLogin(kind: 'employee' | 'collection_agent'): Promise<void> {
    if (this.isEmployeeLoading || !this.employeeForm.validate()) {
      return;
    }
    await (kind === 'employee' ? this.employeeAuth() : this.collectionAgentLogin());
  }

  /** "Send OTP" of the customer screen. */
  async submitCustomerLogin(): Promise<void> {
    if (!this.isCustomerLoading && this.customerForm.validate()) {
      await this.customerAuth();
    }
  }

  async dealerAuth(): Promise<void> {
    const type = dealerLoginType(this.dealerType);
    if (type === undefined) {
      contactAdministrationSnackBar('Select Login Type', 'Select any user type');
      return;
    }
    this.isDealerLoading = true;
    try {
      await this.guardedLogin(async () => {
        const answer = await this.provider.auth(
          this.mobileNoController.text,
          this.passwordController.text,
          type,
        );
        if (!answer.first) {
          throw new Error('The login answer holds no user');
        }
        if (answer.isSuccess) {
          await this.login(answer, 'dealer');
          return true;
        }
        toast(answer.first.message ?? '', 'bottom', 'short');
        return false;
      });
    } finally {
      this.setLoading('dealer', false);
    }
  }

  async employeeAuth(): Promise<void> {
    await this.employeeRoad('employee', () =>
      this.provider.employeeAuth(this.mobileNoController.text, this.passwordController.text),
    );
  }

  async collectionAgentLogin(): Promise<void> {
    await this.employeeRoad('collection_agent', () =>
      this.provider.collectionAgentLogin(
        this.mobileNoController.text,
        this.passwordController.text,
      ),
    );
  }

  async customerAuth(): Promise<void> {
    this.isCustomerLoading = true;
    try {
      // A failure here is reported like on every other road.
      await guarded(async () => {
        const answer = await this.provider.customerAuth(this.mobileNoController.text);
        await this.login(answer, 'customer');
      });
    } finally {
      this.setLoading('customer', false);
      this.mobileNoController.clear();
    }
  }

  clearFields(): void {
    this.mobileNoController.clear();
    this.passwordController.clear();
  }

  changeDealerType(text: string): void {
    this.dealerType = text;
  }

  openForgotPassword(): void {
    void Get.toNamed('/forgot-password');
  }

  openSignUp(): void {
    void Get.toNamed('/dealer-register');
  }

  /** A login screen closed: the password typed there must not wait on the next screen. */
  forgetPassword(): void {
    this.passwordController.clear();
  }

  togglePasswordHidden(): void {
    this.isPasswordHidden = !this.isPasswordHidden;
  }

  setAppVersion(version: AppVersionResponse): void {
    this.appVersion = version;
  }

  private async employeeRoad(
    kind: 'employee' | 'collection_agent',
    request: () => Promise<AuthResponse>,
  ): Promise<void> {
    this.isEmployeeLoading = true;
    try {
      await this.guardedLogin(async () => {
        const answer = await request();
        await this.login(answer, kind);
        return answer.isSuccess;
      });
    } finally {
      this.setLoading('employee', false);
    }
  }

  /** Runs a login under the failure snack bar; the password goes unless a session was stored. */
  private async guardedLogin(run: () => Promise<boolean>): Promise<void> {
    const isStored = await guarded(run);
    if (isStored !== true) {
      this.passwordController.clear();
    }
  }

  private setLoading(road: 'dealer' | 'customer' | 'employee', value: boolean): void {
    if (road === 'dealer') {
      this.isDealerLoading = value;
    } else if (road === 'customer') {
      this.isCustomerLoading = value;
    } else {
      this.isEmployeeLoading = value;
    }
  }
}
