/*
 * Checks which route a tap on a local notification opens, and that it opens only after the short
 * delay. Each test starts with a manual clock and a stack holding just /home, so nothing moves
 * until the test advances the time. The table walks the branches of the handler; a separate test
 * covers a second tap while a detail page is open.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ManualClock, setClock } from '@/platform/clock';
import { navigation } from '@/platform/navigation';
import { NotificationEvents } from './notification_events';
import { blankNotificationRoutes } from '@/test/blank_routes';

let time: ManualClock;

beforeEach(() => {
  // A new clock for each test leaves behind any timer the test before it scheduled.
  time = new ManualClock();
  setClock(time);
  blankNotificationRoutes('/home');
});

describe('NotificationEvents.onActionReceivedMethod', () => {
  it.each([
    {
      case: 'a notification of type "notification"',
      title: 'Price list',
      payload: { type: 'notification', type_id: '125' },
      route: '/notification/notification-details',
      args: { notification_id: '125', type: undefined },
    },
    {
      case: 'one without a type_id (the screen then falls back to the list load)',
      title: 'Price list',
      payload: { type: 'notification', type_id: '' },
      route: '/notification/notification-details',
      args: { notification_id: undefined, type: undefined },
    },
    {
      case: 'a sales return request, whatever its type',
      title: 'Sales return request',
      payload: { type: 'notification', type_id: '9' },
      route: '/sales-return',
      args: undefined,
    },
    {
      case: 'any other type',
      title: 'Offer',
      payload: { type: 'offer', type_id: '9' },
      route: '/home',
      args: undefined,
    },
    {
      case: 'no payload',
      title: 'Sales return request',
      payload: undefined,
      route: '/home',
      args: undefined,
    },
  ])('$case opens $route', async ({ title, payload, route, args }) => {
    await NotificationEvents.onActionReceivedMethod({ id: 1, title, payload });
    // The handler has resolved, but its 3 ms timer has not fired, so the page is still the old
    // one.
    expect(navigation.current).toBe('/home');
    time.advance(3);
    expect(navigation.current).toBe(route);
    // A page pushed over /home makes two; a tap that opens nothing leaves one.
    expect(navigation.pages.length).toBe(route === '/home' ? 1 : 2);
    if (route !== '/home') {
      expect(navigation.arguments).toEqual(args);
    }
  });

  it('replaces a detail already on top with the one tapped', async () => {
    const tap = (typeId: string) =>
      NotificationEvents.onActionReceivedMethod({
        id: 1,
        title: 'Price list',
        payload: { type: 'notification', type_id: typeId },
      });
    await tap('125');
    // The first detail must be on top before the second timer fires, because the handler looks at
    // the current page then, not at the moment of the tap.
    time.advance(3);
    await tap('126');
    time.advance(3);
    expect(navigation.pages.map((page) => page.name)).toEqual([
      '/home',
      '/notification/notification-details',
    ]);
    expect(navigation.arguments).toEqual({ notification_id: '126', type: undefined });
  });
});
