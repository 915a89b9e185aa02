/*
 * Checks the article history search against a fake provider: when a request goes out, what it
 * contains, and how a malformed answer ends. Requests are recorded in order, and dates come from a
 * fixed queue instead of a picker.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock, setClock } from '@/platform/clock';
import { ArticleWiseResponse } from '../model/article_wise_response';
import { ArticleHistoryController } from './article_history_controller';

function article(answer: unknown = { status: true, Message: '', data: [] }) {
  const asked: object[] = [];
  // The first pick gives 5 January and the second 9 February; any later pick returns null, like a
  // cancelled picker.
  const picks = [new Date(2025, 0, 5), new Date(2025, 1, 9)];
  const c = new ArticleHistoryController(
    {
      articleHistoryApi: async (request) => {
        asked.push(request);
        return ArticleWiseResponse.fromJson(answer);
      },
    },
    async () => picks.shift() ?? null,
    'dealer',
    '101',
  );
  return { c, asked };
}

const row = {
  art_no: 'SB1001',
  color: 'Tan',
  size: '6',
  qty: '2',
  size_type: 'Pair',
  subcategory: '6-10',
  general_status: 'New',
};

describe('ArticleHistoryController', () => {
  it('asks nothing until both dates are picked, then sends them month first', async () => {
    const { c, asked } = article();
    c.onInit();
    // Lets pending promise callbacks run, so a request from onInit would have been recorded by
    // now.
    await Promise.resolve();
    expect(asked).toEqual([]);
    expect(c.isEmpty).toBe(true);
    await c.pickFromDate();
    await c.pickToDate();
    expect([c.fromDate, c.toDate]).toEqual(['05/01/2025', '09/02/2025']);
    c.artNoController.setText('SB10');
    await c.getArticleHistory('finance hold');
    expect(asked).toEqual([
      {
        artNo: 'SB10',
        fromDate: '01-05-2025',
        toDate: '02-09-2025',
        status: 'finance hold',
        userType: 'dealer',
        userId: '101',
      },
    ]);
  });

  it('an answer row without "qty" leaves the table empty', async () => {
    const broken: Record<string, string> = { ...row };
    delete broken.qty;
    const { c } = article({ status: true, Message: '', data: [row, broken] });
    await c.pickFromDate();
    await c.pickToDate();
    await c.getArticleHistory('');
    // The complete first row is lost too: one malformed row discards the whole answer, yet loading
    // still ends.
    expect(c.articleList).toEqual([]);
    expect(c.isLoading).toBe(false);
  });

  it('searches a second after the art-number field is emptied, once', async () => {
    const clock = new ManualClock(new Date(2025, 0, 1));
    setClock(clock);
    const { c, asked } = article({ status: true, Message: '', data: [row] });
    await c.pickFromDate();
    await c.pickToDate();
    c.searchArtNo('S');
    c.searchArtNo('');
    clock.advance(600);
    // Restarts the wait at 600 ms, so the search is due at 1600 ms: nothing at 1599, one request a
    // millisecond later.
    c.searchArtNo('');
    clock.advance(999);
    expect(asked).toEqual([]);
    clock.advance(1);
    await Promise.resolve();
    expect(asked).toHaveLength(1);
  });
});
