// @vitest-environment node
import { RuleTester, type Rule } from 'eslint';
import { join } from 'node:path';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import layers from './layers.js';

// ESLint's RuleTester registers its cases through these static hooks. They are set to the
// functions imported from Vitest before tester.run is called, so that the cases report as Vitest
// tests.
RuleTester.describe = describe;
RuleTester.it = it;
// Used for a case marked `only: true`, so a single case can be run alone while working on the
// rule.
RuleTester.itOnly = it.only;

/**
 * ESLint's plugin type leaves rules optional and allows other rule shapes, hence the optional
 * chaining and the cast. The key must stay the name under which layers.js exports the rule, or
 * this is undefined.
 */
const rule = layers.rules?.['one-way'] as Rule.RuleModule;
/**
 * The TypeScript parser is needed for `import type` and `{ type P }`: the default parser rejects
 * that syntax, and the rule reads the importKind and exportKind that this one sets.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
/**
 * The rule works on paths relative to ESLint's working directory, so a case's file name is made
 * absolute from the same directory. file('src/helper/x.ts') comes back in the rule as
 * src/helper/x.ts. The files need not exist, since the rule compares paths and reads no file.
 */
const file = (path: string) => join(process.cwd(), path);
/**
 * Repeats the reason text of layers.js, which is not exported, so a change of wording there must
 * be made here too. It also goes unescaped into a RegExp in the invalid cases; a bracket or a
 * question mark in it would change what that pattern matches.
 */
const chain = 'layers run platform <- helper <- widgets <- app';

/**
 * From a file in src/helper this resolves to src/app/modules/auth/controllers/auth_controller, the
 * target listed in `allow`. It passes from login_check.ts and its test, and is reported from
 * guarded.ts, which breaks the same layer rule without an exception.
 */
const allowedImport =
  "import { AuthController } from '../app/modules/auth/controllers/auth_controller';";
/**
 * Takes the first two folders, as the rule's message names them: 'src/widgets/a/b/x.tsx' gives
 * 'src/widgets'. This fits the chain cases, whose layers are all two folders deep.
 */
const layerOf = (path: string) => path.split('/').slice(0, 2).join('/');
/**
 * The `from` path has an extension and the `to` path has none; the rule strips extensions from
 * both before comparing. The entry covers login_check.test.ts as well, because the rule also looks
 * up a linted test under its name without `.test`.
 */
const allow = [
  {
    from: 'src/helper/login_check.ts',
    to: ['src/app/modules/auth/controllers/auth_controller'],
    reason: 'registers the app objects',
  },
];
// An exception named for a test file covers that test, not the file it tests.
const testAllow = [
  {
    from: 'src/app/modules/cart/controllers/c.test.ts',
    to: ['src/app/modules/cart/views/v'],
    reason: 'the test shows the real view',
  },
];
/**
 * From cart/controllers this resolves to src/app/modules/cart/views/v, the target in `testAllow`.
 * With that exception c.test.ts passes, but c.ts is still reported: the rule looks it up as .../c,
 * and the exception is filed under .../c.test.
 */
const viewImport = "import '../views/v';";
/**
 * Must equal the rule's own text, because the expected message is a string and RuleTester compares
 * strings in full.
 */
const viewRule = 'views lay out and forward events; their controllers send requests and run flows';
// Each view-side file, with the relative climb from it to src/.
const viewSides = [
  { path: 'src/app/modules/cart/cart/views/v.tsx', up: '../../../../../' },
  { path: 'src/app/modules/cart/cart/views/widget/w.tsx', up: '../../../../../../' },
  { path: 'src/app/shared/views/s.tsx', up: '../../../' },
  { path: 'src/widgets/app_bar/b.tsx', up: '../../' },
];
/**
 * Targets are written from src/ so that a climb or the '@/' alias can be put in front. `name` is
 * the label the message prints, not a path: the three provider folders, at different depths, are
 * all reported as 'providers'.
 */
const requestSides = [
  { target: 'app/modules/cart/cart/provider/cart_provider', name: 'providers' },
  { target: 'app/modules/order/order_details/provider/p', name: 'providers' },
  { target: 'app/shared/provider/p', name: 'providers' },
  { target: 'helper/request', name: 'helper/request' },
  { target: 'helper/guarded', name: 'helper/guarded' },
];
/**
 * This text and `sharedRule` stand for two directions: this one is the reason given when a feature
 * reaches sideways or up to the assembly, the other when lower server code reaches up into the
 * features.
 */
const standInRule =
  "a stand-in feature takes its own area's modules and what lies below the features";
