/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react';
import { writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib } from 'node:zlib';
import { defineConfig, type Plugin } from 'vite';

/**
 * "@/x" is src/x and "@shared/x" is shared/x (what the app and the stand-in both run), for the
 * app, its tests, the journeys and the benches alike; tsconfig.json names the same aliases for
 * TypeScript (and so for ESLint and knip).
 */
export const srcAlias = [
  { find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) },
  { find: /^@shared\//, replacement: fileURLToPath(new URL('./shared/', import.meta.url)) },
];

/**
 * The built page links its style sheet without blocking the first paint: the splash in
 * index.html has its own inline style, and the sheet (fonts, page defaults) is in place long
 * before the loader's one-second wait ends.
 */
function styleSheetAfterFirstPaint(): Plugin {
  return {
    name: 'style-sheet-after-first-paint',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace(
          /<link rel="stylesheet"( crossorigin)? href="([^"]+)">/g,
          (_, crossorigin: string | undefined, href: string) =>
            `<link rel="preload" as="style"${crossorigin ?? ''} href="${href}" onload="this.onload=null;this.rel='stylesheet'">` +
            `<noscript><link rel="stylesheet" href="${href}"></noscript>`,
        ),
    },
  };
}

/**
 * MUI's modules make their fallback themes while its script loads, a long task on a slow phone,
 * and the app never reads them: every screen is under the app's own theme provider. In the built
 * app each is made on first use instead, behind an object that stands for it.
 */
function fallbackThemesOnFirstUse(): Plugin {
  const made = /^(export )?const (\w+) = createTheme\(\);$/m;
  const helper = '\0fallback-theme';
  return {
    name: 'fallback-themes-on-first-use',
    apply: 'build',
    resolveId: (id) => (id === helper ? helper : null),
    load: (id) =>
      id === helper
        ? `export function onFirstUse(make) {
  let theme;
  const made = () => (theme ??= make());
  return new Proxy({}, {
    get: (_, key) => Reflect.get(made(), key),
    has: (_, key) => Reflect.has(made(), key),
    ownKeys: () => Reflect.ownKeys(made()),
    getOwnPropertyDescriptor: (_, key) => {
      const found = Reflect.getOwnPropertyDescriptor(made(), key);
      return found && { ...found, configurable: true };
    },
  });
}`
        : null,
    transform(code, id) {
      if (!/[\\/]@mui[\\/](material|system)[\\/].*\.mjs$/.test(id) || !made.test(code)) {
        return null;
      }
      return `import { onFirstUse } from '${helper}';\n${code.replace(
        made,
        (_, exported: string | undefined, name: string) =>
          `${exported ?? ''}const ${name} = onFirstUse(() => createTheme());`,
      )}`;
    },
  };
}

/**
 * Every theme the app makes (its own and MUI's fallbacks) is a plain one: no colour schemes and
 * no CSS variables, for which Material's `createTheme` hands over to `createThemeNoVars`. The
 * built app goes there directly, so the variables' machinery stays out of the first screen; a
 * theme that asks for either fails at once rather than coming out different.
 */
function plainThemesOnly(): Plugin {
  return {
    name: 'plain-themes-only',
    apply: 'build',
    load(id) {
      if (!/[\\/]@mui[\\/]material[\\/]styles[\\/]createTheme\.mjs$/.test(id)) {
        return null;
      }
      return `import createThemeNoVars from './createThemeNoVars.mjs';
export default function createTheme(options = {}, ...args) {
  if ('colorSchemes' in options || options.cssVariables) {
    throw new Error('This build makes plain themes only: no colour schemes, no CSS variables');
  }
  return createThemeNoVars(options, ...args);
}`;
    },
  };
}

/**
 * Emotion's `withTheme`, which the app never calls, copies a component's statics with
 * `hoist-non-react-statics`, a CommonJS module that brings an older `react-is`. Emotion's index
 * imports it for its side effects only, and a CommonJS module counts as having some, so both
 * were in the first screen (some 6 KB). It has none: it only defines a function.
 */
function staticsHoistWithoutSideEffects(): Plugin {
  return {
    name: 'statics-hoist-without-side-effects',
    apply: 'build',
    transform: (code, id) =>
      /[\\/]hoist-non-react-statics[\\/]/.test(id) ? { code, moduleSideEffects: false } : null,
  };
}

/**
 * Material's styles index re-exports two theme transforms (high contrast, density) that import
 * the class lists of two dozen components and, through those, the input's whole code. The app
 * calls neither, so the walks below do not follow the index into them: those components stay
 * with the screens that use them, not with whichever start file reaches the index. The same goes
 * for the hooks the start reaches only through an index and never calls (the media query, the
 * theme-props and theme hooks, the responsive font sizes' helpers, the element test, the
 * overlay alpha): in a start file they were some 5 KB that only later screens use.
 */
