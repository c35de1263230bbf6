// The programme help menu and the how-it-works guide: the entries and what each opens, the
// guide's pages, button and swipes.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import { LocalizationProvider } from '../../constants/LocalizationProvider';
import { MediaQuery } from '../../platform/toolkit/MediaQuery';
import { Navigator } from '../../platform/toolkit/Navigator';
import { NavigatorKey } from '../../platform/toolkit/NavigatorKey';
import { PageRoute } from '../../platform/toolkit/PageRoute';
import { page } from '../../platform/toolkit/routeEntries';
import { routeRegistry } from '../../platform/toolkit/RouteRegistry';
import { HowItWorksViewModel } from '../../viewModel/loyaltyPoints/HowItWorksViewModel';
import { phone, resetLanguage, setTestLanguage } from '../../widgets/testing/dialogTestBed';
import { wormExtent } from './GuidePageIndicator';
import { HowItWorks } from './HowItWorks';
import { LoyalityHelpSupportScreen } from './LoyalityHelpSupportScreen';

let removeRoutes: (() => void)[] = [];

/**
 * Mounts a screen as the first route, inside the language and screen size it reads. The returned
 * key gives access to the live navigator, for counting its routes or pushing another one.
 */
function mount(home: ReactElement): NavigatorKey {
  const key = new NavigatorKey('programme help tests');
  render(
    <LocalizationProvider>
      <MediaQuery data={phone}>
        <Navigator navigatorKey={key} home={home} />
      </MediaQuery>
    </LocalizationProvider>,
  );
  return key;
}

