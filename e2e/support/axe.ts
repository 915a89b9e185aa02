import { mkdir, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import type { AxeResults, NodeResult, Result } from 'axe-core';
import { expect } from 'vitest';
import { ROOT } from './paths';

const AXE_SCRIPT = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/** WCAG 2.1 levels A and AA. */
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** The brand red of the bars and the white text the maker's brand puts on it. */
const BRAND_BAR = { background: '#ec1c24', text: '#ffffff' };

/** One rule's failing nodes on one screen. */
export interface ScreenViolation {
  screen: string;
  rule: string;
  impact: string;
  nodes: { target: string; html: string; summary: string }[];
}

/**
 * A white title on a brand-red app bar: the one contrast failure the maker's brand sets. Only the
 * contrast rule, only inside a bar, only that exact pair of colours.
 */
function isBrandBarTitle(rule: string, node: NodeResult, inBar: boolean): boolean {
  if (rule !== 'color-contrast' || !inBar) {
    return false;
  }
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  return data?.fgColor === BRAND_BAR.text && data.bgColor === BRAND_BAR.background;
}

/** Runs axe-core on the page as shown and returns what it finds, named by screen. */
export async function axeViolations(page: Page, screen: string): Promise<ScreenViolation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: AXE_SCRIPT });
  }
  const { violations, inBar } = await page.evaluate(async (tags) => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<AxeResults> } })
      .axe;
    const results = await axe.run(document, { runOnly: { type: 'tag', values: tags } });
    // Whether each failing node sits in an app bar, read while the page is still as checked.
    const bars = results.violations.map((violation) =>
      violation.nodes.map((node) => {
        const selector = node.target[node.target.length - 1];
        const element = typeof selector === 'string' ? document.querySelector(selector) : null;
        return (element?.closest('header') ?? null) !== null;
      }),
    );
    return { violations: results.violations, inBar: bars };
  }, WCAG_21_AA);
  return violations
    .map((violation: Result, index) => ({
      screen,
      rule: violation.id,
      impact: violation.impact ?? 'unknown',
      nodes: violation.nodes
        .filter((node, at) => !isBrandBarTitle(violation.id, node, inBar[index]?.[at] === true))
        .map((node) => ({
          target: node.target.join(' '),
          html: node.html.slice(0, 160),
          summary: (node.failureSummary ?? '').split('\n').slice(1).join(' ').trim(),
        })),
    }))
    .filter((violation) => violation.nodes.length > 0);
}

/** Counts nodes by rule, for a readable failure message. */
export function byRule(found: readonly ScreenViolation[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const one of found) {
    counts[one.rule] = (counts[one.rule] ?? 0) + one.nodes.length;
  }
  return counts;
}

/** Checks screens of one walk as it goes, and keeps what they show and the focus warnings. */
export class AxeWalk {
  readonly screens: string[] = [];
  readonly found: ScreenViolation[] = [];
  /**
   * A page hidden with the focus still inside: Chromium's "Blocked aria-hidden …" warnings, and
   * the focused element found inside an aria-hidden page when a screen is checked.
   */
  readonly hiddenFocus: string[] = [];
  private accessibility: Promise<CDPSession> | undefined;

  constructor(private readonly page: Page) {
    page.on('console', (message) => {
      if (message.text().includes('Blocked aria-hidden')) {
        this.hiddenFocus.push(`${this.screens.at(-1) ?? 'start'} → ${message.text()}`);
      }
    });
  }

  /** Runs axe on the screen as shown now. */
  async check(screen: string): Promise<void> {
    // A screen still reading shows its spinner; axe looks at what the user then reads.
    await this.page
      .locator('[role="progressbar"]:not([aria-hidden="true"] *):visible')
      .first()
      .waitFor({ state: 'hidden', timeout: 15_000 });
    this.screens.push(screen);
    // Chromium warns of a focused element under aria-hidden when it builds the tree a screen
    // reader reads, which it does only when asked.
    this.accessibility ??= this.page.context().newCDPSession(this.page);
    await (await this.accessibility).send('Accessibility.getFullAXTree');
    const focusedInHidden = await this.page.evaluate(() => {
      const focused = document.activeElement;
      const hider = focused?.closest('[aria-hidden="true"]') ?? null;
      return hider === null || focused === null ? null : focused.outerHTML.slice(0, 120);
    });
    if (focusedInHidden !== null) {
      this.hiddenFocus.push(`${screen} → focus inside an aria-hidden page: ${focusedInHidden}`);
    }
    this.found.push(...(await axeViolations(this.page, screen)));
  }
}

/**
 * A finding on a screen whose files are being rewritten on a branch of their own: its rule and a
 * piece of the failing element's HTML. The walk fails on any other finding, and on an awaited
 * one that is no longer found, so that the entry goes once the mend is in.
 */
export interface AwaitedMend {
  screen: string;
  rule: string;
  html: string;
}

const isAwaited = (awaited: readonly AwaitedMend[], screen: string, rule: string, html: string) =>
  awaited.some((one) => one.screen === screen && one.rule === rule && html.includes(one.html));

/** Keeps a walk's findings in test-results/axe/ and fails on any violation or hidden focus. */
export async function expectClean(
  walk: AxeWalk,
  name: string,
  awaited: readonly AwaitedMend[] = [],
): Promise<void> {
  const folder = join(ROOT, 'test-results', 'axe');
  await mkdir(folder, { recursive: true });
  await writeFile(join(folder, `${name}.json`), JSON.stringify(walk, null, 2));
  const unexpected = walk.found
    .map((one) => ({
      ...one,
      nodes: one.nodes.filter((node) => !isAwaited(awaited, one.screen, one.rule, node.html)),
    }))
    .filter((one) => one.nodes.length > 0);
  expect(unexpected, `nodes by rule: ${JSON.stringify(byRule(unexpected))}`).toEqual([]);
  const gone = awaited.filter(
    (one) =>
      walk.screens.includes(one.screen) &&
      !walk.found.some(
        (found) =>
          found.screen === one.screen &&
          found.rule === one.rule &&
          found.nodes.some((node) => node.html.includes(one.html)),
      ),
  );
  expect(gone, 'awaited findings no longer found: drop them from the list').toEqual([]);
  expect(walk.hiddenFocus).toEqual([]);
}