const uncalledThemeTransforms =
  /[\\/]@mui[\\/]material[\\/]styles[\\/]enhance(HighContrast|Density)\.mjs$/;
const uncalledThroughIndex =
  /[\\/]@mui[\\/](system[\\/](useMediaQuery|useThemeProps)[\\/]|material[\\/]styles[\\/](useThemeProps|useTheme|cssUtils|getOverlayAlpha)\.mjs$|utils[\\/]isMuiElement[\\/])/;
const isUncalledByStart = (id: string) =>
  uncalledThemeTransforms.test(id) || uncalledThroughIndex.test(id);

/** What `starts` lead to through `next`, themselves included; an item `keeps` refuses is left out. */
function reachedFrom(
  starts: readonly string[],
  next: (item: string) => readonly string[] | undefined,
  keeps: (item: string) => boolean = () => true,
): Set<string> {
  const seen = new Set<string>();
  const pending = [...starts];
  while (pending.length > 0) {
    const item = pending.pop()!;
    if (!seen.has(item) && keeps(item)) {
      seen.add(item);
      pending.push(...(next(item) ?? []));
    }
  }
  return seen;
}

/**
 * Gathers a lazily loaded area into one file with what it alone (beside the entry) imports, so
 * it arrives in one round trip rather than one per shared piece: over HTTP/1.1 a browser opens
 * six connections per host, and two dozen small files queue behind each other, and the version
 * check behind them. `roots` name the area's entry modules; what the entry loads stays in it (a
 * group of higher priority, below). Filled when the module graph is complete, read while chunks
 * are made.
 */
function areaChunks(
  areas: Record<string, string[]>,
  shared: readonly { name: string; areas: readonly [readonly string[], readonly string[]] }[] = [],
  firstScreen: readonly string[] = [],
): {
  plugin: Plugin;
  groups: { name: string; test: (id: string) => boolean; priority: number }[];
} {
  const owner = new Map<string, string>();
  const plugin: Plugin = {
    name: 'area-chunks',
    apply: 'build',
    buildEnd() {
      // An area of the first screen leaves out what the start never calls as well: a later
      // area takes it, not the first screen's budget.
      const reach = (starts: string[], name: string) =>
        reachedFrom(
          starts,
          (id) => this.getModuleInfo(id)?.importedIds,
          firstScreen.includes(name)
            ? (id) => !isUncalledByStart(id)
            : (id) => !uncalledThemeTransforms.test(id),
        );
      const ids = [...this.getModuleIds()];
      owner.clear();
      const reached = new Map<string, Set<string>>();
      for (const [name, roots] of Object.entries(areas)) {
        const rootIds = ids.filter((id) => roots.some((root) => id.endsWith(root)));
        reached.set(name, reach(rootIds, name));
      }
      const reaches = (names: readonly string[] | undefined, id: string) =>
        names?.some((area) => reached.get(area)?.has(id) === true) === true;
      for (const [name, seen] of reached) {
        for (const id of seen) {
          if (owner.has(id)) {
            continue;
          }
          // What two named sets of areas share goes to a chunk of its own (the first pair that
          // shares it), so that neither fetches the other's screens; otherwise the first area
          // named keeps a module two areas share.
          const pair = shared.find(
            ({ areas: [one, other] }) => reaches(one, id) && reaches(other, id),
          );
          owner.set(id, pair?.name ?? name);
        }
      }
    },
  };
  const names = [...shared.map((pair) => pair.name), ...Object.keys(areas)];
  const groups = names.map((name, index) => ({
    name,
    test: (id: string) => owner.get(id) === name,
    priority: names.length - index,
  }));
  return { plugin, groups };
}

// The two starts' code: the sign-in screens for a signed-out start, the home for a stored
// session, its binding (with what binding and view share) and its view in two chunks, which a
// signed-in start evaluates in two tasks. The dialogs take what they share with the sign-in
// screens from them, so the sign-in chunk alone counts towards the first screen's budget; what
// the sign-in screens and the home share is a chunk of its own, so a signed-in start fetches no
// sign-in screen, and so is what the dialogs alone share with the home, so that it fetches no
// dialog before its first screen (nor a signed-out start anything more with its sign-in screens).
const startChunks = areaChunks(
  {
    login_views: ['/src/app/modules/auth/login/views/login_views.ts'],
    dialog_layer: ['/src/platform/dialog_layer.tsx'],
    home_logic: ['/src/app/modules/dashboard/home/bindings/dashboard_binding.ts'],
    home: ['/src/app/modules/dashboard/home/views/dashboard_view.tsx'],
  },
  [
    { name: 'start_shared', areas: [['login_views'], ['home_logic', 'home']] },
    { name: 'home_dialog_shared', areas: [['dialog_layer'], ['home_logic', 'home']] },
  ],
  ['login_views'],
);

