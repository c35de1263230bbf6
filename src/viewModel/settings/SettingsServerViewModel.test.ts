/*
 * Checks the text on dates built from local parts, so the expected strings do not depend on the
 * machine's UTC offset; months count from 0.
 */
import { describe, expect, it } from 'vitest';
import { logoutTransactionText } from './SettingsServerViewModel';

describe('logoutTransactionText', () => {
  it.each([
    [new Date(2026, 0, 5, 7, 8, 9, 5), 0, '2026-01-05 07:08:09.005'],
    [new Date(2026, 11, 31, 23, 59, 59, 999), 0, '2026-12-31 23:59:59.999'],
    [new Date(2026, 5, 1, 0, 0, 0, 120), 7, '2026-06-01 00:00:00.120007'],
  ])('gives the local time %s (+%i µs) as %s', (date, micros, text) => {
    expect(logoutTransactionText(date, micros)).toBe(text);
  });
});
