// `npm test`: format check, lint, type check, unit and screen tests, build, end-to-end
// journeys. Ends with one line that sums every test runner: "N passed, N failed".
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { checkNativeProjects } from './checkNativeProjects.mjs';
import { ensureChromium, ensurePackages, run } from './ensureInstalled.mjs';

const RESULTS = 'test-results';
const totals = { passed: 0, failed: 0 };

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
}

function countVitest(path) {
  const report = readJson(path);
  if (!report) return;
  totals.passed += report.numPassedTests ?? 0;
  const failedTests = report.numFailedTests ?? 0;
  totals.failed += failedTests;
  // A file that fails to load counts as one failure: it ran none of its tests.
  if (report.success === false && failedTests === 0)
    totals.failed += report.numFailedTestSuites || 1;
}

function countPlaywright(path) {
  const stats = readJson(path)?.stats;
  if (!stats) return;
  totals.passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  totals.failed += stats.unexpected ?? 0;
}

const npx = (args, env) => run('npx', args, env ? { env: { ...process.env, ...env } } : {});

// Screen and data tests render times in the display zone whatever the machine's zone;
// running them in another zone keeps that honest.
const testEnv = { TZ: 'Europe/Berlin' };

const steps = [
  ['format check', () => npx(['prettier', '--check', '.'])],
  ['lint', () => npx(['eslint', '.', '--max-warnings=0'])],
  ['import layers', () => npx(['depcruise', 'src', '--config', '.dependency-cruiser.cjs'])],
  ['type check', () => npx(['tsc', '-p', 'tsconfig.json', '--noEmit'])],
  [
    'unit and screen tests',
    () => {
      const status = npx(
        [
          'vitest',
          'run',
          '--passWithNoTests',
          '--reporter=default',
          '--reporter=json',
          `--outputFile.json=${RESULTS}/vitest.json`,
        ],
        testEnv,
      );
      countVitest(`${RESULTS}/vitest.json`);
      return status;
    },
  ],
  ['build', () => npx(['vite', 'build'])],
  ['native projects in step with the plugins', checkNativeProjects],
  [
    'end-to-end journeys',
    () => {
      const status = npx(['playwright', 'test', '--pass-with-no-tests'], testEnv);
      countPlaywright(`${RESULTS}/playwright.json`);
      return status;
    },
  ],
];

let failedStep;
try {
  ensurePackages();
  ensureChromium();
  rmSync(RESULTS, { recursive: true, force: true });
  mkdirSync(RESULTS, { recursive: true });
  for (const [name, step] of steps) {
    console.log(`\n== ${name} ==`);
    if (step() !== 0) {
      failedStep = name;
      break;
    }
  }
} catch (error) {
  failedStep = error instanceof Error ? error.message : String(error);
}

if (failedStep) {
  console.error(`\nnpm test stopped at: ${failedStep}`);
  if (totals.failed === 0) totals.failed = 1;
}
console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(failedStep ? 1 : 0);
