// The figures of the shock alerts screen that come from texts: the slider's maximum from the
// cached home page's credit limit, the usage share from the shock reply, and the slider's range.
import { formatBalanceToShow, formatPriceToShow } from '../../util/amountFormats';

/** The smallest alert amount the backend takes. */
export const shockLimitMinimum = 1000;

/** The maximum when the home page gives no credit limit (or one that is not a number). */
export const defaultCreditLimit = 10000;

/** The credit limit as a whole number: 10000 when absent or not a number. */
export function creditLimitMaximum(creditLimit: string | null | undefined): number {
  const value = Number(formatBalanceToShow(creditLimit ?? String(defaultCreditLimit)));
  return Number.isFinite(value) ? value : defaultCreditLimit;
}

/**
 * The slider's range: from 1000 to the maximum, and never empty. A maximum under 1000 (a
 * credit limit of "", "-" or "0" reads as 0) gives the one-point range 1000 to 1000.
 */
export function sliderRange(maximum: number): { readonly min: number; readonly max: number } {
  return { min: shockLimitMinimum, max: Math.max(maximum, shockLimitMinimum) };
}

/** `value` held within the range (a value that is not a number gives the range's start). */
export function clampToRange(value: number, range: { min: number; max: number }): number {
  if (Number.isNaN(value)) return range.min;
  return Math.min(range.max, Math.max(range.min, value));
}

/** The usage share in percent: the text without "%", 0 when absent or not a number. */
export function usagePercentage(percentage: string | null | undefined): number {
  const text = (percentage ?? '').replaceAll('%', '').trim();
  const value = text === '' ? Number.NaN : Number(text);
  return Number.isFinite(value) ? value : 0;
}

/** An amount of the scale and the limit line: thousands separators, no ".00". */
export function scaleAmount(text: string): string {
  return formatPriceToShow(text.replaceAll('.00', '')).replaceAll('.00', '');
}

/** The four scale labels under the slider: 1,000, a third, a half and the whole maximum. */
export function scaleLabels(maximum: number): readonly string[] {
  return ['1,000', String(maximum / 3), String(maximum / 2), String(maximum)].map(scaleAmount);
}
