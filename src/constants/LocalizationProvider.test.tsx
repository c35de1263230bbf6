/*
 * Checks through rendered output which components follow a language change and which keep their
 * old text. The tests share the one `Localization` instance, so the hooks around them swap the
 * preference store and reset that instance each time.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { memoryPreferenceStore } from '../platform/preferences/preferences';
import { UserDefaults } from '../util/UserDefaults';
import { LanguageType } from './LanguageType';
import { Localization } from './Localization';
import { LocalizationProvider, useLocalization } from './LocalizationProvider';

function HomeTitle({ listen, testId }: { listen?: boolean; testId: string }) {
  const localization = useLocalization(listen);
  return (
    <p data-testid={testId} dir={localization.textDirectionLtr()}>
      {localization.localized('homeTab')}
    </p>
  );
}

beforeEach(() => {
  UserDefaults.store = memoryPreferenceStore().store;
  Localization.resetForTests();
});

afterEach(() => {
  Localization.resetForTests();
  UserDefaults.store = undefined;
});

describe('useLocalization', () => {
  it('re-renders listening views on a language change, and only those', () => {
    render(
      <LocalizationProvider>
        <HomeTitle testId="listening" />
        <HomeTitle testId="quiet" listen={false} />
      </LocalizationProvider>,
    );
    expect(screen.getByTestId('listening')).toHaveProperty('textContent', 'Home');

    // `act` flushes the re-render that the listener triggers, so the assertions below see the
    // updated DOM.
    act(() => Localization.getInstance().updateLanguageType(LanguageType.Arabic));

    const listening = screen.getByTestId('listening');
    expect(listening.textContent).toBe('الصفحة الرئيسية');
    expect(listening.getAttribute('dir')).toBe('rtl');
    // The instance is already Arabic here; this view keeps "Home" because its snapshot stays 0 and
    // the provider's value is still the same object.
    const quiet = screen.getByTestId('quiet');
    expect(quiet.textContent).toBe('Home');
    expect(quiet.getAttribute('dir')).toBe('ltr');
  });

  it('follows the app instance outside a provider', () => {
    // With no provider the context value is null, and the hook falls back to the instance updated
    // on the next line.
    render(<HomeTitle testId="bare" />);
    act(() => Localization.getInstance().updateLanguageType(LanguageType.Kurdish));
    expect(screen.getByTestId('bare').textContent).toBe('لاپەڕەی سەرەکی');
  });

  it('stops listening when the view goes away', () => {
    const { unmount } = render(
      <LocalizationProvider>
        <HomeTitle testId="listening" />
      </LocalizationProvider>,
    );
    const localization = Localization.getInstance();
    expect(localization.hasListeners).toBe(true);
    unmount();
    // Unmounting runs the cleanup returned by `subscribe`, which removes the same callback it
    // added.
    expect(localization.hasListeners).toBe(false);
  });
});
