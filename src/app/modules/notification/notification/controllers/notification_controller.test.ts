/*
 * Drives the notification controller against a fake provider that records each request and each id
 * marked as read. The tests cover loading the tabs, tapping a row and coming back, opening a
 * notification from push arguments, and opening attachment and video links. Most start through
 * started(), which runs onInit and lets the first load settle, and then compare the recorded
 * requests, the remaining rows and the snack bars.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BaseUrl } from '@/helper/base_url';
import { RequestFailure } from '@/helper/request';
import { navigation } from '@/platform/navigation';
import { overlays } from '@/platform/overlays';
import { memoryServices } from '@/test/memory_services';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { EmpSchemCountModel } from '../model/emp_schem_count_model';
import { NotificationListModel } from '../model/notification_list_model';
import { NotificationModel } from '../model/notification_model';
import { NotificationProvider } from '../provider/notification_provider';
import type { NotificationDetailsArgs } from '@/app/modules/notification/notification/model/notification_details_args';
import { NotificationController } from './notification_controller';
import { blankNotificationRoutes } from '@/test/blank_routes';
import { settle } from '@/test/builders';

/**
 * The title is derived from the id, so 130 becomes "N130" and a test can tell which notification
 * was loaded.
 */
const row = (id: string) => NotificationModel.fromJson({ notification_id: id, title: `N${id}` });
const list = (...ids: string[]) => new NotificationListModel(true, 'ok', ids.map(row));

/**
 * An undefined id asks for the whole list of the type; a given id asks for that one notification.
 */
type Answer = (type: string, id: string | undefined) => Promise<NotificationListModel>;

/** Answers the unread and read lists and any single notification by its id. */
const seeded: Answer = async (type, id) =>
  id !== undefined ? list(id) : type === 'unread' ? list('131', '130', '129') : list('125');

/**
 * Takes the place of the server. A test can swap `answer` midway to change what later requests
 * get, while updateStatus notes the id and succeeds.
 */
class FakeProvider extends NotificationProvider {
  readonly asked: { type: string; id?: string; user: string[] }[] = [];
  readonly marked: string[] = [];

  constructor(public answer: Answer = seeded) {
    super();
  }

  override view(userId: string, type: string, userType: string, state: string, id?: string) {
    // Noted before the answer is asked for, so a request that fails or is still pending counts
    // too.
    this.asked.push({ type, id, user: [userId, userType, state] });
    return this.answer(type, id);
  }

  override async updateStatus(_userId: string, notificationId: string) {
    this.marked.push(notificationId);
    return new EmpSchemCountModel(true, 'marked');
  }
}

/**
 * The id, type and state here are what the expected user entries ['101', 'dealer', 'Kerala'] are
 * made of.
 */
const auth = {
  currentUser: DealerAuthData.fromJson({ type: 'dealer', id: '101', state: 'Kerala' }),
};

/**
 * The default provider is built anew for each call, so no records carry over between tests. Its
 * first entry is the request made by onInit; requests a test causes itself begin at asked[1].
 */
async function started(args?: NotificationDetailsArgs, provider = new FakeProvider()) {
  const controller = new NotificationController(auth, provider, args);
  controller.onInit();
  await settle();
  return { controller, provider };
}

const ids = (controller: NotificationController) =>
  controller.notifications.map((one) => one.notificationId);

/** A tap on a row, then back from the detail screen once it has loaded. */
async function readRow(controller: NotificationController, index: number) {
  // The promise is held and not awaited yet, because the tap finishes its work only after the
  // detail screen is left.
  const tapped = controller.onNotificationTap(index);
  await settle();
  expect(navigation.current).toBe('/notification/notification-details');
  navigation.back();
  await tapped;
}

beforeEach(() => {
  blankNotificationRoutes('/notification');
});

