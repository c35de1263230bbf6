// The programme's how-it-works guide: four pages in a card, swiped sideways or stepped through
// with one button ("Next", then "Done" on the last page, which closes the guide), under a page
// indicator whose current dot stretches toward the next while the pages move.
//
// The pages are a horizontal scroller that snaps to whole pages, so a swipe is the browser's own
// touch scrolling; its position drives the indicator, and each new whole page is reported to the
// view model. In right-to-left languages the first page is at the right and the scroll position
// counts negative, so the page is read from its magnitude.
import { useEffect, useRef, useState } from 'react';
import { BaseBlock } from '../../blocs/BaseBlock';
import { Localization } from '../../constants/Localization';
import { useLocalization } from '../../constants/LocalizationProvider';
import { AnalyticsManager } from '../../managers/AnalyticsManager';
import { useBuildContext } from '../../platform/toolkit/BuildContext';
import { useViewModel } from '../../platform/toolkit/useViewModel';
import { TovraColors } from '../../theme/TovraColors';
import { assetUrl, iconPath } from '../../theme/TovraImages';
import { TTextStyle } from '../../theme/TTextStyle';
import { AppUtil } from '../../util/AppUtil';
import { HowItWorksViewModel } from '../../viewModel/loyaltyPoints/HowItWorksViewModel';
import { AutoSizeText } from '../../widgets/AutoSizeText';
import { useScreenSize } from '../../widgets/useScreenSize';
import { GuidePageIndicator } from './GuidePageIndicator';

/**
 * The props default to an empty object, so the guide can also be called with no argument.
 */
export interface HowItWorksProps {
  /** For tests: the view model to use. */
  readonly viewModelBuilder?: () => HowItWorksViewModel;
}

/**
 * Holds the path only; assetUrl turns it into an address when the card is drawn.
 */
export const guideLogoPath = iconPath('loyality_help_support/logo_how_it_works.png');

/**
 * Keeps the reader's place in two forms. The position state holds fractions and moves the
 * indicator's dot, while the view model's selectedPage is whole and decides which page is exposed
 * to screen readers and where the button goes next. A swipe updates both through onScroll and a
 * tap through onButton, so a new way of moving between pages has to update both too.
 */
