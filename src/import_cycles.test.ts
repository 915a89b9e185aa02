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

it("the stand-in's seed data, state and ledgers import no feature", () => {
  // A feature reads and changes the demo data; the data, the state that holds it and the ledgers
  // that several areas read it through come first.
  const graph = importGraph(readSources(process.cwd(), 'server'));
  const below = [...graph].filter(
    ([path]) => /^server\/(data\/|ledgers\/|state\.ts$)/.test(path) && !path.endsWith('.test.ts'),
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

it('a stand-in feature imports its own area and what lies below the features, nothing else', () => {
  // As the app's areas: what two areas share sits below both (server/ledgers/, the root, the
  // data); only the assembly (app.ts, server/shared_paths/) joins areas, and a test may start the
  // whole stand-in. Types count.
  const graph = importGraph(readSources(process.cwd(), 'server'));
  const areaOf = (path: string) => /^server\/features\/([^/]+)\//.exec(path)?.[1];
  const isAssembly = (path: string) =>
    path === 'server/app.ts' || path.startsWith('server/shared_paths/');
  const crossing = (from: string, to: string, own: string) =>
    (isAssembly(to) && !isTestOnly(from)) || (areaOf(to) ?? own) !== own;
  expect(
    [...graph].flatMap(([from, targets]) => {
      const own = areaOf(from);
      return own === undefined
        ? []
        : targets.filter((to) => crossing(from, to, own)).map((to) => `${from} -> ${to}`);
    }),
    'stand-in features reaching past their area',
  ).toEqual([]);
});
