// Everything CI runs, in order: type check, lint, jest, the web and Android exports, the
// browser tests. Ends with one line "N passed, N failed" summed over jest and node's runner.
// A machine without chromium gets it first (as root), or is told how at once.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { ensureChromium } from './chromium.mjs';

console.log('=== browser');
const browser = ensureChromium();
if (!browser) {
  console.log('\n0 passed, 1 failed');
  process.exit(1);
}
console.log(`browser tests use ${browser}`);

const ROOT = path.resolve(import.meta.dirname, '..');
const RESULTS = path.join(ROOT, '.test-results');
rmSync(RESULTS, { recursive: true, force: true });
mkdirSync(RESULTS, { recursive: true });

let passed = 0;
let failed = 0;
const brokenSteps = [];

function run(name, command, args, options = {}) {
  console.log(`\n=== ${name}`);
  const result = spawnSync(command, args, {
    cwd: ROOT,
    stdio: options.capture ? ['ignore', 'pipe', 'inherit'] : 'inherit',
    encoding: 'utf8',
    env: { ...process.env, ...options.env },
  });
  if (options.capture) process.stdout.write(result.stdout ?? '');
  if (result.status !== 0) brokenSteps.push(name);
  return result;
}

run('typecheck', 'npx', ['tsc', '--noEmit']);
run('lint', 'npm', ['run', '--silent', 'lint']);

const jestFile = path.join(RESULTS, 'jest.json');
run('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestFile}`]);
try {
  const report = JSON.parse(readFileSync(jestFile, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  // A suite that fails to load has no failed test of its own: count it.
  failed += report.testResults.filter(
    (suite) => suite.status === 'failed' && suite.assertionResults.length === 0,
  ).length;
} catch {
  failed += 1;
}

run('web export (user build)', 'npm', ['run', '--silent', 'build:web']);
run('android export', 'npm', ['run', '--silent', 'build:android']);
run('web export (e2e build)', 'npm', ['run', '--silent', 'build:e2e']);

// node's own runner prints TAP ("# pass N") when its output is not a terminal.
function nodeTests(name, args) {
  const result = run(name, 'node', args, { capture: true });
  const count = (label) =>
    Number(new RegExp(`^# ${label} (\\d+)$`, 'm').exec(result.stdout ?? '')?.[1] ?? 0);
  passed += count('pass');
  failed += count('fail') + count('cancelled');
  if (result.status !== 0 && count('fail') + count('cancelled') === 0) failed += 1;
}

nodeTests('local services', ['--test', '--test-concurrency=1', 'services/']);
nodeTests('e2e', ['scripts/e2e.mjs', '--no-build']);

// Steps without test counts (type check, lint, exports) count as one failure each.
for (const step of brokenSteps) {
  if (!['jest', 'e2e', 'local services'].includes(step)) failed += 1;
}

console.log('');
if (brokenSteps.length) console.log(`failed steps: ${brokenSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(brokenSteps.length || failed ? 1 : 0);
