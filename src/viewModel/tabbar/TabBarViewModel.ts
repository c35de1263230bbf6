// The tab bar's view model: the tab shown, the tab controller the screen hands over at start-up,
// and the push-token registration that the home view model calls after each good home page.
import { TabBarItemType } from '../../constants/TabBarItemType';
import { UserDataManager } from '../../managers/UserDataManager';
import type { Login } from '../../model/login';
import { ChangeNotifier } from '../../platform/toolkit/ChangeNotifier';
import { ValueNotifier } from '../../platform/toolkit/ValueNotifier';
import { TabController } from './TabController';
import { TabViewServerViewModel } from './TabViewServerViewModel';

/** The tab of each index, in bar order. */
export const tabOrder: readonly TabBarItemType[] = [
  TabBarItemType.Home,
  TabBarItemType.Offers,
  TabBarItemType.Menu,
  TabBarItemType.Settings,
];

export interface TabBarViewModelOptions {
  readonly server?: TabViewServerViewModel;
  readonly session?: () => { userData(): Login | null };
}

export class TabBarViewModel extends ChangeNotifier {
  readonly selectedTab = new ValueNotifier<TabBarItemType>(TabBarItemType.Home);
  /** Empty until the tab bar screen makes its controller; a stand-in of no tabs meanwhile. */
  tabController = new TabController(0);
  readonly server: TabViewServerViewModel;
  private readonly session: () => { userData(): Login | null };

  constructor(options: TabBarViewModelOptions = {}) {
    super();
    this.server = options.server ?? new TabViewServerViewModel();
    this.session = options.session ?? (() => UserDataManager.getInstance());
  }

  get isApiCallRunning(): boolean {
    return this.server.isApiCallRunning;
  }

  setIsgoogleServicesAvailable(): Promise<void> {
    return this.server.setIsgoogleServicesAvailable();
  }

  /** Registers the token with the cached login's e-mail ("" without one); the reply is unused. */
  updateFCM(token: string): void {
    const email = this.session().userData()?.data?.email ?? '';
    this.server._updateFCM(() => {}, email, token);
  }

  /** The selected tab follows the controller's index (index 2 is Menu). */
  selectTabOfIndex(index: number): void {
    this.selectedTab.value = tabOrder[index] ?? TabBarItemType.Home;
  }
}