/**
 * Lets pending promise callbacks run inside act, so the state changes they cause are rendered
 * before the next check. It gives ten turns of the microtask queue and advances no timers; a
 * longer chain of awaits would need more turns.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

beforeEach(() => {
  setTestLanguage(LanguageType.English);
  removeRoutes = [
    routeRegistry.register('HowItWorks', page({ view: () => <h1>Guide</h1> })),
    routeRegistry.register(
      'LoyaltyFAQsDetailsScreen',
      page({ view: () => <h1>Programme FAQ</h1> }),
    ),
    routeRegistry.register(
      'AccountSettings',
      page({
        // Prints the argument it received, so the heading proves it was handed over: a missing one
        // would read "Settings undefined".
        view: ({ receiveSms }: { receiveSms?: boolean }) => <h1>Settings {String(receiveSms)}</h1>,
      }),
    ),
    routeRegistry.register(
      'TermsConditionScreen',
      page({ view: ({ isLoyalty }: { isLoyalty: boolean }) => <h1>Terms {String(isLoyalty)}</h1> }),
    ),
  ];
});

afterEach(() => {
  cleanup();
  for (const remove of removeRoutes) remove();
  resetLanguage();
});

describe('programme help menu', () => {
  it('lists how it works, account settings, FAQ and terms, each with its icon and description', () => {
    mount(<LoyalityHelpSupportScreen receiveSms />);
    expect(screen.getByText('HELP & SUPPORT')).toBeTruthy();
    const cards = screen.getAllByRole('listitem');
    // textContent joins title and description without a space, hence "How it worksHave a quick
    // guide". The trailing space of the first description is compared as well.
    expect(cards.map((card) => card.textContent)).toEqual([
      'How it worksHave a quick guide on functionalities and benefits that the Zirco program offers ',
      'Account SettingsManage your personal info and privacy options to make the program work better',
      'FAQsCant find the answer you are looking for? Our FAQ can help you out!',
      'Terms & ConditionLearn more on T&C of the Zirco program',
    ]);
    // Takes the first image of each card, its icon; the arrow is the last one. The paths are
    // matched in part, so the asset folder in front of them does not matter.
    expect(cards.map((card) => card.querySelector('img')?.getAttribute('src'))).toEqual([
      expect.stringContaining('loyality_help_support/tutorial.png'),
      expect.stringContaining('loyality_help_support/settings.png'),
      expect.stringContaining('common/faqs.png'),
      expect.stringContaining('loyality_help_support/terms_conditions.png'),
    ]);
  });

  it.each([
    [LanguageType.Arabic, true],
    [LanguageType.Kurdish, true],
    [LanguageType.English, false],
  ])('in %s keeps the four entries in order, arrows turned: %s', (language, turned) => {
    setTestLanguage(language);
    mount(<LoyalityHelpSupportScreen receiveSms={false} />);
    // Keeps the buttons that carry a test id, so any other button on the screen does not disturb
    // the order check.
    const cards = screen.getAllByRole('button').filter((button) => button.dataset.testid);
    expect(cards.map((card) => card.dataset.testid)).toEqual([
      'help-HowItWork',
      'help-AccountSettings',
      'help-FAQ',
      'help-TermsCondition',
    ]);
    for (const card of cards) {
      const arrow = [...card.querySelectorAll('img')].at(-1);
      // Compares two booleans, so the English row fails if an arrow is turned, just as the other
      // rows fail if one is not.
      expect(arrow?.style.transform === 'rotate(180deg)').toBe(turned);
    }
  });

  // The word "true" in two headings checks the arguments: the menu passes on its own receiveSms,
  // and asks for the programme's version of the terms.
  it.each([
    ['help-HowItWork', 'Guide'],
    ['help-AccountSettings', 'Settings true'],
    ['help-FAQ', 'Programme FAQ'],
    ['help-TermsCondition', 'Terms true'],
  ])('%s opens its screen over the menu', async (testId, heading) => {
    const key = mount(<LoyalityHelpSupportScreen receiveSms />);
    fireEvent.click(screen.getByTestId(testId));
    await flush();
    expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
    // Two routes mean that the menu is still there underneath, ready to come back.
    expect(key.currentState?.routes).toHaveLength(2);
  });
});

describe('how-it-works guide', () => {
  // These helpers are functions so that each use queries the current document and sees what the
  // last tap or swipe changed.
  const pagesOf = () => screen.getByTestId('guide-pages');
  const button = () => screen.getByTestId('guide-button');
  // The shown page is the one marked as not hidden from assistive technology. If no page were
  // marked so, the result would be undefined and the comparison would fail.
  const shownTitle = () =>
    screen
      .getAllByTestId('guide-page')
      .find((pageBox) => pageBox.getAttribute('aria-hidden') === 'false')
      ?.querySelector('h2')?.textContent;

  /** Gives the page view a width (jsdom lays nothing out) and scrolls it to `pages`. */
  function swipeTo(pages: number, width = 300) {
    const scroller = pagesOf();
    // Defines the width on the element itself, over the inherited getter. It must be configurable,
    // because a second swipe in the same test defines it again.
    Object.defineProperty(scroller, 'clientWidth', { configurable: true, value: width });
    act(() => {
      // Three pages at a width of 300 give an offset of 900. The scroll event is then sent by
      // hand, since nothing here scrolls as a browser would.
      scroller.scrollLeft = pages * width;
      fireEvent.scroll(scroller);
    });
  }

  it('four taps on the button from the first page: three page changes, then the guide closes', async () => {
    const key = mount(<h1>Menu</h1>);
    // Pushed over a menu instead of mounted as the home, so that closing the guide has a route to
    // return to.
    act(() => void key.currentState?.push(new PageRoute({ builder: () => <HowItWorks /> })));
    await flush();
    const seen: [string | null | undefined, string | null][] = [];
    // Notes the title and button before each tap. Three taps give three entries, and the one added
    // after the loop records the last page before it is closed.
    for (let tap = 0; tap < 3; tap++) {
      seen.push([shownTitle(), button().textContent]);
      fireEvent.click(button());
    }
    seen.push([shownTitle(), button().textContent]);
    expect(seen).toEqual([
      ['Collect Points', 'NEXT'],
      ['Redeem Points', 'NEXT'],
      ['Check Your History', 'NEXT'],
      ['Upgrade your Tier', 'DONE'],
    ]);
    // The fourth tap lands on DONE, which takes the navigator from two routes back to one.
    fireEvent.click(button());
    await flush();
    expect(key.currentState?.routes).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Menu' })).toBeTruthy();
  });

  it('a swipe straight to the last page shows Done; one page back shows Next again', () => {
    mount(<HowItWorks />);
    // Goes from the first page to the fourth in one step, so the guide has to work out the page
    // from the offset and not count changes.
    swipeTo(3);
    expect(button().textContent).toBe('DONE');
    expect(shownTitle()).toBe('Upgrade your Tier');
    swipeTo(2);
    expect(button().textContent).toBe('NEXT');
    // The indicator counts from zero, so "2" is the third page; data attributes are read back as
    // strings.
    expect(screen.getByTestId('guide-indicator').dataset.page).toBe('2');
  });

  it('the view model says Next on every page but the last', () => {
    const model = new HowItWorksViewModel();
    // Ends by going back from 3 to 2, which shows that the flag follows the current page and does
    // not stay off once the last page was reached.
    const flags = [0, 1, 2, 3, 2].map((index) => {
      model.updateSelectedPageNumber(index);
      return model.showSkipButton;
    });
    expect(flags).toEqual([true, true, true, false, true]);
    // Indexes past either end give an empty text and do not throw.
    expect([model.titleFor(4), model.subTitleFor(-1)]).toEqual(['', '']);
  });

  it.each([
    [0, { start: 0, end: 8 }],
    [0.25, { start: 0, end: 16 }],
    [0.5, { start: 0, end: 24 }],
    [0.75, { start: 8, end: 24 }],
    [1, { start: 16, end: 24 }],
    [3, { start: 48, end: 56 }],
    [4.5, { start: 48, end: 56 }],
  ])('the current dot at position %s spans %o', (position, extent) => {
    // At a whole position the dot is 8 wide and starts at 16 times the page: page 3 spans 48 to
    // 56. Between pages the end moves first and the start follows: at 0.25 the end has gone from 8
    // to 16, at 0.5 it reaches 24, and at 0.75 the start has come to 8. With four pages, 4.5 is
    // held at the last one.
    expect(wormExtent(position, 4)).toEqual(extent);
  });
});
