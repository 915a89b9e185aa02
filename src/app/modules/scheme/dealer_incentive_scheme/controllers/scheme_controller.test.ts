/*
 * Runs SchemeController against queued scheme answers, a scripted choice and a hand-moved clock.
 * The schemeTab helper builds the controller and records what was offered, asked and handed on,
 * and load drives one whole read through the 500 ms change-over. The tests then check which scheme
 * stays selected, when the choice box opens and how failures are reported. Answers are used up in
 * order, so a test lists one for each request it expects to succeed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestFailure } from '@/helper/request';
import { ManualClock, setClock, systemClock } from '@/platform/clock';
import { overlays } from '@/platform/overlays';
import { settle, signedInAs } from '@/test/builders';
import { schemeAnswer, schemeJson } from '@/test/scheme_builders';
import type { DealerInvestmentSchemeHomeResponse } from '@/app/shared/model/dealer_investment_scheme_home_response';
import type { Scheme } from '@/app/shared/model/scheme';
import { SchemeController, type SchemeChooser } from './scheme_controller';

let time: ManualClock;

beforeEach(() => {
  // Months count from zero, so 11 is December. The controller's 500 ms delay runs on this clock
  // and ends only when a test advances it.
  time = new ManualClock(new Date(2026, 11, 16, 12));
  setClock(time);
});
// The clock is shared by the whole module graph, so the system one is put back after each test.
afterEach(() => setClock(systemClock));

async function schemeTab(
  answers: (() => Promise<DealerInvestmentSchemeHomeResponse>)[],
  choose: (schemes: readonly Scheme[]) => Scheme | undefined,
  user: Record<string, string> = { type: 'dealer', id: '101', code: 'DLR101' },
) {
  const { auth } = await signedInAs(user);
  const offered: string[][] = [];
  const asked: string[][] = [];
  const handedOn: string[] = [];
  const chooser: SchemeChooser = async (schemes) => {
    offered.push(schemes.map((one) => one.schemename));
    return choose(schemes);
  };
  const c = new SchemeController({
    auth,
    home: {
      dealerInvSchemeHomeApi: async (...args) => {
        asked.push([args[0], args[1], args[2], args[3] ?? '']);
        // Once the queue is empty a request fails, so an unplanned extra read ends as a failure
        // instead of hanging.
        const next = answers.shift();
        return next ? next() : Promise.reject(new RequestFailure('no answer'));
      },
    },
    accounts: { getDetails: () => Promise.reject(new Error('not asked')) },
    // With no home answer the sister concern id falls back to empty text, which is why the third
    // recorded argument is ''.
    homeAnswer: () => undefined,
    chooseScheme: chooser,
    onSchemeChosen: (scheme) => handedOn.push(scheme.schemeid),
  });
  return { c, offered, asked, handedOn };
}

const two = async () =>
  schemeAnswer([
    schemeJson({ schemeid: '41', schemename: 'Monsoon Dealer Bonanza' }),
    schemeJson({ schemeid: '42', schemename: 'Selvane Gold Rush 2026' }),
  ]);

/**
 * The order matters: settle lets the answer and the choice go through until updateScheme waits on
 * the clock, and only then does advancing 500 release it. Advancing first would leave the delay
 * unfinished and the await stuck. A read that ends before the delay is not affected by the
 * advance.
 */
async function load(c: SchemeController, type = '') {
  const loading = c.dealerInvSchemeHomeGet(type);
  await settle();
  time.advance(500);
  await loading;
}

describe('SchemeController.dealerInvSchemeHomeGet', () => {
  it('offers the live schemes, shows the chosen one after the change-over and hands it on', async () => {
    const { c, offered, asked, handedOn } = await schemeTab([two], (schemes) => schemes[1]);
    const loading = c.dealerInvSchemeHomeGet('');
    await settle();
    expect(offered).toEqual([['Monsoon Dealer Bonanza', 'Selvane Gold Rush 2026']]);
    // Midway through the change-over the scheme is still cleared and the loader is on; both flip
    // after the 500 ms.
    expect([c.isLoading, c.selectedScheme]).toEqual([true, undefined]);
    time.advance(500);
    await loading;
    expect(c.selectedScheme?.schemeid).toBe('42');
    expect(handedOn).toEqual(['42']);
    expect(c.isLoading).toBe(false);
    expect(asked).toEqual([['101', 'dealer', '', '']]);
  });

  it('keeps the chosen scheme when a good answer has no schemes, and asks nothing', async () => {
    // A successful but empty answer returns before the chooser is called, so the second load adds
    // nothing to the offered lists.
    const { c, offered } = await schemeTab([two, async () => schemeAnswer([])], (s) => s[0]);
    await load(c);
    await load(c);
    expect(offered).toHaveLength(1);
    expect(c.selectedScheme?.schemeid).toBe('41');
  });

  // A refused answer skips that early return, so the box opens with an empty list. The first of no
  // schemes is undefined, which counts as closing the box, and the selected scheme is cleared only
  // by a new choice.
  it('still opens the box for a refused answer, and keeps the scheme when it is closed', async () => {
    const { c, offered } = await schemeTab(
      [two, async () => schemeAnswer([], { status: false })],
      (schemes) => schemes[0],
    );
    await load(c);
    await load(c);
    expect(offered).toEqual([['Monsoon Dealer Bonanza', 'Selvane Gold Rush 2026'], []]);
    expect(c.selectedScheme?.schemeid).toBe('41');
    expect(c.sisterConcerns).toEqual([]);
  });

  // The missing id throws while the request's arguments are built, inside the same try as the
  // request, so both cases take one reporting path and never reach the chooser.
  it.each<{ what: string; user: Record<string, string>; fails: boolean }>([
    { what: 'a failed request', user: { type: 'dealer', id: '101' }, fails: true },
    { what: 'a user without an id', user: { type: 'dealer' }, fails: false },
  ])('reports $what in the red snack bar and stops loading', async ({ user, fails }) => {
    const shown = vi.spyOn(overlays, 'showSnackbar');
    const answers = fails ? [() => Promise.reject(new RequestFailure('Bad Gateway', 502))] : [two];
    const { c, offered } = await schemeTab(answers, (s) => s[0], user);
    await load(c);
    expect(shown.mock.calls.at(-1)?.[0].title).toBe('Something Went Wrong');
    expect([c.isLoading, offered]).toEqual([false, []]);
  });
});

describe('SchemeController.fetchData', () => {
  it("gives the concern's own record of the chosen scheme, and fails when it has none", async () => {
    const own = async () => schemeAnswer([schemeJson({ schemeid: '42', totalcoupon: '77.00' })]);
    const other = async () => schemeAnswer([schemeJson({ schemeid: '9' })]);
    const { c, asked } = await schemeTab([two, own, other], (schemes) => schemes[1]);
    // Selects scheme 42, the id that fetchData then looks for: concern 201 has it, while 202 has
    // only 9 and so rejects.
    await load(c);
    expect((await c.fetchData('201'))?.totalcoupon).toBe('77.00');
    // Entry 0 is the load's own request. The concern's id replaces the user's, but the type is
    // still the signed-in user's.
    expect(asked[1]).toEqual(['201', 'dealer', '', '']);
    await expect(c.fetchData('202')).rejects.toThrow();
  });
});
