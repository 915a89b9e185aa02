/*
 * Checks the agent's history controller against a fake provider and a real signed-in session. The
 * helper records what each search sends and lets the test decide when and how it is answered. The
 * cases cover totals, overlapping searches, and the difference between an empty and a failed one.
 */
import { describe, expect, it } from 'vitest';
import { signedInAs } from '@/test/builders';
import { CollectionHistoryItemView } from '../../shared/model/collection_history_item_view';
import { CollectionCollectionHistoryController } from './collection_collection_history_controller';

/**
 * Builds an answer from pairs of texts. Its status is false throughout, so the tests also show
 * that entries are kept without a true status.
 */
const history = (...entries: [products: string, weight: string][]) =>
  CollectionHistoryItemView.fromJson({
    status: false,
    data: entries.map(([total_products, weight]) => ({ total_products, weight })),
  });

/**
 * A promise settled by hand, so that a test can choose the order in which answers arrive.
 */
function later() {
  let resolve: (value: CollectionHistoryItemView) => void = () => undefined;
  const promise = new Promise<CollectionHistoryItemView>((done) => (resolve = done));
  return { promise, resolve };
}

async function controller(answer: (from: string) => Promise<CollectionHistoryItemView>) {
  const { auth } = await signedInAs({ type: 'collection_agent', id: '901' });
  const sent: (string | undefined)[][] = [];
  const c = new CollectionCollectionHistoryController(
    {
      collectProductHistory: (from, to, agent, shop) => {
        sent.push([from, to, agent, shop]);
        return answer(from);
      },
    },
    auth,
    async () => new Date(2026, 11, 27),
  );
  // The same array the fake provider pushes to, so it keeps filling as searches run.
  return { c, sent };
}

describe('CollectionCollectionHistoryController', () => {
  it('shows rounded totals, unreadable entries counting 0, whatever the status', async () => {
    const { c, sent } = await controller(async () =>
      history(['2', '0.1'], ['3', '0.2'], ['5', 'a word'], ['x', '']),
    );
    await c.getCollectionHistory();
    // No date was picked, so both are empty; the agent's own history passes no shop, which leaves
    // the fourth argument undefined.
    expect(sent).toEqual([['', '', '901', undefined]]);
    expect(c.collectionHistoryList).toHaveLength(4);
    // Products are 2 + 3 + 5 + 0 = 10. The weights 0.1 + 0.2 give 0.30000000000000004 in floating
    // point, which the text rounds to 0.3.
    expect([c.totalProductsText, c.totalWeightText]).toEqual(['10.0', '0.3']);
  });

  it('keeps only the newest search when an older answer arrives last', async () => {
    const answers = new Map<string, ReturnType<typeof later>>();
    const { c } = await controller((from) => {
      const answer = later();
      answers.set(from, answer);
      return answer.promise;
    });
    // Not awaited, so this search, with an empty from date, is still open when the second one
    // starts.
    const first = c.getCollectionHistory();
    await c.changeFDate();
    // Months count from 0 in Date, so month 11 is December.
    expect(c.fromDateController.text).toBe('12/27/2026');
    const second = c.getCollectionHistory();
    // The query must already have run by now: the fake stores its promise under the from date
    // during the call.
    answers.get('12/27/2026')?.resolve(history(['4', '1']));
    answers.get('')?.resolve(history(['1', '1'], ['1', '1']));
    await Promise.all([first, second]);
    expect(c.collectionHistoryList).toHaveLength(1);
    expect(c.totalProductsText).toBe('4.0');
    expect(c.isLoading).toBe(false);
  });

  it('empties the list for a search that finds nothing', async () => {
    const answers = [history(['2', '1']), history()];
    const { c } = await controller(async () => answers.shift() ?? history());
    await c.getCollectionHistory();
    await c.getCollectionHistory();
    expect(c.isEmpty).toBe(true);
  });

  it('tells a failed search from an empty one, and drops the totals of the last', async () => {
    // Kept as functions so that the rejected promise is created only when the second search asks
    // for it.
    const answers: (() => Promise<ReturnType<typeof history>>)[] = [
      async () => history(['2', '1']),
      () => Promise.reject(new Error('Internal Server Error')),
    ];
    const { c } = await controller(() => answers.shift()?.() ?? Promise.resolve(history()));
    await c.getCollectionHistory();
    await c.getCollectionHistory();
    expect([c.read.phase, c.read.failure, c.collectionHistoryList]).toEqual([
      'failed',
      'Internal Server Error',
      [],
    ]);
  });
});
