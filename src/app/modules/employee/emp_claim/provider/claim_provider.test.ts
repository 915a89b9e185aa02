// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStandIn } from '../../../../../../server/app';
import { RequestFailure } from '@/helper/request';
import { memoryServices } from '@/test/memory_services';
import { ClaimProvider } from './claim_provider';

/**
 * Routes the global `fetch` into an in-process server app, so the provider's real request code
 * runs without a network port. The returned object exposes the recorded requests.
 */
function standIn() {
  const standIn = createStandIn({ log: () => undefined });
  vi.stubGlobal('fetch', (url: string, init?: RequestInit) => standIn.app.request(url, init));
  return standIn;
}

// Puts the real `fetch` back, so one test's server app does not answer the next.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('ClaimProvider', () => {
  it('leaves out an empty status and empty dates of the claim list', async () => {
    const { state } = standIn();
    await new ClaimProvider().viewClaimListGet('307', '', 'claimadmin', '', '12/01/2026', '');
    // The empty `filtr_emp_id` is still sent; only the empty `status` and `to_date` disappear.
    expect(Object.keys(state.requests[0]?.fields ?? {})).toEqual([
      'employee_id',
      'type',
      'filtr_emp_id',
      'from_date',
    ]);
  });

  it('saves a bill under the plain last part of its address', async () => {
    standIn();
    const file = await new ClaimProvider().fileFromImageUrl(
      'http://127.0.0.1:8787/main/uploads/claim_bills/seed_bill_travel.svg',
    );
    expect(file.name).toBe('seed_bill_travel.svg');
    expect(memoryServices().savedFiles.map((one) => one.fileName)).toEqual([
      'seed_bill_travel.svg',
    ]);
  });

  it('fails on a bill the server does not have, and saves nothing', async () => {
    standIn();
    await expect(
      new ClaimProvider().fileFromImageUrl(
        'http://127.0.0.1:8787/main/uploads/claim_bills/gone.jpg',
      ),
    ).rejects.toBeInstanceOf(RequestFailure);
    // The download comes before the save, so a failed status must leave the documents folder
    // untouched.
    expect(memoryServices().savedFiles).toEqual([]);
  });
});
