// The programme's lifestyle perks: partner discounts for members, in four segments (all, near
// the member, by city, by category). After its first frame it covers itself with the loader and
// takes the device position; the list area shows once the first perks have come. Opened from the
// programme dashboard with a starting segment and the points balance, neither of which it uses.
import { useLayoutEffect, useRef, useState } from 'react';
import { BaseBlock } from '../../blocs/BaseBlock';
import { Localization } from '../../constants/Localization';
import { LifeStyleRewardsType } from '../../constants/LifeStyleRewardsType';
import { useLocalization } from '../../constants/LocalizationProvider';
import { AnalyticsManager } from '../../managers/AnalyticsManager';
import { useBuildContext, type BuildContext } from '../../platform/toolkit/BuildContext';
import { ViewModelBuilder } from '../../platform/toolkit/ViewModelBuilder';
import { TovraColors } from '../../theme/TovraColors';
import { assetUrl, TovraImages } from '../../theme/TovraImages';
import { TTextStyle } from '../../theme/TTextStyle';
import { AppUtil } from '../../util/AppUtil';
import { LoyaltyLifeStyleRewardsViewModel } from '../../viewModel/loyaltyPoints/LoyaltyLifeStyleRewardsViewModel';
import { AutoSizeText } from '../../widgets/AutoSizeText';
import { useScreenSize } from '../../widgets/useScreenSize';
import { CityRewards } from './CityRewards';
import { LifeStyleGridViewRewards } from './LifeStyleGridViewRewards';
import { LifeStyleSegmentedControl } from './LifeStyleSegmentedControl';
import './perks.css';
import { PageFrame } from '../../widgets/PageFrame';

/**
 * Creates one view model and shares it between the loading step, the segment bar and the list.
 * After the first build the screen shows the loader and asks the view model for the position and
 * the stores; the page then draws whatever that view model holds. Choosing a segment changes the
 * view model, and PerkList picks the matching layout from it. Taps on a perk's details also go
 * back to the view model, together with the build context.
 */
export interface LoyaltyLifeStyleProps {
  /** The segment asked for by the opener; the screen always starts on NEAR ME. */
  readonly rewardsType?: LifeStyleRewardsType;
  /** The points balance text of the opener; not shown. */
  readonly balance?: string;
  /** For tests: the view model to use. */
  readonly viewModel?: () => LoyaltyLifeStyleRewardsViewModel;
}

export function LoyaltyLifeStyle({ balance = '', viewModel }: LoyaltyLifeStyleProps) {
  const context = useBuildContext();
  // The lazy initializer runs once per mounted screen, so the effect and the ViewModelBuilder
  // below work on the same instance. Building it in the render body would lose the loaded perks on
  // the next render.
  const [model] = useState(() => viewModel?.() ?? new LoyaltyLifeStyleRewardsViewModel());
  // A ref rather than state, because setting it must not cause a render and the value must survive
  // later ones.
  const started = useRef(false);

  useLayoutEffect(() => {
    // The effect depends on context and may run again if that changes; the flag keeps the loader
    // and the request from starting twice.
    if (started.current) return;
    started.current = true;
    AppUtil.getInstance().firstBuildCalledOnce(() => {
      // The callback runs later than the effect that registers it, and the member may have left by
      // then. A disposed view model must not show a loader or start a request.
      if (model.isDisposed) return;
      // The loader goes up before the request starts, so it already covers the page while the
      // position is being taken.
      model.showLoader(context);
      AnalyticsManager.getInstance().logEvent('life_style_screen');
      void model.getUserLocationAndStores(context);
    });
  }, [model, context]);

  // The builder function returns the existing model instead of making a new one. The balance is
  // handed to initialize when the view model is ready.
  return (
    <ViewModelBuilder
      viewModelBuilder={() => model}
      onViewModelReady={(ready) => ready.initialize(balance)}
      builder={(builtContext, ready) => <LifeStylePage context={builtContext} viewModel={ready} />}
    />
  );
}

/**
 * Draws the fixed part of the page, which is the header picture with its two texts and the segment
 * bar, and gives the remaining height to the list.
 */
