// Checks the gzip sizes of a build against the budgets: the JavaScript loaded before the first
// screen as one figure, and each lazy chunk against its own line of the budget table.

export interface ChunkFile {
  /** The file under the build's folder, e.g. "assets/LoginScreen-BfSbELIa.js". */
  file: string;
  gzipBytes: number;
}

export type ChunkVerdict = 'within budget' | 'OVER BUDGET' | 'NO BUDGET';

export interface ChunkRow extends ChunkFile {
  name: string;
  budgetBytes: number | null;
  verdict: ChunkVerdict;
}

export interface SizeReport {
  initialBytes: number;
  initialOver: boolean;
  chunks: ChunkRow[];
  /** Budget names that no chunk of the build carries. */
  unusedBudgets: string[];
  passed: boolean;
}

const kb = 1024;

/** The chunk's name: its file name without the folder, the content hash and ".js". */
export function chunkName(file: string): string {
  const base = file.slice(file.lastIndexOf('/') + 1);
  const match = /^(.+)-[\w-]{8}\.js$/.exec(base);
  return match?.[1] ?? base.replace(/\.js$/, '');
}

export function checkSizes(options: {
  initial: ChunkFile[];
  lazy: ChunkFile[];
  initialBudgetKb: number;
  budgetsKb: Readonly<Record<string, number>>;
  ceilingKb: number;
}): SizeReport {
  const { initial, lazy, initialBudgetKb, budgetsKb, ceilingKb } = options;
  const initialBytes = initial.reduce((sum, chunk) => sum + chunk.gzipBytes, 0);
  const initialOver = initialBytes > initialBudgetKb * kb;
  const used = new Set<string>();
  const chunks = [...lazy]
    .sort((a, b) => a.file.localeCompare(b.file))
    .map((chunk): ChunkRow => {
      const name = chunkName(chunk.file);
      const budgetKb = Object.hasOwn(budgetsKb, name) ? budgetsKb[name] : undefined;
      if (budgetKb === undefined)
        return { ...chunk, name, budgetBytes: null, verdict: 'NO BUDGET' };
      used.add(name);
      // A line of the table never allows more than every feature chunk is held to.
      const budgetBytes = Math.min(budgetKb, ceilingKb) * kb;
      const verdict = chunk.gzipBytes > budgetBytes ? 'OVER BUDGET' : 'within budget';
      return { ...chunk, name, budgetBytes, verdict };
    });
  const unusedBudgets = Object.keys(budgetsKb)
    .filter((name) => !used.has(name))
    .sort();
  const passed =
    !initialOver &&
    unusedBudgets.length === 0 &&
    chunks.every((chunk) => chunk.verdict === 'within budget');
  return { initialBytes, initialOver, chunks, unusedBudgets, passed };
}
