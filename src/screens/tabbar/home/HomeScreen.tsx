// The home dashboard, first page of the Home tab: header, balance card with its buttons, usage
// dials, the feature tile and the banners, all read from the cached home page at every build.
// The page loads the home page once after its first frame (the view model's own first load finds
// that one running and is dropped), again on "UpDateHomeScreen", on a pull and when some of the
// screens it opened close; between loads it shows what the cache holds.
import './home.css';
import { useLayoutEffect, useRef, useState } from 'react';
import { useLocalization } from '../../../constants/LocalizationProvider';
import { AnalyticsManager } from '../../../managers/AnalyticsManager';
import { UserDataManager } from '../../../managers/UserDataManager';
import { updateHomeScreenTopic } from '../../../constants/busTopics';
import { appBus } from '../../../platform/bus';
import { motionService } from '../../../platform/motion/motionProvider';
import type { BuildContext } from '../../../platform/toolkit/BuildContext';
import { useBuildContext } from '../../../platform/toolkit/BuildContext';
import { openRoute } from '../../../platform/toolkit/openRoute';
import { ViewModelBuilder } from '../../../platform/toolkit/ViewModelBuilder';
import { TovraColors } from '../../../theme/TovraColors';
import { AppUtil } from '../../../util/AppUtil';
import type { TabController } from '../../../viewModel/tabbar/TabController';
import type { HomeViewModel } from '../../../viewModel/tabbar/home/HomeViewModel';
import { DashboardRefresher } from '../../../widgets/refresher/DashboardRefresher';
import { Deferred } from '../../../widgets/Deferred';
import { homeDestinations, type HomeDestinations } from './HomeDestinations';
import { HomeActionButton } from './HomeActionButton';
import { HomeBalanceCard } from './HomeBalanceCard';
import { HomeBanners } from './HomeBanners';
import { HomeFeatureTile } from './HomeFeatureTile';
import { HomeHeader } from './HomeHeader';
import { programmeButtonKey } from './homeFigures';
import { HomeScreenState, type HomeViewModelParts } from './HomeScreenState';
import { HomeUsageCard } from './HomeUsageCard';

export { updateHomeScreenTopic };

export interface HomeScreenProps {
  /** The tab bar's controller (the dashboard itself does not switch tabs). */
  readonly tabController?: TabController;
  /** The screens its buttons open; the app's own by default. */
  readonly destinations?: HomeDestinations;
  /** For tests: the backend parts of the page's view model. */
  readonly viewModelOptions?: HomeViewModelParts;
}

export function HomeScreen({
  destinations = homeDestinations,
  viewModelOptions = {},
}: HomeScreenProps) {
  const context = useBuildContext();
  const [state] = useState(() => new HomeScreenState(context, destinations, viewModelOptions));
  const started = useRef(false);

  // A layout effect, so that this first load is queued before the view model's own one.
  useLayoutEffect(() => {
    const unsubscribe = appBus().subscribe(updateHomeScreenTopic, () => {
      state.viewModel.update();
      state.callHomePageApi();
    });
    if (!started.current) {
      started.current = true;
      AnalyticsManager.getInstance().logEvent('dashboard_screen');
      state.callHomePageApi();
    }
    return unsubscribe;
  }, [state]);

  return (
    <ViewModelBuilder
      viewModelBuilder={() => state.viewModel}
      onViewModelReady={(model) => model.initialize(context)}
      builder={(builtContext, model) => (
        <HomeDashboard state={state} context={builtContext} viewModel={model} />
      )}
    />
  );
}

function HomeDashboard(props: {
  state: HomeScreenState;
  context: BuildContext;
  viewModel: HomeViewModel;
}) {
  const { state, context, viewModel } = props;
  const localization = useLocalization();
  const colors = TovraColors.instance;
  const session = UserDataManager.getInstance();
  const util = AppUtil.getInstance();
  const destinations = state.destinations;
  const prepaid = session.isPrepaidUser();
  const login = session.userData();
  const data = session.homeDataValue()?.data ?? null;
  const statusBar = util.statusBarHeight(context);
  const top = 60 + statusBar;
  const openActiveOffers = () => void openRoute(context, 'ActivatedOfferScreen');

  const firstButton = prepaid ? (
    <HomeActionButton
      titleKey="recharge_txt"
      onTap={() => void openRoute(context, 'RechargeScreen').then(state.reloadQuietly)}
    />
  ) : (
    <HomeActionButton
      titleKey="payBill"
      onTap={() =>
        void openRoute(context, 'PayBillScreen', { rootNavigator: true }).then(state.reloadQuietly)
      }
    />
  );
  const secondButton = prepaid ? (
    <HomeActionButton
      titleKey={programmeButtonKey(viewModel.loyaltyProgramStatus)}
      onTap={() => state.openProgramme()}
    />
  ) : (
    <HomeActionButton
      titleKey="creditSettings"
      onTap={() => void openRoute(context, 'CreditSettingScreen', { rootNavigator: true })}
    />
  );

  return (
    <div
      data-screen="home"
      dir={localization.textDirectionLtr()}
      onPointerDown={() => {
        const focused = document.activeElement;
        if (focused instanceof HTMLElement) focused.blur();
      }}
      style={{ flex: 1, minHeight: 0, height: '100%', background: colors.lightGreySurface.css }}
    >
      <DashboardRefresher context={context} viewModel={viewModel}>
        {/* At least the page's height; taller where the cards need more (a small or a landscape
            screen), so that everything can be scrolled to rather than squeezed. */}
        <div
          style={{
            position: 'relative',
            minHeight: viewModel.scrollHeight(context),
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <div style={{ position: 'absolute', insetInline: 0, top: 0 }}>
            <HomeHeader
              statusBarHeight={statusBar}
              picture={session.imagePath()}
              onNotifications={() =>
                void openRoute(context, 'NotificationListScreen', { rootNavigator: true })
              }
              onSearch={() => state.open(context, destinations.search(), { fromRoot: true })}
              onProfile={() =>
                void openRoute(context, 'EditProfileScreen').then(() => viewModel.update())
              }
            />
          </div>
          <div
            style={{
              position: 'relative',
              marginTop: top,
              flex: '1 0 auto',
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            <HomeBalanceCard
              prepaid={prepaid}
              login={login}
              number={util.RemoveNumberWithPrefix(session.userMSISDN())}
              data={data}
              firstButton={firstButton}
              secondButton={secondButton}
              onNumberTap={() =>
                void openRoute(context, 'SwitchNumberMainScreen', { rootNavigator: true })
              }
            />
            {/* The first build shows the header and the balance card; the cards below follow
                in short slices, so that mounting the dashboard is no one long task. */}
            <Deferred>
              <HomeUsageCard
                prepaid={prepaid}
                gauges={data?.homeData ?? null}
                onOpenActiveOffers={openActiveOffers}
              />
              <div style={{ height: 13, flex: 'none' }} />
              <HomeFeatureTile
                prepaid={prepaid}
                onTap={() => {
                  if (prepaid) {
                    // Asked here, in the tap: iOS asks for motion access only inside one.
                    void motionService().requestPermission();
                    viewModel.shakeStatus(context, () => {});
                  } else void openRoute(context, 'ShockAlertsScreen');
                }}
              />
              <div style={{ height: 13, flex: 'none' }} />
              <HomeBanners
                banners={viewModel.banners}
                onOpenLink={(link) => state.openWebPage(context, link)}
              />
            </Deferred>
          </div>
        </div>
      </DashboardRefresher>
    </div>
  );
}
