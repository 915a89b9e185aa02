// One-way layers: platform <- helper <- widgets <- app, and inside a feature views -> controllers;
// in the stand-in, its features' areas above what they share.
// Each relative import is resolved against the importing file, so "../../app/x" is caught from
// any depth, and "@/app/x" is src/app/x; type-only imports count, since they tie the layers
// together just the same.
// Between the feature areas of src/app/modules, only values are held back: an area takes another
// area's code as types, or through the face that area declares (<area>/<area>_face.ts); bindings,
// route tables and tests wire areas together and may reach any of them.
// Views (a feature's views/ folder, and the shared widgets) lay out and forward events: they take
// no provider, request helper or guard, since their controllers send the requests and run the
// flows. Types are fine there (a prop typed by a provider's method), and tests wire real objects.
import { dirname, relative, resolve, sep } from 'node:path';

const chain = 'layers run platform <- helper <- widgets <- app';
const feature = 'inside a feature views -> controllers -> provider -> model';

/** Which folders a layer must not reach, and the reason printed with the import. */
const forbidden = [
  { layer: 'src/widgets', target: 'src/app', why: chain },
  { layer: 'src/helper', target: 'src/app', why: chain },
  { layer: 'src/helper', target: 'src/widgets', why: chain },
  { layer: 'src/platform', target: 'src/app', why: chain },
  { layer: 'src/platform', target: 'src/widgets', why: chain },
  { layer: 'src/platform', target: 'src/helper', why: chain },
  { layer: 'src/platform', target: 'src/firebase', why: 'platform is the bottom layer' },
  { layer: 'src/helper', target: 'src/firebase', why: 'push handling sits above helper' },
  { layer: 'src/widgets', target: 'src/firebase', why: 'push handling sits above widgets' },
  { layer: 'src/firebase', target: 'src/app', why: 'the app hands push handling its readers' },
  { layer: 'src/app/shared', target: 'src/app/modules', why: 'shared code sits below the areas' },
];

const areas = 'src/app/modules';
const areaOf = (path) => (path.startsWith(`${areas}/`) ? path.split('/')[3] : undefined);
const isFace = (path, area) => path === `${areas}/${area}/${area}_face`;
// Code that only wires areas together, or only runs in tests.
const isWiring = (path) =>
  /\/bindings\//.test(path) ||
  /_routes$/.test(path) ||
  /\.test$/.test(path) ||
  /_(test_support|fixture)$/.test(path);
const faceRule =
  "areas take each other's code only as types or through the area's face (<area>/<area>_face.ts)";

const inFolder = (path, folder) => path === folder || path.startsWith(`${folder}/`);
const isController = (path) => /^src\/app\/(.+\/)?controllers\//.test(path);
const isView = (path) => /^src\/app\/(.+\/)?views(\/|$)/.test(path);
// Shared widgets are views too: they show what they are handed.
const isViewSide = (path) => isView(path) || inFolder(path, 'src/widgets');
const requestSides = [
  { name: 'providers', is: (path) => /^src\/app\/(.+\/)?provider(\/|$)/.test(path) },
  { name: 'helper/request', is: (path) => path === 'src/helper/request' },
  { name: 'helper/guarded', is: (path) => path === 'src/helper/guarded' },
];
const viewRule = 'views lay out and forward events; their controllers send requests and run flows';
const withoutExtension = (path) => path.replace(/\.(tsx?|jsx?)$/, '');
/** The alias of src/ that TypeScript, Vite and the tests know: "@/app/x" is src/app/x. */
const srcAlias = '@/';

// The stand-in's features sit in area folders of server/features, above what they share (the
// root modules, server/data, server/ledgers); only the assembly (server/app.ts and
// server/shared_paths) joins areas, and a test may start the whole stand-in.
const standInFeatures = 'server/features';
const standInAreaOf = (path) =>
  path.startsWith(`${standInFeatures}/`) ? path.split('/')[2] : undefined;
const isStandInAssembly = (path) => path === 'server/app' || inFolder(path, 'server/shared_paths');
const isStandInTest = (path) => /\.test$|_test_support$/.test(path);
const isBelowFeatures = (path) =>
  inFolder(path, 'server/data') ||
  inFolder(path, 'server/ledgers') ||
  (/^server\/[^/]+$/.test(path) && !isStandInAssembly(path));
const sharedRule = "what the stand-in's features share sits below them";
const standInRule =
  "a stand-in feature takes its own area's modules and what lies below the features";

function standInProblem(from, to) {
  const own = standInAreaOf(from);
  if (own !== undefined) {
    const other = standInAreaOf(to);
    const crosses = other !== undefined && other !== own;
    if (crosses || (isStandInAssembly(to) && !isStandInTest(from))) {
      return `server/features/${own} must not import ${other === undefined ? to : `server/features/${other}`} (${standInRule})`;
    }
  }
  if (isBelowFeatures(from) && !isStandInTest(from) && inFolder(to, standInFeatures)) {
    return `${from.split('/').slice(0, 2).join('/')} must not import ${standInFeatures} (${sharedRule})`;
  }
  return undefined;
}

