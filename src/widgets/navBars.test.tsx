/*
 * Renders the page headers inside a small navigator and checks their height under a status bar,
 * what their icon does to the route stack, and how the arrow and the bar turn with the language.
 * The header under test usually sits on a second page, so that going back has something to close.
 * A separate block checks the CSS gradient strings for a box of fixed size.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../constants/LanguageType';
import { MediaQuery } from '../platform/toolkit/MediaQuery';
import { mediaQueryOfSize } from '../platform/toolkit/MediaQueryData';
import { Navigator } from '../platform/toolkit/Navigator';
import { NavigatorKey } from '../platform/toolkit/NavigatorKey';
import { PageRoute } from '../platform/toolkit/PageRoute';
import { AppNavBarSettingsWidget } from './AppNavBarSettingsWidget';
import { AppNavBarWidget } from './AppNavBarWidget';
import { linearGradientCss } from './linearGradientCss';
import { switchLanguage, withFreshLanguage } from './testing/appLanguage';
import { AppNavBarWidget as OptionalBackNavBar } from './optionalBack/AppNavBarWidget';

withFreshLanguage();
afterEach(cleanup);

/**
 * Only the top padding is set: 24 pixels stand for the status bar, and the expected header heights
 * contain them, 60 + 24 = 84 and 64 + 24 = 88.
 */
const withStatusBar = {
  ...mediaQueryOfSize(390, 844),
  padding: { top: 24, right: 0, bottom: 0, left: 0 },
};

/**
 * Pushes a page made of the header alone above the first page and returns the key, through which a
 * test can read the routes. The push comes after the render, because the key has no navigator
 * state before it.
 */
function onSecondPage(header: ReactNode) {
  const key = new NavigatorKey();
  render(
    <MediaQuery data={withStatusBar}>
      <Navigator navigatorKey={key} home={<p>first page</p>} />
    </MediaQuery>,
  );
  act(() => {
    void key.currentState?.push(new PageRoute({ name: 'second', builder: () => header }));
  });
  return key;
}

describe('page headers', () => {
  it.each([
    ['with back arrow', <AppNavBarWidget title="Support" isTransparent={false} />, '84px'],
    ['settings', <AppNavBarSettingsWidget title="About Us" />, '88px'],
  ])('the %s header is the status bar higher, its content below it', (_name, header, height) => {
    onSecondPage(header);
    const bar = screen.getByRole('banner');
    expect(bar.style.height).toBe(height);
    expect(bar.style.paddingTop).toBe('24px');
  });

  it.each([
    [<AppNavBarWidget title="Support" isTransparent />, 'Back'],
    [<OptionalBackNavBar title="Offers" showBack />, 'Back'],
    [<AppNavBarSettingsWidget title="About Us" />, 'Close'],
  ])('the back or close icon closes the top page', async (header, label) => {
    const key = onSecondPage(header);
    await userEvent.setup().click(screen.getByRole('button', { name: label }));
    // Only the home page is left, and its route is named "/".
    expect(key.currentState?.routes.map((route) => route.name)).toEqual(['/']);
  });

  it('tapping back on the first page of a navigator does nothing', async () => {
    const key = new NavigatorKey();
    render(
      <Navigator
        navigatorKey={key}
        home={<AppNavBarWidget title="Home" isTransparent={false} />}
      />,
    );
    await userEvent.setup().click(screen.getByRole('button', { name: 'Back' }));
    // The last route has to stay, as the navigator would have nothing to show without it.
    expect(key.currentState?.routes).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Home' })).toBeTruthy();
  });

  it('without the back arrow the title keeps the centre part', () => {
    render(<OptionalBackNavBar title="Settings" showBack={false} />);
    expect(screen.queryByRole('button')).toBeNull();
    const title = screen.getByRole('heading', { name: 'Settings' });
    // Only the grow factor at the start of the flex value matters; the pattern leaves open how the
    // rest is written out.
    expect(title.style.flex).toMatch(/^6/);
    // The part before the title is still there but empty, which keeps the title from moving into
    // the arrow's space.
    expect(title.previousElementSibling?.childElementCount).toBe(0);
  });

  it.each([
    [LanguageType.English, 'ltr', ''],
    [LanguageType.Arabic, 'rtl', 'rotate(180deg)'],
    [LanguageType.Kurdish, 'rtl', 'rotate(180deg)'],
  ])('in %s the bar runs %s and the arrow is turned "%s"', (language, dir, transform) => {
    switchLanguage(language);
    render(<AppNavBarWidget title="x" isTransparent={false} />);
    expect(screen.getByRole('banner').getAttribute('dir')).toBe(dir);
    // The turn is applied to the button's first child, not to the button.
    const arrow = screen.getByRole('button').firstElementChild as HTMLElement;
    expect(arrow.style.transform).toBe(transform);
  });
});

describe('linearGradientCss', () => {
  // In the third row the line runs from the centre (50, 100) of the 100 by 200 box to the middle
  // of its bottom edge (50, 200). That points straight down, 180deg, and the CSS line is 200 long
  // from the top edge, so the stops fall at 100/200 = 50% and 200/200 = 100%.
  it.each([
    [{ x: -1, y: 0 }, { x: 1, y: 0 }, 'linear-gradient(90deg, #000 0%, #fff 100%)'],
    [{ x: 0, y: 1 }, { x: 0, y: -1 }, 'linear-gradient(0deg, #000 0%, #fff 100%)'],
    [{ x: 0, y: 0 }, { x: 0, y: 1 }, 'linear-gradient(180deg, #000 50%, #fff 100%)'],
  ])('from %j to %j is %s', (begin, end, css) => {
    expect(linearGradientCss(100, 200, begin, end, ['#000', '#fff'])).toBe(css);
  });
});