const sharedRule = "what the stand-in's features share sits below them";
/**
 * The importing file for most server cases. From its folder '../' is server/features, '../../' is
 * server and '../../../' is the project root, which is how the specifiers below are to be read.
 */
const feature = 'server/features/dealer/e_coupons.ts';
/**
 * These run without the seam option, so the import of src/helper passes here although the seam
 * cases refuse that direction. The last three show who may reach into features: the two assembly
 * places, and a test in the server root, where an ordinary module such as server/authority.ts is
 * refused.
 */
const standInValid = [
  { path: feature, code: "import { a } from './gift_claims'; import '../../endpoint';" },
  { path: feature, code: "import '../../data/coupons'; import '../../ledgers/coupon_ledger';" },
  { path: feature, code: "import { A } from '../../../src/helper/amount_rules';" },
  {
    path: 'server/features/dealer/e_coupons.test.ts',
    code: "import { createStandIn } from '../../app';",
  },
  {
    path: 'server/shared_paths/p.ts',
    code: "import '../features/dealer/e_coupons'; import '../features/order/o';",
  },
  { path: 'server/app.ts', code: "import { dealerArea } from './features/dealer';" },
  { path: 'server/uploads.test.ts', code: "import { f } from './features/dealer/gift_requests';" },
];
/**
 * The `import type` case is refused like a value import, since the server check does not look at
 * type-only. The message names the other area when the target lies in one, as with '../scheme',
 * and otherwise the target path itself, as with server/app. For lower code it prints the first two
 * path parts: server/ledgers/l becomes server/ledgers, and the root module server/authority stays
 * whole.
 */
const standInInvalid = [
  {
    path: feature,
    code: "import { s } from '../scheme/schemes';",
    message: `server/features/dealer must not import server/features/scheme (${standInRule}): ../scheme/schemes`,
  },
  {
    path: feature,
    code: "import type { S } from '../scheme';",
    message: `server/features/dealer must not import server/features/scheme (${standInRule}): ../scheme`,
  },
  {
    path: feature,
    code: "import { p } from '../../shared_paths/p';",
    message: `server/features/dealer must not import server/shared_paths/p (${standInRule}): ../../shared_paths/p`,
  },
  {
    path: feature,
    code: "import { endpoints } from '../../app';",
    message: `server/features/dealer must not import server/app (${standInRule}): ../../app`,
  },
  {
    path: 'server/ledgers/l.ts',
    code: "import { o } from '../features/dealer/offers';",
    message: `server/ledgers must not import server/features (${sharedRule}): ../features/dealer/offers`,
  },
  {
    path: 'server/data/d.ts',
    code: "export { o } from '../features/dealer/offers';",
    message: `server/data must not import server/features (${sharedRule}): ../features/dealer/offers`,
  },
  {
    path: 'server/authority.ts',
    code: "import('./features/dealer/offers');",
    message: `server/authority must not import server/features (${sharedRule}): ./features/dealer/offers`,
  },
];

// With the seam set, src/ and server/ share only the shared folder, which imports neither.
const seam = [{ seam: 'shared' }];
const seamValid = [
  { path: feature, code: "import { A } from '../../../shared/amount_rules';" },
  { path: 'server/stored_files.ts', code: "import type { U } from '../shared/upload_rules';" },
  { path: 'src/helper/x.ts', code: "import { A } from '../../shared/amount_rules';" },
  {
    path: 'src/app/modules/cart/cart/controllers/c.ts',
    code: "import { L } from '@shared/line_codecs';",
  },
  { path: 'shared/claim_line_codec.ts', code: "import { plainField } from './line_codecs';" },
  // Tests start the stand-in and read the app's models.
  {
    path: 'src/app/routes/r.test.ts',
    code: "import { createStandIn } from '../../../server/app';",
  },
  { path: 'src/test/task_stand_in.ts', code: "import { createStandIn } from '../../server/app';" },
  { path: 'server/features/dealer/o.test.ts', code: "import { M } from '../../../src/app/m';" },
];
/**
 * Keep the first entry first: its code is used again among the valid cases, without the seam
 * option, to show that the check is then off, so it must be an import that breaks no other rule.
 * The last entry shows that a test in the shared folder gets no exemption, because the rule checks
 * that folder before it asks whether the importer is a test.
 */
