/*
 * Exercises the advance form's submit against a scripted provider and checks which request id each
 * send carries and whether a record stays in the preferences. The helper returns handles that
 * share one list of sends and one manual clock, while a reload or a new sign-in swaps the store
 * and the controllers beneath them. A lost answer has to leave the id in place, and a booked or
 * refused one has to remove it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApiResponse } from '@/helper/api_response/api_response';
import { ManualClock, setClock, systemClock } from '@/platform/clock';
import { PreferencesStore } from '@/platform/preferences_store';
import { TextController } from '@/platform/text_controller';
import { signedInAs } from '@/test/builders';
import { ClaimProvider } from '../provider/claim_provider';
import { ADVANCE_REQUEST_KEY } from './advance_request_id';
import { ClaimAdvances } from './claim_advances';
import { ClaimForm } from './claim_form';
import { ClaimUser } from './claim_user';

afterEach(() => setClock(systemClock));

type Outcome = 'lost' | 'booked' | 'refused';

const EMP301 = { id: '301', type: 'employee', code: 'EMP301' };

/**
 * EMP301's advance form over a provider that answers each send by the next outcome; `reload`
 * opens the app again over the same stored preferences.
 */
async function advanceForm(outcomes: Outcome[]) {
  // Request ids are read from this clock, so it is installed before the first submit.
  const clock = new ManualClock();
  setClock(clock);
  const sent: { amount: string; remark: string; uniqueId: string }[] = [];
  const provider = Object.assign(new ClaimProvider(), {
    advanceSubmit: async (_id: string, amount: string, remark: string, uniqueId: string) => {
      sent.push({ amount, remark, uniqueId });
      // Outcomes are used up in order, one for each send; a send beyond the list would be answered
      // like a refusal.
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
  const signedIn = await signedInAs(EMP301);
  const { backend } = signedIn;
  // Reassigned by a reload or sign-in; the `() => store` getter below reads the variable at call
  // time, so it follows the swap.
  let { auth, prefs: store } = signedIn;
  const open = () => {
    const form = new ClaimForm(provider);
    return { form, advances: new ClaimAdvances(provider, new ClaimUser(auth), form, () => store) };
  };
  let c = open();
  const submit = async (amount: string, remark = 'Kannur tour') => {
    c.form.amountInput = new TextController(amount);
    c.form.remarkInput = new TextController(remark);
    await c.advances.advanceSubmit();
    // Ids are clock milliseconds: without this step a newly made id would equal the last one, and
    // the tests that expect a different id would fail.
    clock.advance(1000);
  };
  const reload = async () => {
    store = await PreferencesStore.open(backend);
    c = open();
  };
  /** Another employee signs in on the device, whose preferences kept what they hold. */
  const signInAs = async (user: Record<string, string>) => {
    // Only the unanswered record is carried over to the next user's preferences, as on a shared
    // device.
    const held = store.getString(ADVANCE_REQUEST_KEY);
    const next = await signedInAs(user, {
      stored: held === null ? {} : { [ADVANCE_REQUEST_KEY]: held },
    });
    ({ auth, prefs: store } = next);
    c = open();
  };
  const kept = () => store.getString(ADVANCE_REQUEST_KEY);
  return { submit, sent, reload, kept, signInAs };
}

describe('ClaimAdvances.advanceSubmit', () => {
  it('sends an advance again after a lost answer under the same uniqueid', async () => {
    const { submit, sent } = await advanceForm(['lost', 'lost', 'booked']);
    await submit('2500');
    await submit('2500');
    await submit('2500');
    expect(sent).toHaveLength(3);
    expect(new Set(sent.map((one) => one.uniqueId)).size).toBe(1);
    // A millisecond timestamp of the present era has thirteen digits.
    expect(sent[0]?.uniqueId).toMatch(/^\d{13}$/);
  });

  it('sends it again under the same uniqueid after a reload, until the server answers', async () => {
    const { submit, sent, reload, kept } = await advanceForm(['lost', 'booked']);
    await submit('2500');
    expect(kept()).not.toBeNull();
    await reload();
    await submit('2500');
    expect(sent).toHaveLength(2);
    expect(sent[1]?.uniqueId).toBe(sent[0]?.uniqueId);
    expect(kept()).toBeNull();
  });

  it("gives the next employee on the device an id of his own, not the first one's", async () => {
    const { submit, sent, signInAs, kept } = await advanceForm(['lost', 'booked']);
    await submit('2500');
    await signInAs({ id: '311', type: 'employee', code: 'EMP311' });
    // Signing in leaves 301's record alone; the next submit finds employee 301 instead of 311,
    // makes a new id and overwrites it.
    expect(kept()).not.toBeNull();
    await submit('2500');
    expect(sent).toHaveLength(2);
    expect(sent[1]?.uniqueId).not.toBe(sent[0]?.uniqueId);
    expect(kept()).toBeNull();
  });

  // Booked and refused first sends clear the record, so the same 2500 gets a new id; after a lost
  // one the record remains, but 3000 or the other remark does not match it.
  it.each<{ why: string; first: Outcome; amount: string; remark?: string }>([
    { why: 'once it was booked', first: 'booked', amount: '2500' },
    { why: 'once it was refused', first: 'refused', amount: '2500' },
    { why: 'for another amount', first: 'lost', amount: '3000' },
    { why: 'for another remark', first: 'lost', amount: '2500', remark: 'Kannur and back' },
  ])('makes a new uniqueid $why', async ({ first, amount, remark }) => {
    const { submit, sent, kept } = await advanceForm([first, 'booked']);
    await submit('2500');
    await submit(amount, remark);
    expect(sent).toHaveLength(2);
    expect(sent[1]?.uniqueId).not.toBe(sent[0]?.uniqueId);
    expect(sent[1]).toMatchObject({ amount, remark: remark ?? 'Kannur tour' });
    expect(kept()).toBeNull();
  });
});
