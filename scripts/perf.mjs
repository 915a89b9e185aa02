// npm run perf: the app's two starts beside a bare React + MUI + MobX page, built and served the
// same way (production builds served by the stand-in), measured by Lighthouse's mobile preset in
// the Chromium the tests use, on cold starts (HTTP cache empty), three runs each, the pages
// alternating: the signed-out start (the login home) and the signed-in start of a dealer and of
// a retailer, whose session was stored by signing in once in a kept browser profile. Both
// throttlings run: the simulation rebuilds the load from an unthrottled trace, devtools
// throttling slows the network and CPU for real. A third run stands for a phone, whose app files
// come from the phone itself: CPU 4× through the DevTools protocol, no network throttling, no
// trace; the page reads its own long tasks, the home's content and its first banner, five runs
// alternating with the bare page. PERF_THROTTLING=simulate (devtools, phone) runs one of them.
// Prints the medians and whether each target is met.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureDeps } from './ensure_deps.mjs';
import { findChromium } from './find_chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'test-results', 'perf');
const RUNS = Number(process.env.PERF_RUNS) || 3;
const LIGHTHOUSE = 'lighthouse@13.8.0';
const PHONE_RUNS = Number(process.env.PERF_RUNS) || 5;
const THROTTLINGS = process.env.PERF_THROTTLING
  ? [process.env.PERF_THROTTLING]
  : ['simulate', 'devtools', 'phone'];

ensureDeps();
const chromium = findChromium();
// The sign-in is the browser tests' own steps, in TypeScript: loaded through tsx once the
// dependencies are there.
const { tsImport } = await import('tsx/esm/api');
const { signedInProfile } = await tsImport('./perf/signed_in_profile.ts', import.meta.url);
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
// The loader's steps alone, from the app's own modules, on the perf build's settings.
const { loadEnv } = await import('vite');
run(
  'npx',
  [
    'vite',
    'build',
    'scripts/perf/loader',
    '--config',
    'vite.config.ts',
    '--mode',
    'perf',
    '--base',
    '/',
    '--outDir',
    join(out, 'loader'),
    '--emptyOutDir',
  ],
  loadEnv('perf', root, 'VITE_'),
);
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

// A run Lighthouse could not score (no quiet window for TTI: no score, no TBT) counts for nothing.
const median = (values) => {
  const known = values.filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
  return known.length === 0 ? NaN : known[Math.floor(known.length / 2)];
};

const chromeFlags = () => {
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
  ];
  if (process.getuid?.() === 0) {
    flags.push('--no-sandbox');
  }
  return flags;
};

/**
 * The rounds of code after the version check: a script belongs to the round after the latest
 * script that had arrived before it was asked for, so files asked for one import level at a time
 * count one round each.
 */
function codeRoundsAfter(requests, versionCheck) {
  if (versionCheck === undefined) {
    return 0;
  }
  const scripts = requests
    .filter(
      (one) =>
        one.resourceType === 'Script' && one.networkRequestTime >= versionCheck.networkEndTime,
    )
    .sort((a, b) => a.networkRequestTime - b.networkRequestTime);
  const rounds = [];
  for (const script of scripts) {
    const before = scripts
      .map((other, at) => ({ other, round: rounds[at] }))
      .filter(
        ({ other, round }) =>
          round !== undefined && other.networkEndTime <= script.networkRequestTime,
      );
    rounds.push(1 + Math.max(0, ...before.map(({ round }) => round)));
  }
  return Math.max(0, ...rounds);
}

function figuresOf(report) {
  const audit = (id) => report.audits[id]?.numericValue ?? NaN;
  // Until the home is complete: the requests asked for up to the largest paint, as the page saw it.
  const complete =
    report.audits.metrics?.details?.items?.[0]?.observedLargestContentfulPaint ?? Infinity;
  const requests = (report.audits['network-requests']?.details?.items ?? []).filter(
    (one) => one.networkRequestTime <= complete,
  );
  const scripts = requests.filter((one) => one.resourceType === 'Script');
  const versionCheck = requests.find((one) => one.url.includes('app_version.aspx'));
  return {
    score: report.categories.performance.score ?? NaN,
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    si: audit('speed-index'),
    requests: requests.length,
    scripts: scripts.length,
    kb: requests.reduce((sum, one) => sum + (one.transferSize ?? 0), 0) / 1024,
    scriptKb: scripts.reduce((sum, one) => sum + (one.transferSize ?? 0), 0) / 1024,
    rounds: codeRoundsAfter(requests, versionCheck),
  };
}

let runCount = 0;

