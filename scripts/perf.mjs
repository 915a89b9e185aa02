// npm run perf: the app's first paint beside a bare React + MUI + MobX page, built and served the
// same way (production builds served by the stand-in), measured by Lighthouse's mobile preset in
// the Chromium the tests use, three runs each; prints both medians and checks the targets.
// The mobile preset's network and CPU slowdown is applied for real (devtools throttling), not
// simulated: the simulation rebuilds the load from an unthrottled trace and puts the bare page's
// first paint, which waits for its script, at the document's arrival. PERF_THROTTLING=simulate
// shows the simulated figures.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureDeps } from './ensure_deps.mjs';
import { findChromium } from './find_chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'test-results', 'perf');
const RUNS = 3;
const LIGHTHOUSE = 'lighthouse@13.8.0';
const THROTTLING = process.env.PERF_THROTTLING || 'devtools';

ensureDeps();
const chromium = findChromium();
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) {
    console.error(`"${command} ${args.join(' ')}" failed`);
    process.exit(1);
  }
}

// The perf build names its servers by path, as the e2e build does, so the stand-in that serves it
// answers them too; unlike the e2e build it loads no test hooks before the first screen.
run('npx', ['vite', 'build', '--mode', 'perf', '--outDir', join(out, 'app'), '--emptyOutDir']);
run('npx', [
  'vite',
  'build',
  'scripts/perf/bare',
  '--config',
  'vite.config.ts',
  '--base',
  '/',
  '--outDir',
  join(out, 'bare'),
  '--emptyOutDir',
]);

function freePort() {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function standIn(appDir) {
  const port = await freePort();
  // Its own process group: npx starts tsx as a child, which a signal to npx alone leaves running.
  const child = spawn('npx', ['tsx', 'server/main.ts', '--port', String(port), '--app', appDir], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  await new Promise((resolve, reject) => {
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('Stand-in listening')) {
        resolve();
      }
    });
    child.on('exit', () => reject(new Error('the stand-in stopped')));
  });
  return { url: `http://127.0.0.1:${port}/`, stop: () => process.kill(-child.pid, 'SIGTERM') };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function measure(name, url) {
  const figures = [];
  for (let i = 1; i <= RUNS; i++) {
    const file = join(out, `${name}-${i}.json`);
    const flags = [
      '--headless=new',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
    ];
    if (process.getuid?.() === 0) {
      flags.push('--no-sandbox');
    }
    run(
      'npx',
      [
        '--yes',
        LIGHTHOUSE,
        url,
        '--only-categories=performance',
        '--output=json',
        `--output-path=${file}`,
        `--chrome-flags=${flags.join(' ')}`,
        '--quiet',
        `--throttling-method=${THROTTLING}`,
      ],
      { CHROME_PATH: chromium },
    );
    const report = JSON.parse(readFileSync(file, 'utf8'));
    figures.push({
      score: report.categories.performance.score,
      fcp: report.audits['first-contentful-paint'].numericValue,
      lcp: report.audits['largest-contentful-paint'].numericValue,
    });
  }
  return {
    score: median(figures.map((f) => f.score)),
    fcp: median(figures.map((f) => f.fcp)),
    lcp: median(figures.map((f) => f.lcp)),
  };
}

const app = await standIn(join(out, 'app'));
const bare = await standIn(join(out, 'bare'));
let results;
try {
  results = { app: measure('app', app.url), bare: measure('bare', bare.url) };
} finally {
  app.stop();
  bare.stop();
}

const s = (ms) => `${(ms / 1000).toFixed(2)} s`;
console.log(`\nMedians of ${RUNS} runs (Lighthouse mobile preset, ${THROTTLING} throttling):`);
for (const [name, r] of Object.entries(results)) {
  console.log(`  ${name.padEnd(5)} score ${r.score.toFixed(2)}  FCP ${s(r.fcp)}  LCP ${s(r.lcp)}`);
}
// The loader's one-second wait belongs to the app and is allowed on top of the bare page's LCP.
const targets = [
  ["FCP at most half of the bare page's", results.app.fcp <= results.bare.fcp / 2],
  ["LCP at most the bare page's plus 1 s", results.app.lcp <= results.bare.lcp + 1000],
  ["score at least the bare page's", results.app.score >= results.bare.score],
];
for (const [what, ok] of targets) {
  console.log(`  ${ok ? 'met ' : 'MISSED'}  ${what}`);
}
process.exit(targets.every(([, ok]) => ok) ? 0 : 1);
