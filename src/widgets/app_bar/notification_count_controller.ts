import { makeAutoObservable, runInAction } from 'mobx';
import {
  appBarReaders,
  type BarUser,
  type UnreadCount,
  type UnreadCountSource,
} from './app_bar_readers';
import { LatestLoad } from '../../helper/latest_load';

/** The bell's state: the last unread-count answer of this bell, none while a request runs. */
export class NotificationCountController {
  answer: UnreadCount | undefined = undefined;
  private hasStarted = false;
  private latest = new LatestLoad();

  constructor(
    private provider: UnreadCountSource,
    private auth: { readonly currentUser: BarUser | undefined },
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
    let answer: UnreadCount | undefined;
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
    await appBarReaders().open('notifications');
    await this.load();
  }
}