/** One cold start: a fresh HTTP cache, and the page's stored preferences kept when it has a profile. */
function lighthouse(page, throttling) {
  runCount += 1;
  const file = join(out, `${page.name}-${throttling}-${runCount}.json`);
  const flags = chromeFlags();
  const extra = [];
  if (page.profile !== undefined) {
    // Chrome takes the last --user-data-dir it is given: the kept profile, not Lighthouse's own.
    flags.push(
      `--user-data-dir=${page.profile}`,
      `--disk-cache-dir=${join(out, `cache-${runCount}`)}`,
    );
    extra.push('--disable-storage-reset');
  }
  run(
    'npx',
    [
      '--yes',
      LIGHTHOUSE,
      page.url,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${file}`,
      `--chrome-flags=${flags.join(' ')}`,
      '--quiet',
      `--throttling-method=${throttling}`,
      ...extra,
    ],
    { CHROME_PATH: chromium },
  );
  return figuresOf(JSON.parse(readFileSync(file, 'utf8')));
}

/** Medians of each figure over the runs of each page; the pages take turns within a round. */
function measure(pages, throttling) {
  const all = Object.fromEntries(pages.map((page) => [page.name, []]));
  for (let i = 0; i < RUNS; i++) {
    for (const page of pages) {
      all[page.name].push(lighthouse(page, throttling));
    }
  }
  return Object.fromEntries(
    Object.entries(all).map(([name, runs]) => [
      name,
      Object.fromEntries(Object.keys(runs[0]).map((key) => [key, median(runs.map((r) => r[key]))])),
    ]),
  );
}

// The phone run: how long the page waits after its start, and the most it waits for a picture.
const PHONE_WINDOW_MS = 10_000;
const PHONE_WAIT_MS = 30_000;

/**
 * Set in the page before its own script: the long tasks the browser reports, the first paint
 * (the splash's, for the app), and when the page's content and its first banner were drawn:
 * the frame after the content is in the page, and after the banner's picture is decoded.
 */
function phoneWatch({ content, banner }) {
  if (window.top !== window) {
    return;
  }
  const seen = { longTasks: [], firstPaint: Number.NaN, content: Number.NaN, banner: Number.NaN };
  window.__phone = seen;
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) {
      seen.longTasks.push([task.startTime, task.duration]);
    }
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const paint of list.getEntries()) {
      if (Number.isNaN(seen.firstPaint) || paint.startTime < seen.firstPaint) {
        seen.firstPaint = paint.startTime;
      }
    }
  }).observe({ type: 'paint', buffered: true });
  const drawn = (key) => requestAnimationFrame(() => (seen[key] = performance.now()));
  let contentSeen = false;
  let pictureAsked = false;
  const look = () => {
    if (!contentSeen && document.querySelector(content) !== null) {
      contentSeen = true;
      drawn('content');
    }
    const picture = banner === undefined ? null : document.querySelector(banner);
    if (!pictureAsked && picture !== null) {
      pictureAsked = true;
      picture.decode().then(
        () => drawn('banner'),
        () => (seen.banner = Number.POSITIVE_INFINITY),
      );
    }
    return contentSeen && (banner === undefined || pictureAsked);
  };
  const watcher = new MutationObserver(() => look() && watcher.disconnect());
  watcher.observe(document, { childList: true, subtree: true });
}

/**
 * A browser driven through the DevTools protocol alone, over a pipe. Playwright turns on the
 * protocol's Runtime domain in every page, and with it on V8 records each `Error` made with the
 * line and column of every frame, parsing a function again to find them: React DOM makes its
 * errors as its module loads, inside one function of some 170 KB, a long task of 100-180 ms at
 * CPU 4× that a phone without DevTools never runs. Nothing here turns it on.
 */
function pipedBrowser(profile) {
  const child = spawn(
    chromium,
    [
      ...chromeFlags(),
      // As Playwright's own launch: a page without a window is never treated as hidden.
      '--disable-background-timer-throttling',
      '--disable-backgrounding-occluded-windows',
      '--disable-renderer-backgrounding',
      '--remote-debugging-pipe',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const [, , , commands, answers] = child.stdio;
  const waiting = new Map();
  let last = 0;
  let received = Buffer.alloc(0);
  // Each message is JSON ended by a NUL byte.
  answers.on('data', (chunk) => {
    received = Buffer.concat([received, chunk]);
    for (let end = received.indexOf(0); end >= 0; end = received.indexOf(0)) {
      const message = JSON.parse(received.subarray(0, end).toString('utf8'));
      received = received.subarray(end + 1);
      const answer = waiting.get(message.id);
      waiting.delete(message.id);
      if (message.error) {
        answer?.reject(new Error(`${message.error.message} (${message.error.code})`));
      } else {
        answer?.resolve(message.result);
      }
    }
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const send = (method, params = {}, sessionId = undefined) =>
    new Promise((resolve, reject) => {
      last += 1;
      waiting.set(last, { resolve, reject });
      commands.write(`${JSON.stringify({ id: last, method, params, sessionId })}\0`);
    });
  const close = async () => {
    await Promise.race([send('Browser.close'), exited]).catch(() => undefined);
    child.kill();
    await exited;
  };
  return { send, close };
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * One start at CPU 4× with the page's stored session and an empty HTTP cache. The page is asked
 * nothing while it starts: its figures are read once its window is over.
 */
async function phoneStart(page) {
  const browser = pipedBrowser(page.profile);
  try {
    const { targetInfos } = await browser.send('Target.getTargets');
    const { targetId } = targetInfos.find((target) => target.type === 'page');
    const { sessionId } = await browser.send('Target.attachToTarget', { targetId, flatten: true });
    const tab = (method, params) => browser.send(method, params, sessionId);
    await tab('Page.enable');
    const watch = { content: page.content, banner: page.banner };
    await tab('Page.addScriptToEvaluateOnNewDocument', {
      source: `(${phoneWatch})(${JSON.stringify(watch)})`,
    });
    await tab('Emulation.setDeviceMetricsOverride', {
      width: 360,
      height: 740,
      deviceScaleFactor: 2,
      mobile: true,
    });
    await tab('Emulation.setTouchEmulationEnabled', { enabled: true });
    await tab('Network.clearBrowserCache');
    await tab('Emulation.setCPUThrottlingRate', { rate: 4 });
    await tab('Page.navigate', { url: page.url });
    // NaN and Infinity (not seen, failed) kept through JSON as strings.
    const read = async () => {
      const { result } = await tab('Runtime.evaluate', {
        expression: `JSON.stringify({ now: performance.now(), seen: window.__phone ?? null },
          (key, value) => (typeof value === 'number' && !Number.isFinite(value) ? String(value) : value))`,
        returnByValue: true,
      });
      return JSON.parse(result.value, (key, value) =>
        value === 'NaN' || value === 'Infinity' ? Number(value) : value,
      );
    };
    // Read once the window is over; a page whose content or banner is still to come is asked
    // again once a second, for as long as the wait allows.
    const watched = page.banner === undefined ? 'content' : 'banner';
    const isLate = ({ now, seen }) =>
      now < PHONE_WINDOW_MS || Number.isNaN(seen?.[watched] ?? Number.NaN);
    await pause(PHONE_WINDOW_MS);
    let figures = await read();
    while (figures.now < PHONE_WAIT_MS && isLate(figures)) {
      await pause(Math.max(1000, PHONE_WINDOW_MS - figures.now));
      figures = await read();
    }
    const { seen } = figures;
    if (seen === null) {
      throw new Error(`${page.name}: the page's watch did not run`);
    }
    // What of each long task falls after the first paint: before it the page shows nothing yet.
    const after = (at) =>
      seen.longTasks.map(([start, length]) => start + length - Math.max(start, at));
    const longTask = after(Number.isNaN(seen.firstPaint) ? 0 : seen.firstPaint).filter(
      (part) => part > 0,
    );
    return {
      longTasks: longTask.reduce((sum, part) => sum + part, 0),
      blocking: longTask.reduce((sum, part) => sum + Math.max(0, part - 50), 0),
      longest: Math.max(0, ...longTask),
      firstPaint: seen.firstPaint,
      content: seen.content,
      banner: page.banner === undefined ? Number.NaN : seen.banner,
      tasks: seen.longTasks.map(([start, length]) => [Math.round(start), Math.round(length)]),
    };
  } finally {
    await browser.close();
  }
}

