import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageType } from '../constants/LanguageType';
import { Localization } from '../constants/Localization';
import type { BuildContext } from '../platform/toolkit/BuildContext';
import { Navigator } from '../platform/toolkit/Navigator';
import { NavigatorKey } from '../platform/toolkit/NavigatorKey';
import { PageRoute } from '../platform/toolkit/PageRoute';
import { UserDefaults } from '../util/UserDefaults';
import { languagePopupRoute } from './LanguagePopupWidget';
import { switchLanguage, withFreshLanguage } from './testing/appLanguage';

withFreshLanguage();
afterEach(cleanup);

/**
 * Renders the navigator, pushes Settings and then the sheet, and returns what a test needs to act
 * and check. A test that wants another starting language must switch before calling this, since
 * the sheet takes its first selection when it opens.
 */
function openSheet(options: { appDashboard?: boolean } = {}) {
  const root = new NavigatorKey('root');
  const standIn = vi.fn<(context: BuildContext) => void>();
  // Undefined makes the widget fall back to its default, the app's own move.
  const moveToDashboard = options.appDashboard ? undefined : standIn;
  render(<Navigator navigatorKey={root} home={<p>Home</p>} />);
  // Both pushes run inside act, so the sheet is on screen before the helper returns and queries
  // need no waiting.
  act(() => {
    void root.currentState?.push(
      new PageRoute({ name: 'Settings', builder: () => <p>Settings</p> }),
    );
    void root.currentState?.push(languagePopupRoute(moveToDashboard));
  });
  // A function and not a list, so that each call reads the stack as it is then, for instance after
  // a close.
  const routes = () => root.currentState?.routes.map((route) => route.name);
  return { moveToDashboard: standIn, routes, user: userEvent.setup() };
}

/**
 * Pairs each label with its aria-checked text in screen order, so one comparison covers order,
 * labels and selection.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .map((radio) => [radio.textContent, radio.getAttribute('aria-checked')]);

describe('LanguagePopupWidget', () => {
  it('opens with the language in use selected', () => {
    switchLanguage(LanguageType.Kurdish);
    openSheet();
    expect(checked()).toEqual([
      ['English', 'false'],
      ['العربية', 'false'],
      ['كوردى', 'true'],
    ]);
    expect(screen.getByRole('dialog').getAttribute('dir')).toBe('rtl');
  });

  it('shows the title and the save button upper-cased', () => {
    openSheet();
    expect(screen.getByRole('heading').textContent).toBe('APP LANGUAGE');
    expect(screen.getByRole('button', { name: 'SAVE' })).toBeTruthy();
  });

  it('a tap only selects; closing leaves the language as it was', async () => {
    const { user, routes, moveToDashboard } = openSheet();
    await user.click(screen.getByRole('radio', { name: 'العربية' }));
    // Exactly one radio is checked after the tap: the selection moves from English to Arabic while
    // the app language, checked next, stays English.
    expect(checked().map(([, state]) => state)).toEqual(['false', 'true', 'false']);
    expect(Localization.getInstance().languageType).toBe(LanguageType.English);
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(routes()).toEqual(['/', 'Settings']);
    expect(Localization.getInstance().languageType).toBe(LanguageType.English);
    expect(moveToDashboard).not.toHaveBeenCalled();
  });

  it('saving the language in use only closes the sheet', async () => {
    const { user, routes, moveToDashboard } = openSheet();
    await user.click(screen.getByRole('button', { name: 'SAVE' }));
    // Only the sheet has gone; the home route, named '/', and Settings remain in place.
    expect(routes()).toEqual(['/', 'Settings']);
    expect(moveToDashboard).not.toHaveBeenCalled();
  });

  it('saving Arabic switches and stores the language, then goes to the dashboard', async () => {
    const { user, moveToDashboard } = openSheet();
    await user.click(screen.getByRole('radio', { name: 'العربية' }));
    await user.click(screen.getByRole('button', { name: 'SAVE' }));
    expect(Localization.getInstance().languageType).toBe(LanguageType.Arabic);
    expect(Localization.getInstance().textDirectionLtr()).toBe('rtl');
    expect(UserDefaults.getIntValue(0)).toBe(2);
    expect(moveToDashboard).toHaveBeenCalledOnce();
    expect(screen.getByRole('dialog').getAttribute('dir')).toBe('rtl');
  });

  it("on the app's own road, saving another language leaves the tab bar alone on the stack", async () => {
    const { user, routes } = openSheet({ appDashboard: true });
    // English is already in use, so this tap changes nothing; the later tap on Kurdish decides
    // what is saved.
    await user.click(screen.getByRole('radio', { name: 'English' }));
    await user.click(screen.getByRole('radio', { name: 'كوردى' }));
    await user.click(screen.getByRole('button', { name: 'SAVE' }));
    expect(Localization.getInstance().languageType).toBe(LanguageType.Kurdish);
    // Settings and the sheet are both gone, so there is no page in the old language to go back to.
    expect(routes()).toEqual(['Home']);
  });
});
