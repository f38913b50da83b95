// npm test: type check, lint, Jest, then the browser end-to-end run. Every step runs even
// after a failure, so all counts are known; the last line is "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const results = path.join(root, 'test-results');
const jestJson = path.join(results, 'jest.json');
const e2eJson = path.join(results, 'e2e.json');
mkdirSync(results, { recursive: true });

function run(title, command, args, env = {}) {
  console.log(`\n=== ${title}: ${[command, ...args].join(' ')}`);
  const child = spawnSync(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: 'inherit',
  });
  // A command that cannot start gives an error and a null status, so the function returns false
  // for it instead of throwing.
  if (child.error) {
    console.error(child.error.message);
  }
  return child.status === 0;
}

/**
 * A missing file and broken JSON both give undefined, which the callers record as one failure.
 */
function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

const steps = [];
let passed = 0;
let failed = 0;

function record(name, stepPassed, stepFailed, note = '') {
  passed += stepPassed;
  failed += stepFailed;
  steps.push(
    `${name}: ${stepPassed} passed, ${stepFailed} failed${note ? ` (${note})` : ''}`,
  );
}

// A failed type check or lint counts as one failed test each.
for (const [name, script] of [
  ['typecheck', 'typecheck'],
  ['lint', 'lint'],
]) {
  // Success adds nothing to passed, so these two steps change the totals only when they fail.
  const ok = run(name, 'npm', ['run', '--silent', script]);
  steps.push(`${name}: ${ok ? 'ok' : 'FAILED'}`);
  if (!ok) {
    failed += 1;
  }
}

// An older report left in place would be read as this run's counts if Jest stopped before writing
// a new one.
rmSync(jestJson, { force: true });
const jestOk = run(
  'jest',
  path.join(root, 'node_modules', '.bin', 'jest'),
  ['--ci', '--json', `--outputFile=${jestJson}`],
  { TZ: 'Asia/Seoul' },
);
const jest = readJson(jestJson);
if (jest === undefined) {
  record('jest', 0, 1, 'no report');
} else {
  // Suites that failed to load hold tests that were never counted.
  const brokenSuites = jest.numRuntimeErrorTestSuites ?? 0;
  let jestFailed = jest.numFailedTests + brokenSuites;
  // The final exit code follows the failed total, so a nonzero exit with no counted failure must
  // add one: 40 passed and exit 1 gives "40 passed, 1 failed".
  if (!jestOk && jestFailed === 0) {
    jestFailed = 1;
  }
  record(
    'jest',
    jest.numPassedTests,
    jestFailed,
    brokenSuites ? `${brokenSuites} suites did not run` : '',
  );
}

// The report path is not handed to the npm script, so its own setup must write to this file, or
// the step ends as "no report".
rmSync(e2eJson, { force: true });
const e2eOk = run('e2e', 'npm', ['run', '--silent', 'e2e'], {
  TZ: 'Asia/Seoul',
});
const e2e = existsSync(e2eJson) ? readJson(e2eJson) : undefined;
if (e2e === undefined || e2e.stats === undefined) {
  record('e2e', 0, 1, 'no report (did the browser build fail?)');
} else {
  // Flaky tests count as passed and show up in the note: expected 10, flaky 2, unexpected 0 with a
  // zero exit gives "12 passed, 0 failed (2 flaky)".
  const { expected = 0, unexpected = 0, flaky = 0 } = e2e.stats;
  let e2eFailed = unexpected;
  if (!e2eOk && e2eFailed === 0) {
    e2eFailed = 1;
  }
  record('e2e', expected + flaky, e2eFailed, flaky ? `${flaky} flaky` : '');
}

console.log('\n=== summary');
for (const line of steps) {
  console.log(line);
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
