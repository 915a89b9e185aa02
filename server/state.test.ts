// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { standInForTests } from './stand_in_test_support';
import { resetState } from './state';

/**
 * Checks that a reset brings the demo data back to its seed and that nothing escapes it. One test
 * changes data through the endpoints, resets and reads again; the other searches the server's
 * sources for state kept in a module.
 */
const spinner = { user_id: '103', user_type: 'retailer', state: 'Kerala' };
const planDay = '2030-01-15';
const pending = { date: planDay, empid: '311', status: '', approve_status: 'pending' };

describe('a reset', () => {
  it('rewinds the spin-wheel draws and the visit plans to the seed', async () => {
    const ask = standInForTests();
    const mayStillSpin = async () =>
      (
        (await ask.post('/main/api/spinningwheel/check_spinwheelparticipation.aspx', spinner)) as {
          status: unknown;
        }
      ).status === 'Success';
    const planned = async () =>
      ((await ask.post('/main/api/visit_plan/view.aspx', pending)) as { data: unknown[] }).data;

    expect(await mayStillSpin()).toBe(true);
    expect(await ask.post('/main/api/spinningwheel/luck_draw.aspx', spinner)).toMatchObject({
      status: true,
    });
    await ask.postJson('/main/api/visit_plan/add.aspx', [
      { emp: '311', userid: 6102, usertype: 'retailer', visittype: 'Visit', visiton: planDay },
    ]);
    expect(await mayStillSpin()).toBe(false);
    expect(await planned()).toHaveLength(1);

    // The reset swaps `data` inside the same state object, so the running app serves the new seed
    // without a restart.
    resetState(ask.state);
    expect(await mayStillSpin()).toBe(true);
    expect(await planned()).toEqual([]);
  });
});

describe("the features' state", () => {
  // The features, and the ledgers and root modules they share.
  const serverDir = import.meta.dirname;
  const sources = readdirSync(serverDir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
    .map((name) => [name, readFileSync(join(serverDir, name), 'utf8')] as const);

  it('lives in the demo data, where a reset rewinds it, never in a module of its own', () => {
    // A table or a number kept by a module outlives a reset and is shared by two stand-ins.
    const ownState = /^(export )?(let|var) |WeakMap<\s*DemoData/m;
    // Without this, an empty file list would let the next check pass.
    expect(sources.length).toBeGreaterThan(0);
    // The pattern catches `let` or `var` only at the start of a line, so indented locals pass.
    // Comparing names makes a failure list the offending files.
    expect(sources.filter(([, text]) => ownState.test(text)).map(([name]) => name)).toEqual([]);
  });
});
