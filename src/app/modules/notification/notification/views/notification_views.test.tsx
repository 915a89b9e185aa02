/*
 * Runs the notification routes in a real route host with a fake provider, and checks what the user
 * sees and which reads were sent. Setup signs in, registers the fake, installs the routes and
 * renders the hosts; a test then navigates and waits for text to appear, since pages and data
 * arrive asynchronously. The fake records its reads, so a test can also prove that no further read
 * took place.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { appTheme } from '@/helper/contraints/app_theme';
import { navigation } from '@/platform/navigation';
import { OverlayHost } from '@/platform/overlay_host';
import { put } from '@/platform/registry';
import { RouteHost } from '@/platform/route_host';
import { signIn } from '@/test/app_bar_test_support';
import { EmpSchemCountModel } from '../model/emp_schem_count_model';
import { NotificationListModel } from '../model/notification_list_model';
import { notificationRoutes } from '../../notification_routes';
import { NotificationProvider } from '../provider/notification_provider';

/**
 * Raw server rows by id. "131" has two files and no video; "130" has empty attachment fields, one
 * video and a description with a script and an inline handler; "129" has neither files nor videos.
 */
const rows: Record<string, Record<string, string>> = {
  '131': {
    notification_id: '131',
    title: 'New price list',
    description: '<p>From <b>1 June</b></p>',
    date: '2026-05-30 14:05:00',
    attachment1: 'http://host/price.png',
    attachment1_name: 'price.png',
    attachment2: 'http://host/list.pdf',
    attachment2_name: 'list.pdf',
  },
  '130': {
    notification_id: '130',
    title: 'Monsoon scheme',
    description: '<p>Double points</p><script>alert(1)</script><img src="x" onerror="alert(2)">',
    attachment1: '',
    attachment2: '',
    attachment3: '',
    video1: 'http://host/range.mp4',
  },
  '129': { notification_id: '129', title: 'Stock audit', date: '2026-05-28' },
};

/** Lists 131, 130 and 129 as unread and answers each by its id. */
class FakeProvider extends NotificationProvider {
  /**
   * Compared as a whole list, so an extra, missing or reordered read fails the test.
   */
  readonly asked: { type: string; id?: string }[] = [];

  /**
   * An id wins over the type. Without one, "unread" gives three rows and any other type gives
   * none. An id not in `rows`, such as "404", is filtered out, so the answer is a successful one
   * with an empty list.
   */
  override async view(_u: string, type: string, _k: string, _s: string, id?: string) {
    this.asked.push({ type, id });
    const ids = id !== undefined ? [id] : type === 'unread' ? ['131', '130', '129'] : [];
    const data = ids.map((one) => rows[one]).filter((one) => one !== undefined);
    return NotificationListModel.fromJson({ status: true, data });
  }

  /**
   * Leaves the rows unchanged: a list read after this call would still contain the notification. A
   * row that disappears was therefore removed on the client.
   */
  override async updateStatus() {
    return new EmpSchemCountModel(true);
  }
}

let provider: FakeProvider;

// The fake must be registered before a route opens, because the controller is created with
// whichever provider the registry holds by then. A new fake for each test starts with an empty
// `asked`.
beforeEach(async () => {
  await signIn({ withDashboard: false });
  provider = new FakeProvider();
  put(NotificationProvider, provider);
  navigation.setRoutes(notificationRoutes, () => null);
  render(
    <ThemeProvider theme={appTheme}>
      <RouteHost />
      <OverlayHost />
    </ThemeProvider>,
  );
});

/**
 * Limits queries to the topmost route, so that text of another mounted route cannot satisfy them.
 */
const top = () => within(screen.getByTestId('top-route'));
/**
 * Finds the title, then climbs to the surrounding row, so that marks are looked up in that row
 * alone and not in its neighbours.
 */
const row = async (title: string) => {
  const found = await top().findByText(title);
  const card = found.closest<HTMLElement>('[data-testid="notification-row"]');
  if (card === null) {
    throw new Error(`no row for ${title}`);
  }
  return within(card);
};

