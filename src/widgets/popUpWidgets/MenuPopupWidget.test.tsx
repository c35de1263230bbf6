/*
 * Opens the menu sheet over a small copy of the app's navigation and checks its tiles, its tab bar
 * and where taps lead. `openMenu` nests a tab navigator in a root one, pushes the sheet on the
 * root and returns readers for both route stacks, so a test can tell closing the menu from opening
 * a page. Session services are mocks and the tab controller is a simple notifier. Language and
 * Logout, which the grid lacks, are rendered as single tiles, and `BottomTabModel` is tested
 * directly.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import { MenuType } from '../../constants/MenuType';
import { TabBarItemType } from '../../constants/TabBarItemType';
import { ChangeNotifier } from '../../platform/toolkit/ChangeNotifier';
import { Navigator } from '../../platform/toolkit/Navigator';
import { NavigatorKey } from '../../platform/toolkit/NavigatorKey';
import { BottomTabModel } from '../bottomTabItem/BottomTabModel';
import { switchLanguage, withFreshLanguage } from '../testing/appLanguage';
import { MenuItemWidget } from './MenuItemWidget';
import { menuPopupRoute } from './MenuPopupWidget';
import type { MenuServices } from './MenuServices';

withFreshLanguage();
// Unmounts the tree after each test, so role queries don't find elements of an earlier one.
afterEach(cleanup);

class TabControllerStandIn extends ChangeNotifier {
  index = 0;
  /**
   * The index is set before listeners are told, because the popup reads `index` again when it is
   * notified. There is no animation, so tests see the new tab at once.
   */
  animateTo(index: number) {
    this.index = index;
    this.notifyListeners();
  }
}

function services(prepaid: boolean): MenuServices {
  return {
    isPrepaidUser: () => prepaid,
    moveToDashboard: vi.fn(),
    performLogout: vi.fn(),
  };
}

/** The root navigator with one tab's navigator on it, as the tab bar screen has them. */
function openMenu(prepaid: boolean) {
  const root = new NavigatorKey('root');
  const tab = new NavigatorKey('tab');
  const controller = new TabControllerStandIn();
  const menuServices = services(prepaid);
  render(
    <Navigator
      navigatorKey={root}
      home={<Navigator navigatorKey={tab} home={<p>Home tab</p>} />}
    />,
  );
  // Pushed after `render`, since the optional call would silently do nothing while the root has no
  // current state. `act` lets React draw the sheet before the test queries it.
  act(() => {
    void root.currentState?.push(
      menuPopupRoute({
        viewModel: { tabController: controller },
        navigatorKey: tab,
        services: menuServices,
      }),
    );
  });
  // These are functions, so each call reads the page as it is at that moment. Searching within the
  // card keeps the bar below it out of the tile list.
  const card = () => screen.getByTestId('menu-card');
  const tiles = () => within(card()).getAllByRole('button');
  // A route without a name is listed by its kind, which is why an opened screen shows up as `page`
  // below.
  const names = (routes?: readonly { name?: string; kind: string }[]) =>
    routes?.map((route) => route.name ?? route.kind);
  return {
    root,
    tab,
    controller,
    menuServices,
    card,
    tiles,
    rootRoutes: () => names(root.currentState?.routes),
    tabRoutes: () => names(tab.currentState?.routes),
    user: userEvent.setup(),
  };
}

