import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { ROOT } from '../../e2e/support/paths';

export type Figures = Record<string, number | string>;

/** The machine the figures were taken on: they mean little without it. */
export function machine(): string {
  const cores = cpus();
  return `${cores.length} cores, ${cores[0]?.model ?? 'unknown CPU'}`;
}

/** Keeps one bench's figures, with the machine, for the summary `npm run bench` prints at the end. */
export function record(name: string, figures: Figures): void {
  const folder = join(ROOT, 'test-results', 'bench');
  mkdirSync(folder, { recursive: true });
  const file = `${name.replace(/[^\w-]+/g, '_').toLowerCase()}.json`;
  const kept = { ...figures, machine: machine() };
  writeFileSync(join(folder, file), JSON.stringify({ name, figures: kept }, null, 2));
  console.log(name, kept);
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

export function worst(values: readonly number[]): number {
  return values.reduce((a, b) => Math.max(a, b), Number.NEGATIVE_INFINITY);
}

/** Milliseconds to two decimals. */
export const ms = (value: number) => `${value.toFixed(2)} ms`;

export interface FrameStats {
  /** Frames seen during the run. */
  frames: number;
  medianFrameMs: number;
  longestFrameMs: number;
  /** Frames that took longer than one 60 Hz frame (with a little jitter allowed). */
  framesOver16Ms: number;
  /** Frames that took longer than 50 ms: a stall the user sees. */
  framesOver50Ms: number;
  /** Long animation frames (over 50 ms) the browser reported. */
  longAnimationFrames: number;
}

/**
 * Measures frame times while `during` runs: the gaps between animation frames, and the
 * long-animation-frame entries of the browser.
 */
export async function frameStats(page: Page, during: () => Promise<void>): Promise<FrameStats> {
  await page.evaluate(() => {
    const state = { gaps: [] as number[], loaf: 0, running: true };
    (window as unknown as { __frames: typeof state }).__frames = state;
    let last = performance.now();
    const tick = (now: number) => {
      state.gaps.push(now - last);
      last = now;
      if (state.running) {
        requestAnimationFrame(tick);
      }
    };
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(tick);
    });
    try {
      new PerformanceObserver((list) => {
        state.loaf += list.getEntries().length;
      }).observe({ type: 'long-animation-frame', buffered: false });
    } catch {
      // Older browsers have no such entries; the gaps still tell.
    }
  });
  await during();
  const { gaps, loaf } = await page.evaluate(async () => {
    const state = (
      window as unknown as { __frames: { gaps: number[]; loaf: number; running: boolean } }
    ).__frames;
    await new Promise((resolve) => requestAnimationFrame(resolve));
    state.running = false;
    return { gaps: state.gaps, loaf: state.loaf };
  });
  return {
    frames: gaps.length,
    medianFrameMs: Number(median(gaps).toFixed(1)),
    longestFrameMs: Number(worst(gaps).toFixed(1)),
    framesOver16Ms: gaps.filter((gap) => gap > 17.5).length,
    framesOver50Ms: gaps.filter((gap) => gap > 50).length,
    longAnimationFrames: loaf,
  };
}
