// `npm run bench`: a benchmark, not a test. Builds the app and prints the gzip size of the
// JavaScript loaded before the first screen (the entry and what it preloads) and of each lazy
// chunk, against the budgets. Later measurements (frame times, start-up) are added here.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { ensureDependencies, root } from './setup.mjs';

const INITIAL_BUDGET = 120 * 1024;
const CHUNK_BUDGET = 100 * 1024;

ensureDependencies();
const build = spawnSync(
  join(root, 'node_modules', '.bin', 'vite'),
  ['build', '--mode', 'test', '--logLevel', 'warn'],
  {
    cwd: root,
    stdio: 'inherit',
  },
);
if (build.status !== 0) process.exit(1);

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
console.log(over ? 'Some budgets are exceeded.' : 'All size budgets are met.');
