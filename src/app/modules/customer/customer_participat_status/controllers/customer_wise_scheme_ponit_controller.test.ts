/*
 * Tests the paged list of scheme points against a scripted provider: the delayed search, a search
 * too short to send, the retry of a failed page and the end of the list. The points helper builds
 * the controller on a manual clock and records the index and keyword of each request. Tests that
 * search move the clock past the delay and let promises settle before they look at the rows.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock, setClock } from '@/platform/clock';
import { settle } from '@/test/builders';
import {
  GetRetailerSchemePointModel,
  RetailerSchemeData,
} from '../model/get_retailer_scheme_point_model';
import { CustomerWiseSchemePonitController } from './customer_wise_scheme_ponit_controller';

/**
 * The count decides how paging goes on: 10 rows fill a page, fewer mark it as the last.
 */
const page = (count: number) =>
  new GetRetailerSchemePointModel(
    true,
    'ok',
    Array.from({ length: count }, (_, at) => new RetailerSchemeData(String(at), `Shop ${at}`)),
  );

function points(answer: (index: string) => Promise<GetRetailerSchemePointModel>) {
  const clock = new ManualClock();
  // With the manual clock installed, the 800 ms search delay passes only when a test advances it.
  setClock(clock);
  const asked: { index: string; keyword: string }[] = [];
  const c = new CustomerWiseSchemePonitController(
    { scheme_id: '24', Scheme_name: 'Gold', Scheme_date: '' },
    'Ernakulam,Thrissur',
    {
      getRetailersPoint: (_district, index, keyword) => {
        asked.push({ index, keyword });
        return answer(index);
      },
    },
    async () => undefined,
  );
  return { c, asked, clock };
}

describe('the retailers’ scheme points', () => {
  it('reloads every shop with no keyword once the search is emptied', async () => {
    const { c, asked, clock } = points(async () => page(3));
    c.onInit();
    await settle();
    c.searchByKeyword('kal');
    clock.advance(800);
    await settle();
    c.searchByKeyword('');
    clock.advance(800);
    await settle();
    expect(asked.at(-1)).toEqual({ index: '0', keyword: '' });
    expect(c.retailerList).toHaveLength(3);
  });

  it('empties the list for one or two characters, sends nothing and keeps the keyword', async () => {
    const { c, asked, clock } = points(async () => page(10));
    c.onInit();
    await settle();
    c.searchByKeyword('kal');
    clock.advance(800);
    await settle();
    c.searchByKeyword('ka');
    clock.advance(800);
    await settle();
    // Taken before the scroll, so the check below can show that scrolling a cleared list sends
    // nothing either. The 2 requests are the first load and the search for "kal".
    const afterShort = { rows: c.retailerList.length, cleared: c.isCleared, sent: asked.length };
    await c.scrollMoreData();
    expect([afterShort, asked.length]).toEqual([{ rows: 0, cleared: true, sent: 2 }, 2]);
    c.resetDistrict();
    await settle();
    // The reset reloads with "kal", because "ka" emptied the list without becoming the keyword.
    expect([asked.at(-1), c.isCleared, c.retailerList.length]).toEqual([
      { index: '0', keyword: 'kal' },
      false,
      10,
    ]);
  });

  it('asks a failed page again instead of skipping it', async () => {
    let fails = true;
    const { c, asked } = points(async (index) => {
      // Page 1 fails once only, so the retry of the same index succeeds and the rows come to 10 +
      // 10 = 20.
      if (index === '1' && fails) {
        fails = false;
        throw new Error('offline');
      }
      return page(10);
    });
    c.onInit();
    await settle();
    await c.scrollMoreData();
    await c.pager.retry();
    expect(asked.map((one) => one.index)).toEqual(['0', '1', '1']);
    expect(c.retailerList).toHaveLength(20);
  });

  it('asks for no page after a short one', async () => {
    const { c, asked } = points(async () => page(4));
    c.onInit();
    await settle();
    await c.scrollMoreData();
    expect(asked.map((one) => one.index)).toEqual(['0']);
  });
});
