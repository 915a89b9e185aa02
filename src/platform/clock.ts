/** A started timer; cancelling twice is harmless. */
export interface Timer {
  cancel(): void;
}

/** Time source and timers; tests swap in a manual clock to move time without waiting. */
export interface Clock {
  now(): Date;
  after(ms: number, fn: () => void): Timer;
  every(ms: number, fn: () => void): Timer;
}

export const systemClock: Clock = {
  now: () => new Date(),
  after(ms, fn) {
    const handle = setTimeout(fn, ms);
    return { cancel: () => clearTimeout(handle) };
  },
  every(ms, fn) {
    const handle = setInterval(fn, ms);
    return { cancel: () => clearInterval(handle) };
  },
};

let active: Clock = systemClock;

/** The kit's clock: every `now()` and timer of the app goes through it. */
export const clock: Clock & { delay(ms: number): Promise<void> } = {
  now: () => active.now(),
  after: (ms, fn) => active.after(ms, fn),
  every: (ms, fn) => active.every(ms, fn),
  delay: (ms) => new Promise((resolve) => active.after(ms, resolve)),
};

export function setClock(next: Clock): void {
  active = next;
}

interface Pending {
  at: number;
  fn: () => void;
  interval?: number;
  id: number;
}

/** A clock that moves only when told; for tests. */
export class ManualClock implements Clock {
  private time: number;
  private pending: Pending[] = [];
  private nextId = 1;

  constructor(start: Date = new Date(2024, 4, 20, 17, 8, 9)) {
    this.time = start.getTime();
  }

  now(): Date {
    return new Date(this.time);
  }

  set(date: Date): void {
    this.time = date.getTime();
  }

  after(ms: number, fn: () => void): Timer {
    return this.schedule(ms, fn);
  }

  every(ms: number, fn: () => void): Timer {
    return this.schedule(ms, fn, ms);
  }

  /** Moves time forward, firing due timers in order. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      this.pending.sort((a, b) => a.at - b.at || a.id - b.id);
      const next = this.pending[0];
      if (!next || next.at > end) {
        break;
      }
      this.time = next.at;
      if (next.interval) {
        next.at += next.interval;
      } else {
        this.pending.shift();
      }
      next.fn();
    }
    this.time = end;
  }

  get pendingCount(): number {
    return this.pending.length;
  }

  private schedule(ms: number, fn: () => void, interval?: number): Timer {
    const entry: Pending = { at: this.time + Math.max(0, ms), fn, interval, id: this.nextId++ };
    this.pending.push(entry);
    return {
      cancel: () => {
        this.pending = this.pending.filter((candidate) => candidate !== entry);
      },
    };
  }
}
