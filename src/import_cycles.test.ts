// @vitest-environment node
import { expect, it } from 'vitest';
import {
  areaImports,
  areaLoops,
  cycleGroups,
  cyclePath,
  importGraph,
  readSources,
  relativeValueImports,
} from './test/import_graph';

/** Cycles known and owned, each by its files; an entry whose cycle is gone must go too. */
const allowed: readonly (readonly string[])[] = [];

it('src/ has no import cycles', () => {
  const graph = importGraph(readSources(process.cwd(), 'src'));
  const groups = cycleGroups(graph);
  const key = (files: readonly string[]) => [...files].sort().join('\n');
  const known = new Set(allowed.map(key));
  const found = groups.filter((group) => !known.has(key(group)));
  expect(
    found.map((group) => cyclePath(graph, group)),
    'import cycles',
  ).toEqual([]);
  const present = new Set(groups.map(key));
  expect(
    allowed.filter((files) => !present.has(key(files))),
    'allowed cycles now gone',
  ).toEqual([]);
});

it('the feature areas import one way', () => {
  // Values only: a type names another area's record without tying the two together at run time.
  const graph = importGraph(readSources(process.cwd(), 'src'), relativeValueImports);
  expect(areaLoops(areaImports(graph)), 'loops between the areas of src/app/modules').toEqual([]);
});
