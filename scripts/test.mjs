// npm test: types, lint, unit and component tests, the e2e build and the browser tests, in order.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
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

const reporters = (file) => ['--reporter=default', '--reporter=json', `--outputFile.json=${file}`];
const steps = [
  ['npx', 'tsc', '--noEmit', '-p', '.'],
  ['npx', 'eslint', '.'],
  ['npx', 'vitest', 'run', ...reporters(unitReport)],
  ['npx', 'vite', 'build', '--mode', 'e2e'],
  ['npx', 'vitest', 'run', '-c', 'vitest.e2e.config.ts', ...reporters(e2eReport)],
];

function counts(file) {
  if (!existsSync(file)) {
    return { passed: 0, failed: 0 };
  }
  const report = JSON.parse(readFileSync(file, 'utf8'));
  return { passed: report.numPassedTests ?? 0, failed: report.numFailedTests ?? 0 };
}

let failedStep;
for (const [command, ...args] of steps) {
  console.log(`\n$ ${command} ${args.join(' ')}`);
  const env = { ...process.env, CHROMIUM_PATH: chromium };
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) {
    failedStep = `${command} ${args.slice(0, 3).join(' ')}`;
    break;
  }
}

const unit = counts(unitReport);
const e2e = counts(e2eReport);
if (failedStep !== undefined) {
  console.error(`\nStopped: "${failedStep}" failed.`);
}
console.log(`\n${unit.passed + e2e.passed} passed, ${unit.failed + e2e.failed} failed`);
process.exit(failedStep === undefined ? 0 : 1);
