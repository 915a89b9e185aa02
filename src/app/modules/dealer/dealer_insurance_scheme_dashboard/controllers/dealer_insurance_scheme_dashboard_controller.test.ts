import { describe, expect, it } from 'vitest';
import { overlays } from '@/platform/overlays';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { InsuranceSchemeDashboardResponse } from '../model/insurance_scheme_dashboard_response';
import { DealerInsuranceSchemeDashboardController } from './dealer_insurance_scheme_dashboard_controller';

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
    { answer: { status: true, data: [policy('A')] }, shown: 'Something Went Wrong' },
    {
      answer: { status: true, Message: 'ok', data: [policy('A', { title4: null })] },
      shown: 'Something Went Wrong',
    },
    { answer: { status: true, Message: 'ok', data: [] }, shown: 'Something Went Wrong' },
    { answer: { status: false, Message: 'No policy found' }, shown: undefined },
  ])('shows "No Data Found" for $answer', async ({ answer, shown }) => {
    const c = screen(answer);
    await c.dealerInsuranceSchemeDashboardGet();
    expect([c.isEmpty, overlays.snackbars[0]?.title]).toEqual([true, shown]);
  });
});
