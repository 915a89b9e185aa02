// npm test: types, lint and the e2e build side by side, then the unit and component tests, then
// the browser tests; it stops at the first failure and ends with each step's wall time.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureDeps } from './ensure_deps.mjs';
import { findChromium } from './find_chromium.mjs';
import { ensureTool } from './system_tools.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const reports = join(root, 'test-results');
const unitReport = join(reports, 'unit.json');
const e2eReport = join(reports, 'e2e.json');

ensureDeps();
const chromium = findChromium();
// The catalogue PDF's test reads the file back with poppler's tools.
ensureTool('pdftotext', 'poppler-utils');
ensureTool('pdfinfo', 'poppler-utils');
mkdirSync(reports, { recursive: true });
rmSync(unitReport, { force: true });
rmSync(e2eReport, { force: true });

// Typed linting is a type check of some 1,700 files on one thread unless told otherwise. Each
// thread builds its own program of the whole project, so past four threads (beside tsc) the extra
// programs cost about what they save.
const lintThreads = Math.min(4, availableParallelism() >> 1);
// Garbage collection took a sixth of a lint on one thread; a larger young generation takes
// some 7 % off it.
const lintNode = ['--max-semi-space-size=64'];

const reporters = (file) => ['--reporter=default', '--reporter=json', `--outputFile.json=${file}`];

/**
 * Steps of one stage run side by side (their output is held and printed as each ends, so it is
 * not interleaved); the stages run in order. None of a stage's steps reads what another writes:
 * the build writes dist-e2e/, which tsc and ESLint leave out.
 */
const stages = [
  [
    { name: 'types', bin: 'tsc', args: ['--noEmit', '-p', '.'] },
    {
      name: 'lint',
      bin: 'eslint',
      args: ['--concurrency', lintThreads > 1 ? String(lintThreads) : 'off', '.'],
      node: lintNode,
    },
    { name: 'format', bin: 'prettier', args: ['--check', '.'] },
    { name: 'unused exports', bin: 'knip', args: [] },
    { name: 'e2e build', bin: 'vite', args: ['build', '--mode', 'e2e'] },
  ],
  [{ name: 'unit and component tests', bin: 'vitest', args: ['run', ...reporters(unitReport)] }],
  [
    {
      name: 'browser tests',
      bin: 'vitest',
      args: ['run', '-c', 'vitest.e2e.config.ts', ...reporters(e2eReport)],
    },
  ],
];

const env = { ...process.env, CHROMIUM_PATH: chromium };
const running = new Set();

const commandLine = (step) => [step.bin, ...step.args].join(' ');
const shortCommand = (step) =>
  [step.bin, ...step.args.filter((arg) => !/^--(reporter|outputFile)/.test(arg))].join(' ');
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/** Runs one step and resolves with whether it passed; `hold` keeps its output until it ends. */
function run(step, hold) {
  const started = Date.now();
  if (!hold) {
    console.log(`\n$ ${commandLine(step)}`);
  }
  const child = spawn(
    process.execPath,
    [...(step.node ?? []), join(root, 'node_modules', '.bin', step.bin), ...step.args],
    {
      cwd: root,
      env: hold && process.stdout.isTTY ? { ...env, FORCE_COLOR: '1' } : env,
      stdio: ['ignore', hold ? 'pipe' : 'inherit', hold ? 'pipe' : 'inherit'],
      // A step run beside others has its own process group, so that stopping it early (another
      // step failed) takes its workers with it.
      detached: hold,
    },
  );
  child.group = hold;
  running.add(child);
  const output = [];
  child.stdout?.on('data', (chunk) => output.push(chunk));
  child.stderr?.on('data', (chunk) => output.push(chunk));
  return new Promise((resolve) => {
    child.on('error', (error) => output.push(Buffer.from(`${error.message}\n`)));
    child.on('close', (code) => {
      running.delete(child);
      const ms = Date.now() - started;
      const passed = code === 0;
      step.result = { ms, passed, stopped: child.stoppedEarly === true };
      if (hold && !step.result.stopped) {
        console.log(`\n$ ${commandLine(step)}  (${step.name}, ${seconds(ms)})`);
        process.stdout.write(Buffer.concat(output));
      }
      resolve(passed);
    });
  });
}

function stopAll(signal = 'SIGTERM') {
  for (const child of running) {
    child.stoppedEarly = true;
    try {
      if (child.group) {
        process.kill(-child.pid, signal);
      } else {
        child.kill(signal);
      }
    } catch {
      // Already gone.
    }
  }
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopAll(signal);
    process.exit(130);
  });
}

const runStarted = Date.now();
let failedStep;
for (const stage of stages) {
  const shared = stage.length > 1;
  await Promise.all(
    stage.map((step) =>
      run(step, shared).then((passed) => {
        if (!passed && failedStep === undefined && !step.result.stopped) {
          failedStep = step;
          stopAll();
        }
      }),
    ),
  );
  if (failedStep !== undefined) {
    break;
  }
}
const total = Date.now() - runStarted;

function counts(file) {
  if (!existsSync(file)) {
    return { passed: 0, failed: 0 };
  }
  const report = JSON.parse(readFileSync(file, 'utf8'));
  return { passed: report.numPassedTests ?? 0, failed: report.numFailedTests ?? 0 };
}

console.log('\nWall time of each step (steps of a bracket ran side by side):');
const width = Math.max(...stages.flat().map((step) => step.name.length));
for (const stage of stages) {
  stage.forEach((step, index) => {
    const mark =
      stage.length === 1 ? ' ' : index === 0 ? '┐' : index === stage.length - 1 ? '┘' : '│';
    const result = step.result;
    const figure =
      result === undefined
        ? ' not run'.padStart(8)
        : `${seconds(result.ms).padStart(8)}${result.stopped ? '  stopped when another failed' : result.passed ? '' : '  FAILED'}`;
    console.log(`  ${mark} ${step.name.padEnd(width)}  ${figure}`);
  });
}
console.log(`    ${'whole run'.padEnd(width)}  ${seconds(total).padStart(8)}`);

const unit = counts(unitReport);
const e2e = counts(e2eReport);
if (failedStep !== undefined) {
  console.error(`\nStopped: "${failedStep.name}" (${shortCommand(failedStep)}) failed.`);
}
console.log(`\n${unit.passed + e2e.passed} passed, ${unit.failed + e2e.failed} failed`);
process.exit(failedStep === undefined ? 0 : 1);