const seamInvalid = [
  {
    path: feature,
    code: "import { Pager } from '../../../src/helper/pager';",
    message:
      'server must not import src (the app and the stand-in share only what shared holds): ../../../src/helper/pager',
  },
  {
    path: 'server/data/d.ts',
    code: "import type { M } from '../../src/app/shared/model/m';",
    message:
      'server must not import src (the app and the stand-in share only what shared holds): ../../src/app/shared/model/m',
  },
  {
    path: 'src/helper/x.ts',
    code: "import { plainText } from '../../server/plain_text';",
    message:
      'src must not import server (the app and the stand-in share only what shared holds): ../../server/plain_text',
  },
  {
    path: 'shared/line_codecs.ts',
    code: "import { pager } from '@/helper/pager';",
    message: 'shared must not import src (shared imports neither side): @/helper/pager',
  },
  {
    path: 'shared/line_codecs.test.ts',
    code: "import { createStandIn } from '../server/app';",
    message: 'shared must not import server (shared imports neither side): ../server/app',
  },
];

/**
 * Pairs each view with each target, less the pairs an earlier rule would report with another
 * message. The two cart views keep all 5 targets, the shared view 3 and the widget 2, which makes
 * 15 pairs; written both as a climb and with the alias they give 30 entries. For the widget,
 * '../../' plus 'helper/request' and '@/helper/request' both resolve to src/helper/request.
 */
const viewCases = viewSides.flatMap((view) =>
  requestSides
    // A widget may not reach src/app at all, nor shared code an area; those rules answer first.
    .filter((side) => !(view.path.startsWith('src/widgets') && side.target.startsWith('app/')))
    .filter((side) => !(view.path.startsWith('src/app/shared') && side.target.startsWith('app/m')))
    // The same import by the climb and by the alias of src/.
    .flatMap((side) =>
      [`${view.up}${side.target}`, `@/${side.target}`].map((source) => ({
        ...view,
        ...side,
        source,
      })),
    ),
);

