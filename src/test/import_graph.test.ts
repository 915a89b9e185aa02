// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  areaImports,
  areaLoops,
  cycleGroups,
  cyclePath,
  importGraph,
  relativeImports,
  relativeValueImports,
} from './import_graph';

describe('relativeImports', () => {
  it.each([
    { text: "import { a } from './a';", found: ['./a'] },
    { text: "import type { A } from '../a';", found: ['../a'] },
    { text: "import { type A, b } from './a';\nimport c from './c';", found: ['./a', './c'] },
    { text: "import {\n  a,\n  type B,\n} from './a';", found: ['./a'] },
    { text: "export { a } from './a';\nexport * from './b';", found: ['./a', './b'] },
    { text: "export type { A } from './a';", found: ['./a'] },
    { text: "import './a.css';\nconst m = () => import('./lazy');", found: ['./a.css', './lazy'] },
    { text: "import Box from '@mui/material/Box';\nimport { x } from './x';", found: ['./x'] },
    { text: "// import { a } from './a';\n/* export * from './b'; */", found: [] },
    { text: "const url = 'https://x.org/'; import { a } from './a';", found: ['./a'] },
    { text: 'export const from = \'a\'; const text = "import it";', found: [] },
    { text: "import { a } from '@/app/a';\nexport * from '@/b';", found: ['@/app/a', '@/b'] },
    {
      text: "import type { A } from '@/a';\nconst m = () => import('@/lazy');",
      found: ['@/a', '@/lazy'],
    },
    { text: "import { a } from '@mui/material';\nimport b from '@app/b';", found: [] },
  ])('finds $found in $text', ({ text, found }) => {
    expect(relativeImports(text)).toEqual(found);
  });
});

describe('import cycles', () => {
  // Takes each file's specifiers and writes them as bare imports, which the default extractor of
  // `importGraph` picks up; the form of the import plays no part in these cases.
  const graphOf = (files: Record<string, string[]>) => {
    const text = (specifiers: string[]) => specifiers.map((s) => `import '${s}';`).join('\n');
    return importGraph(new Map(Object.entries(files).map(([path, to]) => [path, text(to)])));
  };

  it('resolves files and folders and leaves out what is not source', () => {
    const graph = graphOf({
      'src/a.ts': ['./b', './c', './d.css'],
      'src/b.tsx': [],
      'src/c/index.ts': [],
    });
    // './b' becomes src/b and matches at the '.tsx' ending, './c' matches at '/index.ts', and
    // './d.css' is no key of the sources, so it gives no edge.
    expect(graph.get('src/a.ts')).toEqual(['src/b.tsx', 'src/c/index.ts']);
  });

  it('resolves the alias of src/ from any file, so a cycle through it is found', () => {
    const graph = graphOf({
      'src/app/modules/a/x/controllers/a.ts': ['@/app/shared/b'],
      'src/app/shared/b.ts': ['@/app/modules/a/x/controllers/a'],
      'src/c/index.ts': [],
      'server/d.ts': ['@/c'],
    });
    // The importer sits outside src/, which shows that '@/c' resolves from the root and not from
    // the importer's folder.
    expect(graph.get('server/d.ts')).toEqual(['src/c/index.ts']);
    expect(cycleGroups(graph)).toEqual([
      ['src/app/modules/a/x/controllers/a.ts', 'src/app/shared/b.ts'],
    ]);
  });

  // src/d.ts and src/e.ts hang off the cycle with no way back, so each is a group of one and is
  // dropped. src/f.ts is also alone but imports itself, which counts.
  it('names the files of each cycle and one way round it', () => {
    const graph = graphOf({
      'src/a.ts': ['./b'],
      'src/b.ts': ['./c', './d'],
      'src/c.ts': ['./a'],
      'src/d.ts': ['./e'],
      'src/e.ts': [],
      'src/f.ts': ['./f'],
    });
    const groups = cycleGroups(graph);
    expect(groups).toEqual([['src/a.ts', 'src/b.ts', 'src/c.ts'], ['src/f.ts']]);
    // The walk skips src/d.ts because it is not in the group; at src/c.ts it meets the start again
    // and traces back through src/b.ts. For src/f.ts the first target is already the start, so the
    // path is just the file twice.
    expect(groups.map((group) => cyclePath(graph, group))).toEqual([
      'src/a.ts -> src/b.ts -> src/c.ts -> src/a.ts',
      'src/f.ts -> src/f.ts',
    ]);
  });

  // src/c.ts is reached from both other files. By the second visit it has left the stack, so the
  // shared target must not be mistaken for a way back.
  it('finds no cycle in a tree', () => {
    const graph = graphOf({ 'src/a.ts': ['./b', './c'], 'src/b.ts': ['./c'], 'src/c.ts': [] });
    expect(cycleGroups(graph)).toEqual([]);
  });
});

