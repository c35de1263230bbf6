// Amounts for display: whole numbers, halves rounded away from zero, "," between groups of three
// digits and Western digits in every app language. The rounding works on the decimal digits of
// the text itself, so no binary floating-point error can move a half.
import { debugLog } from '../platform/debugLog';

const decimalText = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/** Reads a decimal text and rounds it to a whole number; null when it is not a number. */
export function roundDecimalText(text: string): { negative: boolean; digits: string } | null {
  const match = decimalText.exec(text);
  if (match == null) return null;
  const [, sign = '', whole = '', fraction = '', exponentText] = match;
  if (whole === '' && fraction === '') return null;
  const exponent = exponentText == null ? 0 : Number(exponentText);
  // Refuse exponents that would build absurdly long digit strings.
  if (!Number.isSafeInteger(exponent) || Math.abs(exponent) > 400) return null;

  // Shift the decimal point by the exponent.
  let integerDigits: string;
  let fractionDigits: string;
  const all = whole + fraction;
  const point = whole.length + exponent;
  if (point <= 0) {
    integerDigits = '';
    fractionDigits = '0'.repeat(-point) + all;
  } else if (point >= all.length) {
    integerDigits = all + '0'.repeat(point - all.length);
    fractionDigits = '';
  } else {
    integerDigits = all.slice(0, point);
    fractionDigits = all.slice(point);
  }

  let digits = integerDigits.replace(/^0+/, '');
  if ((fractionDigits[0] ?? '0') >= '5') digits = incrementDigits(digits);
  if (digits === '') digits = '0';
  return { negative: sign === '-' && digits !== '0', digits };
}

function incrementDigits(digits: string): string {
  const chars = digits.split('');
  for (let index = chars.length - 1; index >= 0; index -= 1) {
    if (chars[index] === '9') {
      chars[index] = '0';
    } else {
      chars[index] = String(Number(chars[index]) + 1);
      return chars.join('');
    }
  }
  return `1${chars.join('')}`;
}

function groupDigits(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, ',');
}

function writeWhole(amount: string, grouped: boolean): string {
  const rounded = roundDecimalText(amount);
  // Text that is not a number is shown as it came, rather than as a made-up amount.
  if (rounded == null) return amount;
  const body = grouped ? groupDigits(rounded.digits) : rounded.digits;
  return rounded.negative ? `-${body}` : body;
}

function isNoValue(amount: string | null | undefined): amount is null | undefined {
  return amount == null || amount === '' || amount === '-';
}

/** A price: whole number with "," separators; no value ("", "-", null) gives "0". */
export function formatPriceToShow(amount: string | null | undefined): string {
  debugLog('formatPriceToShow', amount ?? 'null');
  const text = isNoValue(amount) ? '0' : amount.replace(/[, ]/g, '');
  return writeWhole(text, true);
}

/** A balance: whole number, with "," separators only when `withComa` is true. */
export function formatBalanceToShow(
  amount: string | null | undefined,
  options: { withComa?: boolean } = {},
): string {
  const text = isNoValue(amount) ? '0.00' : amount.replace(/,/g, '').trim();
  return writeWhole(text, options.withComa === true);
}

/** A whole number without separators, for editable amount fields. */
export function formatToDecimal(amount: string | null | undefined): string {
  const text = isNoValue(amount) ? '0' : amount.replace(/,/g, '').trim();
  return writeWhole(text, false);
}
