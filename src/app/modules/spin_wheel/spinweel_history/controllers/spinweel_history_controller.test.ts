import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DecodeFailure } from '@/helper/decode';
import { RequestFailure } from '@/helper/request';
import { ManualClock, setClock, systemClock } from '@/platform/clock';
import { overlays } from '@/platform/overlays';
import { signedInAs } from '@/test/builders';
import { SpinWeelHistoryData, SpinWeelHistoryResponse } from '../model/spin_weel_history_response';
import {
  historyCardDate,
  rewardBadge,
  SpinweelHistoryController,
} from './spinweel_history_controller';

beforeEach(() => setClock(new ManualClock(new Date(2026, 11, 16, 12))));
afterEach(() => setClock(systemClock));

const entry = (over: Record<string, string>) => SpinWeelHistoryData.fromJson(over);

describe('the history card', () => {
  it.each([
    { date: '7/12/2025 3:05:09 PM', shown: '12/07/2025' },
    { date: '2025-07-12', shown: '2025-07-12' },
    { date: '', shown: '' },
  ])('writes the date $date as $shown', ({ date, shown }) => {
    expect(historyCardDate(date)).toBe(shown);
  });

  it.each([
    { reward: 'NO REWARD', price: 'Option5', badge: { kind: 'none' } },
    // The number follows the option, not the reward's text.
    {
      reward: '10 Points',
      price: 'Option1',
      badge: { kind: 'points', text: ' 5 - Reward Points' },
    },
    {
      reward: '5 Points',
      price: 'Option2',
      badge: { kind: 'points', text: ' 10 - Reward Points' },
    },
    {
      reward: 'Travel Bag',
      price: 'Option3',
      badge: { kind: 'object', text: 'Travel Bag', image: '' },
    },
  ])('shows $reward ($price) as $badge.kind', ({ reward, price, badge }) => {
    expect(rewardBadge(entry({ reward, price }))).toEqual(badge);
  });
});

describe('SpinweelHistoryController', () => {
  it('asks for the last 30 days of the signed-in user and lists the draws in order', async () => {
    const { auth } = await signedInAs({ type: 'retailer', id: '103', state: 'Kerala' });
    const asked: string[][] = [];
    const c = new SpinweelHistoryController(
      {
        getSpinWheelHistory: async (...args) => {
          asked.push(args);
          return SpinWeelHistoryResponse.fromJson({
            status: true,
            Message: 'History',
            data: [{ id: '2' }, { id: '1' }],
          });
        },
      },
      auth,
      async () => null,
    );
    await c.onInit();
    expect(asked).toEqual([['2026-11-16', 'Kerala', '2026-12-16', '103', 'retailer']]);
    expect([c.fromDateController, c.toDateController]).toEqual(['16/11/2026', '16/12/2026']);
    expect(c.historyList.map((one) => one.id)).toEqual(['2', '1']);
  });

  it.each([
    {
      what: 'a refused answer',
      run: async () => SpinWeelHistoryResponse.fromJson({ status: false, Message: 'No user' }),
      title: 'Error',
    },
    {
      what: 'a text status',
      run: async () => SpinWeelHistoryResponse.fromJson({ status: 'Success', Message: '' }),
      title: 'Something Went Wrong',
    },
    {
      what: 'a failed read',
      run: async (): Promise<SpinWeelHistoryResponse> => {
        throw new RequestFailure('Server error (500)');
      },
      title: 'Something Went Wrong',
    },
  ])('reports $what as a failure with Try Again, not the empty list', async ({ run, title }) => {
    const shown = vi.spyOn(overlays, 'showSnackbar');
    const { auth } = await signedInAs({ type: 'retailer', id: '103' });
    const c = new SpinweelHistoryController({ getSpinWheelHistory: run }, auth, async () => null);
    await c.getSpinWheelHistory();
    expect(shown.mock.calls.at(-1)?.[0].title).toBe(title);
    expect([c.isLoading, c.isEmpty, c.read.phase]).toEqual([false, false, 'failed']);
  });

  it('keeps the To picker from offering days before the From date', async () => {
    const { auth } = await signedInAs({ type: 'retailer', id: '103' });
    const ranges: { first?: Date }[] = [];
    const c = new SpinweelHistoryController(
      {
        getSpinWheelHistory: async () =>
          SpinWeelHistoryResponse.fromJson({ status: true, Message: '' }),
      },
      auth,
      async (range) => {
        ranges.push(range);
        return new Date(2026, 11, 1);
      },
    );
    await c.onInit();
    await c.selectFromDate();
    await c.selectToDate();
    expect(ranges[1]?.first).toEqual(new Date(2026, 11, 1));
    expect(c.fromDateController).toBe('01/12/2026');
  });

  it('needs "status" and "Message" in the answer', () => {
    expect(() => SpinWeelHistoryResponse.fromJson({ status: true })).toThrow(DecodeFailure);
  });
});