describe('the menu grid', () => {
  it('shows the seven tiles of a prepaid line in order', () => {
    const { tiles, rootRoutes } = openMenu(true);
    // `home` is the name that `menuPopupRoute` gives the sheet, not the tab's own first page.
    expect(rootRoutes()).toEqual(['/', 'home']);
    expect(tiles().map((tile) => tile.textContent)).toEqual([
      'My Offers',
      'Recharge',
      'Credit Transfer',
      'Help & Support',
      'Store Locator',
      'Friends & Family',
      'My Number My Choice',
    ]);
  });

  it('draws each tile icon at its own size, not at a size of its own choosing', () => {
    const { card } = openMenu(true);
    const icons = [...card().querySelectorAll('img')];
    expect(icons).toHaveLength(7);
    for (const icon of icons) {
      // Three file pixels to the logical pixel, and no width or height forced on it.
      expect(icon.getAttribute('srcset')).toBe(`${icon.getAttribute('src') ?? ''} 3x`);
      expect([icon.style.width, icon.style.height]).toEqual(['', '']);
    }
  });

  it('on a postpaid line offers Pay Bill and leaves the sixth cell empty', () => {
    const { tiles, card } = openMenu(false);
    expect(tiles().map((tile) => tile.textContent)).toEqual([
      'My Offers',
      'Pay Bill',
      'Credit Transfer',
      'Help & Support',
      'Store Locator',
      'My Number My Choice',
    ]);
    // Counts the grid's cells instead of its buttons: a postpaid line has six tiles but seven
    // cells. The empty one at index 5 keeps the last tile at index 6, first in the third row of
    // three.
    const cells = [...(card().firstElementChild?.children ?? [])];
    expect(cells).toHaveLength(7);
    expect(cells[5]?.childElementCount).toBe(0);
    expect(cells[6]?.textContent).toBe('My Number My Choice');
  });

  // Recharge and Pay Bill are the same tile type, so these two rows cover both sides of the
  // prepaid choice. Friends & Family appears only with `true`, because a postpaid menu has no such
  // tile to tap.
  it.each([
    [true, 'Recharge', 'RECHARGE'],
    [false, 'Pay Bill', 'PAY BILL'],
    [true, 'My Offers', 'MY OFFERS'],
    [true, 'Credit Transfer', 'CREDIT TRANSFER'],
    [false, 'Credit Transfer', 'CREDIT TRANSFER'],
    [true, 'Help & Support', 'SUPPORT'],
    [true, 'Store Locator', 'STORE LOCATOR'],
    [true, 'Friends & Family', 'FRIENDS & FAMILY'],
    [false, 'My Number My Choice', 'MY NUMBER MY CHOICE'],
  ])(
    'prepaid %s: %s closes the menu and opens its page on the current tab',
    async (prepaid, tile, heading) => {
      const { user, rootRoutes, tabRoutes } = openMenu(prepaid);
      await user.click(screen.getByRole('button', { name: tile }));
      // The two stacks together prove the point: the sheet has left the root, and the page lies on
      // the tab's navigator, not on the root.
      expect(rootRoutes()).toEqual(['/']);
      expect(tabRoutes()).toEqual(['/', 'page']);
      // The menu's own screens load on first use.
      expect(await screen.findByRole('heading', { name: heading }, { timeout: 5000 })).toBeTruthy();
    },
  );

  it('runs right to left in Arabic', () => {
    switchLanguage(LanguageType.Arabic);
    const { card, tiles } = openMenu(true);
    // The direction is set on the popup's outer element, the card's parent, so it covers the bar
    // as well.
    expect(card().parentElement?.getAttribute('dir')).toBe('rtl');
    expect(tiles()[0]?.textContent).toBe('عروضي');
  });
});

describe('the bar under the menu', () => {
  it('shows the tab selected in the tab bar, and a tap selects that tab and closes the menu', async () => {
    const { controller, user, rootRoutes } = openMenu(true);
    // The tab changes after the menu is open, so this passes only if the popup listens to the
    // controller and doesn't just read the index once.
    act(() => controller.animateTo(1));
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['Home', 'Offers', 'Menu', 'Settings']);
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'false',
      'true',
      'false',
      'false',
    ]);
    await user.click(screen.getByRole('tab', { name: 'Settings' }));
    // Settings is the fourth tab, hence index 3.
    expect(controller.index).toBe(3);
    expect(rootRoutes()).toEqual(['/']);
  });
});

describe('tiles outside the grid', () => {
  // Renders one tile as the root's first page, with no menu above it. The tile's own navigator key
  // is attached to nothing, as neither Language nor Logout uses it.
  function tile(type: MenuType, menuServices: MenuServices) {
    const root = new NavigatorKey('root');
    render(
      <Navigator
        navigatorKey={root}
        home={
          <MenuItemWidget
            iconPath=""
            titleKey="logout"
            menuType={type}
            navigatorKey={new NavigatorKey()}
            services={menuServices}
          />
        }
      />,
    );
    return root;
  }

  it('Language opens the language sheet on the root navigator', async () => {
    const root = tile(MenuType.Language, services(true));
    await userEvent.setup().click(screen.getByRole('button'));
    // The tile first pops and then pushes; with no menu open, the first page must survive that
    // pop.
    expect(root.currentState?.routes.map((route) => route.name)).toEqual(['/', 'LanguagePopup']);
  });

  it('Logout hands over to the session', async () => {
    const menuServices = services(true);
    tile(MenuType.Logout, menuServices);
    await userEvent.setup().click(screen.getByRole('button'));
    expect(menuServices.performLogout).toHaveBeenCalledOnce();
  });
});

describe('BottomTabModel', () => {
  // `Search` is cast in as a value outside the known tabs and must give empty strings instead of
  // throwing. `%j` prints them as visible quotes in the test name.
  it.each([
    [TabBarItemType.Home, 'Home', 'assets/icons/tabbar/home_tab.png'],
    [TabBarItemType.Settings, 'Settings', 'assets/icons/tabbar/settings.png'],
    ['Search' as TabBarItemType, '', ''],
  ])('%s has the title %j and the icon %j', async (type, title, image) => {
    const { Localization } = await import('../../constants/Localization');
    const model = new BottomTabModel(type);
    expect(model.title(Localization.getInstance())).toBe(title);
    expect(model.image).toBe(image);
  });
});
