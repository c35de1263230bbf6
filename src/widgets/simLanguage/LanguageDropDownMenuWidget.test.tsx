/*
 * Checks that a choice in the SIM-card drop-down reaches the view model it was given and leaves
 * the app's `Localization` alone. A small hand-written holder stands for the view model, and the
 * widget is driven through its accessible roles and names. Each test starts with English on a
 * fresh preference store.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import { Localization } from '../../constants/Localization';
import { LocalizationProvider } from '../../constants/LocalizationProvider';
import { resetLanguage, setTestLanguage } from '../testing/dialogTestBed';
import { LanguageDropDownMenuWidget, type SimLanguageHolder } from './LanguageDropDownMenuWidget';

beforeEach(() => setTestLanguage(LanguageType.English));
// The tree is unmounted first, so nothing is still rendered when `Localization` is reset.
afterEach(() => {
  cleanup();
  resetLanguage();
});

describe('SIM-language LanguageDropDownMenuWidget', () => {
  it("sets only the SIM card's language and shows the choice, the app keeps its language", () => {
    // The intersection makes `simLanguage` writable here, while the widget sees it as readonly.
    const holder: SimLanguageHolder & { simLanguage: LanguageType } = {
      simLanguage: LanguageType.English,
      updateLanguage(language) {
        this.simLanguage = language;
      },
    };
    render(
      <LocalizationProvider>
        <LanguageDropDownMenuWidget viewModel={holder} />
      </LocalizationProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'SIM Card Language: English' }));
    expect(screen.getByRole('option', { name: 'English' }).textContent).toBe('  English');
    fireEvent.click(screen.getByRole('option', { name: 'كوردى' }));
    expect(holder.simLanguage).toBe(LanguageType.Kurdish);
    expect(Localization.getInstance().languageType).toBe(LanguageType.English);
    // The holder notifies nobody, so this label changes only through the widget's own redraw.
    expect(screen.getByRole('button', { name: 'SIM Card Language: كوردى' })).toBeTruthy();
  });
});
