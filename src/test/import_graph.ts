import { readdirSync, readFileSync } from 'node:fs';
import { join, posix, relative, sep } from 'node:path';

/** Module path (from the repository root, "/"-separated) to the modules it imports. */
export type ImportGraph = Map<string, string[]>;

const fromClause = /(?:^|[^\w$.])(?:import|export)\s[^'";]*?\bfrom\s*['"]([^'"]+)['"]/g;
const bareImport = /(?:^|[^\w$.])import\s*['"]([^'"]+)['"]/g;
const dynamicImport = /(?:^|[^\w$.])import\(\s*['"]([^'"]+)['"]\s*\)/g;
const comments = /\/\*[\s\S]*?\*\/|(?<![:'"])\/\/[^\n]*/g;

/** The alias of src/ that TypeScript, Vite and ESLint know: "@/app/x" is src/app/x. */
const srcAlias = '@/';

/** Whether a specifier names a module of the repository: relative, or by the alias of src/. */
const isOwn = (specifier: string) => specifier.startsWith('.') || specifier.startsWith(srcAlias);

/**
 * The specifiers of the repository's own modules a module imports (relative ones and those by
 * the alias of src/): `import … from`, `export … from` (type-only ones too, over any number of
 * lines), bare `import '…'` and `import('…')`.
 */
export function relativeImports(text: string): string[] {
  const code = text.replace(comments, '');
  const found = [fromClause, bareImport, dynamicImport].flatMap((pattern) =>
    [...code.matchAll(pattern)].map((match) => match[1] ?? ''),
  );
  return [...new Set(found.filter(isOwn))];
}

const typeClause = /^type\s|^\{\s*\}$/;

/** Whether an import or export clause ("type { A }", "{ type A, type B }") brings in types only. */
function isTypeClause(clause: string): boolean {
  const text = clause.trim();
  if (typeClause.test(text)) {
    return true;
  }
  const names = /^\{([\s\S]*)\}$/
    .exec(text)?.[1]
    ?.split(',')
    .map((name) => name.trim());
  const listed = names?.filter((name) => name !== '') ?? [];
  return listed.length > 0 && listed.every((name) => name.startsWith('type '));
}

const clauseFrom = /(?:^|[^\w$.])(?:import|export)\s([^'";]*?)\bfrom\s*['"]([^'"]+)['"]/g;

/** The own specifiers a module takes values from: its imports less the type-only ones. */
export function relativeValueImports(text: string): string[] {
  const code = text.replace(comments, '');
  const valued = [...code.matchAll(clauseFrom)]
    .filter((match) => !isTypeClause(match[1] ?? ''))
    .map((match) => match[2] ?? '');
  const others = [bareImport, dynamicImport].flatMap((pattern) =>
    [...code.matchAll(pattern)].map((match) => match[1] ?? ''),
  );
  return [...new Set([...valued, ...others].filter(isOwn))];
}

const sourceFile = /\.tsx?$/;
const tryEndings = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

/** The graph of `sources` (path to text); imports of files outside it (styles, pictures) are left out. */
export function importGraph(
  sources: ReadonlyMap<string, string>,
  imports: (text: string) => string[] = relativeImports,
): ImportGraph {
  const graph: ImportGraph = new Map();
  for (const [path, text] of sources) {
    const targets = imports(text).flatMap((specifier) => {
      const base = specifier.startsWith(srcAlias)
        ? posix.join('src', specifier.slice(srcAlias.length))
        : posix.join(posix.dirname(path), specifier);
      const target = tryEndings.map((ending) => base + ending).find((file) => sources.has(file));
      return target === undefined ? [] : [target];
    });
    graph.set(path, targets);
  }
  return graph;
}

/** The TypeScript files under `folder` of `root`, by their path from `root`. */
export function readSources(root: string, folder: string): Map<string, string> {
  const sources = new Map<string, string>();
  const entries = readdirSync(join(root, folder), { recursive: true, withFileTypes: true });
  for (const entry of entries) {
    if (entry.isFile() && sourceFile.test(entry.name)) {
      const file = join(entry.parentPath, entry.name);
      sources.set(relative(root, file).split(sep).join('/'), readFileSync(file, 'utf8'));
    }
  }
  return sources;
}

/** Groups of modules that import each other, each a set of two or more (or one importing itself). */
export function cycleGroups(graph: ImportGraph): string[][] {
  // Tarjan's strongly connected components; recursive, as import chains are a few dozen deep.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  let next = 0;
  const visit = (node: string): void => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    for (const target of graph.get(node) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(node, Math.min(low.get(node)!, index.get(target)!));
      }
    }
    if (low.get(node) !== index.get(node)) {
      return;
    }
    const group: string[] = [];
    let member: string | undefined;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1 || (graph.get(node) ?? []).includes(node)) {
      groups.push(group.sort());
    }
  };
  for (const node of [...graph.keys()].sort()) {
    if (!index.has(node)) {
      visit(node);
    }
  }
  return groups;
}

/** One shortest way round a group, from its first file back to it: "a -> b -> a". */
export function cyclePath(graph: ImportGraph, group: readonly string[]): string {
  const members = new Set(group);
  const start = group[0]!;
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const target of graph.get(node) ?? []) {
      if (target === start) {
        const path = [start];
        for (let at: string | undefined = node; at !== start && at !== undefined;) {
          path.splice(1, 0, at);
          at = cameFrom.get(at);
        }
        return [...path, start].join(' -> ');
      }
      if (members.has(target) && !cameFrom.has(target)) {
        cameFrom.set(target, node);
        queue.push(target);
      }
    }
  }
  return group.join(' -> ');
}

