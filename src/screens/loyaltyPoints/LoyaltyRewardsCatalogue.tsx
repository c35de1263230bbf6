// The rewards catalogue: the programme bar, the points header card, the segment bar and the
// rewards of the selected segment in two columns; a reward's buy bar leads through the
// confirmation to the purchase. Opened from the dashboard's rewards tile (first segment) and its
// redeem pill (Available), the points history (Available) and the monthly draw (Draw Entries).
// The catalogue loads after the first frame; its list area shows from the first good reply on.
import { useLayoutEffect, useRef, useState } from 'react';
import { BaseBlock } from '../../blocs/BaseBlock';
import { Localization } from '../../constants/Localization';
import { useLocalization } from '../../constants/LocalizationProvider';
import { RewardsType } from '../../constants/RewardsType';
import { AnalyticsManager } from '../../managers/AnalyticsManager';
import { useBuildContext, type BuildContext } from '../../platform/toolkit/BuildContext';
import { ViewModelBuilder } from '../../platform/toolkit/ViewModelBuilder';
import { TovraColors } from '../../theme/TovraColors';
import { TTextStyle } from '../../theme/TTextStyle';
import { AppUtil } from '../../util/AppUtil';
import { LoyaltyRewardsViewModel } from '../../viewModel/loyaltyPoints/LoyaltyRewardsViewModel';
import { useScreenSize } from '../../widgets/useScreenSize';
import { buyReward } from './buyReward';
import { GridViewRewards } from './GridViewRewards';
import { RewardsHeaderCard } from './RewardsHeaderCard';
import { RewardsSegmentedControl } from './RewardsSegmentedControl';
import { PageFrame } from '../../widgets/PageFrame';

export interface LoyaltyRewardsCatalogueProps {
  /** The segment to show first; the first segment when none. */
  readonly startSegment?: RewardsType | null;
  /** The points balance as the opener formats it ("4,820"). */
  readonly balance: string;
  /** Whether the member holds draw entries: the Draw Entries segment is offered then. */
  readonly isEntryExists?: boolean | null;
  /** For tests: makes the view model. */
  readonly viewModel?: () => LoyaltyRewardsViewModel;
}

export function LoyaltyRewardsCatalogue({
  startSegment = null,
  balance,
  isEntryExists = false,
  viewModel,
}: LoyaltyRewardsCatalogueProps) {
  const context = useBuildContext();
  const [model] = useState(() => viewModel?.() ?? new LoyaltyRewardsViewModel());
  const started = useRef(false);

  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    AnalyticsManager.getInstance().logEvent('activated_offers_screen');
    AppUtil.getInstance().firstBuildCalledOnce(() => model.fetchOfferData(context));
  }, [context, model]);

  return (
    <PageFrame screenName="rewards-catalogue">
      <ViewModelBuilder
        viewModelBuilder={() => model}
        onViewModelReady={(ready) => ready.initialize(startSegment, balance, isEntryExists)}
        builder={(builtContext, ready) => (
          <RewardsCatalogueBody context={builtContext} viewModel={ready} />
        )}
      />
    </PageFrame>
  );
}

function RewardsCatalogueBody({
  context,
  viewModel,
}: {
  readonly context: BuildContext;
  readonly viewModel: LoyaltyRewardsViewModel;
}) {
  const localization = useLocalization();
  const size = useScreenSize();
  const colors = TovraColors.instance;
  const block = new BaseBlock(context, Localization.getInstance());
  const gap = size.height * 0.0091;
  return (
    <>
      <div style={{ flex: 'none', background: colors.pureWhite.css }}>
        {block.getAppBar(localization.localized('rewards'))}
      </div>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          padding: `${size.height * 0.02}px ${size.width * 0.05}px`,
        }}
      >
        <RewardsHeaderCard balance={viewModel.pointsBalance} />
        <div style={{ height: gap, flex: 'none' }} />
        <div
          data-testid="rewards-segments"
          style={{
            flex: 'none',
            height: 38,
            boxSizing: 'border-box',
            borderRadius: 18,
            background: colors.pureWhite.css,
            boxShadow: `0 2px 6px ${colors.shadeTen.css}`,
            display: 'flex',
            alignItems: 'stretch',
          }}
        >
          <RewardsSegmentedControl viewModel={viewModel} />
        </div>
        <div style={{ height: gap, flex: 'none' }} />
        {viewModel.isLoaded && (
          <div
            data-testid="rewards-list"
            style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex' }}
          >
            {viewModel.listToShow.length > 0 ? (
              <div style={{ flex: 1, minWidth: 0, alignSelf: 'flex-start' }}>
                <GridViewRewards
                  rewards={viewModel.listToShow}
                  onBuy={(reward) => buyReward(context, viewModel, reward)}
                />
              </div>
            ) : (
              <div
                data-testid="rewards-empty"
                style={{
                  ...TTextStyle.boldStyle(localization.languageType, {
                    color: colors.primaryNavy,
                    fontSize: 16,
                  }),
                  margin: 'auto',
                  padding: 20,
                  textAlign: 'center',
                }}
              >
                {localization.localized(
                  viewModel.selectedSegment?.segmentType === RewardsType.Available
                    ? 'noAvailablesFoundLabel'
                    : 'noRewardFoundLabel',
                )}
              </div>
            )}
          </div>
        )}
      </div>
    </>
  );
}
