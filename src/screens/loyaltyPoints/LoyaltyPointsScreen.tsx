// The programme member's dashboard: the programme bar, the top section on the tier's background
// (greeting, line, points and redeem pill, expiry, tier with its ring), the congratulation card
// and the option tiles, under pull-to-refresh. Opened from the home's programme button for a
// member, by the programme link and after a registration; it loads after its first frame.
import { useLayoutEffect, useRef, useState } from 'react';
import { BaseBlock } from '../../blocs/BaseBlock';
import { Localization } from '../../constants/Localization';
import { useLocalization } from '../../constants/LocalizationProvider';
import { AnalyticsManager } from '../../managers/AnalyticsManager';
import { useBuildContext, type BuildContext } from '../../platform/toolkit/BuildContext';
import { ViewModelBuilder } from '../../platform/toolkit/ViewModelBuilder';
import { TovraColors } from '../../theme/TovraColors';
import type { LoyaltyBronzeViewModel } from '../../viewModel/loyaltyPoints/LoyaltyBronzeViewModel';
import { DashboardRefresher } from '../../widgets/refresher/DashboardRefresher';
import { LoyaltyCongratsCard } from './LoyaltyCongratsCard';
import { loyaltyDestinations, type LoyaltyDestinations } from './LoyaltyDestinations';
import { LoyaltyOptionsGrid } from './LoyaltyOptionsGrid';
import { LoyaltyPointsScreenState } from './LoyaltyPointsScreenState';
import { LoyaltyTopSection, topSectionBackground } from './LoyaltyTopSection';
import { tierPresentation } from './tierPresentation';
import { PageFrame } from '../../widgets/PageFrame';

export interface LoyaltyPointsScreenProps {
  /** The screens its tiles open; the app's own by default. */
  readonly destinations?: LoyaltyDestinations;
  /** For tests: the view model to use. */
  readonly viewModel?: () => LoyaltyBronzeViewModel;
}

/**
 * Sets up the state holder once, starts the load and hands the view model to the dashboard. Taps
 * travel from the dashboard to the state holder, which opens the other screens.
 */
export function LoyaltyPointsScreen({
  destinations = loyaltyDestinations,
  viewModel,
}: LoyaltyPointsScreenProps = {}) {
  const context = useBuildContext();
  // The initialiser runs for the first render only, so later changes to destinations or viewModel
  // have no effect on a mounted screen. Without a viewModel prop the third argument is undefined,
  // and the constructor's default creates a new view model.
  const [state] = useState(
    () => new LoyaltyPointsScreenState(context, destinations, viewModel?.()),
  );
  const started = useRef(false);

  // React's strict mode runs effects twice in development. The ref survives the second run, so the
  // event is logged once and the first load is requested once.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    AnalyticsManager.getInstance().logEvent('dashboard_screen');
    state.start();
  }, [state]);

  return (
    <ViewModelBuilder
      viewModelBuilder={() => state.viewModel}
      onViewModelReady={(model) => model.initialize()}
      builder={(builtContext, model) => (
        <LoyaltyDashboard state={state} context={builtContext} viewModel={model} />
      )}
    />
  );
}

/**
 * Draws the view model's current values and keeps no state of its own. While there is no record it
 * shows only the programme bar, still inside the refresher and with the same minimum height, so
 * the member can pull to load again after a failed first load.
 */
function LoyaltyDashboard(props: {
  state: LoyaltyPointsScreenState;
  context: BuildContext;
  viewModel: LoyaltyBronzeViewModel;
}) {
  const { state, context, viewModel } = props;
  const localization = useLocalization();
  const colors = TovraColors.instance;
  // Built on each render and used here only for the app bar.
  const block = new BaseBlock(context, Localization.getInstance());
  // Null until a reply has been stored; the top section, the card and the tiles are drawn only
  // when it is set.
  const record = viewModel.loyalityDashBoardModel;
  // The tier code, not the raw level, decides the background, the ring and the tiles, so the
  // permanent tier and unknown levels have codes of their own.
  const tier = tierPresentation(viewModel.tierLevel);
  // Code 1 is gold and 4 is forever gold. Silver, code 2, keeps the shorter tile list even when
  // the reply enables perks, and gold keeps it when the reply does not.
  const lifeStyle = (tier.code === '1' || tier.code === '4') && viewModel.lifeStyleEnabled;

  return (
    <PageFrame
      screenName="loyalty-points"
      background={colors.pureWhite.css}
      onPointerDown={() => {
        // Pressing anywhere on the page takes the focus away from the focused element. The
        // instanceof check covers a null activeElement and elements that are not HTML, such as
        // SVG.
        const focused = document.activeElement;
        if (focused instanceof HTMLElement) focused.blur();
      }}
    >
      <DashboardRefresher context={context} viewModel={viewModel}>
        {record === null ? (
          <div data-testid="programme-empty" style={{ minHeight: viewModel.scrollHeight(context) }}>
            <div style={{ background: colors.pureWhite.css }}>
              {block.getAppBar(localization.localized('layalty'))}
            </div>
          </div>
        ) : (
          <div
            style={{
              minHeight: viewModel.scrollHeight(context),
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            <div style={{ background: colors.pureWhite.css, flex: 'none' }}>
              {block.getAppBar(localization.localized('layalty'))}
            </div>
            <div style={{ position: 'relative', flex: 'none' }}>
              {/* The tier's background reaches 30 pixels under the top of the card. */}
              <div
                aria-hidden="true"
                data-testid="programme-top-background"
                style={{
                  position: 'absolute',
                  insetInline: 0,
                  top: 0,
                  bottom: -30,
                  background: topSectionBackground(tier),
                }}
              />
              <div style={{ position: 'relative' }}>
                <LoyaltyTopSection
                  viewModel={viewModel}
                  tier={tier}
                  balance={state.formattedBalance()}
                  onNumberTap={() => state.openSwitchNumber()}
                  onRedeem={() => state.openRedeem()}
                />
              </div>
            </div>
            <LoyaltyCongratsCard description={viewModel.description} />
            <LoyaltyOptionsGrid
              tiles={lifeStyle ? viewModel.tabsWithLifeStyle : viewModel.tabs}
              isEntryExists={viewModel.isEntryExists}
              onTap={(key) => state.openTile(key)}
            />
          </div>
        )}
      </DashboardRefresher>
    </PageFrame>
  );
}