/**
 * "Stock audit" is the last of the three rows; once it is there, the list has been loaded and
 * drawn.
 */
async function openList() {
  act(() => void navigation.offAllNamed('/notification'));
  await top().findByText('Stock audit');
}

describe('notification screens', () => {
  // The columns are title, paper-clip and video. "Monsoon scheme" has three attachment fields that
  // are empty strings, and these must not count as files.
  it.each([
    ['New price list', true, false],
    ['Monsoon scheme', false, true],
    ['Stock audit', false, false],
  ])('marks the row "%s": paper-clip %s, video %s', async (title, clip, video) => {
    await openList();
    const card = await row(title);
    expect(card.queryByLabelText('Has attachments') !== null).toBe(clip);
    expect(card.queryByLabelText('Has videos') !== null).toBe(video);
  });

  // The date 14:05 shows as "2:05 PM"; the png file gets a picture tile and the pdf an icon. The
  // two recorded reads, first the list and then id "131", show that going back does not load the
  // list again.
  it('opens a row with its files, and back on the list the row is gone', async () => {
    await openList();
    await userEvent.click(await top().findByText('New price list'));
    expect(await top().findByRole('heading', { name: 'New price list' })).toBeTruthy();
    expect(top().getByText('2:05 PM')).toBeTruthy();
    const tile = top().getByRole('button', { name: 'price.png' });
    expect(tile.querySelector('img')?.getAttribute('src')).toBe('http://host/price.png');
    expect(top().getByRole('button', { name: 'list.pdf' }).querySelector('img')).toBeNull();
    expect(top().queryByText('Videos')).toBeNull();
    await userEvent.click(top().getByRole('button', { name: 'Back' }));
    await top().findByText('Stock audit');
    expect(top().queryByText('New price list')).toBeNull();
    expect(provider.asked).toEqual([
      { type: 'unread', id: undefined },
      { type: 'unread', id: '131' },
    ]);
  });

  // The exact text "Double points" also proves that the script's source is not left behind as
  // visible text. The `img` itself survives and loses just its handler.
  it('shows the description without its script or handler, and the videos', async () => {
    await openList();
    await userEvent.click(await top().findByText('Monsoon scheme'));
    await top().findByRole('heading', { name: 'Monsoon scheme' });
    const html = top().getByTestId('notification-html');
    expect(html.textContent).toBe('Double points');
    expect(html.querySelector('script')).toBeNull();
    expect(html.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    expect(top().getByRole('button', { name: 'Video 1' })).toBeTruthy();
    expect(top().queryByText('Attachments')).toBeNull();
  });

  // `toNamed` leaves the list below the detail screen. The arguments carry no type, and the read
  // is still sent with "unread".
  it('loads the notification a push tap names while the list is open', async () => {
    await openList();
    act(() => {
      void navigation.toNamed('/notification/notification-details', {
        notification_id: '129',
        type: undefined,
      });
    });
    expect(await top().findByRole('heading', { name: 'Stock audit' })).toBeTruthy();
    expect(provider.asked).toEqual([
      { type: 'unread', id: undefined },
      { type: 'unread', id: '129' },
    ]);
  });

  // `offAllNamed` leaves no list to fall back on, and "404" matches no row. The screen then shows
  // its fallback title and bell, and a snackbar gives the reason.
  it('shows the fallbacks when a push tap opens the detail with no list behind it', async () => {
    act(() => {
      void navigation.offAllNamed('/notification/notification-details', {
        notification_id: '404',
      });
    });
    expect(await top().findByRole('heading', { name: 'Added Successfully' })).toBeTruthy();
    expect(top().getByLabelText('No picture')).toBeTruthy();
    expect(screen.getByTestId('snackbar').textContent).toContain('The notification was not found');
    expect(provider.asked).toEqual([{ type: 'unread', id: '404' }]);
  });
});