// The seam: with a `seam` folder set, the app and the stand-in share only what that folder holds,
// and it imports neither side. Tests may start the stand-in or read the app's models.
const isSeamTest = (path) =>
  /\.test$|_test_support$|_fixture$/.test(path) || inFolder(path, 'src/test');
const sideOf = (path) => ['src', 'server'].find((side) => inFolder(path, side));

function seamProblem(seam, from, to) {
  const [own, other] = [sideOf(from), sideOf(to)];
  if (inFolder(from, seam) && other !== undefined) {
    return `${seam} must not import ${other} (${seam} imports neither side)`;
  }
  if (own !== undefined && other !== undefined && own !== other && !isSeamTest(from)) {
    return `${own} must not import ${other} (the app and the stand-in share only what ${seam} holds)`;
  }
  return undefined;
}

function problem(from, to, isTypeOnly, seam) {
  const across = seam === undefined ? undefined : seamProblem(seam, from, to);
  if (across !== undefined) {
    return across;
  }
  if (from.startsWith('server/')) {
    return standInProblem(from, to);
  }
  const rule = forbidden.find((r) => inFolder(from, r.layer) && inFolder(to, r.target));
  if (rule) {
    return `${rule.layer} must not import ${rule.target} (${rule.why})`;
  }
  if (isController(from) && isView(to)) {
    return `src/app controllers must not import views (${feature})`;
  }
  const side = requestSides.find((r) => r.is(to));
  if (side && isViewSide(from) && !isTypeOnly && !isWiring(from)) {
    return `views must not take ${side.name} (${viewRule})`;
  }
  const [own, other] = [areaOf(from), areaOf(to)];
  if (own && other && own !== other && !isTypeOnly && !isWiring(from) && !isFace(to, other)) {
    return `${own} must not take ${other}'s values here (${faceRule})`;
  }
  return undefined;
}

/** An import or export that brings in types only, as a whole or name by name. */
function typeOnly(node) {
  if (node.type === 'ImportExpression') {
    return false;
  }
  if (node.importKind === 'type' || node.exportKind === 'type') {
    return true;
  }
  const named = node.specifiers ?? [];
  return named.length > 0 && named.every((s) => s.importKind === 'type' || s.exportKind === 'type');
}

/** @type {import('eslint').Rule.RuleModule} */
const oneWay = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports run one way between the layers of src/ and of the stand-in.' },
    schema: [
      {
        type: 'object',
        properties: {
          allow: {
            type: 'array',
            items: {
              type: 'object',
              properties: {
                from: { type: 'string' },
                to: { type: 'array', items: { type: 'string' }, minItems: 1 },
                reason: { type: 'string', minLength: 1 },
              },
              required: ['from', 'to', 'reason'],
              additionalProperties: false,
            },
          },
          /** The folder both sides share; unset, the seam is not checked. */
          seam: { type: 'string', minLength: 1 },
        },
        additionalProperties: false,
      },
    ],
    messages: { layer: '{{problem}}: {{source}}' },
  },
  create(context) {
    const root = context.cwd;
    const toPosix = (path) => relative(root, path).split(sep).join('/');
    const from = toPosix(context.filename);
    // An exception covers its file and that file's own test; one named for a test, that test.
    const self = withoutExtension(from).replace(/\.test$/, '');
    const names = new Set([self, withoutExtension(from)]);
    const allowed = (context.options[0]?.allow ?? [])
      .filter((edge) => names.has(withoutExtension(edge.from)))
      .flatMap((edge) => edge.to.map(withoutExtension));
    const seam = context.options[0]?.seam;
    // "@<seam>/x" is <seam>/x, as the app's alias of the shared folder.
    const seamAlias = seam === undefined ? undefined : `@${seam}/`;

    function check(node) {
      const source = node.source;
      if (source?.type !== 'Literal' || typeof source.value !== 'string') {
        return;
      }
      const specifier = source.value;
      const target = specifier.startsWith(srcAlias)
        ? resolve(root, 'src', specifier.slice(srcAlias.length))
        : seamAlias !== undefined && specifier.startsWith(seamAlias)
          ? resolve(root, seam, specifier.slice(seamAlias.length))
          : specifier.startsWith('.')
            ? resolve(dirname(context.filename), specifier)
            : undefined;
      if (target === undefined) {
        return;
      }
      const to = withoutExtension(toPosix(target));
      const found = problem(withoutExtension(from), to, typeOnly(node), seam);
      if (found === undefined) {
        return;
      }
      if (allowed.includes(to)) {
        return;
      }
      const data = { problem: found, source: source.value };
      context.report({ node: source, messageId: 'layer', data });
    }

    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export default { meta: { name: 'layers' }, rules: { 'one-way': oneWay } };
