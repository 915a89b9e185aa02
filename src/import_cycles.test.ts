// @vitest-environment node
import { expect, it } from 'vitest';
import {
  areaImports,
  areaLoops,
  cycleGroups,
  cyclePath,
  importGraph,
  isTestOnly,
  readSources,
  relativeValueImports,
} from './test/import_graph';

/**
 * Cycles known and owned, each by its files (in src/ or server/); an entry whose cycle is gone
 * must go too.
 */
const allowed: readonly (readonly string[])[] = [];

it.each(['src', 'server'])('%s/ has no import cycles', (folder) => {
  const graph = importGraph(readSources(process.cwd(), folder));
  const groups = cycleGroups(graph);
  const key = (files: readonly string[]) => [...files].sort().join('\n');
  const owned = allowed.filter((files) => files.every((file) => file.startsWith(`${folder}/`)));
  const known = new Set(owned.map(key));
  const found = groups.filter((group) => !known.has(key(group)));
  expect(
    found.map((group) => cyclePath(graph, group)),
    'import cycles',
  ).toEqual([]);
  const present = new Set(groups.map(key));
  expect(
    owned.filter((files) => !present.has(key(files))),
    'allowed cycles now gone',
  ).toEqual([]);
});

it('the feature areas import one way', () => {
  // Values only: a type names another area's record without tying the two together at run time.
  const graph = importGraph(readSources(process.cwd(), 'src'), relativeValueImports);
  expect(areaLoops(areaImports(graph)), 'loops between the areas of src/app/modules').toEqual([]);
});

it('no two areas import each other, bindings, route tables and types counted', () => {
  // The app-lifetime state sits below the areas (src/app/shared/): an area that needs another's
  // screen or object reaches down or through its face, never back up.
  const graph = importGraph(readSources(process.cwd(), 'src'));
  expect(areaLoops(areaImports(graph, isTestOnly)), 'loops between the areas').toEqual([]);
});

it("the stand-in's seed data and state import no feature", () => {
  // A feature reads and changes the demo data; the data and the state that holds it come first.
  const graph = importGraph(readSources(process.cwd(), 'server'));
  const below = [...graph].filter(
    ([path]) => /^server\/(data\/|state\.ts$)/.test(path) && !path.endsWith('.test.ts'),
  );
  expect(
    below.flatMap(([from, targets]) =>
      targets.filter((to) => to.startsWith('server/features/')).map((to) => `${from} -> ${to}`),
    ),
  ).toEqual([]);
});

it("the stand-in's shared modules import no feature, and every feature sits in an area", () => {
  // The root of server/ is what the features share; only the assembly (app.ts) lists the areas.
  const graph = importGraph(readSources(process.cwd(), 'server'));
  const shared = [...graph].filter(
    ([path]) =>
      /^server\/[^/]+\.ts$/.test(path) && path !== 'server/app.ts' && !path.endsWith('.test.ts'),
  );
  expect(
    shared.flatMap(([from, targets]) =>
      targets.filter((to) => to.startsWith('server/features/')).map((to) => `${from} -> ${to}`),
    ),
  ).toEqual([]);
  expect(
    [...graph.keys()].filter((path) => /^server\/features\/[^/]+$/.test(path)),
    'features outside an area folder',
  ).toEqual([]);
});