/**
 * The start's code, what `src/main.tsx` imports, in three files the page fetches at once and the
 * boot module evaluates one per task: React, then the UI and state libraries, then the app. Each
 * file's modules are named when the module graph is complete; `src/boot/*` stand for the first
 * two files. The splash's style sheet stays with the page.
 */
function startParts(): {
  plugin: Plugin;
  groups: { name: string; test: (id: string) => boolean; priority: number }[];
} {
  const app = '/src/main.tsx';
  const parts = [
    {
      name: 'start_react',
      test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]|[\\/]src[\\/]boot[\\/]react_runtime\.ts$/,
    },
    // The libraries, and the build's helpers they share with the app.
    { name: 'start_ui', test: /^\0|[\\/]node_modules[\\/]|[\\/]src[\\/]boot[\\/]ui_runtime\.ts$/ },
  ];
  let reached = new Set<string>();
  const plugin: Plugin = {
    name: 'start-parts',
    apply: 'build',
    buildEnd() {
      const starts = [...this.getModuleIds()].filter(
        (id) => id.endsWith(app) || /[\\/]src[\\/]boot[\\/]\w+_runtime\.ts$/.test(id),
      );
      reached = reachedFrom(
        starts,
        (id) => this.getModuleInfo(id)?.importedIds,
        // The build's own helpers (the preload helper the boot module uses too) stay with it.
        (id) => !id.includes('vite/preload-helper') && !isUncalledByStart(id),
      );
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        // All three are asked with the page, not one after another as the boot module imports
        // them, and with them the files they import (the build's runtime).
        const chunks = new Map(
          Object.values(context.bundle ?? {}).flatMap((chunk) =>
            chunk.type === 'chunk' ? [[chunk.fileName, chunk] as const] : [],
          ),
        );
        const withImports = (names: RegExp, skipped: Set<string>) =>
          reachedFrom(
            [...chunks.values()]
              .filter((chunk) => names.test(chunk.name))
              .map((chunk) => chunk.fileName),
            (file) => chunks.get(file)?.imports,
            (file) => chunks.get(file)?.isEntry === false && !skipped.has(file),
          );
        const files = withImports(/^start_(react|ui|app)$/, new Set());
        // The home's files, which the boot module asks for when a session is stored.
        const home = withImports(/^home(_logic)?$/, files);
        const entry =
          /<script type="module" crossorigin src="([^"]*?)assets\/[^"]+"><\/script>/.exec(html);
        if (entry === null) {
          return html;
        }
        const links = [...files]
          .filter((file) => !html.includes(file))
          .map((file) => `<link rel="modulepreload" crossorigin href="${entry[1]}${file}">`)
          .join('');
        const homeFiles = [...home].map((file) => `${entry[1]}${file}`).join(' ');
        const named = `<meta name="signed-in-start" content="${homeFiles}">`;
        return html.replace(entry[0], `${named}${entry[0]}${links}`);
      },
    },
  };
  const groups = [...parts, { name: 'start_app', test: /./ }].map((part, index) => ({
    name: part.name,
    test: (id: string) => reached.has(id) && part.test.test(id),
    priority: 103 - index,
  }));
  return { plugin, groups };
}

const start = startParts();

/** The first line of a file whose functions all run, or may run, as the page loads. */
const compileAllHint = '//# allFunctionsCalledOnLoad\n';

/**
 * The files every start runs at once (the boot module, React, the libraries, the app's start, and
 * a signed-in start's home) ask the browser to compile all their functions while the file
 * streams in, on a thread of its own. Compiled lazily, each function was compiled on the page's
 * main thread at its first call: in the middle of the splash's work and of the home's first
 * drawing. A screen's own file stays lazy: it may never call most of what it holds.
 */
function compileStartFilesAhead(): Plugin {
  const isStartFile = (chunk: { isEntry: boolean; name: string }) =>
    chunk.isEntry ||
    /^(start_(react|ui|app|shared)|home|home_logic|home_dialog_shared)$/.test(chunk.name);
  return {
    name: 'compile-start-files-ahead',
    apply: 'build',
    enforce: 'post',
    augmentChunkHash: (chunk) => (isStartFile(chunk) ? compileAllHint : undefined),
    generateBundle: {
      // The hint counts only as a file's first line: it goes on after the build's own additions
      // at the top (the list of a file's style sheets).
      order: 'post',
      handler(_, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && isStartFile(chunk)) {
            chunk.code = compileAllHint + chunk.code;
          }
        }
      },
    },
  };
}

