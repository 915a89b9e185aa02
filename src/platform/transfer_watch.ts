import { clock, type Clock, type Timer } from './clock';

/** Why a request was given up: no connection made, a transfer that stopped, or no answer. */
export type StallKind = 'connect' | 'silence' | 'answer';

/** A request given up by its watch; `limitMs` is the limit that ran out. */
export class TransferStalled extends Error {
  constructor(
    readonly kind: StallKind,
    readonly limitMs: number,
  ) {
    super(`The request was given up (${kind}, ${limitMs} ms)`);
    // Set by hand: minifying mangles class names.
    this.name = 'TransferStalled';
  }
}

/** A request that failed on the way: no connection, or one that broke. */
export class TransferBroken extends Error {
  constructor() {
    super('No connection to the server');
    this.name = 'TransferBroken';
  }
}

export interface TransferLimits {
  /** To make a connection, and between two moves of bytes up or down. */
  silenceMs: number;
  /** From the body's last byte sent to the answer's first. */
  answerMs: number;
}

type Phase = 'connect' | 'sending' | 'waiting' | 'receiving' | 'done';

/**
 * The time-out of one request: it runs out only while nothing moves. Every move of a body going
 * up or an answer coming down starts it again; once the whole body is up, the server gets the
 * answer limit to think.
 */
export class TransferWatch {
  private phase: Phase = 'connect';
  private timer: Timer | undefined;

  constructor(
    private readonly limits: TransferLimits,
    private readonly onStall: (stalled: TransferStalled) => void,
    private readonly timers: Clock = clock,
  ) {
    this.arm(limits.silenceMs);
  }

  /** Bytes of the body went up. */
  uploaded(): void {
    if (this.phase === 'connect' || this.phase === 'sending') {
      this.phase = 'sending';
      this.arm(this.limits.silenceMs);
    }
  }

  /** The whole body is up; the server's answer is awaited. */
  sent(): void {
    if (this.phase === 'connect' || this.phase === 'sending') {
      this.phase = 'waiting';
      this.arm(this.limits.answerMs);
    }
  }

  /** The answer's head or bytes of its body came. */
  received(): void {
    if (this.phase !== 'done') {
      this.phase = 'receiving';
      this.arm(this.limits.silenceMs);
    }
  }

  stop(): void {
    this.phase = 'done';
    this.timer?.cancel();
    this.timer = undefined;
  }

  private arm(ms: number): void {
    this.timer?.cancel();
    this.timer = this.timers.after(ms, () => {
      const kind: StallKind =
        this.phase === 'connect' ? 'connect' : this.phase === 'waiting' ? 'answer' : 'silence';
      this.stop();
      this.onStall(new TransferStalled(kind, ms));
    });
  }
}
