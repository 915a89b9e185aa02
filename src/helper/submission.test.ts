/*
 * Checks that a save cannot be started twice while it is running, first for a single Submission
 * and then for the named saves of a SaveGate. Promises settled by hand hold a save open for as
 * long as a test needs.
 */
import { describe, expect, it } from 'vitest';
import { SaveGate } from './save_gate';
import { Submission } from './submission';

/** A save that finishes (or fails) when the test says so, counting its sends. */
function save() {
  // Each send adds one entry to both lists, so the length counts the sends and an index settles
  // that one save.
  const sent: (() => void)[] = [];
  const failed: ((error: Error) => void)[] = [];
  const send = () =>
    new Promise<void>((resolve, reject) => {
      sent.push(resolve);
      failed.push(reject);
    });
  return { sent, failed, send };
}

describe('Submission', () => {
  it('is busy from the call itself, so a second call in the same task sends nothing', async () => {
    const submission = new Submission();
    const { sent, send } = save();
    const first = submission.run(send);
    expect(submission.isBusy).toBe(true);
    const second = submission.run(send);
    expect(sent).toHaveLength(1);
    // Only the first save needs settling, as the second run sent nothing and gave undefined.
    sent[0]?.();
    await Promise.all([first, second]);
    expect(submission.isBusy).toBe(false);
    void submission.run(send);
    // The send happens inside the call to run, so it is counted without awaiting the new save.
    expect(sent).toHaveLength(2);
  });

  it('is free again after a failed save', async () => {
    const submission = new Submission();
    const { failed, send } = save();
    const run = submission.run(send);
    failed[0]?.(new Error('down'));
    await expect(run).rejects.toThrow('down');
    expect(submission.isBusy).toBe(false);
  });
});

describe('SaveGate', () => {
  it('runs one request of each named save at a time, different saves side by side', () => {
    const gate = new SaveGate();
    const { sent, send } = save();
    void gate.once('brands', send);
    void gate.once('brands', send);
    void gate.once('otherBrands', send);
    // Three calls give two sends: the repeated "brands" is dropped, while "otherBrands" is not
    // held up by it.
    expect(sent).toHaveLength(2);
  });
});
