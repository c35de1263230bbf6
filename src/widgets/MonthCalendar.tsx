// A month calendar in single-date mode: the month with its year, buttons for the month before
// and after, a year list for long jumps, and the days in weeks starting on Sunday. Days after
// `lastDay` cannot be picked.
import { useState } from 'react';
import { useLocalization } from '../constants/LocalizationProvider';
import { TovraColors } from '../theme/TovraColors';
import { TTextStyle } from '../theme/TTextStyle';

export interface MonthCalendarProps {
  /** The day shown as selected, whose month shows first. */
  readonly selected: Date;
  /** The last day that can be picked. */
  readonly lastDay: Date;
  /**
   * The oldest entry of the year list, itself included: 2022 with a last day in 2024 lists 2024,
   * 2023, 2022.
   */
  readonly firstYear: number;
  readonly onPicked: (day: Date) => void;
}

/**
 * Compares calendar fields in local time, so the time of day in either date does not matter.
 */
const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/**
 * Gives local midnight of a day; `month` counts from 0. The year goes through `setFullYear`
 * because the Date constructor reads years 0 to 99 as 1900 to 1999. Out-of-range values roll over,
 * which the callers rely on: month 12 is January of the next year, and day 0 is the last day of
 * the month before.
 */
function dayAt(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, day);
  return date;
}

export function MonthCalendar({ selected, lastDay, firstYear, onPicked }: MonthCalendarProps) {
  const localization = useLocalization();
  const colors = TovraColors.instance;
  const language = localization.languageType;
  // `selected` only seeds the month on view. If it changes later, the highlight follows but the
  // month on view stays.
  const [shown, setShown] = useState({ year: selected.getFullYear(), month: selected.getMonth() });
  // Every language other than English gets Arabic month and weekday names.
  const locale = localization.languageType === 'English' ? 'en' : 'ar';
  const monthName = new Intl.DateTimeFormat(locale, { month: 'long' }).format(
    dayAt(shown.year, shown.month, 1),
  );
  // 1 January 2023 was a Sunday, so days 1 to 7 give the names from Sunday to Saturday, in the
  // same order as `getDay`.
  const weekdays = Array.from({ length: 7 }, (_, day) =>
    new Intl.DateTimeFormat(locale, { weekday: 'narrow' }).format(dayAt(2023, 0, day + 1)),
  );
  // 0 for Sunday to 6 for Saturday, which is also the number of blank cells before day 1.
  const firstWeekday = dayAt(shown.year, shown.month, 1).getDay();
  // Day 0 of the next month is the last day of this one: for February 2024, `dayAt(2024, 2, 0)` is
  // 29 February, so 29.
  const days = dayAt(shown.year, shown.month + 1, 0).getDate();
  // Blanks first, then the day numbers. March 2024 starts on a Friday, so five nulls push day 1
  // into the sixth column, followed by 2 to 31.
  const cells: (number | null)[] = [
    ...Array.from({ length: firstWeekday }, () => null),
    ...Array.from({ length: days }, (_, index) => index + 1),
  ];
  const lastYear = lastDay.getFullYear();
  // In an earlier year any month may go on; in the last year the month decides. With a last day in
  // May 2024, October 2023 and April 2024 can go on, May 2024 cannot.
  const canGoOn = shown.year < lastYear || shown.month < lastDay.getMonth();
  const move = (step: number) =>
    setShown((current) => {
      // Rolls over the year by itself: a step of -1 from January 2024 asks for month -1 and gets
      // December 2023. Using day 1 keeps a short month from spilling into the one after it.
      const date = dayAt(current.year, current.month + step, 1);
      return { year: date.getFullYear(), month: date.getMonth() };
    });
  const navButton = {
    width: 44,
    height: 44,
    border: 'none',
    borderRadius: 22,
    background: 'transparent',
    cursor: 'pointer',
    ...TTextStyle.boldStyle(language, { color: colors.primaryNavy, fontSize: 20 }),
  } as const;

  return (
    <div data-testid="month-calendar" style={{ padding: '8px 12px' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <button
          type="button"
          aria-label="previous month"
          onClick={() => move(-1)}
          style={navButton}
        >
          {'‹'}
        </button>
        <span
          aria-live="polite"
          style={{
            flex: 1,
            textAlign: 'center',
            ...TTextStyle.semiStyle(language, colors.primaryNavy, { fontSize: 16 }),
          }}
        >
          {monthName}
        </span>
        <select
          aria-label="year"
          value={shown.year}
          onChange={(event) => {
            const year = Number(event.target.value);
            // Keeps the month when the year changes, except that the last year must not show a
            // month past `lastDay`: with a last day in May 2024, going from October 2023 to 2024
            // lands on May.
            setShown((current) => ({
              year,
              month:
                year === lastYear ? Math.min(current.month, lastDay.getMonth()) : current.month,
            }));
          }}
          style={{
            height: 36,
            border: `1px solid ${colors.dividerGrey.css}`,
            borderRadius: 6,
            background: colors.pureWhite.css,
            ...TTextStyle.semiStyle(language, colors.primaryNavy, { fontSize: 15 }),
          }}
        >
          {Array.from({ length: lastYear - firstYear + 1 }, (_, index) => lastYear - index).map(
            (year) => (
              <option key={year} value={year}>
                {year}
              </option>
            ),
          )}
        </select>
        <button
          type="button"
          aria-label="next month"
          disabled={!canGoOn}
          onClick={() => move(1)}
          style={{ ...navButton, opacity: canGoOn ? 1 : 0.3 }}
        >
          {'›'}
        </button>
      </div>
      <div
        role="grid"
        aria-label={`${monthName} ${shown.year}`}
        style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', rowGap: 4, marginTop: 8 }}
      >
        {weekdays.map((name, index) => (
          <span
            key={`weekday-${index}`}
            role="columnheader"
            style={{
              textAlign: 'center',
              ...TTextStyle.regularStyle(language, { color: colors.secondaryGrey, fontSize: 13 }),
            }}
          >
            {name}
          </span>
        ))}
        {cells.map((day, index) => {
          // Blank cells still take a grid column; their prefixed keys cannot collide with the day
          // numbers used as keys below.
          if (day === null) return <span key={`blank-${index}`} />;
          const date = dayAt(shown.year, shown.month, day);
          // `date` is midnight, so the last day itself can be picked whatever time `lastDay`
          // carries.
          const allowed = date.getTime() <= lastDay.getTime();
          const isSelected = sameDay(date, selected);
          return (
            <button
              key={day}
              type="button"
              role="gridcell"
              aria-selected={isSelected}
              aria-label={String(day)}
              disabled={!allowed}
              onClick={() => onPicked(date)}
              style={{
                justifySelf: 'center',
                width: 38,
                height: 38,
                border: 'none',
                borderRadius: 19,
                background: isSelected ? colors.themeColor.css : 'transparent',
                opacity: allowed ? 1 : 0.3,
                cursor: allowed ? 'pointer' : 'default',
                ...TTextStyle.mediumStyle(language, {
                  color: isSelected ? colors.pureWhite : colors.textBlack,
                  fontSize: 15,
                }),
              }}
            >
              {day}
            </button>
          );
        })}
      </div>
    </div>
  );
}
