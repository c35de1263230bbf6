/*
 * Mounts the notice on a dialog test bed and closes it in the two ways a user can, by the button
 * and by a tap outside. Both ways must leave one route on the navigator and resolve the promise
 * the caller holds. The language is set to English before each test because the texts are compared
 * word for word.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../constants/LanguageType';
import {
  mountDialogTestBed,
  resetLanguage,
  setTestLanguage,
  topBarrier,
} from '../widgets/testing/dialogTestBed';
import { showPostpaidProgrammeNotice } from './postpaidProgrammeNotice';

beforeEach(() => setTestLanguage(LanguageType.English));
afterEach(() => {
  cleanup();
  resetLanguage();
});

describe('the postpaid programme notice', () => {
  it('is the exclamation dialog: its picture, no title, the message and OKAY, which closes it', async () => {
    const bed = mountDialogTestBed();
    let closed = false;
    // The promise is not awaited, since it resolves only when the notice closes; waiting here
    // would hang the test. The flag records that moment instead.
    act(() => void showPostpaidProgrammeNotice(bed.context).then(() => (closed = true)));

    const notice = screen.getByTestId('exclamation-dialog');
    const picture = notice.querySelector('img');
    expect(picture?.getAttribute('src')).toMatch(/assets\/icons\/loyalty\/exclamation\.png$/);
    // No title: the message and the button are all the text there is.
    expect(notice.textContent).toBe(
      'Zirco program is coming soon for postpaid lines, stay tuned!OKAY',
    );

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'OKAY' })));
    expect(screen.queryByTestId('exclamation-dialog')).toBeNull();
    expect(bed.navigator.routes).toHaveLength(1);
    expect(closed).toBe(true);
  });

  it('closes on a tap outside as well', async () => {
    const bed = mountDialogTestBed();
    let closed = false;
    act(() => void showPostpaidProgrammeNotice(bed.context).then(() => (closed = true)));
    // The async act lets the promise callbacks run, so that `closed` is up to date when it is
    // checked.
    await act(async () => fireEvent.click(topBarrier()));
    expect(bed.navigator.routes).toHaveLength(1);
    expect(closed).toBe(true);
  });
});
