/*
 * Plays short scripts of started and answered loads against both trackers and compares which
 * answers were applied, in order. A script reaches the code only through a `start` function, so
 * the same one-kind scripts run on the single tracker and on the keyed one. Two more scripts mix
 * kinds and are run on the keyed tracker alone.
 */
import { describe, expect, it } from 'vitest';
import { LatestLoad, LatestLoads, type IsNewest } from './latest_load';

/** Loads a…c are of one kind ("brands"), x and y of another ("districts"). */
const kindOf = (load: string) => ('abc'.includes(load) ? 'brands' : 'districts');

type Step = `start ${string}` | `answer ${string}`;

/** Plays the steps; an answer is applied only while its load is still the newest. */
function play(steps: readonly Step[], start: (load: string) => IsNewest): string[] {
  const checks = new Map<string, IsNewest>();
  const applied: string[] = [];
  for (const step of steps) {
    const [what, load = ''] = step.split(' ');
    if (what === 'start') {
      // Each check is kept under its load's letter, so an answer asks the check handed out for its
      // own load, not the newest one.
      checks.set(load, start(load));
    } else if (checks.get(load)?.() === true) {
      // After "start a", "start b" the check of a is false, so "answer a" adds nothing and only b
      // ends up here.
      applied.push(load);
    }
  }
  return applied;
}

const oneKind: { name: string; steps: Step[]; applied: string[] }[] = [
  { name: 'a lone load', steps: ['start a', 'answer a'], applied: ['a'] },
  {
    name: 'loads one after the other',
    steps: ['start a', 'answer a', 'start b', 'answer b'],
    applied: ['a', 'b'],
  },
  {
    name: 'an older answer that arrives late',
    steps: ['start a', 'start b', 'answer b', 'answer a'],
    applied: ['b'],
  },
  {
    name: 'an older answer that arrives before the newer one',
    steps: ['start a', 'start b', 'answer a', 'answer b'],
    applied: ['b'],
  },
  {
    name: 'three loads, the middle one answering last',
    steps: ['start a', 'start b', 'start c', 'answer c', 'answer a', 'answer b'],
    applied: ['c'],
  },
];

describe('LatestLoad', () => {
  it.each(oneKind)('applies only the newest answer: $name', ({ steps, applied }) => {
    const latest = new LatestLoad();
    expect(play(steps, () => latest.start())).toEqual(applied);
  });
});

describe('LatestLoads', () => {
  it.each([
    ...oneKind,
    {
      name: 'loads of two kinds do not replace each other',
      steps: ['start a', 'start x', 'answer x', 'answer a'] as Step[],
      applied: ['x', 'a'],
    },
    {
      name: 'a newer load of one kind leaves the other kind alone',
      steps: ['start a', 'start x', 'start b', 'answer a', 'answer x', 'answer b'] as Step[],
      applied: ['x', 'b'],
    },
  ])('applies only the newest answer of each kind: $name', ({ steps, applied }) => {
    const latest = new LatestLoads<string>();
    // Letters become kinds here: in the last script b replaces a, as both are "brands", while x
    // stays the newest of "districts", which leaves x, b.
    expect(play(steps, (load) => latest.start(kindOf(load)))).toEqual(applied);
  });
});
