// What the tab bar keeps for its whole life: its view model and one navigator key per tab.
import { NavigatorKey } from '../../platform/toolkit/NavigatorKey';
import { TabBarViewModel } from '../../viewModel/tabbar/TabBarViewModel';

/** What the shell holds for its whole life: the view model and the four tab navigators. */
export class TabBarScreenState {
  readonly viewModel = new TabBarViewModel();
  readonly homeNavigatorKey = new NavigatorKey('home tab');
  readonly offersNavigatorKey = new NavigatorKey('offers tab');
  readonly menuNavigatorKey = new NavigatorKey('menu tab');
  readonly settingsNavigatorKey = new NavigatorKey('settings tab');

  get navigatorKeys(): readonly NavigatorKey[] {
    return [
      this.homeNavigatorKey,
      this.offersNavigatorKey,
      this.menuNavigatorKey,
      this.settingsNavigatorKey,
    ];
  }

  /** The navigator of the tab at the controller's index (Home for any index it does not know). */
  getCurrentNavigator(): NavigatorKey {
    switch (this.viewModel.tabController.index) {
      case 1:
        return this.offersNavigatorKey;
      case 2:
        return this.menuNavigatorKey;
      case 3:
        return this.settingsNavigatorKey;
      default:
        return this.homeNavigatorKey;
    }
  }
}
