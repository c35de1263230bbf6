// Integer and real lexemes of a reply are told apart by their text: an integer has neither a
// fraction nor an exponent. Reals are written in the form the app has always cached them in: the
// shortest decimal that reads back to the same value, with a fractional part ("12.0").
import type { LosslessNumber } from 'lossless-json';

const integerLexeme = /^-?(0|[1-9][0-9]*)$/;

export function isIntegerLexeme(number: LosslessNumber): boolean {
  return integerLexeme.test(number.value);
}

/** The integer's value, or undefined when it is a real or too large to hold exactly. */
export function safeInteger(number: LosslessNumber): number | undefined {
  if (!isIntegerLexeme(number)) return undefined;
  const value = Number(number.value);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** A real as text: 12.0 gives "12.0", 1e2 "100.0", 1e21 "1.0e+21", 0.5 "0.5". */
export function realText(number: LosslessNumber): string {
  const value = Number(number.value);
  // Beyond the range of a double there is no shorter form that reads back: keep what was sent.
  if (!Number.isFinite(value)) return number.value;
  if (Object.is(value, -0)) return '-0.0';
  const shortest = String(value);
  const exponentAt = shortest.indexOf('e');
  if (exponentAt >= 0) {
    const mantissa = shortest.slice(0, exponentAt);
    return mantissa.includes('.') ? shortest : `${mantissa}.0${shortest.slice(exponentAt)}`;
  }
  return shortest.includes('.') ? shortest : `${shortest}.0`;
}

/** A number as the text the text-form members hold: integers as their digits, reals as above. */
export function numberText(number: LosslessNumber): string {
  return isIntegerLexeme(number) ? number.value : realText(number);
}
