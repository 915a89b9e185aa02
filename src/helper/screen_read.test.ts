/*
 * Checks how a screen's read moves between loading, loaded, empty and failed, and which of two
 * overlapping reads wins. Where timing matters, the tests hold answers back in promises they
 * settle by hand, so the phase can be looked at in between and answers can arrive in a chosen
 * order. What the callback given to `run` returns decides between loaded and empty, and a throw
 * from it fails the read like a failed request. The last table covers a paged list, whose phase
 * follows from its rows, loading flag and failure text.
 */
import { describe, expect, it } from 'vitest';
import { RequestFailure } from './request';
import { pagedPhase, ScreenRead } from './screen_read';

/** A read whose answer the test hands over later. */
function later<T>() {
  let give: (value: T) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  // The executor runs at once, so `give` and `fail` are already the real ones when they are
  // returned.
  const promise = new Promise<T>((resolve, reject) => {
    give = resolve;
    fail = reject;
  });
  return { promise, give, fail };
}

describe('ScreenRead', () => {
  it.each([
    { case: 'data', answer: [1, 2], phase: 'loaded' },
    { case: 'no data', answer: [], phase: 'empty' },
  ])('is loading while the read runs, then $phase for $case', async ({ answer, phase }) => {
    const read = new ScreenRead();
    const pending = later<number[]>();
    const ran = read.run(
      () => pending.promise,
      (got) => got.length > 0,
    );
    expect(read.phase).toBe('loading');
    pending.give(answer);
    // True for the empty list too: the result tells that the answer was applied, not that it held
    // data.
    expect(await ran).toBe(true);
    expect(read).toMatchObject({ phase, failure: undefined });
    expect(read.hasRead).toBe(true);
  });

  it.each([
    {
      case: 'a thrown request',
      send: () => Promise.reject(new RequestFailure('Bad Gateway', 502)),
      text: 'Bad Gateway',
    },
    {
      case: 'an answer that does not apply',
      send: () => Promise.resolve('x'),
      text: 'Not a record',
    },
  ])('fails with the text of $case and tells onFailure', async ({ send, text }) => {
    const told: string[] = [];
    const read = new ScreenRead({ onFailure: (message) => told.push(message) });
    const applied = await read.run(send, () => {
      throw new Error('Not a record');
    });
    expect(applied).toBe(false);
    expect(read).toMatchObject({ phase: 'failed', failure: text, hasRead: false });
    expect(told).toEqual([text]);
  });

  // The phase after each answer: the screen stays loading until the newer read answers.
  const late = ['newer: loaded', 'older: loaded'];
  const early = ['older: loading', 'newer: loaded'];
  it.each([
    { older: 'answers', when: 'after the newer one', phases: late },
    { older: 'answers', when: 'while the newer one runs', phases: early },
    { older: 'fails', when: 'after the newer one', phases: late },
    { older: 'fails', when: 'while the newer one runs', phases: early },
  ])('keeps the newest read: an older read that $older $when changes nothing', async (c) => {
    const told: string[] = [];
    const read = new ScreenRead({ onFailure: (message) => told.push(message) });
    const older = later<string>();
    const newer = later<string>();
    const shown: string[] = [];
    // `push` returns the new length, so this is always true and an applied answer ends as loaded.
    const apply = (got: string) => shown.push(got) > 0;
    const first = read.run(() => older.promise, apply);
    const second = read.run(() => newer.promise, apply);
    const phases: string[] = [];
    // The part before the colon names the read to settle next: "older: loading" settles the older
    // one and expects the screen to be loading still.
    for (const which of c.phases.map((phase) => phase.split(':')[0])) {
      if (which === 'newer') {
        newer.give('newer');
        await second;
      } else {
        if (c.older === 'answers') {
          older.give('older');
        } else {
          older.fail(new RequestFailure('Timed out'));
        }
        // Even the older read that fails resolves, with false, so this wait doesn't throw.
        await first;
      }
      phases.push(`${which}: ${read.phase}`);
    }
    expect([await first, await second]).toEqual([false, true]);
    expect(shown).toEqual(['newer']);
    expect(phases).toEqual(c.phases);
    expect([read.failure, told]).toEqual([undefined, []]);
  });
});

describe('pagedPhase', () => {
  it.each([
    { items: [], isLoading: true, failure: undefined, phase: 'loading' },
    { items: [], isLoading: false, failure: 'Down', phase: 'failed' },
    { items: [], isLoading: false, failure: undefined, phase: 'empty' },
    { items: [1], isLoading: false, failure: 'Down', phase: 'loaded' },
    { items: [1], isLoading: true, failure: undefined, phase: 'loaded' },
  ])('$items.length rows, loading $isLoading, failure $failure: $phase', ({ phase, ...pager }) => {
    // Rows win: with one item the phase is loaded even during a further load or after a failure.
    expect(pagedPhase(pager)).toBe(phase);
  });
});