const areaRoot = 'src/app/modules/';

/** The feature area of a module under src/app/modules, else undefined. */
export function areaOf(path: string): string | undefined {
  return path.startsWith(areaRoot) ? path.slice(areaRoot.length).split('/')[0] : undefined;
}

/** Modules that only run in tests: tests, their support and fixtures. */
export function isTestOnly(path: string): boolean {
  return /\.test\.tsx?$|_(test_support|fixture)\.tsx?$/.test(path);
}

/** Modules that only wire areas together or only run in tests: bindings, route tables, tests. */
export function isWiring(path: string): boolean {
  return /\/bindings\/|_routes\.ts$/.test(path) || isTestOnly(path);
}

/** One value import from a module of one area to a module of another. */
export interface AreaImport {
  from: string;
  to: string;
}

/** The imports between areas of a graph, leaving out those of the modules `skip` names. */
export function areaImports(
  graph: ImportGraph,
  skip: (path: string) => boolean = isWiring,
): AreaImport[] {
  return [...graph].flatMap(([from, targets]) => {
    const own = areaOf(from);
    if (own === undefined || skip(from)) {
      return [];
    }
    return targets
      .filter((to) => areaOf(to) !== undefined && areaOf(to) !== own)
      .map((to) => ({ from, to }));
  });
}

/**
 * The loops between areas, each as its areas and the imports between them that close it, so
 * that a failure names the lines to change.
 */
export function areaLoops(
  imports: readonly AreaImport[],
): { areas: string[]; imports: string[] }[] {
  const graph: ImportGraph = new Map();
  for (const { from, to } of imports) {
    const [a, b] = [areaOf(from)!, areaOf(to)!];
    graph.set(a, [...new Set([...(graph.get(a) ?? []), b])]);
    graph.set(b, graph.get(b) ?? []);
  }
  return cycleGroups(graph).map((areas) => ({
    areas,
    imports: imports
      .filter(({ from, to }) => areas.includes(areaOf(from)!) && areas.includes(areaOf(to)!))
      .map(({ from, to }) => `${from} -> ${to}`),
  }));
}
