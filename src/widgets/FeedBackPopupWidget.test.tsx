/*
 * Mounts the feedback sheet in a bottom-sheet route on the test bed's navigator and drives it
 * through its buttons. Each test opens its own sheet with `openSheet`, which sets the language
 * before mounting so that the first render already uses it. The tests then read captions, pressed
 * states and colours from the DOM, and the hook after each test unmounts the sheet and resets the
 * language.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageType } from '../constants/LanguageType';
import { BottomSheetRoute } from '../platform/toolkit/BottomSheetRoute';
import { FeedBackPopupWidget } from './FeedBackPopupWidget';
import { mountDialogTestBed, resetLanguage, setTestLanguage } from './testing/dialogTestBed';

afterEach(() => {
  cleanup();
  resetLanguage();
});

function openSheet(language = LanguageType.English) {
  setTestLanguage(language);
  const callback = vi.fn();
  const bed = mountDialogTestBed();
  act(() => {
    void bed.navigator.push(
      new BottomSheetRoute({ builder: () => <FeedBackPopupWidget callback={callback} /> }),
    );
  });
  return { bed, callback };
}

/**
 * One list of captions per row, in DOM order; the gap between chips is a div, so it is not picked
 * up.
 */
const chipNames = () =>
  screen
    .getAllByTestId('feedback-row')
    .map((row) => [...row.querySelectorAll('button')].map((button) => button.textContent));

describe('FeedBackPopupWidget', () => {
  it('lays the seven reasons out two to a row, the last alone', () => {
    openSheet();
    expect(chipNames()).toEqual([
      ['Slow Loading', 'Customer Service'],
      ['App Crash', 'Navigation'],
      ['Not Responsive', 'Not Functional'],
      ['Security Issue'],
    ]);
    // The gap after item 7 sets it off the centre towards the start.
    const last = screen.getAllByTestId('feedback-row').at(-1);
    // Chips are buttons, so a DIV in last place is the gap with no chip after it.
    expect(last?.lastElementChild?.tagName).toBe('DIV');
  });

  it('toggles a chip on each tap and leaves the others alone', () => {
    openSheet();
    const slow = screen.getByRole('button', { name: 'Slow Loading' });
    const crash = screen.getByRole('button', { name: 'App Crash' });
    // Selected first, so that the final check can show that two taps on the other chip did not
    // clear it.
    fireEvent.click(crash);

    fireEvent.click(slow);
    expect(slow.getAttribute('aria-pressed')).toBe('true');
    expect(slow.style.background).toBe('rgb(0, 87, 164)');
    expect(slow.style.color).toBe('rgb(255, 255, 255)');

    fireEvent.click(slow);
    expect(slow.getAttribute('aria-pressed')).toBe('false');
    expect(slow.style.background).toBe('rgb(229, 238, 246)');
    expect(slow.style.color).toBe('rgb(114, 114, 114)');
    expect(crash.getAttribute('aria-pressed')).toBe('true');
  });

  it('calls back on every Submit, with or without a choice, and leaves closing to the opener', () => {
    const { bed, callback } = openSheet();
    const submit = screen.getByRole('button', { name: 'SUBMIT' });
    fireEvent.click(submit);
    fireEvent.click(screen.getByRole('button', { name: 'Navigation' }));
    fireEvent.click(submit);
    expect(callback).toHaveBeenCalledTimes(2);
    // The pushed sheet is still among the routes, so neither tap on Submit popped it.
    expect(bed.navigator.routes).toHaveLength(2);
  });

  it('runs right to left in Arabic, item 1 first in each row', () => {
    openSheet(LanguageType.Arabic);
    expect(screen.getByTestId('feedback-sheet').closest('[dir]')?.getAttribute('dir')).toBe('rtl');
    // DOM order is the same in both directions; the `dir` checked above is what mirrors the row on
    // screen.
    expect(chipNames()[0]).toEqual(['بطء التحميل', expect.any(String)]);
  });
});
