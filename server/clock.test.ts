import { describe, expect, it } from 'vitest';
import { clockDate, clockNow, onClock } from './clock';
import { registeredAt } from './data/shop_profiles';
import { surveyStamp } from './data/surveys';
import { rolePrefixes } from './roles';
import { standInForTests } from './stand_in_test_support';
import { usDateTime } from './support_text';

const feedback = {
  user_type: 'retailer',
  user_id: '103',
  subject: 'Other',
  description: 'Late',
  audio: '',
  image: '',
};

/** A stand-in on a clock the test moves, and what its feedback records say was their time. */
function onMovedClock(at: number) {
  const clock = { at };
  const standIn = standInForTests({ now: () => clock.at });
  const send = () => standIn.post(`${rolePrefixes.mainHost}api/catlog_add_feedback.aspx`, feedback);
  const stamps = () => standIn.state.data.support.feedback.map((one) => one.addedon);
  return { clock, send, stamps };
}

describe("the stand-in's clock", () => {
  it('stamps what a feature records with the time it was given, and moves when the test moves it', async () => {
    const start = new Date(2025, 0, 6, 9, 15, 30).getTime();
    const { clock, send, stamps } = onMovedClock(start);
    const before = stamps().length;
    await send();
    // 26 hours lead to 7 January, 11:15:30, so both the day and the hour of the second stamp must
    // differ.
    clock.at += 26 * 3_600_000;
    await send();
    // New feedback is expected first in the list, latest on top. Cutting `before` entries off the
    // end leaves the two just sent: with 3 seeded and 5 now, `slice(0, 2)`.
    expect(stamps().slice(0, stamps().length - before)).toEqual([
      usDateTime(new Date(start + 26 * 3_600_000)),
      usDateTime(new Date(start)),
    ]);
  });

  it('keeps two stand-ins answering at once each on its own clock', async () => {
    const january = onMovedClock(new Date(2025, 0, 6, 9, 0, 0).getTime());
    const july = onMovedClock(new Date(2025, 6, 6, 21, 0, 0).getTime());
    // All three start before any is awaited, so their work can interleave; a clock held in one
    // shared variable could then stamp a request with the other's time.
    await Promise.all([january.send(), july.send(), january.send()]);
    expect(january.stamps().filter((one) => one.startsWith('1/6/2025'))).toHaveLength(2);
    expect(july.stamps().filter((one) => one.startsWith('7/6/2025'))).toHaveLength(1);
    expect(january.stamps().some((one) => one.startsWith('7/6/2025'))).toBe(false);
  });

  it('is the given clock inside its run, through what the run awaits, and the machine outside', async () => {
    const seen = await onClock(
      () => 42_000,
      async () => {
        const first = clockNow();
        // Yields to a timer, so the second reading happens in a later turn, where the clock must
        // still be carried over.
        await new Promise((resolve) => setTimeout(resolve, 1));
        return [first, clockDate().getTime()];
      },
    );
    expect(seen).toEqual([42_000, 42_000]);
    // A minute's tolerance allows for the two readings being taken apart, while a leaked 42,000
    // ms, in 1970, would miss by decades.
    expect(Math.abs(clockNow() - Date.now())).toBeLessThan(60_000);
  });
  it('dates the demo data from the clock it was given, at the start and at each reset', async () => {
    const hour = 3_600_000;
    const clock = { at: new Date(2025, 0, 6, 9, 15, 0).getTime() };
    const standIn = standInForTests({ now: () => clock.at });
    // Reads through `standIn.state` at each call, so that the second check sees the data as it
    // stands after the reset.
    const seedDates = () => ({
      waiting: standIn.state.data.waitingShops.waiting.find((one) => one.id === '5201')?.addedon,
      survey: standIn.state.data.surveyBook.entries.find((one) => one.id === '4001')?.date,
    });
    // From 6 January 2025, 9:15, 75 hours back is 3 January, 6:15, and 20 days back is 17 December
    // 2024.
    const datedFrom = (at: number) => ({
      waiting: registeredAt(new Date(at - 75 * hour)),
      survey: surveyStamp(new Date(at - 20 * 24 * hour)),
    });
    expect(seedDates()).toEqual(datedFrom(clock.at));
    clock.at += 40 * 24 * hour;
    await standIn.app.request('http://stand-in.test/__control/reset', { method: 'POST' });
    expect(seedDates()).toEqual(datedFrom(clock.at));
  });
});
