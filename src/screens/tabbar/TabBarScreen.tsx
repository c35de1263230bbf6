// The signed-in shell: one page per tab above a floating bottom bar. Home, Offers and Settings
// each hold a navigator of their own, so a screen opened inside a tab stacks there and the bar
// stays; the pages stay mounted while another tab shows, so nothing is rebuilt or reloaded on
// return. Menu is no page: choosing it puts the bar back on the tab shown before and opens the
// menu sheet over the shell. The back action pops inside the shown tab first; with nothing left
// to pop, a tab other than Home goes to Home, and Home lets the app be left.
import './tabbar.css';
import { useCallback, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { showHomeTabTopic } from '../../constants/busTopics';
import { AnalyticsManager } from '../../managers/AnalyticsManager';
import { appBus } from '../../platform/bus';
import { debugLog } from '../../platform/debugLog';
import { useBuildContext } from '../../platform/toolkit/BuildContext';
import { Navigator } from '../../platform/toolkit/Navigator';
import { PopScope } from '../../platform/toolkit/PopScope';
import { TovraColors } from '../../theme/TovraColors';
import { BottomTabBar, bottomBarTabs } from '../../widgets/bottomTabItem/BottomTabBar';
import { Deferred } from '../../widgets/Deferred';
import { menuPopupRoute } from '../../widgets/popUpWidgets/MenuPopupWidget';
import { appMenuServices } from '../../widgets/popUpWidgets/MenuServices';
import { tabOrder } from '../../viewModel/tabbar/TabBarViewModel';
import { TabController } from '../../viewModel/tabbar/TabController';
import { SettingsMainScreen } from '../settings/SettingsMainScreen';
import { HomeScreen } from './home/HomeScreen';
import { FirstShownTabPage } from './FirstShownTabPage';
import { OfferScreen } from './offer/OfferScreen';
import { TabBarScreenState } from './TabBarScreenState';

const homeIndex = 0;
const offersIndex = 1;
const menuIndex = 2;

const menuServices = appMenuServices();

function useTabIndex(controller: TabController): number {
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    [controller],
  );
  return useSyncExternalStore(
    subscribe,
    () => controller.index,
    () => controller.index,
  );
}

function createState(): TabBarScreenState {
  const state = new TabBarScreenState();
  const viewModel = state.viewModel;
  viewModel.setIsgoogleServicesAvailable().catch((error: unknown) => {
    debugLog('Play-services check failed', String(error));
  });
  viewModel.tabController = new TabController(tabOrder.length);
  return state;
}

export function TabBarScreen() {
  const localization = useLocalization();
  const context = useBuildContext();
  const [state] = useState(createState);
  const { viewModel } = state;
  const controller = viewModel.tabController;
  const index = useTabIndex(controller);
  const colors = TovraColors.instance;

  useEffect(() => {
    const onTabChange = () => {
      if (controller.index === menuIndex) {
        controller.animateTo(controller.previousIndex);
        void context.rootNavigator?.push(
          menuPopupRoute({
            viewModel,
            navigatorKey: state.getCurrentNavigator(),
            services: menuServices,
          }),
        );
      }
      viewModel.selectTabOfIndex(controller.index);
    };
    controller.addListener(onTabChange);
    return () => controller.removeListener(onTabChange);
  }, [controller, context, state, viewModel]);

  useEffect(() => {
    AnalyticsManager.getInstance().logEvent('tab_bar_screen');
  }, []);

  useEffect(
    () => appBus().subscribe(showHomeTabTopic, () => controller.animateTo(homeIndex)),
    [controller],
  );

  const pages: readonly (ReactNode | null)[] = [
    <HomeScreen tabController={controller} />,
    <FirstShownTabPage controller={controller} tab={offersIndex}>
      <OfferScreen tabController={controller} />
    </FirstShownTabPage>,
    null,
    // Built right after the shell, so that it is there at once when its tab is chosen, but
    // not as part of the dashboard's first build.
    <Deferred>
      <SettingsMainScreen showBackButton={false} />
    </Deferred>,
  ];

  return (
    <PopScope
      canPop={index === homeIndex}
      onPopInvoked={(didPop) => {
        if (!didPop) controller.animateTo(homeIndex);
      }}
    >
      <div
        data-screen="tabbar"
        dir={localization.textDirectionLtr()}
        className="tovra-tabbar"
        style={{ background: colors.lightGreySurface.css }}
      >
        <div className="tovra-tabbar-pages">
          {state.navigatorKeys.map((key, tab) => {
            const page = pages[tab];
            const title = bottomBarTabs[tab]?.title(localization) ?? '';
            return (
              <div
                key={key.label}
                role="tabpanel"
                aria-label={title}
                hidden={tab !== index}
                className="tovra-tabbar-page"
              >
                <Navigator
                  navigatorKey={key}
                  label={key.label}
                  active={tab === index}
                  {...(page === null ? {} : { home: page })}
                />
              </div>
            );
          })}
        </div>
        <BottomTabBar
          landmark
          selectedIndex={index}
          onSelect={(tabIndex) => controller.animateTo(tabIndex)}
        />
      </div>
    </PopScope>
  );
}