/**
 * Classes keep their names through minification: the registry is keyed by class, and a look-up
 * that misses names the class it missed, in the built app as in development.
 */
export const minifyKeepingClassNames = {
  compress: { keepNames: { function: false, class: true } },
  mangle: { keepNames: { function: false, class: true } },
};

/**
 * Beside each script, style sheet and vector picture of a build the stand-in serves, its brotli
 * copy, which a web host gives a browser that takes it: about a fifth smaller than the gzip the
 * stand-in would make on the fly. The Android build carries none (its files are on the phone).
 */
function brotliCopies(): Plugin {
  const brotli = promisify(brotliCompress);
  let outDir = '';
  return {
    name: 'brotli-copies',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async writeBundle(_, bundle) {
      // On the thread pool, side by side: at the best quality one by one they took 13 s a build.
      await Promise.all(
        Object.values(bundle)
          .filter((file) => /\.(js|css|svg|html|json)$/.test(file.fileName))
          .map(async (file) => {
            const body = file.type === 'chunk' ? file.code : file.source;
            const packed = await brotli(body, {
              params: { [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY },
            });
            await writeFile(join(outDir, `${file.fileName}.br`), packed);
          }),
      );
    },
  };
}

/** The stand-in `npm start` runs beside the dev server (it passes the port it chose). */
const standIn = `http://127.0.0.1:${process.env.STAND_IN_PORT || '8787'}`;

export default defineConfig(({ mode }) => ({
  resolve: { alias: srcAlias },
  plugins: [
    react(),
    styleSheetAfterFirstPaint(),
    fallbackThemesOnFirstUse(),
    plainThemesOnly(),
    staticsHoistWithoutSideEffects(),
    start.plugin,
    startChunks.plugin,
    compileStartFilesAhead(),
    ...(mode === 'production' ? [] : [brotliCopies()]),
  ],
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    // The HEIC decoder (libheif, its WebAssembly inside) is about 2 MB, a chunk of its own that
    // only the first HEIC photo loads.
    chunkSizeWarningLimit: 2100,
    rolldownOptions: {
      output: {
        minify: minifyKeepingClassNames,
        codeSplitting: {
          // Every module of a group is named by the graph walk above, its imports included.
          includeDependenciesRecursively: false,
          // What the entry (the boot module) loads stays in it, as without groups; the start's code
          // is in its three files; the areas take what they alone import.
          groups: [
            { name: 'index', tags: ['$initial'], priority: 110 },
            ...start.groups,
            ...startChunks.groups,
          ],
        },
      },
    },
    modulePreload: {
      // The entry would otherwise carry the list of every lazy chunk's imports, growing with each
      // feature; a feature's chunk fetches its own imports when it loads. The sign-in screens, the
      // dialogs and the home keep their lists, so each start's code arrives in one round while
      // the version check runs.
      resolveDependencies: (filename, deps, { hostType }) =>
        hostType === 'html' || /(^|\/)(login_views|dialog_layer|home|home_logic)-/.test(filename)
          ? deps
          : [],
    },
  },
  server: {
    host: '127.0.0.1',
    port: 5173,
    // The stand-in gives pictures as paths on its own host; in development they are asked of
    // the app's origin, so they are passed on to it.
    proxy: { '/main/uploads': standIn, '/static': standIn },
  },
  test: {
    css: false,
    // Each test file runs in a fresh VM context (its own globals, DOM and module instances) of a
    // worker thread that stays up, so a file no longer pays for a new worker that loads jsdom,
    // React and MUI again. The unit and component tests take about a third of the time.
    pool: 'vmThreads',
    // Logic tests skip the cost of a DOM; only component tests (.tsx) get jsdom.
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: [
            'src/**/*.test.ts',
            'shared/**/*.test.ts',
            'eslint/**/*.test.ts',
            'scripts/**/*.test.mjs',
          ],
          setupFiles: ['src/test/setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          // Code in a VM context reaches its globals (Object, Math, Map) by a slow path; the
          // stand-in's tests are mostly such computation and ran twice as long there.
          name: 'server',
          environment: 'node',
          pool: 'threads',
          include: ['server/**/*.test.ts'],
          setupFiles: ['src/test/setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'jsdom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          // A component test's time is all computation: the first test of a file renders React
          // and MUI cold in a fresh context, and each role query has jsdom work out the styles of
          // every element it reads. A test of 2 s takes three or four times as long on a machine
          // that runs other jobs beside every worker; the limits stop a hang, they time nothing.
          testTimeout: 30_000,
          hookTimeout: 30_000,
          setupFiles: ['src/test/setup.ts'],
        },
      },
    ],
  },
}));
