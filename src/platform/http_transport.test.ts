/*
 * Drives the XMLHttpRequest transport through timed scripts of browser events and checks when, and
 * with which error, it gives up. `run` advances a manual clock to each step's moment, `play` fires
 * that step's events on the fake request, and the first answer or error is recorded with the time
 * it came. The transport gets the same clock, so its limits pass without real waiting. Promise
 * callbacks are flushed after each move, so an outcome is seen before the clock goes on.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from './clock';
import { xhrTransport, type HttpAnswer, type XhrLike } from './http_transport';
import { TransferBroken, TransferStalled, type StallKind } from './transfer_watch';

type Listener = () => void;

class Emitter {
  private listeners = new Map<string, Listener[]>();
  addEventListener(type: string, listener: Listener): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  emit(type: string): void {
    for (const listener of this.listeners.get(type) ?? []) {
      listener();
    }
  }
}

/** An XMLHttpRequest moved by hand: each event is one the browser would fire. */
class FakeXhr extends Emitter implements XhrLike {
  /**
   * An emitter of its own, because "progress" means two things: on `upload` the body is moving up,
   * on the request itself the answer is coming down.
   */
  readonly upload = new Emitter();
  readyState = 0;
  status = 0;
  statusText = '';
  response: unknown = null;
  responseType: XMLHttpRequestResponseType = '';
  isAborted = false;
  sentBody: FormData | string | null | undefined = undefined;
  open(): void {
    this.readyState = 1;
  }
  setRequestHeader(): void {}
  getResponseHeader(name: string): string | null {
    return name === 'content-type' ? 'application/json' : null;
  }
  send(body?: FormData | string | null): void {
    this.sentBody = body;
  }
  abort(): void {
    this.isAborted = true;
    // Fires while `abort` is still running, so the transport's abort listener is called in the
    // middle of a stall. The transport has marked itself settled by then, which keeps the outcome
    // `TransferStalled` instead of `TransferBroken`.
    this.emit('abort');
  }
}

/** What happens to the request at a moment, in ms from its start. */
type Move = 'up' | 'sent' | 'head' | 'down' | 'done' | 'offline';
type Step = [at: number, move: Move];

function play(xhr: FakeXhr, move: Move): void {
  switch (move) {
    case 'up':
      return xhr.upload.emit('progress');
    case 'sent':
      xhr.upload.emit('progress');
      return xhr.upload.emit('load');
    case 'head':
      xhr.readyState = 2;
      xhr.status = 200;
      xhr.statusText = 'OK';
      return xhr.emit('readystatechange');
    case 'down':
      xhr.readyState = 3;
      xhr.emit('readystatechange');
      return xhr.emit('progress');
    case 'done':
      xhr.readyState = 4;
      // Set before "load" fires, because the transport's load listener reads the response at once
      // and takes anything but a Blob as an empty body.
      xhr.response = new Blob(['{"status":"Success"}']);
      xhr.emit('readystatechange');
      return xhr.emit('load');
    case 'offline':
      return xhr.emit('error');
  }
}

/**
 * Steps `gap` ms apart, starting at `from` and not passing `to`: a gap of 4900 from 5000 to 40,000
 * gives 8 steps, the last at 39,300.
 */
const every = (gap: number, from: number, to: number, move: Move): Step[] =>
  Array.from({ length: Math.floor((to - from) / gap) + 1 }, (_, i) => [from + i * gap, move]);

const flush = async () => {
  // Each awaited turn lets waiting promise callbacks run. The outcome is set in such a callback,
  // some turns after the transport settles.
  for (let turn = 0; turn < 10; turn++) {
    await Promise.resolve();
  }
};

const LIMITS = { silenceMs: 5000, answerMs: 30_000 };

/** Runs the steps on a manual clock; the outcome, and when it came. */
async function run(steps: Step[], options: { hasBody?: boolean; until?: number } = {}) {
  const time = new ManualClock();
  const xhr = new FakeXhr();
  const send = xhrTransport(() => xhr, time);
  let outcome: { at: number; answer?: HttpAnswer; error?: unknown } | undefined;
  let now = 0;
  // Not awaited: only the loop below moves the clock, so waiting here would hang. Both callbacks
  // store an outcome, so a rejection does not escape.
  void send({
    method: 'POST',
    url: 'https://api.example/api/x.aspx',
    headers: {},
    body: options.hasBody === false ? undefined : 'a=1',
    limits: LIMITS,
  }).then(
    (answer) => (outcome = { at: now, answer }),
    (error: unknown) => (outcome = { at: now, error }),
  );
  // The extra 60,000 ms outlast the longest limit, so a request left silent after its last step
  // has time to be given up.
  const end = options.until ?? (steps.at(-1)?.[0] ?? 0) + 60_000;
  // The closing entry has no move: it only lets the clock run on to `end`.
  const moves = [...steps, [end, undefined] as const];
  for (const [at, move] of moves) {
    // One millisecond at a time near a limit would be slow; the clock fires what is due.
    while (now < at && outcome === undefined) {
      // An outcome is stamped with the end of its step, so a limit is timed exactly only if it
      // falls on one. The expected stalls do: they and the moves before them are multiples of 100.
      const step = Math.min(at - now, 100);
      time.advance(step);
      // Must come before the flush, whose callbacks read `now`; otherwise a stall at 5000 would be
      // recorded as 4900.
      now += step;
      await flush();
    }
    if (outcome !== undefined) {
      break;
    }
    if (move !== undefined) {
      play(xhr, move);
      await flush();
    }
  }
  return { outcome, xhr };
}

