// The programme member's history, opened from the dashboard's history tile: the rewards bought
// and the redeemable points movements in two tabs, each its short list first and "Load more" for
// the full one. The rewards tab also leads to the rewards catalogue. One fetch after the first
// frame.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { BaseBlock } from '../../blocs/BaseBlock';
import { Localization } from '../../constants/Localization';
import { useLocalization } from '../../constants/LocalizationProvider';
import { AnalyticsManager } from '../../managers/AnalyticsManager';
import { RewardsType } from '../../constants/RewardsType';
import { useBuildContext, type BuildContext } from '../../platform/toolkit/BuildContext';
import { openRoute } from '../../platform/toolkit/openRoute';
import { ViewModelBuilder } from '../../platform/toolkit/ViewModelBuilder';
import { TovraColors } from '../../theme/TovraColors';
import { TTextStyle } from '../../theme/TTextStyle';
import { AppUtil } from '../../util/AppUtil';
import { LoyalityHistoryViewModel } from '../../viewModel/loyaltyPoints/LoyalityHistoryViewModel';
import { HistoryRow } from './HistoryRow';
import { HistoryTabView } from './HistoryTabView';
import { LoadMoreButton } from './LoadMoreButton';
import { PageFrame } from '../../widgets/PageFrame';

/**
 * Neither the balance nor the entry flag is shown here; both are only handed on when the catalogue
 * opens.
 */
export interface HistoryScreenProps {
  /** The points balance as the dashboard shows it ("12,345"), for the catalogue. */
  readonly balance: string;
  /** Whether the member holds draw entries, for the catalogue. */
  readonly isEntryExists: boolean;
  /** For tests: the view model to use. */
  readonly viewModel?: () => LoyalityHistoryViewModel;
}

/**
 * Owns the view model and starts its fetch, while HistoryPage does the drawing. The fetch and the
 * page must share one model, or the reply would land where nothing shows it.
 */
export function HistoryScreen(props: HistoryScreenProps) {
  const context = useBuildContext();
  // The initialiser runs once per mount, so later renders keep the same model even if the
  // viewModel prop is a new function each time.
  const [model] = useState(() => props.viewModel?.() ?? new LoyalityHistoryViewModel());
  // A ref rather than state: it outlives re-runs of the effect, and setting it causes no render.
  const started = useRef(false);

  useLayoutEffect(() => {
    // The effect runs again if the context changes; this guard keeps that from logging the event
    // and fetching a second time.
    if (started.current) return;
    started.current = true;
    AnalyticsManager.getInstance().logEvent('LoyalityHistoryScreen');
    // The callback passed to the fetch is empty because the page reads the result from the view
    // model.
    AppUtil.getInstance().firstBuildCalledOnce(() =>
      model.fetchOfferHistoryData(context, () => {}),
    );
  }, [context, model]);

  return (
    <ViewModelBuilder
      viewModelBuilder={() => model}
      onViewModelReady={(viewModel) => viewModel.initialize()}
      builder={(builtContext, viewModel) => (
        <HistoryPage
          context={builtContext}
          viewModel={viewModel}
          onCatalogue={() =>
            void openRoute(builtContext, 'LoyaltyRewardsCatalogue', {
              arguments: {
                startSegment: RewardsType.Available,
                balance: props.balance,
                isEntryExists: props.isEntryExists,
              },
            })
          }
        />
      )}
    />
  );
}

/**
 * Keeps no state of its own: the lists, the selected tab and whether more can be loaded are read
 * from the view model on each render, and taps go back to it.
 */
