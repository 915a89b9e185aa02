/*
 * Checks how a sister concern's row turns the outcome of fetchData into a record or a message.
 * Each test gives ConcernRowLoad a hand-made fetchData, awaits its load and reads the loading
 * flag, scheme and failure.
 */
import { describe, expect, it } from 'vitest';
import { schemeOf } from '@/test/scheme_builders';
import { ConcernRowLoad } from './concern_row_load';

describe('ConcernRowLoad', () => {
  it.each([
    { what: 'its record', run: async () => schemeOf({ totalcoupon: '77.00' }), shown: '77.00' },
    { what: 'no record', run: async () => undefined, shown: 'No scheme record for this concern' },
    {
      what: 'a failure',
      // Built inside a function, so the rejection arises only when the row asks.
      run: () => Promise.reject(new Error('The chosen scheme is not among them')),
      shown: 'The chosen scheme is not among them',
    },
  ])("shows the concern's row with $what", async ({ run, shown }) => {
    const asked: string[] = [];
    const row = new ConcernRowLoad(
      {
        fetchData: (id) => {
          asked.push(id);
          return run();
        },
      },
      '201',
    );
    expect(row.isLoading).toBe(true);
    await row.onInit();
    expect(asked).toEqual(['201']);
    expect([row.isLoading, row.scheme?.totalcoupon ?? row.failure]).toEqual([false, shown]);
  });

  it('reads a failed row again on Try Again, and shows its record once it comes', async () => {
    // One answer per read, taken from the front: the failure goes to onInit, the record to the
    // retry.
    const answers = [
      Promise.reject(new Error('Server down')),
      Promise.resolve(schemeOf({ totalcoupon: '12.00' })),
    ];
    const row = new ConcernRowLoad({ fetchData: () => answers.shift()! }, '201');
    await row.onInit();
    expect([row.scheme, row.failure]).toEqual([undefined, 'Server down']);
    // Not awaited yet: load sets the flag and clears the old message before its first await, so
    // both show at once.
    const again = row.load();
    expect([row.isLoading, row.failure]).toEqual([true, undefined]);
    await again;
    expect([row.isLoading, row.scheme?.totalcoupon, row.failure]).toEqual([
      false,
      '12.00',
      undefined,
    ]);
  });
});
