/*
 * Checks how push messages become local notifications, running the real
 * `FirebaseNotificationStates` against in-memory device services and a clock the tests move by
 * hand. Each case passes a message to `viewNotification`, directly or through the background
 * handler, and then reads what the device was asked to show. Services and clock are replaced
 * before each test, but the id counter lives in the notification module and carries on from test
 * to test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ManualClock, setClock } from '../platform/clock';
import { memoryServices, type MemoryServices } from '../test/memory_services';
import { FirebaseNotificationStates, myBackgroundMessageHandler } from './notification';
import {
  pushContent as content,
  pushMessage as message,
  readablePush as readable,
} from '../test/push_messages';

let device: MemoryServices;
let time: ManualClock;

beforeEach(() => {
  device = memoryServices();
  time = new ManualClock(new Date(2026, 11, 21, 10, 0, 0));
  setClock(time);
});

describe('a push message becomes a local notification', () => {
  it('shows a readable message on the big-picture channel with its payload', async () => {
    await new FirebaseNotificationStates().viewNotification(readable);
    const [shown, ...others] = device.notifications.shown;
    expect(others).toEqual([]);
    // The id depends on the clock and on ids already given in this run, so only its kind is
    // checked, and the comparison below takes it as it is.
    expect(Number.isInteger(shown?.id)).toBe(true);
    expect(shown).toEqual({
      id: shown?.id,
      channel: 'big_picture_channel',
      title: 'New scheme',
      body: 'Open to read',
      bigPicture: '',
      payload: { type: 'notification', type_id: '125' },
    });
  });

  it('keeps the picture and shows a notification without a payload with empty values', async () => {
    await new FirebaseNotificationStates().viewNotification(
      message({ image: 'https://cdn.test/a.png', content: content({ other: 1 }) }),
    );
    expect(device.notifications.shown[0]).toMatchObject({
      title: undefined,
      body: undefined,
      bigPicture: 'https://cdn.test/a.png',
      payload: { type: '', type_id: '' },
    });
  });

  it.each([
    ['an empty data map', {}],
    ['no content', { title: 'x' }],
    ['content that is not JSON', { content: '{oops' }],
    ['an inner content that is not JSON', { content: JSON.stringify({ content: 'not json' }) }],
    [
      'an inner content that is not text',
      { content: JSON.stringify({ content: { payload: {} } }) },
    ],
    [
      'a type_id sent as a number',
      { content: content({ payload: { type: 'notification', type_id: 125 } }) },
    ],
  ])('shows nothing for %s', async (_case, data: Record<string, string>) => {
    // A message that cannot be read must resolve quietly: a rejection here would fail the test
    // just as a shown notification would.
    await new FirebaseNotificationStates().viewNotification(message(data));
    expect(device.notifications.shown).toEqual([]);
  });

  it('never reuses an id within a run, even 100 s apart', async () => {
    const states = new FirebaseNotificationStates();
    await states.viewNotification(readable);
    // First ids come from the time modulo 100000 ms, so a clock read now would give the first id
    // again; counting up gives first + 1.
    time.advance(100_000);
    await states.viewNotification(readable);
    // At 100001 ms a clock-based id would be first + 1, which the second notification already has;
    // the counter gives first + 2.
    time.advance(1);
    await states.viewNotification(readable);
    const ids = device.notifications.shown.map((n) => n.id);
    expect(ids).toHaveLength(3);
    expect(new Set(ids).size).toBe(3);
  });

  it('shows background messages through the handler start-up registers', async () => {
    device.push.setBackgroundHandler(myBackgroundMessageHandler);
    await device.push.deliver(readable, 'background');
    expect(device.notifications.shown).toHaveLength(1);
  });
});