function HistoryPage({
  context,
  viewModel,
  onCatalogue,
}: {
  context: BuildContext;
  viewModel: LoyalityHistoryViewModel;
  onCatalogue: () => void;
}) {
  const localization = useLocalization();
  const language = localization.languageType;
  const colors = TovraColors.instance;
  const navy = colors.primaryNavy;
  const block = new BaseBlock(context, Localization.getInstance());
  // pre-line keeps the line breaks in the description while still wrapping long lines.
  const description = (text: string) => (
    <p
      style={{
        ...TTextStyle.regularStyle(language, { color: navy, fontSize: 12 }),
        margin: 0,
        whiteSpace: 'pre-line',
      }}
    >
      {text}
    </p>
  );
  // The two tabs show the same words in different dress: centred at size 18 for rewards, at the
  // start edge at size 16 for points.
  const noData = (testId: string, centred: boolean, fontSize: number) => (
    <div
      data-testid={testId}
      style={{
        ...TTextStyle.boldStyle(language, { color: navy, fontSize }),
        marginTop: 24,
        textAlign: centred ? 'center' : 'start',
      }}
    >
      {localization.localized('noDataFoundLabel')}
    </div>
  );

  // "Load more" stands outside the choice between rows and the empty text, so both can show
  // together: with no short rewards and one in the full list, the member sees the empty text above
  // the button. The index in the row key keeps repeated rewards apart, as two with id 7 become
  // "7-0" and "7-1". A reward whose picture is undefined gets the congratulation picture straight
  // away, while null still goes through the network image.
  const rewardsPage = (
    <TabPage testId="history-rewards">
      {description(viewModel.rewardsDescription)}
      {viewModel.rewards.length === 0 ? (
        noData('history-rewards-empty', true, 18)
      ) : (
        <ul style={{ margin: 0, padding: 0 }}>
          {viewModel.rewards.map((reward, index) => (
            <HistoryRow
              key={`${reward.rewardId ?? ''}-${index}`}
              testId="history-reward"
              pictureUrl={reward.rewardIcon2}
              title={reward.rewardContent ?? ''}
              subtitle={reward.dateRewardAssigned ?? ''}
            />
          ))}
        </ul>
      )}
      {viewModel.showsMoreRewards ? (
        <LoadMoreButton testId="history-rewards-more" onTap={() => viewModel.showAllRewards()} />
      ) : null}
      <p
        style={{
          ...TTextStyle.regularStyle(language, { color: navy, fontSize: 13 }),
          margin: '28px 0 0',
          textAlign: 'center',
        }}
      >
        {localization.localized('need_purchase_reward')}
      </p>
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: 12 }}>
        <button
          type="button"
          data-testid="history-catalogue"
          onClick={onCatalogue}
          style={{
            ...TTextStyle.semiStyle(language, navy, { fontSize: 14 }),
            ...AppUtil.getInstance().getSunFlowerRoundedDecoration(),
            minWidth: 200,
            padding: '11px 24px',
            cursor: 'pointer',
          }}
        >
          {localization.localized('check_catelog')}
        </button>
      </div>
    </TabPage>
  );

  // Rows leave out pictureUrl, which is how HistoryRow knows to draw the congratulation picture. A
  // missing date is passed as an empty string, not undefined, so the row keeps its date line, only
  // blank. Movements are keyed by position alone, so after "Load more" the rows already shown are
  // reused in place for the first items of the full list.
  const pointsPage = (
    <TabPage testId="history-points">
      {description(viewModel.pointsDescription)}
      {viewModel.points.length === 0 ? (
        noData('history-points-empty', false, 16)
      ) : (
        <ul style={{ margin: 0, padding: 0 }}>
          {viewModel.points.map((point, index) => (
            <HistoryRow
              key={index}
              testId="history-point"
              title={point.reason ?? ''}
              subtitle={point.points ?? ''}
              date={point.eventDate ?? ''}
            />
          ))}
        </ul>
      )}
      {viewModel.showsMorePoints ? (
        <LoadMoreButton testId="history-points-more" onTap={() => viewModel.showAllPoints()} />
      ) : null}
    </TabPage>
  );

  // Labels and pages pair up by position, and the selected tab is that same index: 0 for rewards,
  // 1 for points. Reordering one array means reordering the other. Both pages are built on each
  // render, whichever is selected.
  return (
    <PageFrame
      screenName="loyalty-history"
      bar={
        <div style={{ flex: 'none', background: colors.pureWhite.css }}>
          {block.getAppBar(localization.localized('historyLabel'))}
        </div>
      }
    >
      <HistoryTabView
        labels={[
          localization.localized('received_rewards'),
          localization.localized('redeemable_points'),
        ]}
        selected={viewModel.selectedTab}
        onSelect={(index) => viewModel.selectTab(index)}
        pages={[rewardsPage, pointsPage]}
      />
    </PageFrame>
  );
}

/**
 * Gives both tabs the same padding, and a test id by which each page's content can be told from
 * the other's.
 */
function TabPage({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div data-testid={testId} style={{ padding: '16px 16px 24px' }}>
      {children}
    </div>
  );
}
