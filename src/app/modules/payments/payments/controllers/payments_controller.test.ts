/*
 * Checks the payments controller against stubbed providers, without a network: one run that
 * succeeds and one that fails. Both await `getPayHistoryHet` directly instead of going through
 * `onInit`, which drops the promise.
 */
import { describe, expect, it } from 'vitest';
import { overlays } from '@/platform/overlays';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { OutstandingReportResponse } from '../model/outstanding_report_response';
import { PaymentsController } from './payments_controller';

const user = DealerAuthData.fromJson({ id: '101', type: 'dealer', code: 'DLR101' });
const document = OutstandingReportResponse.fromJson({
  DocumentNumber: 'SI/1',
  DocDate: '2024-05-20T00:00:00',
  DueDate: '2024-06-19T00:00:00',
  TotalOustanding: 10,
});

describe('PaymentsController', () => {
  it('asks with the user’s own code and keeps the documents', async () => {
    const codes: string[] = [];
    const c = new PaymentsController(
      {
        getPayHistoryApi: (code) => {
          codes.push(code);
          return Promise.resolve([document]);
        },
      },
      () => user,
    );
    await c.getPayHistoryHet();
    // The code comes from the user function, and the numeric total 10 has become the text '10' in
    // `fromJson`. One document is enough for the phase 'loaded'.
    expect([codes, c.read.phase, c.first?.texts.TotalOustanding]).toEqual([
      ['DLR101'],
      'loaded',
      '10',
    ]);
  });

  it('shows a failure as the snack bar and as a failed read, not as no documents', async () => {
    const c = new PaymentsController(
      { getPayHistoryApi: () => Promise.reject(new Error('Internal Server Error')) },
      () => user,
    );
    // This resolves although the provider rejects, because the read takes in the error; the
    // outcome has to be checked on `read` and the snack bar. Index 0 holds as long as no earlier
    // test here raises a snack bar.
    await c.getPayHistoryHet();
    expect(c.read.phase).toBe('failed');
    expect(overlays.snackbars[0]).toMatchObject({
      title: 'Something Went Wrong',
      message: 'Internal Server Error',
    });
  });
});
