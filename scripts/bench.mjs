// `npm run bench`: a benchmark, not a test. Builds the app and prints the gzip size of the
// JavaScript loaded before the first screen (the entry and what it preloads) and of each lazy
// chunk, against the budgets, then runs the timing benchmarks of bench/.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { ensureChromium, ensureDependencies, root } from './setup.mjs';

const INITIAL_BUDGET = 120 * 1024;
const CHUNK_BUDGET = 100 * 1024;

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

const dist = join(root, 'dist');
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const initial = new Set(
  [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((match) => match[1]),
);
const gz = (file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

const allChunks = readdirSync(join(dist, 'assets'))
  .filter((name) => name.endsWith('.js'))
  .map((name) => `assets/${name}`);
const initialBytes = [...initial].reduce((sum, file) => sum + gz(file), 0);
let over = false;

console.log(
  `JavaScript before the first screen: ${kb(initialBytes)} gzip (budget ${kb(INITIAL_BUDGET)})`,
);
if (initialBytes > INITIAL_BUDGET) over = true;
for (const file of allChunks.filter((name) => !initial.has(name)).sort()) {
  const size = gz(file);
  const mark = size > CHUNK_BUDGET ? '  OVER BUDGET' : '';
  if (mark) over = true;
  console.log(`  lazy ${file}: ${kb(size)} gzip (budget ${kb(CHUNK_BUDGET)})${mark}`);
}
console.log(over ? 'Some size budgets are exceeded.' : 'All size budgets are met.');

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
  spawnSync(process.execPath, ['--import', 'tsx', join('bench', name)], {
    cwd: root,
    stdio: 'inherit',
    env: benchEnv,
  });
}
