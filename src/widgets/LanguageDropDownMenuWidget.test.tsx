/*
 * Renders the app-language and SIM-language drop-downs side by side, opens each one and compares
 * the inline background of the two lists. Both sit under one LocalizationProvider, and the
 * language is set before each test and reset after it.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../constants/LanguageType';
import { LocalizationProvider } from '../constants/LocalizationProvider';
import { LanguageDropDownMenuWidget } from './LanguageDropDownMenuWidget';
import { LanguageDropDownMenuWidget as SimLanguageDropDown } from './simLanguage/LanguageDropDownMenuWidget';
import { resetLanguage, setTestLanguage } from './testing/dialogTestBed';

// The lists and buttons are looked up by their English names, so the language has to be set before
// the render.
beforeEach(() => setTestLanguage(LanguageType.English));
afterEach(() => {
  cleanup();
  resetLanguage();
});

describe('the open language lists', () => {
  it('of the app language has a transparent background, the SIM language its palette fill', () => {
    render(
      <LocalizationProvider>
        <LanguageDropDownMenuWidget />
        <SimLanguageDropDown
          viewModel={{ simLanguage: LanguageType.English, updateLanguage: () => {} }}
        />
      </LocalizationProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'App Language: English' }));
    const appList = screen.getByRole('listbox', { name: 'App Language' });
    expect(appList.style.background).toBe('transparent');

    fireEvent.click(screen.getByRole('button', { name: 'SIM Card Language: English' }));
    const simList = screen.getByRole('listbox', { name: 'SIM Card Language' });
    expect(simList.style.background).not.toBe('transparent');
    // An inline background that was never set reads as an empty string, which would also pass the
    // check above; this line demands a real fill.
    expect(simList.style.background).not.toBe('');
  });
});
