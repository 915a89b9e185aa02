import { afterEach, describe, expect, it } from 'vitest';
import { ApiResponse } from '@/helper/api_response/api_response';
import { ManualClock, setClock, systemClock } from '@/platform/clock';
import { TextController } from '@/platform/text_controller';
import { signedInAs } from '@/test/builders';
import { ClaimProvider } from '../provider/claim_provider';
import { EmpClaimController } from './emp_claim_controller';

afterEach(() => setClock(systemClock));

type Outcome = 'lost' | 'booked' | 'refused';

/** EMP301's advance form over a provider that answers each send by the next outcome. */
async function advanceForm(outcomes: Outcome[]) {
  const clock = new ManualClock();
  setClock(clock);
  const sent: { amount: string; uniqueId: string }[] = [];
  const provider = Object.assign(new ClaimProvider(), {
    advanceSubmit: async (_id: string, amount: string, _remark: string, uniqueId: string) => {
      sent.push({ amount, uniqueId });
      const outcome = outcomes.shift();
      if (outcome === 'lost') {
        throw new Error('Gateway Timeout');
      }
      return new ApiResponse(
        outcome === 'booked',
        outcome === 'booked' ? 'Advance requested' : 'No',
      );
    },
  });
  const { auth } = await signedInAs({ id: '301', type: 'employee', code: 'EMP301' });
  const support = { getSupporters: async () => ({ status: true }) };
  const c = new EmpClaimController(provider, auth, support, ['', '', '']);
  const submit = async (amount: string) => {
    c.amountInput = new TextController(amount);
    c.remarkInput = new TextController('Kannur tour');
    await c.advanceSubmit();
    clock.advance(1000);
  };
  return { submit, sent };
}

describe('EmpClaimController.advanceSubmit', () => {
  it('sends an advance again after a lost answer under the same uniqueid', async () => {
    const { submit, sent } = await advanceForm(['lost', 'lost', 'booked']);
    await submit('2500');
    await submit('2500');
    await submit('2500');
    expect(sent).toHaveLength(3);
    expect(new Set(sent.map((one) => one.uniqueId)).size).toBe(1);
    expect(sent[0]?.uniqueId).toMatch(/^\d{13}$/);
  });

  it.each<{ why: string; first: Outcome; amount: string }>([
    { why: 'once it was booked', first: 'booked', amount: '2500' },
    { why: 'once it was refused', first: 'refused', amount: '2500' },
    { why: 'for another amount', first: 'lost', amount: '3000' },
  ])('makes a new uniqueid $why', async ({ first, amount }) => {
    const { submit, sent } = await advanceForm([first, 'booked']);
    await submit('2500');
    await submit(amount);
    expect(sent).toHaveLength(2);
    expect(sent[1]?.uniqueId).not.toBe(sent[0]?.uniqueId);
  });
});
