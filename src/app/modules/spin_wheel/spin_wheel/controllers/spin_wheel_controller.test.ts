/*
 * These tests drive the spin wheel controller from a tap on SPIN to the closing of the page, with
 * a hand-moved clock and fakes for the draw, sound, pop-ups and key store. A wheel is built with a
 * queue of answers and comes back with its intro already over. A test then awaits the draw, moves
 * the clock through the turn, and lets pending promises run before it looks at the result. The
 * fakes write the draw arguments, pop-ups and page closings into arrays, so both order and number
 * can be checked. The clock and the key counter are shared by the whole module and are set anew
 * before every test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settle, signedInAs } from '@/test/builders';
import { ManualClock, setClock, systemClock } from '@/platform/clock';
import { RequestFailure } from '@/helper/request';
import { WriteKey } from '@/helper/write_key';
import { memoryStore } from '@/helper/write_key_fixture';
import type { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { LuckDrawResponse } from '@/app/shared/model/luck_draw_response';
import { sectorAt, type SpinOutcome } from './spin_outcome';
import { spinDurationMs, SpinWheelController } from './spin_wheel_controller';

let time: ManualClock;
let auth: AuthController;

beforeEach(async () => {
  time = new ManualClock(new Date(2026, 11, 16, 12));
  // Back to 0 so that the first key made in a test is "k-1", whatever ran before it.
  keysMade = 0;
  setClock(time);
  ({ auth } = await signedInAs({ type: 'retailer', id: '103', state: 'Kerala' }));
});

// The clock is global to the module that holds it, so a manual one left in place would stay frozen
// for later code.
afterEach(() => setClock(systemClock));

/** A wheel whose draws answer in turn, recording its pop-ups and how the page closed. */
function wheel(...answers: (() => Promise<LuckDrawResponse>)[]) {
  // A fresh store means no key from an earlier wheel can be found and sent again.
  return wheelKeptIn(memoryStore(), answers);
}

/** Keys made in turn over a test's wheels: "k-1", "k-2"… */
let keysMade = 0;

/** A wheel whose draw keys are kept in `store`, as the preferences keep them between pages. */
function wheelKeptIn(
  store: ReturnType<typeof memoryStore>,
  answers: (() => Promise<LuckDrawResponse>)[],
) {
  const shown: string[] = [];
  const closed: (boolean | undefined)[] = [];
  // One entry per draw, in the order state, id, type, key; the key test reads the last one as
  // index 3.
  const asked: string[][] = [];
  const c = new SpinWheelController(
    auth,
    {
      luckyDraw: (state, id, type, key) => {
        // Recorded before the answer is chosen, so a draw that fails is counted too.
        asked.push([state, id, type, key]);
        // Answers are used up in order. A draw beyond the queue is rejected, which the controller
        // handles like a failed request, instead of leaving the test waiting.
        const next = answers.shift();
        return next ? next() : Promise.reject(new RequestFailure('no answer'));
      },
    },
    { play: async () => undefined },
    {
      // Returning true lets the flow go on, to the prize pop-up or to closing the page; false
      // would end it here.
      winner: async (_result, outcome: SpinOutcome) => {
        shown.push(`winner:${outcome.kind}`);
        return true;
      },
      prize: async (result) => {
        shown.push(`prize:${result.option ?? ''}`);
      },
    },
    (result) => closed.push(result),
    new WriteKey(store, 'spinKey', () => `k-${++keysMade}`),
  );
  // The intro timer starts in onInit, so the clock may move only afterwards. The 1000 ms match the
  // intro's length; without them the wheel, and SPIN with it, would still be hidden.
  c.onInit();
  time.advance(1000);
  return { c, shown, closed, asked };
}

/**
 * A function rather than a ready promise, so the response is built only when the draw asks for it.
 */
const answer = (json: Record<string, unknown>) => async () => LuckDrawResponse.fromJson(json);

async function spin(c: SpinWheelController) {
  // This settles once the draw is answered and the turn has begun, not when the wheel stops; the
  // turn itself needs the clock to be advanced.
  const started = c.clickSpinWeel();
  await started;
}

