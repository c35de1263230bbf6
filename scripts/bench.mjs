// `npm run bench`: a benchmark, not a test. Builds the app and prints the gzip size of the
// JavaScript loaded before the first screen (the entry and what it preloads) and of each lazy
// chunk, against the budgets (bench/chunkBudgets.ts), then runs the timing benchmarks of bench/.
// Ends with the parts over budget and exits with 1 if there are any.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium, ensureDependencies, root } from './setup.mjs';

ensureDependencies();
// Sizes are measured on the app's own bundles: a test build without the test-only pages, whose
// shared chunks would otherwise change how the app is split.
function buildApp(withTestPages) {
  const result = spawnSync(
    join(root, 'node_modules', '.bin', 'vite'),
    ['build', '--mode', 'test', '--logLevel', 'warn'],
    {
      cwd: root,
      stdio: 'inherit',
      // Without the developer log, which a production build leaves out too.
      env: { ...process.env, TOVRA_TEST_PAGES: withTestPages ? '1' : '0', VITE_DEBUG_LOG: 'off' },
    },
  );
  if (result.status !== 0) process.exit(1);
}
buildApp(false);

// Each part runs under tsx and exits with 1 when one of its figures is over its budget.
const failed = [];
function run(label, script, env = process.env) {
  const result = spawnSync(process.execPath, ['--import', 'tsx', script], {
    cwd: root,
    stdio: 'inherit',
    env,
  });
  if (result.status !== 0) failed.push(label);
}
run('bundle sizes', join('bench', 'bundleSizes.ts'));

// Timing benchmarks: every bench/*.bench.ts, run in turn against a test build with its pages.
const benchDir = join(root, 'bench');
const benches = existsSync(benchDir)
  ? readdirSync(benchDir)
      .filter((name) => name.endsWith('.bench.ts'))
      .sort()
  : [];
if (benches.length > 0) buildApp(true);
const benchEnv =
  benches.length > 0 ? { ...process.env, CHROMIUM_PATH: ensureChromium() } : process.env;
for (const name of benches) {
  console.log(`\n${name}`);
  run(name, join('bench', name), benchEnv);
}
console.log(
  failed.length === 0 ? '\nEvery budget is met.' : `\nOver budget or failed: ${failed.join(', ')}`,
);
if (failed.length > 0) process.exitCode = 1;