/** The phone run's figures of each page: every run's, the pages taking turns within a round. */
async function measurePhone(pages) {
  const all = Object.fromEntries(pages.map((page) => [page.name, []]));
  for (let i = 0; i < PHONE_RUNS; i++) {
    for (const page of pages) {
      all[page.name].push(await phoneStart(page));
    }
  }
  // Each run's figures and long tasks (start, length), for a closer look.
  writeFileSync(join(out, 'phone.json'), JSON.stringify(all, null, 1));
  return all;
}

const app = await standIn(join(out, 'app'));
const profileOf = (username) =>
  signedInProfile({
    url: app.url,
    username,
    folder: out,
    executablePath: chromium,
    args: chromeFlags().filter((flag) => !flag.startsWith('--headless')),
  });
const bare = await standIn(join(out, 'bare'));
const loader = await standIn(join(out, 'loader'));
const results = {};
let phone;
try {
  const pages = [
    { name: 'signed out', url: app.url },
    {
      name: 'dealer home',
      url: app.url,
      profile: await profileOf('DLR101'),
    },
    {
      name: 'retailer home',
      url: app.url,
      profile: await profileOf('D2R104'),
    },
    { name: 'bare', url: bare.url },
    { name: 'loader steps', url: loader.url },
  ];
  for (const throttling of THROTTLINGS) {
    if (throttling === 'phone') {
      const [, dealer, retailer, plain] = pages;
      const home = {
        content: '[data-testid="main-home"]',
        banner: '[data-testid="home-slider"] img',
      };
      phone = await measurePhone([
        { ...dealer, ...home },
        { ...retailer, ...home },
        { ...plain, profile: join(out, 'profile-bare'), content: '#root button' },
      ]);
    } else {
      results[throttling] = measure(pages, throttling);
    }
  }
} finally {
  app.stop();
  bare.stop();
  loader.stop();
}