describe('NotificationController lists', () => {
  it('loads the unread list at start for the signed-in user, then the read list', async () => {
    const { controller, provider } = await started();
    expect(provider.asked).toEqual([
      { type: 'unread', id: undefined, user: ['101', 'dealer', 'Kerala'] },
    ]);
    expect(ids(controller)).toEqual(['131', '130', '129']);
    controller.selectTab(1);
    // Read before anything settles: selectTab has to raise the flag at once, not when the answer
    // comes.
    expect(controller.isLoading).toBe(true);
    await settle();
    expect(provider.asked[1]?.type).toBe('read');
    expect(ids(controller)).toEqual(['125']);
    expect(controller.isLoading).toBe(false);
  });

  it('shows the newest tab’s rows when an older answer arrives late', async () => {
    const { controller, provider } = await started();
    const late: (() => void)[] = [];
    // Each request parks a function that answers it when called: late[0] belongs to the unread
    // request and late[1] to the read one.
    provider.answer = (type, id) =>
      new Promise((resolve) => late.push(() => void seeded(type, id).then(resolve)));
    controller.selectTab(0);
    controller.selectTab(1);
    // The newer read request is answered first and the older unread one after it. Were the late
    // answer taken, the rows would be 131, 130, 129 instead of 125.
    late[1]?.();
    late[0]?.();
    await settle();
    expect(ids(controller)).toEqual(['125']);
    expect(controller.isLoading).toBe(false);
  });

  it('keeps the rows and shows the failure when a list load fails', async () => {
    const { controller, provider } = await started();
    provider.answer = async () => {
      throw new RequestFailure('Internal Server Error', 500);
    };
    controller.selectTab(1);
    await settle();
    // The read list never arrived, so the three unread rows from the start stay although the tab
    // has changed.
    expect(ids(controller)).toEqual(['131', '130', '129']);
    expect(overlays.snackbars[0]).toMatchObject({
      title: 'Something Went Wrong',
      message: 'Internal Server Error',
    });
  });
});

describe('NotificationController row tap', () => {
  it('loads the row, marks it read and drops it from the unread list by its id', async () => {
    const { controller, provider } = await started();
    // Index 1 of 131, 130, 129 is the row with id 130.
    const tapped = controller.onNotificationTap(1);
    await settle();
    expect(provider.asked[1]).toMatchObject({ type: 'unread', id: '130' });
    expect(provider.marked).toEqual(['130']);
    expect(controller.notification?.title).toBe('N130');
    // The list is loaded again while the detail is open, in another order.
    provider.answer = async () => list('130', '129', '131');
    // After this reload 130 stands at index 0. Removing by the tapped index 1 would take out 129
    // and leave 130, 131; removing by id leaves 129, 131.
    await controller.view();
    navigation.back();
    await tapped;
    expect(ids(controller)).toEqual(['129', '131']);
  });

  it.each([
    {
      case: 'a failed load',
      answer: async () => Promise.reject(new RequestFailure('Internal Server Error', 500)),
      snack: 'Internal Server Error',
    },
    {
      case: 'an empty answer for the id',
      answer: async () => new NotificationListModel(true, 'ok', []),
      snack: 'The notification was not found',
    },
    {
      case: 'a refusal',
      // A refusal is a normal answer with its flag false, not a thrown failure, and no snack bar
      // is expected for it.
      answer: async () => new NotificationListModel(false, 'No access', []),
      snack: undefined,
    },
  ])('keeps the row and the last notification after $case', async ({ answer, snack }) => {
    const { controller, provider } = await started();
    // This first read succeeds: 131 is marked, leaves the list and becomes the last notification.
    // The second tap on index 0 therefore meets 130, the row whose load goes wrong.
    await readRow(controller, 0);
    provider.answer = answer;
    await readRow(controller, 0);
    expect(ids(controller)).toEqual(['130', '129']);
    expect(controller.notification?.notificationId).toBe('131');
    // Still only 131: a row whose notification did not load must not be marked as read, or the
    // user would lose it from the unread list unseen.
    expect(provider.marked).toEqual(['131']);
    expect(overlays.snackbars.map((one) => one.message)).toEqual(snack ? [snack] : []);
    expect(controller.isLoading).toBe(false);
  });

  it('keeps a row of the read list and marks it read again', async () => {
    const { controller, provider } = await started();
    controller.selectTab(1);
    await settle();
    await readRow(controller, 0);
    // The start's unread list and the read list are the first two requests, so the row's own
    // request is the third.
    expect(provider.asked[2]).toMatchObject({ type: 'read', id: '125' });
    expect(provider.marked).toEqual(['125']);
    // Only unread rows are dropped after reading; here the row already belongs to the list on
    // show.
    expect(ids(controller)).toEqual(['125']);
  });
});

