// The feedback screen: three faces in the page carousel, the label of the one in the centre, and
// Next, which asks for the areas that need improvement in a sheet whose Submit sends the
// feedback. The backend's answer shows in the alert; the screen stays as it is.
import { useState } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { useBuildContext } from '../../platform/toolkit/BuildContext';
import { openRoute } from '../../platform/toolkit/openRoute';
import { useViewModel } from '../../platform/toolkit/useViewModel';
import { TovraColors } from '../../theme/TovraColors';
import { assetUrl, iconPath } from '../../theme/TovraImages';
import { TTextStyle } from '../../theme/TTextStyle';
import { AppThemeButton } from '../../theme/AppThemeButton';
import { AppUtil } from '../../util/AppUtil';
import {
  FeedBackViewModel,
  feedbackFaces,
  firstFace,
} from '../../viewModel/feedback/FeedBackViewModel';
import { AppNavBarWidget } from '../../widgets/AppNavBarWidget';
import { CarouselSlider } from '../../widgets/carousel/CarouselSlider';
import { Gap } from '../../widgets/Gap';
import { LoginSigUpBaseWidget } from '../../widgets/LoginSigUpBaseWidget';
import { useScreenSize } from '../../widgets/useScreenSize';

/**
 * Without a builder the screen creates its own view model; the tests pass one wired to a fake
 * backend.
 */
export interface FeedBackScreenProps {
  viewModelBuilder?: () => FeedBackViewModel;
}

/**
 * The view model holds the label and sends the feedback, while the screen only forwards events to
 * it. Spacing follows the screen size: at 400 by 800 the heading starts 128px below the bar, and
 * the Next button has 68px on either side and 40px beneath, leaving it 264px wide.
 */
export function FeedBackScreen({ viewModelBuilder }: FeedBackScreenProps) {
  const localization = useLocalization();
  const context = useBuildContext();
  const screen = useScreenSize();
  // Keeps the builder of the first render, so a caller that passes a new arrow function each time
  // does not change it. The outer arrow is needed because `useState` calls a function it is given:
  // without it, the state would hold a view model instead of a builder.
  const [makeViewModel] = useState(() => viewModelBuilder ?? (() => new FeedBackViewModel()));
  const viewModel = useViewModel(makeViewModel, {
    onViewModelReady: (model) => model.initialize(context),
  });
  const language = localization.languageType;
  const white = TovraColors.instance.pureWhite;

  // The order of `feedbackFaces` is the page order, so a face's position is the index that
  // `updatePage` receives. Pages take 0.34 of the width: at 400px each is 136px, leaving 132px on
  // either side of the centre, so both neighbours show almost whole. Native image dragging is off
  // because it would interfere with swiping the carousel.
  const faces = feedbackFaces.map((face) => (
    <img
      key={face.icon}
      src={assetUrl(iconPath(face.icon))}
      alt={localization.localized(face.labelKey)}
      draggable={false}
      style={{ width: '100%', height: '100%', objectFit: 'contain' }}
    />
  ));

  // Opens the sheet by its route name on the root navigator. Nothing is sent yet: dismissing the
  // sheet without its callback leaves the screen as it was.
  const next = () => {
    void openRoute(context, 'FeedBackPopupWidget', {
      rootNavigator: true,
      arguments: {
        // Receives no arguments, so the areas chosen in the sheet do not reach the view model.
        callback: () => {
          // The sheet goes first, and from the root navigator, where it was pushed. Popping after
          // the send could close whatever the send had put on top instead.
          AppUtil.getInstance().pop(context, { fromRoot: true });
          // Uses the screen's own context, which outlives the closed sheet, so the answer can
          // still be shown.
          viewModel.feedBack(context);
        },
      },
    });
  };

  return (
    <LoginSigUpBaseWidget
      body={
        <div
          data-screen="feedback"
          style={{
            position: 'relative',
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            backgroundImage: `url("${assetUrl(iconPath('common/feedback_background.png'))}")`,
            backgroundSize: 'cover',
            backgroundPosition: 'center',
          }}
        >
          <AppNavBarWidget title="" isTransparent />
          <h1
            style={{
              margin: `${screen.height * 0.16}px 16px 0`,
              textAlign: 'center',
              ...TTextStyle.boldStyle(language, { color: white, fontSize: 20 }),
            }}
          >
            {localization.localized('feedbackLabel').toUpperCase()}
          </h1>
          <Gap fraction={0.05} />
          <p
            style={{
              margin: '0 16px',
              textAlign: 'center',
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 2,
              overflow: 'hidden',
              ...TTextStyle.regularStyle(language, { color: white, fontSize: 25 }),
            }}
          >
            {localization.localized('feedbackText')}
          </p>
          <Gap fraction={0.1} />
          <CarouselSlider
            items={faces}
            options={{
              height: 100,
              viewportFraction: 0.34,
              initialPage: firstFace,
              enableInfiniteScroll: false,
              autoPlay: false,
              enlargeCenterPage: true,
              // Reports the page that has come to the centre; page 0, for example, turns the label
              // below into `Poor`.
              onPageChanged: (index) => viewModel.updatePage(index),
            }}
          />
          <Gap fraction={0.05} />
          <p
            data-testid="rating-text"
            style={{
              margin: '0 16px',
              textAlign: 'center',
              ...TTextStyle.boldStyle(language, { color: white, fontSize: 42 }),
            }}
          >
            {viewModel.ratingText}
          </p>
          <div
            style={{
              flex: 1,
              minHeight: 44,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'flex-end',
              padding: `0 ${screen.width * 0.17}px ${screen.height * 0.05}px`,
            }}
          >
            <AppThemeButton
              title={localization.localized('btn_nxt_label')}
              caps
              fontSize={15}
              language={language}
              onPress={next}
            />
          </div>
        </div>
      }
    />
  );
}
