/*
 * Drives the terms dialog as a user would, through its checkbox and its two buttons, on top of a
 * test bed with a navigator. The number of routes tells whether the dialog is open (2) or closed
 * (1), and a mock callback tells whether acceptance went through. The language is fixed to English
 * because the buttons are found by their English labels.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageType } from '../constants/LanguageType';
import { showDialog } from './showDialog';
import { termsNotAcceptedMessage, TermsAndConditionsDialog } from './TermsAndConditionsDialog';
import { mountDialogTestBed, resetLanguage, setTestLanguage } from './testing/dialogTestBed';

beforeEach(() => {
  // The snack bar's one second is stepped by hand, without real waiting.
  vi.useFakeTimers();
  setTestLanguage(LanguageType.English);
});
afterEach(() => {
  // Unmounting comes first, so timers cleared on the way out still belong to the fake clock.
  cleanup();
  resetLanguage();
  vi.useRealTimers();
});

function openTerms() {
  const callback = vi.fn();
  const bed = mountDialogTestBed();
  // `void` drops what showDialog returns, so act sees a synchronous callback and the dialog is
  // rendered when it returns.
  act(() => void showDialog(bed.context, <TermsAndConditionsDialog callback={callback} />));
  const accept = () => fireEvent.click(screen.getByRole('button', { name: 'ACCEPT' }));
  const box = () => screen.getByRole('checkbox');
  return { bed, callback, accept, box };
}

describe('TermsAndConditionsDialog', () => {
  it('refuses Accept until the box is ticked, with a one-second snack bar', () => {
    const { bed, callback, accept } = openTerms();

    accept();

    expect(screen.getByRole('status').textContent).toBe(termsNotAcceptedMessage);
    expect(bed.navigator.routes).toHaveLength(2);
    expect(callback).not.toHaveBeenCalled();
    // 999 ms leaves the bar up and one more, 1000 in total, removes it, which pins the limit from
    // both sides.
    act(() => vi.advanceTimersByTime(999));
    expect(screen.queryByRole('status')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('closes and calls back once when ticked; unticking blocks Accept again', () => {
    const { bed, callback, accept, box } = openTerms();

    // Two clicks tick and untick, so Accept must be refused although the box has been touched.
    fireEvent.click(box());
    fireEvent.click(box());
    accept();
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByRole('status')).toBeTruthy();

    fireEvent.click(box());
    expect(box()).toHaveProperty('checked', true);
    accept();

    expect(bed.navigator.routes).toHaveLength(1);
    expect(callback).toHaveBeenCalledOnce();
  });

  it('Decline closes without calling back', () => {
    const { bed, callback, box } = openTerms();
    fireEvent.click(box());
    fireEvent.click(screen.getByRole('button', { name: 'DECLINE' }));
    expect(bed.navigator.routes).toHaveLength(1);
    expect(callback).not.toHaveBeenCalled();
  });

  it('starts unticked at every opening', () => {
    const { bed, box } = openTerms();
    fireEvent.click(box());
    fireEvent.click(screen.getByRole('button', { name: 'DECLINE' }));
    act(() => void showDialog(bed.context, <TermsAndConditionsDialog callback={() => {}} />));
    expect(box()).toHaveProperty('checked', false);
  });
});
