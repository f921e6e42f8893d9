// `npm test`: format check, lint, import layers, type check, unit and screen tests, build,
// native projects, end-to-end journeys. Ends with the time each step took and one line
// that sums every test runner: "N passed, N failed".
//
// The checks and the build do not depend on each other (the native-project check needs
// the build only), so they run side by side, each printing its output in one piece when
// all have ended. The unit and screen tests, then the journeys, follow once everything
// before them has passed, each alone: beside other work their timing would depend on the
// machine's load.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';

import { ensureChromium, ensurePackages } from './ensureInstalled.mjs';

const RESULTS = 'test-results';
const VITEST_DEPENDENCIES = 'node_modules/.vite/vitest';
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

// Screen and data tests render times in the display zone whatever the machine's zone;
// running them in another zone keeps that honest.
const testEnv = { TZ: 'Europe/Berlin' };

/**
 * A step: a command, the environment it adds, whether it prints as it goes (otherwise its
 * output is kept for `printKept`) and what to read after it.
 */
const step = (name, command, args, options = {}) => ({ name, command, args, ...options });
const npx = (name, args, options) => step(name, 'npx', args, options);

const vitest = npx(
  'unit and screen tests',
  [
    'vitest',
    'run',
    '--passWithNoTests',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${RESULTS}/vitest.json`,
  ],
  { env: testEnv, live: true, after: () => countVitest(`${RESULTS}/vitest.json`) },
);

const journeys = npx('end-to-end journeys', ['playwright', 'test', '--pass-with-no-tests'], {
  env: testEnv,
  live: true,
  after: () => countPlaywright(`${RESULTS}/playwright.json`),
});

/**
 * ESLint lints on up to four threads, half the machine's cores at most (one thread below
 * four cores): the longest of the checks, it would otherwise hold the others up.
 */
function lintThreads() {
  const threads = Math.min(4, Math.floor(availableParallelism() / 2));
  return threads > 1 ? [`--concurrency=${threads}`] : [];
}

/**
 * Stages run one after another, each once everything before it has passed; the lanes of a
 * stage run side by side, the steps of a lane one after another.
 */
const stages = [
  [
    [npx('format check', ['prettier', '--check', '.'])],
    [npx('lint', ['eslint', '.', '--max-warnings=0', ...lintThreads()])],
    [
      npx('import layers', [
        'depcruise',
        'src',
        'server/src',
        '--config',
        '.dependency-cruiser.cjs',
      ]),
    ],
    [npx('type check', ['tsc', '-p', 'tsconfig.json', '--noEmit'])],
    [
      npx('build', ['vite', 'build']),
      step('native projects in step with the plugins', 'node', ['scripts/checkNativeProjects.mjs']),
    ],
  ],
  [[vitest]],
  [[journeys]],
];

const runStarted = performance.now();
/** Each step's name, when it started after the run and how long it took (ms). */
const durations = [];
const failedSteps = [];
const kept = new Map();

/** Runs a step to its end; resolves with whether it passed. */
function runStep({ name, command, args, env, live, after }) {
  const started = performance.now();
  if (live) console.log(`\n== ${name} ==`);
  const child = spawn(command, args, {
    env: { ...process.env, ...env },
    stdio: live ? 'inherit' : ['ignore', 'pipe', 'pipe'],
  });
  const output = [];
  if (!live) kept.set(name, output);
  child.stdout?.on('data', (chunk) => output.push(chunk));
  child.stderr?.on('data', (chunk) => output.push(chunk));
  return new Promise((resolve) => {
    let ended = false;
    const end = (status) => {
      if (ended) return;
      ended = true;
      durations.push({ name, from: started - runStarted, took: performance.now() - started });
      after?.();
      if (status !== 0) failedSteps.push(name);
      resolve(status === 0);
    };
    child.on('error', (error) => {
      output.push(Buffer.from(`${error.message}\n`));
      end(1);
    });
    child.on('close', (status) => end(status ?? 1));
  });
}

/** The output of the steps that did not print as they went, in the order they started. */
function printKept() {
  for (const [name, output] of kept) {
    console.log(`\n== ${name} ==`);
    process.stdout.write(Buffer.concat(output));
  }
  kept.clear();
}

async function runLane(lane) {
  for (const laneStep of lane) if (!(await runStep(laneStep))) return false;
  return true;
}

try {
  ensurePackages();
  ensureChromium();
  rmSync(RESULTS, { recursive: true, force: true });
  // The screen tests start from no prebundled dependencies, as in a clean clone: the
  // bundle of an earlier run lacks what newer code imports, and finding that out mid-run
  // makes Vite reload the tests, which then fail to start.
  rmSync(VITEST_DEPENDENCIES, { recursive: true, force: true });
  mkdirSync(RESULTS, { recursive: true });
  for (const stage of stages) {
    const passed = await Promise.all(stage.map(runLane));
    printKept();
    if (!passed.every(Boolean)) break;
  }
} catch (error) {
  failedSteps.push(error instanceof Error ? error.message : String(error));
}

console.log('\n== time per step (the checks and the build run side by side) ==');
const seconds = (ms) => `${(ms / 1000).toFixed(1).padStart(6)} s`;
for (const { name, from, took } of durations)
  console.log(`${seconds(took)}  ${name} (from ${seconds(from).trim()})`);
console.log(`${seconds(performance.now() - runStarted)}  npm test in all`);

if (failedSteps.length > 0) {
  console.error(`\nnpm test failed at: ${failedSteps.join(', ')}`);
  if (totals.failed === 0) totals.failed = 1;
}
console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(failedSteps.length > 0 ? 1 : 0);