function LifeStylePage({
  context,
  viewModel,
}: {
  readonly context: BuildContext;
  readonly viewModel: LoyaltyLifeStyleRewardsViewModel;
}) {
  const localization = useLocalization();
  const language = localization.languageType;
  const colors = TovraColors.instance;
  const size = useScreenSize();
  const block = new BaseBlock(context, Localization.getInstance());
  // The same gap is used above and below the segment bar: 0.0091 of the screen height, about 7.3
  // px at 800.
  const gap = size.height * 0.0091;
  // The list area stays mounted while isLoaded is false and is only hidden with display 'none', so
  // the "no reward" text cannot flash up before the first perks arrive. Its minHeight 0 lets it
  // shrink to the space left, which the grid's own scrolling relies on. The header title has
  // uneven paddings: on a 360 px wide screen they are 18 + 37 = 55 px left and 18 + 32 = 50 px
  // right.
  return (
    <PageFrame
      screenName="lifestyle-perks"
      background={`url("${assetUrl(TovraImages.perksBackgroundImagePng)}") center / cover no-repeat, ${colors.lightGreySurface.css}`}
      bar={block.getPerksAppBar(localization.localized('lifestyle'))}
    >
      <div
        style={{
          flex: 1,
          minHeight: 0,
          margin: `${size.height * 0.02}px ${size.width * 0.02}px`,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <section
          data-testid="perk-header"
          style={{
            height: 125,
            flex: 'none',
            borderRadius: 10,
            overflow: 'hidden',
            background: `url("${assetUrl(TovraImages.rewardYourselfInfoImage)}") center / cover no-repeat`,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'stretch',
          }}
        >
          <p
            style={{
              ...TTextStyle.boldStyle(language, { color: colors.pureWhite, fontSize: 17 }),
              margin: 0,
              paddingLeft: size.width * 0.05 + 37,
              paddingRight: size.width * 0.05 + 32,
              textAlign: 'center',
            }}
          >
            {localization.localized('lifeStyleDetailmsg')}
          </p>
          <div style={{ height: 5 }} />
          <AutoSizeText
            text={localization.localized('lifeStyleDetails')}
            // One line: the width alone decides the size.
            style={{
              ...TTextStyle.regularStyle(language, { color: colors.headerYellow, fontSize: 14 }),
              textAlign: 'center',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              padding: '0 8px',
            }}
            minFontSize={10}
          />
        </section>
        <div style={{ height: gap, flex: 'none' }} />
        <LifeStyleSegmentedControl viewModel={viewModel} />
        <div style={{ height: gap, flex: 'none' }} />
        <div
          data-testid="perk-list"
          style={{ flex: 1, minHeight: 0, display: viewModel.isLoaded ? 'block' : 'none' }}
        >
          <PerkList context={context} viewModel={viewModel} />
        </div>
      </div>
    </PageFrame>
  );
}

/**
 * Chooses between the grouped view, the flat grid and the empty message. The segment type is
 * tested first, so a grouped segment with no groups still goes to CityRewards and never reaches
 * the message at the end.
 */
function PerkList({
  context,
  viewModel,
}: {
  readonly context: BuildContext;
  readonly viewModel: LoyaltyLifeStyleRewardsViewModel;
}) {
  const localization = useLocalization();
  const colors = TovraColors.instance;
  // With no segment selected the type is undefined, which matches neither grouped case, and the
  // flat perks are used.
  const type = viewModel.selectedSegment?.segmentType;
  // City and category share one component. Its key is the grouped kind, so a change of kind mounts
  // a fresh CityRewards instead of carrying its local state over to the other grouping. The
  // details callback passes the perk itself, because a position inside one group would not
  // identify it in the whole list.
  if (type === LifeStyleRewardsType.ByCity || type === LifeStyleRewardsType.ByCategory) {
    return (
      <CityRewards
        key={viewModel.groupedKind ?? ''}
        groups={viewModel.shownGroups}
        kind={viewModel.groupedKind}
        controller={viewModel.tabControllers[0]}
        onDetails={(perk) => viewModel.openMerchantFor(context, perk)}
      />
    );
  }
  // Here the details callback passes an index, which counts within shownPerks. The grid must
  // therefore get that list unfiltered and in the same order, or a tap would open a different
  // perk: index 4 is the second card of the second row.
  if (viewModel.shownPerks.length > 0) {
    return (
      <LifeStyleGridViewRewards
        perks={viewModel.shownPerks}
        onDetails={(index) => viewModel.handleDetailsButtonClick(context, index)}
      />
    );
  }
  // Reached only when the flat list is empty. The full height lets the message sit in the middle
  // of the list area.
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <p
        style={{
          ...TTextStyle.boldStyle(localization.languageType, {
            color: colors.primaryNavy,
            fontSize: 16,
          }),
          margin: 0,
        }}
      >
        {localization.localized('noRewardFoundLabel')}
      </p>
    </div>
  );
}
