import { makeAutoObservable, runInAction } from 'mobx';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { guarded } from '@/helper/guarded';
import { ScreenRead } from '@/helper/screen_read';
import { LatestLoads } from '@/helper/latest_load';
import { UrlLaunchUtils } from '@/helper/services/url_launch';
import { overlays } from '@/platform/overlays';
import { Get } from '@/app/shared/routes/navigate';
import type { NotificationDetailsArgs } from '@/app/modules/notification/notification/model/notification_details_args';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { NotificationListModel } from '../model/notification_list_model';
import type { NotificationModel } from '../model/notification_model';
import type { NotificationProvider, ReadState } from '../provider/notification_provider';
import { NotificationColors } from './notification_colors';
import { serverAddress } from '@/helper/base_url';
import { NotificationEvents } from '@/app/shared/notification/notification_events';

/** The read state a tab lists. */
const tabReadState = (tabIndex: number): ReadState => (tabIndex === 0 ? 'unread' : 'read');

/** What a push tap hands the detail screen: {"notification_id", "type"}. */
interface PushArguments {
  notification_id?: unknown;
  type?: unknown;
}

function isPushArguments(args: unknown): args is PushArguments {
  return typeof args === 'object' && args !== null && 'notification_id' in args;
}

/** A route argument as a non-empty text, else nothing. */
function givenText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The bottom snack bar for a tile whose address is missing. */
function missingUrlSnackBar(message: string): void {
  overlays.showSnackbar({
    title: 'Error',
    message,
    background: NotificationColors.errorBackground,
    textColor: NotificationColors.errorText,
  });
}

/** The notification list and detail screens: the tab, the rows and the notification shown. */
export class NotificationController {
  static onActionReceivedMethod = NotificationEvents.onActionReceivedMethod;
  static onNotificationCreatedMethod = NotificationEvents.onNotificationCreatedMethod;
  static onNotificationDisplayedMethod = NotificationEvents.onNotificationDisplayedMethod;
  static onDismissActionReceivedMethod = NotificationEvents.onDismissActionReceivedMethod;

  tabIndex = 0;
  readonly tabs = ['Unread', 'Read'] as const;
  notifications: NotificationModel[] = [];
  notification: NotificationModel | undefined = undefined;
  /** The list's read: a failed list shows its failure, never "No Data Found". */
  readonly listRead = new ScreenRead({
    onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
  });
  private running = 0;
  private latest = new LatestLoads<'detail'>();
  private handledArguments: NotificationDetailsArgs | undefined = undefined;

  constructor(
    private auth: Pick<SignedInUser, 'currentUser'>,
    private provider: NotificationProvider,
    private routeArguments?: NotificationDetailsArgs,
  ) {
    makeAutoObservable<
      NotificationController,
      'auth' | 'provider' | 'routeArguments' | 'latest' | 'handledArguments'
    >(
      this,
      {
        auth: false,
        provider: false,
        listRead: false,
        routeArguments: false,
        latest: false,
        handledArguments: false,
      },
      { autoBind: true },
    );
  }

  /** The list and detail screens share one busy flag. */
  get isLoading(): boolean {
    return this.running > 0;
  }

  onInit(): void {
    if (isPushArguments(this.routeArguments)) {
      void this.openArguments(this.routeArguments);
    } else {
      void this.view();
    }
  }

  /**
   * Loads the notification a push tap names. The detail screen calls this on opening, so the
   * list's controller, already started, loads it too; each arguments object is handled once.
   */
  async openArguments(args: NotificationDetailsArgs | undefined): Promise<void> {
    if (!isPushArguments(args) || args === this.handledArguments) {
      return;
    }
    this.handledArguments = args;
    const id = givenText(args.notification_id);
    const loaded = await this.view({ id, type: givenText(args.type) });
    if (loaded && id !== undefined && this.tabIndex === 0) {
      this.removeRow(id);
    }
  }

  /**
   * Loads the current tab's list, or with `id` that one notification, which is then marked as
   * read. True when one notification was loaded.
   */
  async view({ id, type }: { id?: string; type?: string } = {}): Promise<boolean> {
    const wanted = id === '' ? undefined : id;
    const readState = type !== undefined && type !== '' ? type : tabReadState(this.tabIndex);
    const user = this.auth.currentUser;
    const ask = () =>
      this.provider.view(user?.id ?? '', readState, user?.type ?? '', user?.state ?? '', wanted);
    this.running += 1;
    const loaded =
      wanted === undefined ? await this.viewList(ask) : await this.viewOne(wanted, ask);
    runInAction(() => {
      this.running -= 1;
    });
    return loaded;
  }

  /** "Try Again" of a failed list. */
  retryList(): Promise<boolean> {
    return this.view();
  }

  // The list's read keeps only its newest answer: a tab tapped twice quickly shows its own rows.
  private async viewList(ask: () => Promise<NotificationListModel>): Promise<false> {
    await this.listRead.run(ask, (answer) => {
      this.notifications = answer.status === true ? [...answer.data] : [];
      return this.notifications.length > 0;
    });
    return false;
  }

  private async viewOne(
    wanted: string,
    ask: () => Promise<NotificationListModel>,
  ): Promise<boolean> {
    const isNewest = this.latest.start('detail');
    const loaded = await guarded(async () => {
      const answer = await ask();
      if (answer.status !== true) {
        return false;
      }
      const first = answer.data[0];
      if (first === undefined) {
        throw new Error('The notification was not found');
      }
      runInAction(() => {
        if (isNewest()) {
          this.notification = first;
        }
      });
      void this.updateStatus(wanted);
      return true;
    });
    return loaded === true;
  }

  /** Marks one notification as read; the answer and any failure are not reported. */
  async updateStatus(id: string): Promise<void> {
    const user = this.auth.currentUser;
    try {
      await this.provider.updateStatus(user?.id ?? '', id, user?.type ?? '');
    } catch {
      // Reading still worked; the server counts it read at the next visit.
    }
  }

  /** A tab tap: the list of that read state. */
  selectTab(index: number): void {
    this.tabIndex = index;
    void this.view();
  }

  /**
   * A row tap: loads the notification and opens it. Back on the unread list the row leaves it,
   * but only once it was loaded (and so marked as read).
   */
  async onNotificationTap(index: number): Promise<void> {
    const row = this.notifications[index];
    if (row === undefined) {
      return;
    }
    const id = row.notificationId ?? undefined;
    const loaded = this.view({ id });
    await Get.toNamed('/notification/notification-details', { index: String(index) });
    if ((await loaded) && id !== undefined && this.tabIndex === 0) {
      this.removeRow(id);
    }
  }

  /** Opens an attachment tile's address. */
  async openAttachment(url: string | undefined): Promise<void> {
    if (url === undefined || url === '') {
      missingUrlSnackBar('Attachment URL is not available');
      return;
    }
    await guarded(() => UrlLaunchUtils.openUrl(serverAddress(url)));
  }

  /** Opens a video tile's address. */
  async openVideo(url: string): Promise<void> {
    if (url === '') {
      missingUrlSnackBar('Video URL is not available');
      return;
    }
    await guarded(() => UrlLaunchUtils.openUrl(serverAddress(url)));
  }

  private removeRow(id: string): void {
    this.notifications = this.notifications.filter((row) => row.notificationId !== id);
  }
}
