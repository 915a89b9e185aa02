/*
 * Tests the period summary and the per-retailer details controller that follows it. A fixed clock
 * makes the periods predictable, and a provider with held answers lets a test decide when, and in
 * which order, loads finish. Navigation and overlays are inspected directly to see which arguments
 * a route received and which messages appeared.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock, setClock } from '@/platform/clock';
import { navigation } from '@/platform/navigation';
import { overlays } from '@/platform/overlays';
import { settle } from '@/test/builders';
import { OrderSummeryArgModel } from '@/app/shared/model/order_summery_arg_model';
import { OrderSummeryModel } from '../model/order_summery_model';
import { OrderSummeryController } from './order_summery_controller';
import {
  OrderSummeryDetailsController,
  type SummaryStatus,
} from './order_summery_details_controller';

const dealer = new OrderSummeryArgModel('101', 'Demo Dealer', 'Ernakulam', 'Kerala');

/**
 * One data entry carrying just the total, enough to tell answers apart.
 */
const totals = (total: string) =>
  OrderSummeryModel.fromJson({ status: true, Message: '', data: [{ Total: total }] });

/** A provider whose answers the test releases one by one, in any order. */
function heldProvider() {
  // Requests in the order they were made; calling answer on an entry settles that one load.
  const asked: {
    from: string;
    to: string;
    type: string;
    answer: (a: Promise<OrderSummeryModel>) => void;
  }[] = [];
  const provider = {
    getorderSummery: (from: string, to: string, _dealer: string, type: string) =>
      new Promise<OrderSummeryModel>((resolve, reject) => {
        // Forwards a rejection as well as a value, so the same helper serves failed loads.
        asked.push({ from, to, type, answer: (a) => void a.then(resolve, reject) });
      }),
  };
  return { provider, asked };
}

function started(today = new Date(2024, 0, 10, 9, 30)) {
  // The clock must be set before the controller starts, because its first period is taken from
  // today.
  setClock(new ManualClock(today));
  const { provider, asked } = heldProvider();
  const c = new OrderSummeryController(provider, dealer);
  c.onInit();
  return { c, asked };
}

const periods = (asked: { from: string; to: string }[]) => asked.map((one) => [one.from, one.to]);

describe('OrderSummeryController', () => {
  it('opens on the day and steps day, week and month periods', () => {
    const { c, asked } = started();
    // 10 January 2024 is a Wednesday, and its week runs from Sunday the 7th to Saturday the 13th.
    expect([c.dayText, c.weekStart, c.weekEnd, c.monthText]).toEqual([
      'January 10 Wednesday',
      '01-07-2024',
      '01-13-2024',
      'January 2024',
    ]);
    c.decrementDate();
    c.chooseTab(1);
    c.weekdecremet();
    c.weekincreemet();
    c.weekincreemet();
    c.chooseTab(2);
    c.incrementMonth();
    c.chooseTab(0);
    // Every step asks at once, even though no answer has arrived. The week before crosses the year
    // to 31 December 2023, and February ends on the 29th because 2024 is a leap year.
    expect(periods(asked)).toEqual([
      ['01-10-2024', '01-10-2024'],
      ['01-09-2024', '01-09-2024'],
      ['01-07-2024', '01-13-2024'],
      ['12-31-2023', '01-06-2024'],
      ['01-07-2024', '01-13-2024'],
      ['01-14-2024', '01-20-2024'],
      ['01-01-2024', '01-31-2024'],
      ['02-01-2024', '02-29-2024'],
      // The day tab shows the day it last showed.
      ['01-09-2024', '01-09-2024'],
    ]);
    expect(asked.every((one) => one.type === '')).toBe(true);
  });

  it('shows only the newest period’s answer when answers come back out of order', async () => {
    const { c, asked } = started();
    c.incrementDate();
    // The second request, for 11 January, is answered first; the late answer for the 10th must not
    // replace its total of 5.
    asked[1]?.answer(Promise.resolve(totals('5')));
    asked[0]?.answer(Promise.resolve(totals('9')));
    await settle();
    expect([c.counts?.total, c.loadedFromDate]).toEqual(['5', '01-11-2024']);
  });

  it.each([
    {
      case: 'refused',
      // A refusal is a normal answer with status false, and its message goes to a toast.
      answer: () =>
        Promise.resolve(OrderSummeryModel.fromJson({ status: false, Message: 'No dealer' })),
      toasts: ['No dealer'],
      snackbars: [],
    },
    {
      case: 'failed',
      // A rejected request reports through a snackbar instead.
      answer: () => Promise.reject(new Error('Connection lost')),
      toasts: [],
      snackbars: ['Connection lost'],
    },
  ])(
    'keeps the period of the last answer shown when a load is $case, and says why',
    async (row) => {
      const { c, asked } = started();
      asked[0]?.answer(Promise.resolve(totals('3')));
      await settle();
      c.chooseTab(1);
      asked[1]?.answer(row.answer());
      await settle();
      // The counts of the earlier period are gone after either outcome, and a failure is recorded.
      expect([c.counts, c.totals.failure === undefined]).toEqual([undefined, false]);
      expect(overlays.toasts.map((one) => one.message)).toEqual(row.toasts);
      expect(overlays.snackbars.map((one) => one.message)).toEqual(row.snackbars);
      navigation.setRoutes([{ name: '/order_summery', page: () => null }], () => null);
      c.openDetails();
      // The week never loaded, so the details open for 10 January, the last period that was
      // answered, and not for the chosen week.
      expect(navigation.top?.args).toEqual([dealer, '01-10-2024', '01-10-2024']);
    },
  );
});

describe('OrderSummeryDetailsController', () => {
  // Closing the Pending list reloads whatever it returns; for the other statuses shown, only a
  // result of true does.
  it.each<{ status: SummaryStatus; result: unknown; reloads: number }>([
    { status: 'Pending', result: undefined, reloads: 1 },
    { status: 'Completed', result: undefined, reloads: 0 },
    { status: 'Cancelled', result: true, reloads: 1 },
    { status: '', result: false, reloads: 0 },
  ])('after the $status list closes with $result, reloads $reloads time(s)', async (row) => {
    navigation.setRoutes(
      [
        { name: '/order_summery', page: () => null },
        { name: '/order_summery_shop_wise', page: () => null },
      ],
      () => null,
    );
    // Puts the details route on the stack first, so closing the list has a route to return to.
    void navigation.toNamed('/order_summery');
    const asked: string[][] = [];
    const c = new OrderSummeryDetailsController(
      {
        getorderSummery: async (...args) => {
          asked.push(args);
          return totals('1');
        },
      },
      [dealer, '01-07-2024', '01-13-2024'],
    );
    c.onInit();
    await settle();
    const line = c.lines.items[0];
    if (!line) {
      throw new Error('no line');
    }
    // Not awaited yet: it finishes only after the opened list closes, which the back call below
    // brings about.
    const opening = c.openShopWise(row.status, line);
    expect(navigation.top?.args).toEqual([row.status, dealer, line, '01-07-2024', '01-13-2024']);
    navigation.back(row.result);
    await opening;
    // The first load plus any reload, each with the same period, dealer id and summary type: two
    // requests for Pending, one for Completed.
    expect(asked).toEqual(
      Array.from({ length: 1 + row.reloads }, () => [
        '01-07-2024',
        '01-13-2024',
        '101',
        'retailersummary',
      ]),
    );
  });
});
