import { clock } from '@/platform/clock';

/**
 * The "uniqueid" of an advance request: the time in milliseconds when it was first sent, kept
 * for the same advance until the server answers, so that the advance sent again after a lost
 * answer is the same request to the server and is booked once.
 */
export class AdvanceRequestId {
  private kept: { id: string; amount: string; remark: string } | undefined = undefined;

  /** The id to send this advance with: the kept one for the same unanswered advance. */
  idFor(amount: string, remark: string): string {
    const kept = this.kept;
    if (kept !== undefined && kept.amount === amount && kept.remark === remark) {
      return kept.id;
    }
    const id = String(clock.now().getTime());
    this.kept = { id, amount, remark };
    return id;
  }

  /** The server answered (booked or refused, neither keeps the id): the next one is new. */
  answered(): void {
    this.kept = undefined;
  }
}