describe('the request time-out restarts on every move', () => {
  // Several scripts last longer than the 5000 ms silence limit as a whole, but no single wait
  // reaches the limit that applies to it. The slow server, for one, takes 24,950 ms to begin its
  // answer, under the 30,000 allowed once the body is up.
  it.each<{ case: string; steps: Step[]; hasBody?: boolean }>([
    {
      case: 'a slow upload that keeps moving (221 KB at 25 KB/s)',
      steps: [...every(400, 300, 9100, 'up'), [9200, 'sent'], [9700, 'head'], [9800, 'done']],
    },
    {
      case: 'an upload with a gap just under the limit between moves',
      steps: [
        [100, 'up'],
        ...every(4900, 5000, 40_000, 'up'),
        [40_100, 'sent'],
        [41_000, 'head'],
        [41_100, 'done'],
      ],
    },
    {
      case: 'an answer that keeps arriving',
      steps: [[50, 'sent'], [400, 'head'], ...every(4500, 500, 45_000, 'down'), [45_100, 'done']],
    },
    {
      case: 'a slow server that answers within the wait after the body is up',
      steps: [
        [50, 'sent'],
        [25_000, 'head'],
        [25_100, 'done'],
      ],
    },
    {
      case: 'a request without a body answered within the connection limit',
      steps: [
        [4900, 'head'],
        [5000, 'down'],
        [9000, 'done'],
      ],
      hasBody: false,
    },
  ])('is not cut: $case', async ({ steps, hasBody }) => {
    const { outcome, xhr } = await run(steps, { hasBody });
    expect(outcome?.error).toBeUndefined();
    expect(outcome?.answer?.status).toBe(200);
    await expect(outcome?.answer?.text()).resolves.toBe('{"status":"Success"}');
    expect(xhr.isAborted).toBe(false);
  });

  // Each expected time is the last move plus the limit then in force: 1100 + 5000 = 6100 for the
  // stopped upload, 200 + 30,000 = 30,200 for the silent server. With no move at all, the wait
  // counts from the start.
  it.each<{ case: string; steps: Step[]; kind: StallKind; at: number; hasBody?: boolean }>([
    { case: 'a connection that never opens', steps: [], kind: 'connect', at: 5000 },
    {
      case: 'a request without a body whose answer never begins',
      steps: [],
      kind: 'connect',
      at: 5000,
      hasBody: false,
    },
    {
      case: 'an upload that stops moving',
      steps: [
        [300, 'up'],
        [700, 'up'],
        [1100, 'up'],
      ],
      kind: 'silence',
      at: 6100,
    },
    {
      case: 'a server silent after the upload',
      steps: [[200, 'sent']],
      kind: 'answer',
      at: 30_200,
    },
    {
      case: 'an answer that stops arriving',
      steps: [
        [100, 'sent'],
        [600, 'head'],
        [900, 'down'],
        [2000, 'down'],
      ],
      kind: 'silence',
      at: 7000,
    },
  ])('gives up $case at $at ms', async ({ steps, kind, at, hasBody }) => {
    const { outcome, xhr } = await run(steps, { hasBody });
    expect(outcome?.error).toBeInstanceOf(TransferStalled);
    expect((outcome?.error as TransferStalled).kind).toBe(kind);
    expect(outcome?.at).toBe(at);
    // Rejecting the promise alone would leave the request running, so the abort is checked as
    // well.
    expect(xhr.isAborted).toBe(true);
  });

  it('fails at once, not at the limit, when the browser finds no connection', async () => {
    // The clock stops at 20 for this step, and the error is flushed before it moves again, so the
    // recorded time is exactly 20.
    const { outcome } = await run([[20, 'offline']]);
    expect(outcome?.error).toBeInstanceOf(TransferBroken);
    expect(outcome?.at).toBe(20);
  });
});
