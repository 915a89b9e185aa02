/*
 * Checks that overlapping loads of the bell leave the newest request's count standing, whichever
 * answer lands first.
 */
import { describe, expect, it } from 'vitest';
import type { UnreadCount } from './app_bar_readers';
import { NotificationCountController } from './notification_count_controller';

/** A count request whose answers the test gives by hand, in any order. */
function manualCounts() {
  // Holds one resolver per request in call order, so index 0 answers the first load and index 1
  // the second.
  const waiting: ((count: string) => void)[] = [];
  const provider = {
    notificationCount: () =>
      new Promise<UnreadCount>((resolve) =>
        waiting.push((unreadCount) => resolve({ status: true, unreadCount })),
      ),
  };
  return { provider, answer: (index: number, count: string) => waiting[index]?.(count) };
}

describe('NotificationCountController', () => {
  it.each([
    { case: 'the older answer lands last', order: [1, 0], shown: ['2', '2'] },
    { case: 'the older answer lands first', order: [0, 1], shown: [undefined, '2'] },
  ])('shows only the newest request’s count when $case', async ({ order, shown }) => {
    const counts = manualCounts();
    const bell = new NotificationCountController(counts.provider, { currentUser: undefined });
    // Both loads start before any answer, the first to get "7" and the second "2". With order [1,
    // 0] the bell shows "2" and then ignores "7"; with [0, 1] it ignores "7", stays undefined,
    // then shows "2".
    const loads = [bell.load(), bell.load()];
    const given = ['7', '2'];
    const seen: (string | undefined)[] = [];
    for (const index of order) {
      counts.answer(index, given[index] ?? '');
      await loads[index];
      seen.push(bell.answer?.unreadCount);
    }
    expect(seen).toEqual(shown);
  });
});
