/*
 * Drives the pager with scripted steps and a loader whose promises stay open until a step settles
 * them, so a test decides what happens while a page is on its way. Each script is judged by the
 * page indexes asked for, the items kept, the end flag and the failure text. The separate tests
 * after the table cover what a script cannot express: failure callbacks, a page marked as last,
 * promise identity and the loading flag in mid-request.
 */
import { describe, expect, it } from 'vitest';
import { lastPage, Pager } from './pager';
import { RequestFailure } from './request';
import { settle } from '../test/builders';

/** A page loader whose answers the test gives by hand, in any order it likes. */
function manualPages() {
  // Every call of the loader is logged, repeats too, so a page asked for again shows up as 0, 1,
  // 1.
  const asked: number[] = [];
  // Requests not settled yet, oldest first.
  const waiting: {
    index: number;
    answer: (page: number[] | undefined) => void;
    fail: (e: Error) => void;
  }[] = [];
  const load = (index: number) =>
    new Promise<number[] | undefined>((answer, fail) => {
      asked.push(index);
      waiting.push({ index, answer, fail });
    });
  // Settles the oldest open request, so after a reload the first answer goes to the replaced load
  // and the second to the new one. With nothing open it does nothing. The wait afterwards lets the
  // pager take the answer in before the next step.
  const answer = async (page: number[] | undefined) => {
    waiting.shift()?.answer(page);
    await settle();
  };
  // Rejects the oldest open request, in the same order as `answer`.
  const fail = async (text: string) => {
    waiting.shift()?.fail(new RequestFailure(text));
    await settle();
  };
  return { asked, load, answer, fail, flush: settle, pending: () => waiting.length };
}

/**
 * Items show their page: `page(1)` is 10, 11, 12 and `page(2, 1)` is just 20. The default size
 * equals the page size of 3 given to the pagers that use it, so a page is full unless a size is
 * passed.
 */
const page = (index: number, size = 3) => Array.from({ length: size }, (_, i) => index * 10 + i);

/**
 * An answer whose `page` is undefined plays a declined page, which differs from an empty one: `[]`
 * ends the list.
 */
type Step =
  | { do: 'first' | 'next' | 'retry' | 'reset' }
  | { do: 'answer'; page: number[] | undefined }
  | { do: 'fail'; text: string };

