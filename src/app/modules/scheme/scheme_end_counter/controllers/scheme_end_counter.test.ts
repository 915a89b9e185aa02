/*
 * Checks the countdown from the date arithmetic up to the strips handed out for each showing.
 * Every test starts at midday on 16 December 2026 on a clock that moves only by hand, so remaining
 * times are exact. The strip tests sign in a user, answer the scheme request from memory and
 * record what was asked.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock, setClock, systemClock } from '@/platform/clock';
import { settle, signedInAs } from '@/test/builders';
import { schemeAnswer, schemeJson } from '@/test/scheme_builders';
import {
  countdownParts,
  SchemeEndCounter,
  SchemeEndCounters,
  schemeEndMoment,
} from './scheme_end_counter';

let time: ManualClock;
/**
 * Months count from zero, so 11 is December.
 */
const noon = new Date(2026, 11, 16, 12);
beforeEach(() => {
  time = new ManualClock(noon);
  setClock(time);
});
// Puts the system clock back, as the one set above is shared by the modules that read it and would
// otherwise stay.
afterEach(() => setClock(systemClock));

describe('schemeEndMoment', () => {
  it.each([
    { to: '28 Dec 2026', shown: false },
    { to: '27 Dec 2026', shown: true },
    { to: '17 Dec 2026', shown: true },
    // The count ends as the last day begins: by midday there is nothing left to show.
    { to: '16 Dec 2026', shown: false },
    { to: '15 Dec 2026', shown: false },
    { to: '2026-12-20', shown: false },
  ])('at midday on 16 Dec, a scheme ending $to shows: $shown', ({ to, shown }) => {
    expect(schemeEndMoment(to, noon) !== undefined).toBe(shown);
  });

  // From noon on the 16th to 00:00 on the 17th is 43,200 seconds: no whole day and 12 hours.
  it('counts to the start of the last day', () => {
    const end = schemeEndMoment('17 Dec 2026', noon);
    expect(end && countdownParts(end, noon)).toEqual({
      days: 0,
      hours: 12,
      minutes: 0,
      seconds: 0,
    });
  });
});

describe('SchemeEndCounter', () => {
  // Returns a strip whose first request has already been answered, or skipped for a user kind that
  // is not counted.
  async function counter(
    user: Record<string, string>,
    schemes = [schemeJson({ schemeto: '20 Dec 2026' })],
  ) {
    const { auth } = await signedInAs(user);
    const asked: string[] = [];
    const strip = new SchemeEndCounter(auth, {
      dealerInvSchemeHomeApi: async (id) => {
        asked.push(id);
        return schemeAnswer(schemes);
      },
    });
    await strip.onInit();
    return { strip, asked };
  }

  it('ticks every second down to the end of the first scheme', async () => {
    const { strip } = await counter({ type: 'dealer', id: '101' }, [
      schemeJson({ schemename: 'First', schemeto: '20 Dec 2026' }),
      schemeJson({ schemename: 'Sooner', schemeto: '17 Dec 2026' }),
    ]);
    // The order of the answer decides, not the nearest end: "Sooner" ends earlier but stands
    // second.
    expect([strip.isShown, strip.schemeName]).toEqual([true, 'First']);
    expect(strip.parts).toEqual({ days: 3, hours: 12, minutes: 0, seconds: 0 });
    time.advance(1000);
    // One second off 3 days 12 hours leaves 3 days 11:59:59.
    expect(strip.parts.seconds).toBe(59);
    strip.onClose();
    time.advance(5000);
    // A ticker still running would have brought this down to 54.
    expect(strip.parts.seconds).toBe(59);
  });

  it.each(['customer', 'employee', 'claimadmin'])('asks nothing for a %s', async (type) => {
    const { strip, asked } = await counter({ type, id: '9' });
    await settle();
    expect([strip.isShown, asked]).toEqual([false, []]);
  });
});

describe('SchemeEndCounters', () => {
  it("makes a fresh strip for each showing, asking the user's schemes with the requests it holds", async () => {
    const { auth } = await signedInAs({ type: 'retailer', id: '103' });
    const asked: string[] = [];
    const counters = new SchemeEndCounters(auth, {
      dealerInvSchemeHomeApi: async (id, type) => {
        asked.push(`${id}/${type}`);
        return schemeAnswer([schemeJson({ schemename: 'Monsoon', schemeto: '18 Dec 2026' })]);
      },
    });
    const first = counters.make();
    const second = counters.make();
    expect(second).not.toBe(first);
    await first.onInit();
    expect(asked).toEqual(['103/retailer']);
    // The second strip stays hidden because its onInit was not called; the strips share the
    // request object but not their countdown state.
    expect([first.isShown, first.schemeName, second.isShown]).toEqual([true, 'Monsoon', false]);
    first.onClose();
  });
});
