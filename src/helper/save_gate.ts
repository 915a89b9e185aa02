import { Submission } from './submission';

/** A `Submission` per named save: one request of each runs at a time, different saves side by side. */
export class SaveGate {
  private saves = new Map<string, Submission>();

  /** Runs `send` unless the same save is still running. */
  async once(save: string, send: () => Promise<void>): Promise<void> {
    let submission = this.saves.get(save);
    if (!submission) {
      submission = new Submission();
      this.saves.set(save, submission);
    }
    await submission.run(send);
  }
}
