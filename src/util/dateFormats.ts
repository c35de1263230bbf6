// Calendar dates: the backend speaks "yyyy-MM-dd", screens show "dd-MM-yyyy". Dates are local
// midnight; the time of day is never used.

// The day must not run on into more digits, so a day-first text such as "17-05-1990" is refused.
const leadingDate = /^(\d{1,4})-(\d{1,2})-(\d{1,2})(?!\d)/;

/**
 * Reads a "yyyy-MM-dd" text. Text after the day (a time of day) is ignored; anything else that
 * does not read as a real calendar date gives null.
 */
export function dateFromString(text: string | null | undefined): Date | null {
  if (typeof text !== 'string') return null;
  const match = leadingDate.exec(text.trim());
  if (match == null) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  const date = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as they are (the Date constructor maps them to 19xx).
  date.setFullYear(year, month - 1, day);
  return date;
}

function daysInMonth(year: number, month: number): number {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, 0);
  return date.getDate();
}

const patternToken = /y+|M+|d+|H+|m+|s+|[A-Za-z]|[^A-Za-z]+/g;

/**
 * Writes a date with a pattern of y, M, d, H, m and s runs (such as "dd-MM-yyyy"); other
 * characters are written as they stand. An invalid date or an unknown letter gives "".
 */
export function dateStringFromDate(date: Date | null | undefined, pattern: string): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
  let out = '';
  for (const token of pattern.match(patternToken) ?? []) {
    const field = fieldOf(date, token);
    if (field === undefined) return '';
    out += field;
  }
  return out;
}

function fieldOf(date: Date, token: string): string | undefined {
  const width = token.length;
  switch (token[0]) {
    case 'y':
      // "yy" is the last two digits of the year; any other run pads the whole year.
      return width === 2 ? pad(date.getFullYear() % 100, 2) : pad(date.getFullYear(), width);
    case 'M':
      return pad(date.getMonth() + 1, width);
    case 'd':
      return pad(date.getDate(), width);
    case 'H':
      return pad(date.getHours(), width);
    case 'm':
      return pad(date.getMinutes(), width);
    case 's':
      return pad(date.getSeconds(), width);
    default:
      return /[A-Za-z]/.test(token) ? undefined : token;
  }
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}