describe('SpinWheelController', () => {
  it('shows the wheel after the intro, draws once, and stops on the drawn sector', async () => {
    const { c, shown, closed, asked } = wheel(
      answer({ status: true, option: '2', reward: 'point' }),
    );
    expect(c.isSpinShown).toBe(true);
    await spin(c);
    expect(asked).toEqual([['Kerala', '103', 'retailer', 'k-1']]);
    expect(c.isSpinShown).toBe(false);
    // Half-way through the turn nothing may pop up, since the pop-ups wait for the elapsed share
    // to reach 1.
    time.advance(spinDurationMs / 2);
    expect(shown).toEqual([]);
    // The extra 50 ms exceed one 16 ms frame, so a tick at or past the full duration is sure to be
    // due.
    time.advance(spinDurationMs / 2 + 50);
    // The pop-ups and the closing follow one another through awaits, so moving the clock alone
    // does not finish them.
    await settle();
    // Option "2" means sector 5: the face stops at a sixth of a turn past whole turns, and 6 - 1
    // reads back as 5.
    expect(sectorAt(c.angle)).toBe(5);
    expect(shown).toEqual(['winner:prize', 'prize:2']);
    expect(closed).toEqual([true]);
  });

  it('shows SPIN as soon as a spin-again draw answers, and a draw made while it turns lands true', async () => {
    const { c, shown, asked } = wheel(
      answer({ status: true, option: '6' }),
      answer({ status: true, option: '3', reward: 'gift' }),
    );
    await spin(c);
    // The clock has not moved since the tap: a spin-again answer frees SPIN at once, while the
    // wheel is only starting to turn.
    expect(c.isSpinShown).toBe(true);
    time.advance(spinDurationMs / 3);
    // A second draw while the wheel turns starts from the angle the wheel has now.
    await spin(c);
    expect(asked).toHaveLength(2);
    expect(c.isSpinShown).toBe(false);
    time.advance(spinDurationMs + 50);
    await settle();
    // Option "3" is sector 4, two sixths past a whole turn. It is reached although the second turn
    // starts from an arbitrary angle, because the stop is worked out from there.
    expect(sectorAt(c.angle)).toBe(4);
    expect(shown).toEqual(['winner:prize', 'prize:3']);
  });

  it('lands a spin-again draw on its sector with no pop-up', async () => {
    const { c, shown } = wheel(answer({ status: true, option: '6' }));
    await spin(c);
    time.advance(spinDurationMs + 50);
    await settle();
    // From rest at 0 the wheel makes five whole turns, four fixed ones and one because it already
    // stands on the target. Rounding in sectorAt gives 0 even if the angle falls a hair short of a
    // whole turn.
    expect(sectorAt(c.angle)).toBe(0);
    expect(c.isSpinShown).toBe(true);
    expect(shown).toEqual([]);
  });

  it('closes the page after "No Reward" without a prize', async () => {
    const { c, shown, closed } = wheel(answer({ status: true, option: '5' }));
    await spin(c);
    time.advance(spinDurationMs + 50);
    await settle();
    expect(sectorAt(c.angle)).toBe(1);
    expect(shown).toEqual(['winner:noReward']);
    // One entry holding undefined: the page was closed once without a result, unlike an empty
    // list, which would mean it stayed open.
    expect(closed).toEqual([undefined]);
  });

  // The last two cases carry status true, so they pass the status check and are stopped only by
  // the outcome lookup.
  it.each([
    { what: 'a refused draw', json: { status: false } },
    { what: 'an option the wheel lacks', json: { status: true, option: '9' } },
    { what: 'no option', json: { status: true } },
  ])('turns nothing and shows SPIN again after $what', async ({ json }) => {
    const { c, shown } = wheel(answer(json));
    await spin(c);
    time.advance(spinDurationMs + 50);
    await settle();
    // Exactly 0, as the turn never starts; waiting past its duration would reveal one that did.
    expect(c.angle).toBe(0);
    expect(c.isSpinShown).toBe(true);
    expect(shown).toEqual([]);
  });

  it('keeps SPIN hidden after a failed request: the close button is the way out', async () => {
    const { c, shown } = wheel(() => Promise.reject(new RequestFailure('Bad Gateway', 502)));
    await spin(c);
    // The failure is caught inside the controller, so the await above does not throw, and the
    // spinning flag stays set.
    expect(c.isSpinShown).toBe(false);
    expect(shown).toEqual([]);
  });

  it('asks again under the kept key on the page opened after a lost answer, and a new one after an answer', async () => {
    // Sharing one store across three wheels stands for three visits to the page with the same
    // saved preferences.
    const store = memoryStore();
    const lost = wheelKeptIn(store, [() => Promise.reject(new RequestFailure('Bad Gateway', 502))]);
    await spin(lost.c);
    const again = wheelKeptIn(store, [answer({ status: true, option: '6' })]);
    await spin(again.c);
    const next = wheelKeptIn(store, [answer({ status: true, option: '5' })]);
    await spin(next.c);
    // The lost draw and its repeat carry the same key, so they count as one request; the answer
    // then frees the key and the third draw makes "k-2".
    expect([...lost.asked, ...again.asked, ...next.asked].map((one) => one[3])).toEqual([
      'k-1',
      'k-1',
      'k-2',
    ]);
  });

  it('drops an answer that arrives after the page closed', async () => {
    // The real resolver is put here when the fake draw is called. Releasing before that would run
    // the empty function and leave the draw pending for good.
    let release: (value: LuckDrawResponse) => void = () => undefined;
    const { c, shown } = wheel(
      () =>
        new Promise<LuckDrawResponse>((resolve) => {
          release = resolve;
        }),
    );
    const started = c.clickSpinWeel();
    // Closing comes while the draw is still open, so the later answer meets the closed flag and no
    // ticker is started.
    c.onClose();
    release(LuckDrawResponse.fromJson({ status: true, option: '1' }));
    await started;
    time.advance(spinDurationMs + 50);
    await settle();
    expect(c.angle).toBe(0);
    expect(shown).toEqual([]);
  });
});
