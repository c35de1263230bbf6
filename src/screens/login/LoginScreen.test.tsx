/*
 * Checks the login screen with its default view model: its texts, the number filter, the language
 * drop-down, remember-me and the terms dialog before sign-up. Each test calls mount, which places
 * the screen in a real Navigator with the localization and media data it reads. Language and
 * Firebase doubles are set up before each test, since the screen logs its event through them as it
 * starts. No test signs in.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import { Localization } from '../../constants/Localization';
import { LocalizationProvider } from '../../constants/LocalizationProvider';
import type { RecordingAnalytics } from '../../platform/firebaseServices/analytics';
import { installFirebaseDoubles } from '../../platform/firebaseServices/firebaseApp';
import { MediaQuery } from '../../platform/toolkit/MediaQuery';
import { Navigator } from '../../platform/toolkit/Navigator';
import { NavigatorKey } from '../../platform/toolkit/NavigatorKey';
import { UserDefaults } from '../../util/UserDefaults';
import { phone, resetLanguage, setTestLanguage } from '../../widgets/testing/dialogTestBed';
import { LoginScreen } from './LoginScreen';

/**
 * The recorder of the current test; a new set of doubles is installed each time, so events do not
 * carry over.
 */
let analytics: RecordingAnalytics;

/**
 * The doubles and the language must be in place before this is called, because the first render
 * already uses both.
 */
function mount() {
  const key = new NavigatorKey('login test');
  render(
    <LocalizationProvider>
      <MediaQuery data={phone}>
        <Navigator navigatorKey={key} home={<LoginScreen />} />
      </MediaQuery>
    </LocalizationProvider>,
  );
  return key;
}

beforeEach(() => {
  setTestLanguage(LanguageType.English);
  analytics = installFirebaseDoubles().analytics as RecordingAnalytics;
});
afterEach(() => {
  // The screen is unmounted first, so the language reset that follows has no mounted page to
  // rebuild.
  cleanup();
  resetLanguage();
});

describe('LoginScreen', () => {
  it('shows the form in English and logs its event', () => {
    mount();
    expect(screen.getByRole('heading', { name: 'SIGN IN' })).toBeTruthy();
    expect(screen.getByText('Enter Tovra Mobile Number')).toBeTruthy();
    expect(screen.getByText('Enter Password')).toBeTruthy();
    expect(screen.getByRole('textbox', { name: '075XXXXXXXX' })).toBeTruthy();
    expect(screen.getByLabelText('Password').getAttribute('type')).toBe('password');
    expect(analytics.events).toContain('login_screen');
  });

  it('keeps only digits in the number field, at most 11', () => {
    mount();
    const field = screen.getByRole('textbox', { name: '075XXXXXXXX' });
    // The input has 13 digits, of which the first 11 remain: 07501234567. Letters and dashes must
    // go before the cut; cutting to 11 characters first would leave just 075012345.
    fireEvent.change(field, { target: { value: '07a5-0123456789' } });
    expect((field as HTMLInputElement).value).toBe('07501234567');
  });

  it('switches the whole app to Arabic from the drop-down, before any request', () => {
    mount();
    fireEvent.click(screen.getByRole('button', { name: 'App Language: English' }));
    const list = screen.getByRole('listbox');
    expect(
      within(list)
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['English', 'العربية', 'كوردى']);
    // Wrapped in act so that the rebuild of the whole tree is finished before the next lines read
    // it.
    act(() => fireEvent.click(within(list).getByRole('option', { name: 'العربية' })));
    expect(Localization.getInstance().languageType).toBe(LanguageType.Arabic);
    // The choice must reach the stored preferences as well as the live Localization.
    expect(UserDefaults.getIntValue(0)).toBe(2);
    // Finding the heading by its Arabic text proves the relabelling; the nearest ancestor with a
    // dir attribute then shows that the layout is mirrored too.
    const form = screen.getByRole('heading', { name: 'تسجيل الدخول' }).closest('[dir]');
    expect(form?.getAttribute('dir')).toBe('rtl');
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('turns remember-me off and on with a tap on its row', () => {
    mount();
    const row = screen.getByRole('checkbox', { name: 'Remember me' });
    expect(row.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(row);
    expect(row.getAttribute('aria-checked')).toBe('false');
    // The tap changes the stored setting along with the visible state.
    expect(UserDefaults.rememberMeStatus()).toBe(false);
    // The icon of the ticked state is login/checkbox_fill.png, which does not contain this string,
    // so the check tells the two icons apart.
    expect(row.querySelector('img')?.getAttribute('src')).toContain('login/checkbox.png');
  });

  // Sign-up is not opened by the button directly; the terms dialog has to come first.
  it('shows the terms before the sign-up', () => {
    mount();
    fireEvent.click(screen.getByRole('button', { name: 'SIGN UP' }));
    expect(screen.getByTestId('terms-dialog')).toBeTruthy();
  });
});
