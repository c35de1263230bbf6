// Date texts in the forms the replies carry. Local time of the machine, like the operator's
// backend, which answers in its own time zone.

const DAY_MS = 24 * 3600 * 1000;

const two = (value: number) => String(value).padStart(2, '0');

export function addDays(date: Date, days: number): Date {
  return new Date(date.getTime() + days * DAY_MS);
}

/** Whole days from `from` until `to`, rounded up; 0 once `to` has passed. */
export function daysUntil(from: Date, to: Date): number {
  return Math.max(0, Math.ceil((to.getTime() - from.getTime()) / DAY_MS));
}

/** "dd-MM-yyyy HH:mm:ss": the expiry of an active offer. */
export function expiryText(date: Date): string {
  return `${dayText(date)} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** "dd-MM-yyyy". */
export function dayText(date: Date): string {
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** "yyyy-MM-dd": the form dates go to and come from the app's forms. */
export function isoDay(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** "yyyy-MM-dd HH:mm:ss": send times of notifications. */
export function timestampText(date: Date): string {
  return `${isoDay(date)} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** The last day of the quarter that `date` falls in. */
export function endOfQuarter(date: Date): Date {
  const lastMonth = Math.floor(date.getMonth() / 3) * 3 + 2;
  return new Date(date.getFullYear(), lastMonth + 1, 0);
}

export function sameDay(a: Date, b: Date): boolean {
  return isoDay(a) === isoDay(b);
}
