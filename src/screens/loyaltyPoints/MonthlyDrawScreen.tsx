// The programme member's monthly prize draw, opened from the dashboard's draw tile: the draw's
// banner, the member's entries with the draw's message on a card that leads on, and this month's
// rewards in a carousel with its page dots. The entries are fetched after the first frame.
import { useLayoutEffect, useRef, useState } from 'react';
import { BaseBlock } from '../../blocs/BaseBlock';
import { Localization } from '../../constants/Localization';
import { useLocalization } from '../../constants/LocalizationProvider';
import { AnalyticsManager } from '../../managers/AnalyticsManager';
import type { DrawEntries } from '../../model/loyality_dashboard_model';
import { RewardsType } from '../../constants/RewardsType';
import { useBuildContext, type BuildContext } from '../../platform/toolkit/BuildContext';
import { openRoute } from '../../platform/toolkit/openRoute';
import { ViewModelBuilder } from '../../platform/toolkit/ViewModelBuilder';
import { TovraColors } from '../../theme/TovraColors';
import { iconAsset } from '../../theme/TovraImages';
import { TTextStyle } from '../../theme/TTextStyle';
import { AppUtil } from '../../util/AppUtil';
import { MonthlyDrawViewModel } from '../../viewModel/loyaltyPoints/MonthlyDrawViewModel';
import { AssetImage } from '../../widgets/AssetImage';
import { NetworkImageSSL } from '../../widgets/NetworkImageSSL';
import { useScreenSize } from '../../widgets/useScreenSize';
import { DrawCarouselController, DrawRewardsCarousel } from './DrawRewardsCarousel';
import { DrawPageDots } from './DrawPageDots';
import { loyaltyIcon } from './tierPresentation';
import { PageFrame } from '../../widgets/PageFrame';

/**
 * The rewards, balance and banner stay as the opener passed them. Only the entry count, the card's
 * message and its road come from the screen's own fetch.
 */
export interface MonthlyDrawScreenProps {
  /** This month's draw rewards, from the dashboard reply. */
  readonly entries: readonly DrawEntries[];
  /** The points balance as the dashboard shows it, for the catalogue. */
  readonly balance: string;
  /**
   * Not used for drawing here; it is handed on to the catalogue, which offers its Draw Entries
   * segment by it.
   */
  readonly isEntryExists: boolean;
  /** The draw's banner address; the placeholder shows without one. */
  readonly drawImage: string | null;
  /** For tests: the view model to use. */
  readonly viewModel?: () => MonthlyDrawViewModel;
}

/**
 * Owns what must outlive a single render, namely the view model and the carousel's controller, and
 * starts the one fetch on opening. The drawing itself is left to DrawPage.
 */
export function MonthlyDrawScreen(props: MonthlyDrawScreenProps) {
  const context = useBuildContext();
  // Made by the state's initializer, so the count, the message and the current page survive
  // re-renders. A different `viewModel` function passed later has no effect.
  const [model] = useState(() => props.viewModel?.() ?? new MonthlyDrawViewModel());
  // One controller is shared by the carousel and the dots, which is how a tap on a dot reaches the
  // carousel.
  const [controller] = useState(() => new DrawCarouselController());
  const started = useRef(false);

  useLayoutEffect(() => {
    // The effect runs again if the context changes. Without this guard the event would be logged
    // and the fetch started a second time.
    if (started.current) return;
    started.current = true;
    AnalyticsManager.getInstance().logEvent('Monthly Draw Screen');
    // The outcome callback is empty because the page reads its results from the view model's
    // fields.
    AppUtil.getInstance().firstBuildCalledOnce(() => model.getPrizeDrawData(context, () => {}));
  }, [context, model]);

  return (
    <ViewModelBuilder
      viewModelBuilder={() => model}
      builder={(builtContext, viewModel) => (
        <DrawPage
          values={props}
          context={builtContext}
          viewModel={viewModel}
          controller={controller}
        />
      )}
    />
  );
}

/**
 * Serves both while an image loads and when it cannot be shown. The radius has to match the image
 * it replaces: 0 for the banner, 10 for the carousel's pages, whose corners would otherwise change
 * as the picture arrives.
 */
function placeholder(radius = 0) {
  return (
    <img
      src={iconAsset('offer/offer_palceholder.png')}
      alt=""
      style={{
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        display: 'block',
        borderRadius: radius,
      }}
    />
  );
}

/**
 * Draws from two sources: `values`, fixed by the opener, and `viewModel`, which changes with
 * replies and page moves. Heights are shares of the screen, so at 800 high the banner takes 196.8
 * and the carousel 204.
 */