const s = (ms) => `${(ms / 1000).toFixed(2)} s`;
const targets = [];
for (const [throttling, pages] of Object.entries(results)) {
  console.log(`\nMedians of ${RUNS} runs (Lighthouse mobile preset, ${throttling} throttling):`);
  for (const [name, r] of Object.entries(pages)) {
    console.log(
      `  ${name.padEnd(13)} score ${r.score.toFixed(2)}  FCP ${s(r.fcp)}  LCP ${s(r.lcp)}  ` +
        `TBT ${Math.round(r.tbt)} ms  SI ${s(r.si)}  requests ${r.requests} ` +
        `(${Math.round(r.kb)} KB; scripts ${r.scripts}, ${Math.round(r.scriptKb)} KB)  ` +
        `rounds of code after the version check ${r.rounds}`,
    );
  }
  const { bare: plain, 'signed out': out_, 'loader steps': steps, ...homes } = pages;
  const check = (what, ok) => targets.push([`${throttling}: ${what}`, ok]);
  if (throttling === 'devtools') {
    // The signed-out start keeps the figures it has reached.
    check("signed out: FCP at most half of the bare page's", out_.fcp <= plain.fcp / 2);
    check("signed out: LCP at most the bare page's plus 1 s", out_.lcp <= plain.lcp + 1000);
    check("signed out: score at least the bare page's", out_.score >= plain.score);
  }
  for (const [name, home] of Object.entries(homes)) {
    if (throttling === 'simulate') {
      // The loader's one-second wait belongs to the app and is allowed on top of the bare page's LCP.
      check(`${name}: LCP at most the bare page's plus 1 s`, home.lcp <= plain.lcp + 1000);
      check(`${name}: score at least 0.9 of the bare page's`, home.score >= 0.9 * plain.score);
      // The page of the loader's steps alone, measured in the same run.
      check(`${name}: LCP at most the loader steps' plus 0.15 s`, home.lcp <= steps.lcp + 150);
    } else {
      check(`${name}: LCP at most 5 s`, home.lcp <= 5000);
    }
    check(`${name}: TBT at most 200 ms`, home.tbt <= 200);
    check(`${name}: at most two rounds of code after the version check`, home.rounds <= 2);
  }
}
if (phone !== undefined) {
  const spread = (values, show) => {
    const known = values.filter(Number.isFinite);
    return known.length === 0
      ? 'none'
      : `${show(median(known))} (${show(Math.min(...known))}-${show(Math.max(...known))})`;
  };
  const whole = (value) => `${Math.round(value)} ms`;
  console.log(
    `\nMedians (range) of ${PHONE_RUNS} runs (phone: CPU 4×, no network throttling, no trace):`,
  );
  for (const [name, runs] of Object.entries(phone)) {
    const of = (key) => runs.map((one) => one[key]);
    console.log(
      `  ${name.padEnd(13)} long tasks after first paint ${spread(of('longTasks'), whole)}  ` +
        `blocking ${spread(of('blocking'), whole)}  longest ${spread(of('longest'), whole)}  ` +
        `first paint ${spread(of('firstPaint'), s)}  content ${spread(of('content'), s)}  ` +
        `first banner ${spread(of('banner'), s)}`,
    );
  }
  const { bare: plain, ...homes } = phone;
  const bareContent = median(plain.map((one) => one.content));
  for (const [name, runs] of Object.entries(homes)) {
    const check = (what, ok) => targets.push([`phone: ${name}: ${what}`, ok]);
    // As TBT counts them: what of each long task after the first paint goes past 50 ms.
    check(
      'long tasks after the first paint block at most 200 ms',
      median(runs.map((one) => one.blocking)) <= 200,
    );
    check(
      "first banner at most the bare page's content plus 1 s",
      median(runs.map((one) => one.banner)) <= bareContent + 1000,
    );
  }
}
console.log('');
for (const [what, ok] of targets) {
  console.log(`  ${ok ? 'met ' : 'MISSED'}  ${what}`);
}
process.exit(targets.every(([, ok]) => ok) ? 0 : 1);