describe('NotificationController push tap', () => {
  it('a fresh controller loads only the notification named, once', async () => {
    const args = { notification_id: '130', type: undefined };
    const { controller, provider } = await started(args);
    // onInit has already loaded what these arguments name, so handing the same arguments over
    // again must not cause a second request or a second mark.
    await controller.openArguments(args);
    expect(provider.asked).toEqual([
      { type: 'unread', id: '130', user: ['101', 'dealer', 'Kerala'] },
    ]);
    expect(controller.notification?.title).toBe('N130');
    expect(provider.marked).toEqual(['130']);
  });

  it('a payload without an id loads the unread list', async () => {
    // The id is present as a key but undefined, which has to count the same as no id: the whole
    // list is asked for and no single notification is set.
    const { controller, provider } = await started({ notification_id: undefined });
    expect(provider.asked).toEqual([expect.objectContaining({ type: 'unread', id: undefined })]);
    expect(controller.notification).toBeUndefined();
  });

  it('the list’s controller loads the notification named and drops its unread row', async () => {
    const { controller, provider } = await started();
    // Arguments without a notification_id ask for nothing, so the count stays at the one request
    // made at the start.
    await controller.openArguments({ index: '0' });
    expect(provider.asked).toHaveLength(1);
    await controller.openArguments({ notification_id: '129', type: undefined });
    expect(provider.asked[1]).toMatchObject({ type: 'unread', id: '129' });
    expect(controller.notification?.title).toBe('N129');
    // Row 129 goes without having been tapped: the controller matches it by the id in the
    // arguments, leaving 131 and 130.
    expect(ids(controller)).toEqual(['131', '130']);
  });
});

describe('NotificationController tiles', () => {
  // One row passes undefined and the other an empty string; both count as a missing address and
  // must not reach the launcher.
  it.each([
    ['an attachment', (c: NotificationController) => c.openAttachment(undefined), 'Attachment'],
    ['a video', (c: NotificationController) => c.openVideo(''), 'Video'],
  ])('reports %s without an address', async (_, open, what) => {
    const { controller } = await started();
    await open(controller);
    expect(overlays.snackbars[0]).toMatchObject({
      title: 'Error',
      message: `${what} URL is not available`,
    });
    expect(memoryServices().openedUrls).toEqual([]);
  });

  it('opens a file kept on the main host, and refuses a script link', async () => {
    const { controller } = await started();
    await controller.openAttachment('/main/uploads/notification/list.csv');
    // A path starting with a slash is joined to the origin of the main host alone, so a path
    // within BaseUrl.mainHost would not be repeated in the address.
    expect(memoryServices().openedUrls).toEqual([
      `${new URL(BaseUrl.mainHost).origin}/main/uploads/notification/list.csv`,
    ]);
    await controller.openVideo('javascript:alert(1)');
    expect(overlays.snackbars[0]).toMatchObject({
      title: 'Something Went Wrong',
      message: 'Could not open the url.',
    });
    // The count is still one from the attachment above, which shows that the script link was never
    // passed on for opening.
    expect(memoryServices().openedUrls).toHaveLength(1);
  });
});
