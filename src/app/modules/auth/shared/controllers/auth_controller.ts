import { makeAutoObservable } from 'mobx';
import { AppVersionResponse } from '@/helper/api_response/app_version_response';
import {
  closeSnackBar,
  contactAdministrationSnackBar,
  keptAdministrationSnackBar,
} from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import type { PushService } from '@/platform/adapters';
import { clock } from '@/platform/clock';
import { FormState } from '@/platform/form_state';
import { services } from '@/platform/services';
import type { PreferencesStore } from '@/platform/preferences_store';
import { TextController } from '@/platform/text_controller';
import { Get } from '@/app/shared/routes/navigate';
import { endSessionObjects } from '@/app/shared/home/session_objects';
import { NotificationEvents } from '@/app/shared/notification/notification_events';
import type { AuthResponse } from '../model/auth_response';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { AuthProvider } from '../provider/auth_provider';
import { dealerLoginType } from './dealer_login_types';
import { isSameLocalDay, loginDateText, parseLoginDate } from './login_date';
import { Session, SessionKeys, type SessionTicket } from '@/app/shared/session/session';

export type LoginKind = 'dealer' | 'employee' | 'customer' | 'collection_agent';

export { SessionKeys } from '@/app/shared/session/session';

/**
 * Holds the session for the app's whole life and turns a login answer into a stored session.
 * Every write of the session's keys goes through its `session`, with the ticket of the request
 * whose answer it stores, so nothing started before a logout writes after it.
 */
export class AuthController implements SignedInUser {
  readonly session: Session;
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
  /** The blocked account's message, kept on the login home until dismissed or a sign-in. */
  private blockedNotice: number | undefined = undefined;
  readonly customerForm = new FormState();
  readonly employeeForm = new FormState();
  readonly dealerForm = new FormState();

  private stopWatching: (() => void) | undefined = undefined;

  constructor(
    prefs: PreferencesStore,
    private provider: AuthProvider,
    private push: PushService,
    routeArguments?: unknown,
  ) {
    if (routeArguments instanceof AppVersionResponse) {
      this.appVersion = routeArguments;
    }
    this.session = new Session(prefs);
    makeAutoObservable<AuthController, 'provider' | 'push' | 'stopWatching'>(
      this,
      { session: false, isSignedIn: false, provider: false, push: false, stopWatching: false },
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
    this.stopWatching = this.session.onChangeElsewhere(this.sessionChangedElsewhere);
    void this.loadCurrentUser();
    this.mobileNoController = new TextController();
    this.passwordController = new TextController();
  }

  onClose(): void {
    this.stopWatching?.();
  }

  /** Signed in: "user_type" and a readable "user" are stored. The login guard and the loader ask this. */
  get isSignedIn(): boolean {
    return this.session.isSignedIn;
  }

  /** The ticket a request takes when it starts; see `Session`. */
  sessionTicket(): SessionTicket {
    return this.session.ticket();
  }

  /** Restores the session from the stored "user_type" and "user". */
  async loadCurrentUser(): Promise<void> {
    if (this.restore()) {
      this.checkLastCheckinDate();
    }
  }

  /** Stores the record as "user" and reloads the session from it; refused once `ticket` is stale. */
  async storeUser(record: DealerAuthData, ticket: SessionTicket): Promise<boolean> {
    const isWritten = await this.session.write(ticket, {
      user: JSON.stringify(record.toJson()),
    });
    if (isWritten) {
      await this.loadCurrentUser();
    }
    return isWritten;
  }

  /** Reads the stored session into memory; says whether a report of the login is due. */
  private restore(): boolean {
    const user = this.session.storedUser();
    this.currentUser = user;
    this.isLoggedIn = user !== undefined;
    this.userType = user?.type ?? '';
    return user !== undefined && user.type !== 'collection_agent';
  }

  /** Another tab changed the session: an end there ends it here, and the loader opens. */
  private sessionChangedElsewhere(): void {
    const wasSignedIn = this.isLoggedIn;
    this.restore();
    if (wasSignedIn && !this.isLoggedIn) {
      this.session.expire();
      endSessionObjects();
      void Get.offAllNamed('/loader');
    }
  }

  /** Sends the last-login report at the first user load of each calendar day. */
  checkLastCheckinDate(): void {
    const stored = this.session.readString(SessionKeys.loginDate);
    const last = stored ? parseLoginDate(stored) : undefined;
    if (last && isSameLocalDay(last, clock.now())) {
      return;
    }
    void this.updateLastLoginDetails();
  }

  async updateLastLoginDetails(): Promise<void> {
    const ticket = this.sessionTicket();
    const user = this.currentUser;
    let answer;
    try {
      const token = (await this.push.token()) ?? '';
      answer = await this.provider.updateLastLoginDetails(user?.id ?? '', user?.type ?? '', token);
    } catch {
      // A failed report changes nothing; the next user load tries again.
      return;
    }
    if (!this.session.isCurrent(ticket)) {
      return;
    }
    if (answer.status) {
      void this.session.write(ticket, { loginDate: loginDateText(clock.now()) });
      return;
    }
    // Kept through the loader to the login home, which would otherwise replace it at once.
    this.blockedNotice = keptAdministrationSnackBar('Login Failed', answer.message);
    await this.endSession(ticket);
  }

  /** The common handling of a login answer; `ticket` is taken when the login's request started. */
  async login(
    answer: AuthResponse,
    kind: LoginKind,
    ticket: SessionTicket = this.sessionTicket(),
  ): Promise<void> {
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
    await this.setStorageService(answer, ticket);
  }

  /** Stores a successful answer as the session and goes back through the loader. */
  async setStorageService(
    answer: AuthResponse,
    ticket: SessionTicket = this.sessionTicket(),
  ): Promise<void> {
    const first = answer.first;
    if (!first?.type || first.name === undefined || first.mobile === undefined) {
      throw new Error('The login answer lacks the user kind, name or mobile number');
    }
    // The one-time code is never kept on the device.
    const record = first.copyWith({ otp: undefined });
    const isWritten = this.session.write(ticket, {
      userType: first.type,
      user: JSON.stringify(record.toJson()),
      name: first.name,
      mobile: first.mobile,
    });
    this.clearFields();
    if (!(await isWritten)) {
      return;
    }
    if (this.blockedNotice !== undefined) {
      closeSnackBar(this.blockedNotice);
      this.blockedNotice = undefined;
    }
    await this.loadCurrentUser();
    void Get.offAllNamed('/loader');
  }

  /**
   * Ends the session wherever the user is: everything stored goes, and the loader opens. With the
   * `ticket` of the request that asked for it, a session that has already ended stays as it is.
   */
  async endSession(ticket: SessionTicket = this.sessionTicket()): Promise<void> {
    if (!this.session.isCurrent(ticket)) {
      return;
    }
    await this.session.end();
    await this.loadCurrentUser();
    endSessionObjects();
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
    const ticket = this.sessionTicket();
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
          await this.login(answer, 'dealer', ticket);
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
    const ticket = this.sessionTicket();
    try {
      // A failure here is reported like on every other road.
      await guarded(async () => {
        const answer = await this.provider.customerAuth(this.mobileNoController.text);
        await this.login(answer, 'customer', ticket);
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
    const ticket = this.sessionTicket();
    try {
      await this.guardedLogin(async () => {
        const answer = await request();
        await this.login(answer, kind, ticket);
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