export function HowItWorks({ viewModelBuilder }: HowItWorksProps = {}) {
  const localization = useLocalization();
  const context = useBuildContext();
  const viewModel = useViewModel(viewModelBuilder ?? (() => new HowItWorksViewModel()));
  const screen = useScreenSize();
  const colors = TovraColors.instance;
  const language = localization.languageType;
  const block = new BaseBlock(context, Localization.getInstance());
  // The scrolling box: onScroll reads its offset and onButton sets it. It is null until the first
  // render is in the document.
  const pages = useRef<HTMLDivElement>(null);
  /** Where the pages stand, in pages from the first (fractions while they move). */
  const [position, setPosition] = useState(0);

  // The empty dependency list ties the event to mounting, so moving between pages does not log it
  // again.
  useEffect(() => {
    AnalyticsManager.getInstance().logEvent('HowItWorks_screen');
  }, []);

  // Turns the scroll offset into a place among the pages. With a box 300 wide, an offset of 450,
  // or -450 right to left, gives 1.5: the indicator is drawn halfway between the second and third
  // pages, and rounding makes page 2, counted from 0, the selected one.
  const onScroll = () => {
    const scroller = pages.current;
    // A box without layout has width 0, and dividing 0 by 0 would send NaN to the indicator and
    // the view model.
    if (!scroller || scroller.clientWidth === 0) return;
    const at = Math.abs(scroller.scrollLeft) / scroller.clientWidth;
    // Set on each scroll event, since the dot has to stretch between pages and not only when a
    // page is reached.
    setPosition(at);
    // The selection changes at the halfway mark, before the page has come to rest: 0.4 is still
    // page 0, 0.5 is already page 1.
    const page = Math.round(at);
    // Many scroll events fall on the same page, so the view model hears only of a change.
    if (page !== viewModel.selectedPage) viewModel.updateSelectedPageNumber(page);
  };

  // Follows the same flag as the button's label: while showSkipButton is true the button reads
  // "Next" and moves on one page; once it is false it reads "Done" and closes the guide.
  const onButton = () => {
    if (!viewModel.showSkipButton) {
      AppUtil.getInstance().pop(context);
      return;
    }
    // There is no upper limit here. The step stays in range only because showSkipButton has to be
    // false on the last page, so a change to that flag or to the number of pages must keep the two
    // in line.
    const next = viewModel.selectedPage + 1;
    const scroller = pages.current;
    if (scroller) {
      // Read from the box itself, which inherits the dir set on the main element. For page 2 in a
      // box 300 wide the offset is 600 left to right and -600 right to left; with the wrong sign
      // the browser would clamp it to the first page.
      const rtl = getComputedStyle(scroller).direction === 'rtl';
      // Set directly: a jump, not a glide (the scroller has no smooth scrolling).
      scroller.scrollLeft = next * scroller.clientWidth * (rtl ? -1 : 1);
    }
    // Updates the dot and the label with the tap instead of waiting for the scroll event, and also
    // when the box is not there to scroll. The event that follows works out the same page, so the
    // view model is not told twice.
    setPosition(next);
    viewModel.updateSelectedPageNumber(next);
  };

  // Sizes and gaps are shares of the screen, so the card scales with the device: on a screen 800
  // high, height(0.03) is 24 pixels.
  const height = (fraction: number) => screen.height * fraction;
  const width = (fraction: number) => screen.width * fraction;

  // Each page takes the full width of the scrolling box, which has no padding or gap; onScroll and
  // onButton count on this when they treat clientWidth as one page, so spacing belongs inside the
  // pages. Heights are tight as well: on a screen 800 high the box is 144 pixels, the gap under
  // the title 19.2 and the text area 88, which leaves 36.8 for the title. Anything taller is
  // clipped. The main element scrolls vertically when the whole guide does not fit.
  return (
    <main
      data-screen="how-it-works"
      dir={localization.textDirectionLtr()}
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        background: colors.lightGreySurface.css,
      }}
    >
      <div
        style={{
          minHeight: viewModel.scrollHeight(context),
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {block.getAppBar(localization.localized('howItWorks'))}
        <div
          style={{
            margin: `${height(0.017)}px ${width(0.09)}px ${height(0.001)}px`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <p
            style={{
              margin: 0,
              paddingInline: width(0.1),
              textAlign: 'center',
              ...TTextStyle.mediumStyle(language, { color: colors.primaryNavy }),
            }}
          >
            {localization.localized('loyality_guide_heading')}
          </p>
          <div aria-hidden="true" style={{ height: height(0.03), flex: 'none' }} />
          <section
            data-testid="guide-card"
            style={{
              alignSelf: 'stretch',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              borderRadius: 5,
              background: colors.pureWhite.css,
              boxShadow: '2px 2px 10px 5px rgba(0, 0, 0, 0.11)',
            }}
          >
            <div aria-hidden="true" style={{ height: height(0.029), flex: 'none' }} />
            <img
              src={assetUrl(guideLogoPath)}
              alt=""
              aria-hidden="true"
              draggable={false}
              style={{ width: width(0.48), height: height(0.19), objectFit: 'contain' }}
            />
            <div aria-hidden="true" style={{ height: height(0.03), flex: 'none' }} />
            <div
              ref={pages}
              data-testid="guide-pages"
              onScroll={onScroll}
              style={{
                boxSizing: 'border-box',
                width: 'calc(100% - 20px)',
                height: height(0.18),
                display: 'flex',
                overflowX: 'auto',
                overflowY: 'hidden',
                scrollSnapType: 'x mandatory',
                scrollbarWidth: 'none',
                overscrollBehaviorX: 'contain',
              }}
            >
              {viewModel.listTypes.map((page, index) => (
                <article
                  key={page}
                  data-testid="guide-page"
                  aria-hidden={index !== viewModel.selectedPage}
                  style={{
                    flex: '0 0 100%',
                    scrollSnapAlign: 'start',
                    scrollSnapStop: 'always',
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'center',
                    overflow: 'hidden',
                  }}
                >
                  <h2
                    style={{
                      margin: 0,
                      textAlign: 'center',
                      ...TTextStyle.boldStyle(language, {
                        color: colors.primaryNavy,
                        fontSize: 18,
                      }),
                    }}
                  >
                    {viewModel.titleFor(index, localization)}
                  </h2>
                  <div aria-hidden="true" style={{ height: height(0.024), flex: 'none' }} />
                  <div style={{ width: '100%', height: height(0.11), overflow: 'hidden' }}>
                    <AutoSizeText
                      text={viewModel.subTitleFor(index, localization)}
                      minFontSize={12}
                      maxHeight={height(0.11)}
                      style={{
                        textAlign: 'center',
                        ...TTextStyle.mediumStyle(language, {
                          color: colors.dialogNavy,
                          fontSize: 14,
                        }),
                      }}
                    />
                  </div>
                </article>
              ))}
            </div>
            <div aria-hidden="true" style={{ height: height(0.01), flex: 'none' }} />
            <GuidePageIndicator count={viewModel.listTypes.length} position={position} />
            <div aria-hidden="true" style={{ height: height(0.046) + 6, flex: 'none' }} />
            <button
              type="button"
              data-testid="guide-button"
              onClick={onButton}
              style={{
                ...AppUtil.getInstance().getSunFlowerRoundedDecoration(),
                boxSizing: 'border-box',
                width: width(0.514),
                height: height(0.049),
                padding: 0,
                cursor: 'pointer',
                WebkitTapHighlightColor: 'transparent',
                ...TTextStyle.boldStyle(language, { color: colors.primaryNavy }),
              }}
            >
              {localization
                .localized(viewModel.showSkipButton ? 'btn_nxt_label' : 'doneBtnText')
                .toUpperCase()}
            </button>
            <div aria-hidden="true" style={{ height: height(0.027), flex: 'none' }} />
            <div aria-hidden="true" style={{ height: '1.2em', flex: 'none' }} />
            <div aria-hidden="true" style={{ height: height(0.02), flex: 'none' }} />
          </section>
        </div>
      </div>
    </main>
  );
}
