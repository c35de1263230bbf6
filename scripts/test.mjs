// `npm test`: every check of the project, in order, then one line "N passed, N failed".
// Type check, lint, format and build count as one check each; unit, component and browser tests count
// one per test. A step that cannot run (for example browser tests without a build) counts as failed.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureChromium, ensureDependencies, root } from './setup.mjs';

const bin = (name) => join(root, 'node_modules', '.bin', name);
let passed = 0;
let failed = 0;

function step(title, command, args, env = {}) {
  console.log(`\n=== ${title}`);
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return result.status === 0;
}

function check(title, command, args, env) {
  const ok = step(title, command, args, env);
  if (ok) passed += 1;
  else failed += 1;
  return ok;
}

ensureDependencies();
const chromium = ensureChromium();
const scratch = mkdtempSync(join(tmpdir(), 'tovra-test-'));

check('Type check', bin('tsc'), ['-p', 'tsconfig.json']);
check('Lint', bin('eslint'), ['.', '--max-warnings', '0']);
check('Format', bin('prettier'), ['--check', '.', '--log-level', 'warn']);

{
  const report = join(scratch, 'vitest.json');
  step('Unit and component tests', bin('vitest'), [
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${report}`,
  ]);
  if (existsSync(report)) {
    const result = JSON.parse(readFileSync(report, 'utf8'));
    passed += result.numPassedTests;
    failed += result.numFailedTests;
    // A suite that fails to load reports no tests: count it.
    failed += (result.testResults ?? []).filter(
      (file) => file.status === 'failed' && file.assertionResults.length === 0,
    ).length;
  } else {
    failed += 1;
  }
}

const built = check('Build (test mode)', bin('vite'), [
  'build',
  '--mode',
  'test',
  '--logLevel',
  'warn',
]);

{
  const files = readdirSync(join(root, 'e2e'))
    .filter((name) => name.endsWith('.test.ts'))
    .sort()
    .map((name) => join('e2e', name));
  if (!built) {
    console.log('\n=== Browser tests: not run, the build failed');
    failed += 1;
  } else if (files.length > 0) {
    mkdirSync(join(root, 'e2e-out'), { recursive: true });
    const tap = join(scratch, 'e2e.tap');
    step(
      'Browser tests',
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        '--test-concurrency=1',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        `--test-reporter-destination=${tap}`,
        ...files,
      ],
      { CHROMIUM_PATH: chromium },
    );
    const text = existsSync(tap) ? readFileSync(tap, 'utf8') : '';
    const count = (label) => Number(new RegExp(`^# ${label} (\\d+)$`, 'm').exec(text)?.[1] ?? NaN);
    if (Number.isNaN(count('pass'))) {
      failed += 1;
    } else {
      passed += count('pass');
      failed += count('fail') + (count('cancelled') || 0);
    }
  }
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
