import { describe, expect, it } from 'vitest';
import { RequestFailure } from './request';
import { pagedPhase, ScreenRead } from './screen_read';

/** A read whose answer the test hands over later. */
function later<T>() {
  let give: (value: T) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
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

  it('keeps the newest read: an older answer or failure arriving late changes nothing', async () => {
    const told: string[] = [];
    const read = new ScreenRead({ onFailure: (message) => told.push(message) });
    const older = later<string>();
    const newer = later<string>();
    const shown: string[] = [];
    const first = read.run(
      () => older.promise,
      (got) => shown.push(got) > 0,
    );
    const second = read.run(
      () => newer.promise,
      (got) => shown.push(got) > 0,
    );
    newer.give('newer');
    older.fail(new RequestFailure('Timed out'));
    expect([await first, await second]).toEqual([false, true]);
    expect(shown).toEqual(['newer']);
    expect(read.phase).toBe('loaded');
    expect(told).toEqual([]);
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
    expect(pagedPhase(pager)).toBe(phase);
  });
});
