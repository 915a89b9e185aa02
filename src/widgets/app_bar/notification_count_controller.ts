import { makeAutoObservable, runInAction } from 'mobx';
import type { AuthController } from '../../app/modules/auth/controllers/auth_controller';
import type { NotificationUnreadCountModel } from '../../app/modules/dashboard/model/notification_unread_count_model';
import type { HomeProvider } from '../../app/modules/dashboard/provider/home_provider';
import { Get } from '../../app/routes/navigate';
import { LatestLoad } from '../../helper/latest_load';

/** The bell's state: the last unread-count answer of this bell, none while a request runs. */
export class NotificationCountController {
  answer: NotificationUnreadCountModel | undefined = undefined;
  private hasStarted = false;
  private latest = new LatestLoad();

  constructor(
    private provider: Pick<HomeProvider, 'notificationCount'>,
    private auth: Pick<AuthController, 'currentUser'>,
  ) {
    makeAutoObservable<NotificationCountController, 'provider' | 'auth' | 'hasStarted' | 'latest'>(
      this,
      { provider: false, auth: false, hasStarted: false, latest: false },
      { autoBind: true },
    );
  }

  /** Only an accepted answer shows the bell. */
  get isShown(): boolean {
    return this.answer?.status === true;
  }

  /** The count as a whole number; 0 when absent or unreadable. */
  get count(): string {
    const count = Number.parseInt(this.answer?.unreadCount ?? '', 10);
    return String(Number.isNaN(count) ? 0 : count);
  }

  get isCountHidden(): boolean {
    return this.answer?.unreadCount === '0';
  }

  /** Loads the count once for the bell's first showing; later calls do nothing. */
  start(): void {
    if (this.hasStarted) {
      return;
    }
    this.hasStarted = true;
    void this.load();
  }

  async load(): Promise<void> {
    const isNewest = this.latest.start();
    this.answer = undefined;
    const user = this.auth.currentUser;
    let answer: NotificationUnreadCountModel | undefined;
    try {
      answer = await this.provider.notificationCount(user?.id, user?.type, user?.state);
    } catch {
      // A failed count only hides the bell.
      answer = undefined;
    }
    runInAction(() => {
      // A refetch may overtake an older request; only the newest answer counts.
      if (isNewest()) {
        this.answer = answer;
      }
    });
  }

  /** Opens the notification list and counts again once it is closed. */
  async openNotifications(): Promise<void> {
    await Get.toNamed('/notification');
    await this.load();
  }
}
