import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import { LocalizationProvider } from '../../constants/LocalizationProvider';
import { Navigator } from '../../platform/toolkit/Navigator';
import { resetLanguage, setTestLanguage } from '../../widgets/testing/dialogTestBed';
import { TabBarScreen } from './TabBarScreen';

function mount() {
  render(
    <LocalizationProvider>
      <Navigator home={<TabBarScreen />} />
    </LocalizationProvider>,
  );
}

const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')
    ?.textContent;

afterEach(() => {
  cleanup();
  resetLanguage();
});

describe('TabBarScreen', () => {
  beforeEach(() => setTestLanguage(LanguageType.English));

  it('starts on Home and shows the chosen tab, keeping the other tab pages mounted', () => {
    mount();
    expect(selectedTab()).toBe('Home');
    fireEvent.click(screen.getByRole('tab', { name: 'Offers' }));
    expect(selectedTab()).toBe('Offers');
    expect(screen.getByRole('tabpanel', { name: 'Offers' }).hidden).toBe(false);
    // The Home page is still there, only hidden.
    const home = screen.getByRole('heading', { name: 'Home', hidden: true });
    expect(home.closest<HTMLElement>('[role="tabpanel"]')?.hidden).toBe(true);
  });

  it('never leaves the Menu tab selected: the tab shown before stays', () => {
    mount();
    fireEvent.click(screen.getByRole('tab', { name: 'Settings' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Menu' }));
    expect(selectedTab()).toBe('Settings');
  });

  it('names its tabs in the app language and runs right to left in Arabic', () => {
    resetLanguage();
    setTestLanguage(LanguageType.Arabic);
    mount();
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(4);
    expect(tabs.map((tab) => tab.dataset.tab)).toEqual(['Home', 'Offers', 'Menu', 'Settings']);
    expect(tabs[0]?.textContent).not.toBe('Home');
    expect(tabs[0]?.closest('[data-screen="tabbar"]')?.getAttribute('dir')).toBe('rtl');
  });
});