// A valid case must give no report, and an invalid one exactly the errors listed, so a case with
// two imports and one error also proves that the other import is accepted: provider/p passes by
// its exception while provider/q is reported. The view entries are multiplied by four forms on
// each side, 30 entries giving 120 valid and 120 invalid cases; `{ type P, Q }` counts as a value
// import because one name is not a type. In the chain cases `target` falls back to 'src/app', and
// type imports are reported there too.
tester.run('layers/one-way', rule, {
  valid: [
    { filename: file('src/widgets/button/x.tsx'), code: "import { a } from '../../helper/a';" },
    { filename: file('src/widgets/button/x.tsx'), code: "import { a } from '../../platform/a';" },
    { filename: file('src/widgets/button/x.tsx'), code: "import Box from '@mui/material/Box';" },
    { filename: file('src/helper/x.ts'), code: "import { a } from '../platform/a';" },
    { filename: file('src/helper/x.ts'), code: "import { a } from '@/platform/a';" },
    // A package scope is not the alias.
    { filename: file('src/helper/x.ts'), code: "import { a } from '@app/modules/m';" },
    {
      filename: file('src/helper/login_check.ts'),
      code: "import { AuthController } from '@/app/modules/auth/controllers/auth_controller';",
      options: [{ allow }],
    },
    { filename: file('src/app/modules/cart/views/v.tsx'), code: "import '../../../../widgets/a';" },
    { filename: file('src/app/modules/cart/views/v.tsx'), code: "import '../controllers/c';" },
    { filename: file('src/app/modules/cart/controllers/c.ts'), code: "import '../provider/p';" },
    // A folder whose name starts like a layer's is not that layer.
    { filename: file('src/widgets/x.tsx'), code: "import { a } from '../application/a';" },
    { filename: file('src/helper/login_check.ts'), code: allowedImport, options: [{ allow }] },
    { filename: file('src/helper/login_check.test.ts'), code: allowedImport, options: [{ allow }] },
    {
      filename: file('src/app/modules/cart/controllers/c.test.ts'),
      code: viewImport,
      options: [{ allow: testAllow }],
    },
    // A view takes a provider's or the request helper's types; its test wires real objects.
    ...viewCases.flatMap(({ path, source }) => [
      { filename: file(path), code: `import type { P } from '${source}';` },
      { filename: file(path), code: `import { type P, type Q } from '${source}';` },
      { filename: file(path), code: `export type { P } from '${source}';` },
      {
        filename: file(path.replace(/\.tsx$/, '.test.tsx')),
        code: `import { P } from '${source}';`,
      },
    ]),
    // Controllers and bindings hold the providers; a view's own folder named like one does not count.
    {
      filename: file('src/app/modules/cart/cart/controllers/c.ts'),
      code: "import { P } from '../provider/p'; import { guarded } from '../../../../../helper/guarded';",
    },
    {
      filename: file('src/app/modules/cart/cart/bindings/b.ts'),
      code: "import { P } from '../provider/p';",
    },
    {
      filename: file('src/app/modules/cart/cart/views/v.tsx'),
      code: "import '../../../../../helper/request_rules'; import './provider_card';",
    },
    ...standInValid.map(({ path, code }) => ({ filename: file(path), code })),
    ...seamValid.map(({ path, code }) => ({ filename: file(path), code, options: seam })),
    // Unset, the seam is not checked.
    { filename: file(feature), code: seamInvalid[0]!.code },
  ],
  invalid: [
    ...standInInvalid.map(({ path, code, message }) => ({
      filename: file(path),
      code,
      errors: [{ message }],
    })),
    ...seamInvalid.map(({ path, code, message }) => ({
      filename: file(path),
      code,
      options: seam,
      errors: [{ message }],
    })),
    ...viewCases.flatMap(({ path, source, name }) =>
      [
        `import { P } from '${source}';`,
        `import { type P, Q } from '${source}';`,
        `export { P } from '${source}';`,
        `const p = import('${source}');`,
      ].map((code) => ({
        filename: file(path),
        code,
        errors: [{ message: `views must not take ${name} (${viewRule}): ${source}` }],
      })),
    ),
    {
      name: 'an exception lets one view take one provider',
      filename: file('src/app/modules/cart/cart/views/v.tsx'),
      code: "import { P } from '../provider/p'; import { Q } from '../provider/q';",
      options: [
        {
          allow: [
            {
              from: 'src/app/modules/cart/cart/views/v.tsx',
              to: ['src/app/modules/cart/cart/provider/p'],
              reason: 'r',
            },
          ],
        },
      ],
      errors: [{ message: /^views must not take providers .*: \.\.\/provider\/q$/ }],
    },
    {
      filename: file('src/app/modules/cart/controllers/c.ts'),
      code: viewImport,
      options: [{ allow: testAllow }],
      errors: [{ message: /^src\/app controllers must not import views/ }],
    },
    {
      name: 'a widget imports a feature module',
      filename: file('src/widgets/button/cart_button.tsx'),
      code: "import { CartController } from '../../app/modules/cart/controllers/cart_controller';",
      errors: [
        {
          message: `src/widgets must not import src/app (${chain}): ../../app/modules/cart/controllers/cart_controller`,
        },
      ],
    },
    ...[
      { path: 'src/widgets/a/b/x.tsx', code: "import type { T } from '../../../app/routes/t';" },
      { path: 'src/helper/x.ts', code: "export { a } from '../app/modules/m';" },
      { path: 'src/helper/x.ts', code: "export * from '../widgets/w';", target: 'src/widgets' },
      { path: 'src/platform/x.ts', code: "import('../helper/request');", target: 'src/helper' },
      { path: 'src/platform/x.ts', code: "import '../widgets/w';", target: 'src/widgets' },
      { path: 'src/platform/x.ts', code: "import { a } from '../app/a';" },
      { path: 'src/widgets/a/b/x.tsx', code: "import type { T } from '@/app/routes/t';" },
      { path: 'src/platform/x.ts', code: "import('@/helper/request');", target: 'src/helper' },
      // An exception is one file's edge: its neighbour still may not take it.
      { path: 'src/helper/guarded.ts', code: allowedImport },
    ].map(({ path, code, target = 'src/app' }) => ({
      filename: file(path),
      code,
      options: [{ allow }],
      errors: [
        { message: new RegExp(`^${layerOf(path)} must not import ${target} \\(${chain}\\): `) },
      ],
    })),
    {
      filename: file('src/platform/x.ts'),
      code: "import { a } from '../firebase/notification';",
      errors: [
        {
          message:
            'src/platform must not import src/firebase (platform is the bottom layer): ../firebase/notification',
        },
      ],
    },
    {
      name: "an area takes another area's value by the alias",
      filename: file('src/app/modules/cart/cart/controllers/c.ts'),
      code: "import { face } from '@/app/modules/order/order_face'; import { o } from '@/app/modules/order/x/controllers/o';",
      errors: [
        {
          message:
            /^cart must not take order's values here .*: @\/app\/modules\/order\/x\/controllers\/o$/,
        },
      ],
    },
    {
      filename: file('src/app/modules/dashboard/controllers/home/c.ts'),
      code: "import { P } from '../../views/widget/popups/p';",
      errors: [
        {
          message:
            'src/app controllers must not import views (inside a feature views -> controllers -> provider -> model): ../../views/widget/popups/p',
        },
      ],
    },
  ],
});