describe('Pager', () => {
  it.each<{
    name: string;
    steps: Step[];
    asked: number[];
    items: number[];
    isDone: boolean;
    failure?: string;
  }>([
    {
      name: 'appends full pages in order and stops at a short one',
      steps: [
        { do: 'first' },
        { do: 'answer', page: page(0) },
        { do: 'next' },
        { do: 'answer', page: page(1) },
        { do: 'next' },
        { do: 'answer', page: page(2, 1) },
        { do: 'next' },
      ],
      asked: [0, 1, 2],
      items: [...page(0), ...page(1), ...page(2, 1)],
      isDone: true,
    },
    {
      name: 'stops at an empty page',
      steps: [
        { do: 'first' },
        { do: 'answer', page: page(0) },
        { do: 'next' },
        { do: 'answer', page: [] },
        { do: 'next' },
      ],
      asked: [0, 1],
      items: page(0),
      isDone: true,
    },
    {
      // A declined page neither ends the list nor is skipped: the next ask repeats it.
      name: 'changes nothing for a declined page and asks for it again next time',
      steps: [
        { do: 'first' },
        { do: 'answer', page: page(0) },
        { do: 'next' },
        { do: 'answer', page: undefined },
        { do: 'next' },
        { do: 'answer', page: page(1) },
      ],
      asked: [0, 1, 1],
      items: [...page(0), ...page(1)],
      isDone: false,
    },
    {
      name: 'keeps a declined first page empty but not ended',
      steps: [{ do: 'first' }, { do: 'answer', page: undefined }],
      asked: [0],
      items: [],
      isDone: false,
    },
    {
      name: 'sends nothing for a second request while one is on its way',
      steps: [
        { do: 'first' },
        { do: 'next' },
        { do: 'next' },
        { do: 'answer', page: page(0) },
        { do: 'next' },
        { do: 'next' },
        { do: 'answer', page: page(1) },
      ],
      asked: [0, 1],
      items: [...page(0), ...page(1)],
      isDone: false,
    },
    {
      name: 'asks for the failed page again on retry, and not before',
      steps: [
        { do: 'first' },
        { do: 'answer', page: page(0) },
        { do: 'next' },
        { do: 'fail', text: 'Bad Gateway' },
        { do: 'next' },
        { do: 'retry' },
        { do: 'answer', page: page(1) },
      ],
      asked: [0, 1, 1],
      items: [...page(0), ...page(1)],
      isDone: false,
    },
    {
      name: 'asks nothing more after a failed page until it is retried',
      steps: [
        { do: 'first' },
        { do: 'answer', page: page(0) },
        { do: 'next' },
        { do: 'fail', text: 'Bad Gateway' },
        { do: 'next' },
        { do: 'next' },
      ],
      asked: [0, 1],
      items: page(0),
      isDone: false,
      failure: 'Bad Gateway',
    },
    {
      name: 'asks nothing more after a failed first page until it is retried',
      steps: [{ do: 'first' }, { do: 'fail', text: 'Bad Gateway' }, { do: 'next' }],
      asked: [0],
      items: [],
      isDone: false,
      failure: 'Bad Gateway',
    },
    {
      name: 'drops an answer that was asked for before a reload',
      steps: [
        { do: 'first' },
        { do: 'answer', page: page(0) },
        { do: 'next' },
        { do: 'first' },
        { do: 'answer', page: page(7) },
        { do: 'answer', page: page(0) },
      ],
      asked: [0, 1, 0],
      items: page(0),
      isDone: false,
    },
    {
      // Without the check the stale failure would end the new load and block the next page.
      name: 'drops a failure of a load that a reload replaced',
      steps: [
        { do: 'first' },
        { do: 'answer', page: page(0) },
        { do: 'next' },
        { do: 'first' },
        { do: 'fail', text: 'Bad Gateway' },
        { do: 'answer', page: page(0) },
        { do: 'next' },
        { do: 'answer', page: page(1) },
      ],
      asked: [0, 1, 0, 1],
      items: [...page(0), ...page(1)],
      isDone: false,
    },
    {
      name: 'drops an answer that arrives after a reset',
      steps: [
        { do: 'first' },
        { do: 'answer', page: page(0) },
        { do: 'next' },
        { do: 'reset' },
        { do: 'answer', page: page(1) },
      ],
      asked: [0, 1],
      items: [],
      isDone: false,
    },
  ])('$name', async ({ steps, asked, items, isDone, failure }) => {
    const pages = manualPages();
    const pager = new Pager(pages.load, 3);
    for (const step of steps) {
      if (step.do === 'answer') {
        await pages.answer(step.page);
      } else if (step.do === 'fail') {
        await pages.fail(step.text);
      } else if (step.do === 'first') {
        // Not awaited: the promise settles only through a later answer or fail step, so waiting
        // here would hang the script.
        void pager.loadFirst();
      } else if (step.do === 'next') {
        void pager.loadNext();
      } else if (step.do === 'retry') {
        void pager.retry();
      } else {
        // The open request stays in the queue; its later answer carries the old generation and is
        // dropped.
        pager.reset();
      }
    }
    await pages.flush();
    // This is what proves that a blocked `loadNext` sent nothing, since the items alone would look
    // the same.
    expect(pages.asked).toEqual(asked);
    expect(pager.items).toEqual(items);
    expect(pager.isDone).toBe(isDone);
    // Cases without a `failure` expect undefined, so the retry case also checks that the old text
    // was cleared.
    expect(pager.failure).toBe(failure);
  });

  it('reports no failure of a load that a reload replaced', async () => {
    const pages = manualPages();
    const reported: string[] = [];
    const pager = new Pager(pages.load, 3, { onFailure: (text) => reported.push(text) });
    void pager.loadFirst();
    // The second call resets first, which forgets the request in flight, so a second request
    // really goes out and two are open.
    void pager.loadFirst();
    await pages.fail('Bad Gateway');
    expect(reported).toEqual([]);
    expect(pager.failure).toBeUndefined();
    // The stale failure must leave the flag alone, because the second request is still open.
    expect(pager.isLoading).toBe(true);
  });

  it('ends at a full page its loader marks as the last', async () => {
    const asked: number[] = [];
    const pager = new Pager<number>(async (index) => {
      asked.push(index);
      const page = [index * 2, index * 2 + 1];
      // Both pages hold two items, the full page size, so the mark alone can end the list at index
      // 1.
      return index === 1 ? lastPage(page) : page;
    }, 2);
    await pager.loadFirst();
    await pager.loadNext();
    // Sends nothing, as the end was reached: `asked` stays at 0, 1.
    await pager.loadNext();
    expect([asked, pager.items, pager.isDone]).toEqual([[0, 1], [0, 1, 2, 3], true]);
  });

  it('shows the loading flag only while a page is on its way', async () => {
    const pages = manualPages();
    const pager = new Pager(pages.load, 3);
    const first = pager.loadFirst();
    expect(pager.isLoading).toBe(true);
    // The very same promise comes back, so a second caller waits for the page already on its way.
    expect(pager.loadNext()).toBe(first);
    await pages.answer(page(0));
    await first;
    expect(pager.isLoading).toBe(false);
  });

  it('keeps the failure text and the items, and reports the failure once', async () => {
    const pages = manualPages();
    const reported: string[] = [];
    const pager = new Pager(pages.load, 3, { onFailure: (text) => reported.push(text) });
    void pager.loadFirst();
    await pages.answer(page(0));
    void pager.loadNext();
    await pages.fail('Connection timed out');
    // The failed page leaves the first page's items in place and frees the loading flag, so a
    // retry can start.
    expect(pager.failure).toBe('Connection timed out');
    expect(pager.isLoading).toBe(false);
    expect(pager.items).toEqual(page(0));
    expect(reported).toEqual(['Connection timed out']);
    void pager.retry();
    // `retry` clears the text before any answer arrives; were it still set, `loadNext` would
    // refuse to send.
    expect(pager.failure).toBeUndefined();
    // The failed request has left the queue, so the one open request is the retry's.
    expect(pages.pending()).toBe(1);
  });
});
