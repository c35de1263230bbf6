// Prints the gzip size of the JavaScript loaded before the first screen (the entry and what
// index.html preloads) and of every lazy chunk of the build in dist/, each against its budget.
// Exits with 1 when a budget is exceeded, a chunk has no budget or a budget names no chunk.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chunkBudgetsKb, featureChunkCeilingKb } from './chunkBudgets';
import { checkSizes, type ChunkFile } from './sizeCheck';

const initialBudgetKb = 120;

const dist = join(import.meta.dirname, '..', 'dist');
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const initialFiles = new Set(
  [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((match) => match[1] ?? ''),
);
const measure = (file: string): ChunkFile => ({
  file,
  gzipBytes: gzipSync(readFileSync(join(dist, file)), { level: 9 }).length,
});
const files = readdirSync(join(dist, 'assets'))
  .filter((name) => name.endsWith('.js'))
  .map((name) => `assets/${name}`);

const report = checkSizes({
  initial: files.filter((file) => initialFiles.has(file)).map(measure),
  lazy: files.filter((file) => !initialFiles.has(file)).map(measure),
  initialBudgetKb,
  budgetsKb: chunkBudgetsKb,
  ceilingKb: featureChunkCeilingKb,
});

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
console.log(
  `JavaScript before the first screen: ${kb(report.initialBytes)} gzip ` +
    `(budget ${kb(initialBudgetKb * 1024)}) ${report.initialOver ? 'OVER BUDGET' : 'within budget'}`,
);
console.log(`Lazy chunks: ${report.chunks.length}`);
for (const chunk of report.chunks) {
  const budget = chunk.budgetBytes === null ? 'no budget' : `budget ${kb(chunk.budgetBytes)}`;
  const mark = chunk.verdict === 'within budget' ? '' : `  ${chunk.verdict}`;
  console.log(`  lazy ${chunk.file}: ${kb(chunk.gzipBytes)} gzip (${budget})${mark}`);
}
for (const name of report.unusedBudgets) {
  console.log(`  budget for "${name}", which the build no longer makes: remove it from the table`);
}
console.log(report.passed ? 'All size budgets are met.' : 'Some size budgets are not met.');
if (!report.passed) process.exitCode = 1;
