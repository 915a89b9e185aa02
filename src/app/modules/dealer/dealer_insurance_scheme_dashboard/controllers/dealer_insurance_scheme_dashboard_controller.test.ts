/*
 * Runs the insurance controller against a stub provider and checks which phase each kind of answer
 * ends in. The stub passes raw objects through the real `fromJson`, so decoding and phase handling
 * are tested together. An answer that cannot be decoded must end as failed, while a readable
 * answer without a policy ends as empty.
 */
import { describe, expect, it } from 'vitest';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { InsuranceSchemeDashboardResponse } from '../model/insurance_scheme_dashboard_response';
import { DealerInsuranceSchemeDashboardController } from './dealer_insurance_scheme_dashboard_controller';

/**
 * A complete policy in the server's field names. `over` is spread last, so { title4: null }
 * replaces the good value and leaves the other fields valid.
 */
const policy = (name: string, over: object = {}) => ({
  policy_name: name,
  amount: '1,00,000',
  hospital_claim_amount: '25,000',
  hospital_claim_description: 'Hospital costs',
  insurance_company: 'Insurer',
  condition: [{ condition: 'Owner only' }],
  title1: 'Cover',
  title2: 'Accident',
  title3: 'Hospital',
  title4: 'Period',
  title5: 'Conditions',
  ...over,
});

function screen(answer: unknown) {
  return new DealerInsuranceSchemeDashboardController(
    {
      // Decoding happens inside the async function, so a decoding error becomes a rejected
      // promise, just as it does in the real provider.
      dealerInsuranceSchemeDashboardApi: async () =>
        InsuranceSchemeDashboardResponse.fromJson(answer),
    },
    () => ({ id: '101', state: 'Kerala' }) as DealerAuthData,
  );
}

describe('the insurance view', () => {
  it('keeps the first of several policies', async () => {
    const c = screen({ status: true, Message: 'ok', data: [policy('A'), policy('B')] });
    await c.dealerInsuranceSchemeDashboardGet();
    expect([c.insuranceData?.policyName, c.isEmpty]).toEqual(['A', false]);
  });

  it.each([
    { answer: { status: true, data: [policy('A')] }, phase: 'failed' },
    {
      answer: { status: true, Message: 'ok', data: [policy('A', { title4: null })] },
      phase: 'failed',
    },
    { answer: { status: true, Message: 'ok', data: [] }, phase: 'empty' },
    { answer: { status: false, Message: 'No policy found' }, phase: 'empty' },
  ])('shows $answer as $phase, never a policy', async ({ answer, phase }) => {
    const c = screen(answer);
    await c.dealerInsuranceSchemeDashboardGet();
    // The first row lacks "Message" and the second has a null title4, a field the screen does not
    // even show; both still fail the whole read. An empty list and a false status both leave no
    // first policy, hence "empty".
    expect([c.read.phase, c.isEmpty, c.insuranceData]).toEqual([
      phase,
      phase === 'empty',
      undefined,
    ]);
  });

  it('shows a failed read with its text for "Try Again", then the policy once it is read', async () => {
    // The stub looks at this flag on each call, so one controller can fail first and succeed on
    // the retry.
    let fails = true;
    const c = new DealerInsuranceSchemeDashboardController(
      {
        dealerInsuranceSchemeDashboardApi: async () => {
          if (fails) {
            throw new Error('The server did not answer');
          }
          return InsuranceSchemeDashboardResponse.fromJson({
            status: true,
            Message: 'ok',
            data: [policy('A')],
          });
        },
      },
      () => ({ id: '101', state: 'Kerala' }) as DealerAuthData,
    );
    await c.dealerInsuranceSchemeDashboardGet();
    expect([c.read.phase, c.read.failure, c.isEmpty]).toEqual([
      'failed',
      'The server did not answer',
      false,
    ]);
    fails = false;
    await c.dealerInsuranceSchemeDashboardGet();
    expect([c.read.phase, c.insuranceData?.policyName]).toEqual(['loaded', 'A']);
  });
});
