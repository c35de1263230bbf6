/*
 * Mounts the whole tab shell inside a real Navigator and drives it through bar taps and back
 * actions. What is checked is the selected tab, the visibility of the pages and the logged
 * analytics events. The events array and the frame scheduler outlive a single test, so the hooks
 * reset them around each one. Language must be set before mounting, which is why the Arabic case
 * changes it first. Tests that tap by name rely on the English set beforehand.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import { LocalizationProvider } from '../../constants/LocalizationProvider';
import { installFirebaseDoubles } from '../../platform/firebaseServices/firebaseApp';
import { dispatchBackAction } from '../../platform/toolkit/backButton';
import { Directionality } from '../../platform/toolkit/Directionality';
import {
  FakeFrameScheduler,
  setFrameScheduler,
  type FrameScheduler,
} from '../../platform/toolkit/frameTicker';
import { MediaQuery } from '../../platform/toolkit/MediaQuery';
import { Navigator } from '../../platform/toolkit/Navigator';
import { NavigatorKey } from '../../platform/toolkit/NavigatorKey';
import { PageRoute } from '../../platform/toolkit/PageRoute';
import { phone, resetLanguage, setTestLanguage } from '../../widgets/testing/dialogTestBed';
import { TabBarScreen } from './TabBarScreen';

const firebase = installFirebaseDoubles();
/**
 * The cast goes through unknown, so the compiler does not check that the double really has an
 * events array; a change to its shape shows up only when the tests run.
 */
const events = firebase.analytics as unknown as { events: string[] };
let root: NavigatorKey;
/**
 * Holds the scheduler that setFrameScheduler returned when the fake went in, so that afterEach can
 * put it back.
 */
let previousScheduler: FrameScheduler;

/**
 * The navigator key is made anew for each mount and kept in root, which lets a test inspect or
 * push on the navigator that holds the shell rather than on one inside a tab.
 */
function mount(dir: 'ltr' | 'rtl' = 'ltr') {
  root = new NavigatorKey('root');
  render(
    <LocalizationProvider>
      <MediaQuery data={phone}>
        <Directionality dir={dir}>
          <Navigator navigatorKey={root} home={<TabBarScreen />} />
        </Directionality>
      </MediaQuery>
    </LocalizationProvider>,
  );
}

/**
 * Looked up afresh on each call, as the first accessible tablist in document order; one drawn
 * ahead of the bar would be picked in its place.
 */
const bar = () => screen.getAllByRole('tablist')[0] as HTMLElement;
/**
 * Gives the data-tab value of the selected tab, which stays the same in every language, or
 * undefined when none is marked selected.
 */
const selectedTab = () =>
  within(bar())
    .getAllByRole('tab')
    .find((tab) => tab.getAttribute('aria-selected') === 'true')?.dataset.tab;
const tap = (name: string) => fireEvent.click(within(bar()).getByRole('tab', { name }));
/**
 * Uses a plain selector because role queries skip hidden elements by default, and the pages of
 * unselected tabs are hidden yet still have to be found.
 */
function panel(name: string): HTMLElement {
  const found = document.querySelector<HTMLElement>(`[role="tabpanel"][aria-label="${name}"]`);
  if (!found) throw new Error(`no tab page ${name}`);
  return found;
}

beforeEach(() => {
  setTestLanguage(LanguageType.English);
  // No frame is drawn: the dashboard's first load stays queued.
  previousScheduler = setFrameScheduler(new FakeFrameScheduler());
  // Emptied in place, since the double keeps pushing to this same array; assigning a new one would
  // rely on it rereading the property.
  events.events.length = 0;
});

// The tree is unmounted first, while the fake scheduler and the test language are still in force,
// and only then are both restored.
afterEach(() => {
  cleanup();
  setFrameScheduler(previousScheduler);
  resetLanguage();
});

describe('TabBarScreen', () => {
  it('starts on Home and switches pages, keeping the others mounted', () => {
    mount();
    expect(selectedTab()).toBe('Home');
    // Sorted because the order of the events does not matter. Settings is logged though its tab
    // was never chosen, as that page is built right after the shell, while Offers adds nothing
    // until it is first shown.
    expect([...events.events].sort()).toEqual([
      'dashboard_screen',
      'settings_screen',
      'tab_bar_screen',
    ]);
    tap('Offers');
    expect(selectedTab()).toBe('Offers');
    expect(panel('Offers').hidden).toBe(false);
    expect(panel('Home').hidden).toBe(true);
    expect(within(panel('Home')).getByTestId('usage-card')).toBeTruthy();
    tap('Home');
    expect(panel('Home').hidden).toBe(false);
    // The dashboard was not made again.
    expect(events.events.filter((name) => name === 'dashboard_screen')).toHaveLength(1);
  });

  it('keeps Offers selected when Menu is tapped, and the menu opens screens inside Offers', async () => {
    mount();
    tap('Offers');
    tap('Menu');
    // Menu is index 2, but the shell moves the controller back to the previous index, here 1,
    // before it opens the sheet.
    expect(selectedTab()).toBe('Offers');
    expect(screen.getByTestId('menu-card')).toBeTruthy();
    expect(root.currentState?.top?.name).toBe('home');

    fireEvent.click(screen.getByText('Help & Support'));
    expect(screen.queryByTestId('menu-card')).toBeNull();
    // The page's code loads on first use.
    expect(await within(panel('Offers')).findByText('SUPPORT')).toBeTruthy();

    // Back closes the page inside the tab; Offers stays.
    act(() => {
      // True means that something handled the back action; the last false in the next test means
      // nobody did, and the app may be left.
      expect(dispatchBackAction()).toBe(true);
    });
    expect(within(panel('Offers')).queryByText('SUPPORT')).toBeNull();
    expect(selectedTab()).toBe('Offers');
  });

  it('goes back to Home from another tab, and lets the app be left from Home', () => {
    mount();
    tap('Settings');
    act(() => {
      expect(dispatchBackAction()).toBe(true);
    });
    expect(selectedTab()).toBe('Home');
    act(() => {
      expect(dispatchBackAction()).toBe(false);
    });
    expect(selectedTab()).toBe('Home');
  });

  it('leaves the back action to a screen that covers the shell', () => {
    mount();
    tap('Settings');
    act(() => {
      // Pushed on the root navigator, so the page lies above the shell and its bar rather than
      // inside the Settings tab.
      void root.currentState?.push(new PageRoute({ builder: () => <h1>Over the shell</h1> }));
    });
    act(() => {
      expect(dispatchBackAction()).toBe(true);
    });
    expect(screen.queryByRole('heading', { name: 'Over the shell' })).toBeNull();
    // One back action removes the covering page only; had the shell reacted too, Home would be
    // selected now.
    expect(selectedTab()).toBe('Settings');
  });

  it('names its tabs in the app language and runs right to left in Arabic', () => {
    // Undoes the English set by beforeEach before Arabic is chosen.
    resetLanguage();
    setTestLanguage(LanguageType.Arabic);
    mount('rtl');
    const tabs = within(bar()).getAllByRole('tab');
    expect(tabs.map((tab) => tab.dataset.tab)).toEqual(['Home', 'Offers', 'Menu', 'Settings']);
    // Checks only that the label is not the English word, so a reworded translation does not break
    // the test.
    expect(tabs[0]?.textContent).not.toBe('Home');
    expect(bar().closest('[data-screen="tabbar"]')?.getAttribute('dir')).toBe('rtl');
  });
});