function DrawPage(props: {
  values: MonthlyDrawScreenProps;
  context: BuildContext;
  viewModel: MonthlyDrawViewModel;
  controller: DrawCarouselController;
}) {
  const { values, context, viewModel, controller } = props;
  const localization = useLocalization();
  const language = localization.languageType;
  const screen = useScreenSize();
  const colors = TovraColors.instance;
  const navy = colors.primaryNavy;
  const block = new BaseBlock(context, Localization.getInstance());
  // Despite its name the method returns the direction as text, so it is compared with 'rtl' and
  // not used as a boolean.
  const rightToLeft = localization.textDirectionLtr() === 'rtl';
  // One page per entry in the same order, so a page number, a dot number and an entry's index are
  // the same thing. The index serves as key because two rewards may carry the same image address,
  // and the list is not reordered here.
  const pages = values.entries.map((entry, index) => (
    <NetworkImageSSL
      key={index}
      url={entry.rewardImage1}
      placeholder={placeholder(10)}
      fallback={placeholder(10)}
      style={{
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        display: 'block',
        borderRadius: 10,
      }}
    />
  ));

  // Page changes travel in one direction. The carousel reports its page to the view model, and the
  // dots read it from there. A tapped dot only asks the controller to slide and leaves the view
  // model alone, so the highlight moves when the carousel reports the new page. Setting the page
  // in the tap as well would give it two sources.
  return (
    <PageFrame
      screenName="monthly-draw"
      bar={
        <div style={{ flex: 'none', background: colors.pureWhite.css }}>
          {block.getAppBar(localization.localized('monthly_draw').toUpperCase())}
        </div>
      }
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 24 }}>
        <div data-testid="draw-banner" style={{ height: screen.height * 0.246, width: '100%' }}>
          <NetworkImageSSL
            url={values.drawImage?.trim()}
            placeholder={placeholder()}
            fallback={placeholder()}
            style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          />
        </div>
        <div style={{ textAlign: 'center', marginTop: 18 }}>
          <div style={TTextStyle.boldStyle(language, { color: navy, fontSize: 15 })}>
            {localization.localized('total_raw_entries').toUpperCase()}
          </div>
          <div
            data-testid="draw-entries"
            style={TTextStyle.regularStyle(language, { color: navy, fontSize: 30 })}
          >
            {String(viewModel.drawSize)}
          </div>
        </div>
        <button
          type="button"
          data-testid="draw-card"
          onClick={() => openCardRoad(context, viewModel, values)}
          style={{
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            width: `calc(100% - 32px)`,
            minHeight: screen.height * 0.0889,
            margin: '16px 16px 0',
            padding: '8px 14px',
            border: 'none',
            borderRadius: 10,
            background: colors.pureWhite.css,
            boxShadow: `0 0 6px ${colors.cardShadow.css}`,
            textAlign: 'start',
            cursor: 'pointer',
          }}
        >
          <AssetImage path={loyaltyIcon('congrats.png')} style={{ width: 40, height: 40 }} />
          <span
            data-testid="draw-message"
            style={{
              ...TTextStyle.boldStyle(language, { color: navy, fontSize: 11 }),
              flex: 1,
              minWidth: 0,
            }}
          >
            {viewModel.drawMessage}
          </span>
          <span
            aria-hidden="true"
            style={{
              width: 16,
              height: 16,
              flex: 'none',
              background: `url("${iconAsset('common/arrow_next.png')}") center / contain no-repeat`,
              transform: block.isLtrLanguage() ? undefined : 'rotate(180deg)',
            }}
          />
        </button>
        <h2
          style={{
            ...TTextStyle.boldStyle(language, { color: navy, fontSize: 15 }),
            margin: '22px 16px 12px',
          }}
        >
          {localization.localized('this_months_rewards')}
        </h2>
        <DrawRewardsCarousel
          pages={pages}
          width={screen.width}
          height={screen.height * 0.255}
          rightToLeft={rightToLeft}
          controller={controller}
          onPageChanged={(page) => viewModel.updateCurrentState(page)}
        />
        <DrawPageDots
          count={values.entries.length}
          current={viewModel.currentPage}
          onTap={(page) => controller.animateToPage(page)}
        />
      </div>
    </PageFrame>
  );
}

/**
 * The message card's road: the programme FAQ when the draw reply says so, else the draw entries
 * of the rewards catalogue, after which the entries are fetched again (a purchase adds to them).
 * Before any draw reply the card takes the catalogue's road.
 */
function openCardRoad(
  context: BuildContext,
  viewModel: MonthlyDrawViewModel,
  values: MonthlyDrawScreenProps,
): void {
  // Decided at the moment of the tap, from the latest state of the view model. The early return
  // also skips the second fetch, since reading the FAQ cannot change the number of entries.
  if (viewModel.leadsToFaqs) {
    void openRoute(context, 'LoyaltyFAQsDetailsScreen');
    return;
  }
  // The promise settles when the catalogue is closed, so the fetch runs on return and not on
  // opening. With 7 entries before and a reply of 8 afterwards, the page shows 7 until that reply
  // arrives. The argument names have to match the catalogue's props, and `void` marks that nothing
  // waits for the result.
  void openRoute(context, 'LoyaltyRewardsCatalogue', {
    arguments: {
      startSegment: RewardsType.DrawEntries,
      balance: values.balance,
      isEntryExists: values.isEntryExists,
    },
  }).then(() => viewModel.getPrizeDrawData(context, () => {}));
}
