// Amount texts as the operator's backend writes them: IQD with thousands grouped by ",".

export function grouped(amount: number): string {
  return Math.round(amount).toLocaleString('en-US');
}

/** Data in the unit a subscriber reads: MB below 1 GB, else GB with at most one decimal. */
export function dataText(megabytes: number): string {
  if (megabytes < 1024) return `${Math.round(megabytes)} MB`;
  return `${roundTo(megabytes / 1024, 1)} GB`;
}

export function roundTo(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}

/** The share of `total` that `used` is, in percent with one decimal; 0 for an empty total. */
export function percentOf(used: number, total: number): number {
  return total > 0 ? roundTo((used * 100) / total, 1) : 0;
}