// A clause is left out only when everything it names is a type: one plain name among `type` names
// keeps it, and a value import keeps a module that is also imported for its types. Dynamic imports
// count as values.
describe('relativeValueImports', () => {
  it.each([
    { text: "import { a } from './a';", found: ['./a'] },
    { text: "import type { A } from './a';", found: [] },
    { text: "import { type A, type B } from './a';", found: [] },
    { text: "import {\n  type A,\n  b,\n} from './a';", found: ['./a'] },
    { text: "export type { A } from './a';\nexport { b } from './b';", found: ['./b'] },
    { text: "import type { A } from './a';\nimport { b } from './a';", found: ['./a'] },
    { text: "const m = () => import('./lazy');", found: ['./lazy'] },
    { text: "import type { A } from '@/a';\nimport { b } from '@/b';", found: ['@/b'] },
  ])('finds $found in $text', ({ text, found }) => {
    expect(relativeValueImports(text)).toEqual(found);
  });
});

describe('area loops', () => {
  const m = 'src/app/modules';
  // Passing `relativeValueImports` keeps type-only imports from becoming edges, unlike the default
  // extractor used for the file cycles above.
  const graphOf = (files: Record<string, string>) =>
    importGraph(new Map(Object.entries(files)), relativeValueImports);

  // No file cycle exists here, since cart's c.ts imports nothing; the loop appears only once files
  // are folded into areas. Wishlist must stay out: counting either the type import in d.tsx or the
  // import in a.test.ts would give it an incoming edge, and its own import of order would then
  // close a loop.
  it('names the imports that close a loop, and leaves out types and wiring', () => {
    const graph = graphOf({
      [`${m}/cart/cart/controllers/a.ts`]: "import { b } from '../../../order/order/model/b';",
      [`${m}/order/order/model/b.ts`]: "import { c } from '../../../cart/cart/model/c';",
      [`${m}/cart/cart/model/c.ts`]: '',
      [`${m}/order/order/views/d.tsx`]: "import type { A } from '../../../wishlist/w/model/e';",
      [`${m}/wishlist/w/model/e.ts`]: "import { b } from '../../../order/order/model/b';",
      [`${m}/wishlist/w/bindings/f.ts`]: "import { a } from '../../../cart/cart/controllers/a';",
      [`${m}/cart/cart/controllers/a.test.ts`]: "import { e } from '../../../wishlist/w/model/e';",
    });
    expect(areaLoops(areaImports(graph))).toEqual([
      {
        areas: ['cart', 'order'],
        imports: [
          `${m}/cart/cart/controllers/a.ts -> ${m}/order/order/model/b.ts`,
          `${m}/order/order/model/b.ts -> ${m}/cart/cart/model/c.ts`,
        ],
      },
    ]);
  });

  it('counts an import by the alias of src/ as one between areas', () => {
    const graph = graphOf({
      [`${m}/cart/cart/controllers/a.ts`]: "import { b } from '@/app/modules/order/order/model/b';",
      [`${m}/order/order/model/b.ts`]: "import { c } from '@/app/modules/cart/cart/model/c';",
      [`${m}/cart/cart/model/c.ts`]: '',
    });
    expect(areaLoops(areaImports(graph)).map((loop) => loop.areas)).toEqual([['cart', 'order']]);
  });

  // The second import climbs four folders to src/app/shared, which lies outside the modules folder
  // and so has no area. Only cart to order remains, with nothing leading back.
  it('finds none where the areas import one way', () => {
    const graph = graphOf({
      [`${m}/cart/cart/controllers/a.ts`]: "import { b } from '../../../order/order/model/b';",
      [`${m}/order/order/model/b.ts`]: "import { c } from '../../../../shared/model/c';",
      'src/app/shared/model/c.ts': '',
    });
    expect(areaLoops(areaImports(graph))).toEqual([]);
  });
});
