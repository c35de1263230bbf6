// The shake screen: the logo and the call to shake over the game's picture. It has no button: a
// shake of the phone is the only action, watched by the view model from the first build until
// the screen goes.
import { useState } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { AnalyticsManager } from '../../managers/AnalyticsManager';
import { useBuildContext } from '../../platform/toolkit/BuildContext';
import { useViewModel } from '../../platform/toolkit/useViewModel';
import { TovraColors } from '../../theme/TovraColors';
import { iconAsset } from '../../theme/TovraImages';
import { TTextStyle } from '../../theme/TTextStyle';
import { ShakeAndWinViewModel } from '../../viewModel/shakeAndWin/ShakeAndWinViewModel';
import { useScreenSize } from '../../widgets/useScreenSize';
import { ShakePage } from './ShakePage';

export interface ShakeAndWinMainScreenProps {
  /** For tests: makes the view model. */
  readonly viewModelBuilder?: () => ShakeAndWinViewModel;
}

/**
 * The view model does the work: it gets this screen's context once it is ready, listens for the
 * shake and decides what opens next. The component draws the fixed texts and has no state that
 * changes.
 */
export function ShakeAndWinMainScreen({ viewModelBuilder }: ShakeAndWinMainScreenProps) {
  const localization = useLocalization();
  const context = useBuildContext();
  // The paddings are fractions of the screen, so the texts keep their place over the picture: on a
  // screen 800 high the title starts 160 below the logo.
  const screen = useScreenSize();
  // The outer function runs on the first render, which logs the visit at mount and not on later
  // renders. What it returns is itself a function and is kept as the state, so the builder stays
  // the same for the screen's life and a new viewModelBuilder prop has no effect after that.
  const [makeViewModel] = useState(() => {
    AnalyticsManager.getInstance().logEvent('shake_and_win_shake_screen');
    return viewModelBuilder ?? (() => new ShakeAndWinViewModel());
  });
  // initialize receives the context here because the model leads to other screens itself. The
  // return value is not needed, as nothing drawn below depends on the model.
  useViewModel(makeViewModel, { onViewModelReady: (model) => model.initialize(context) });
  const language = localization.languageType;
  const colors = TovraColors.instance;
  // Shared by the two lines under the title, so they keep one colour.
  const accent = colors.headerYellow;
  return (
    <ShakePage screenName="shake-and-win" picture="common/shake_win_main.png">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div
          style={{
            display: 'flex',
            justifyContent: 'center',
            paddingInline: screen.width * 0.2,
          }}
        >
          <img src={iconAsset('splash/splash_ic.png')} alt="" width={137} height={36} />
        </div>
        <h2
          style={{
            ...TTextStyle.boldStyle(language, { color: colors.pureWhite, fontSize: 20 }),
            margin: 0,
            marginTop: screen.height * 0.2,
            paddingInline: 20,
            textAlign: 'center',
          }}
        >
          {localization.localized('shakeYourPhoneTitle').toUpperCase()}
        </h2>
        <p
          style={{
            ...TTextStyle.semiStyle(language, accent, { fontSize: 38 }),
            margin: 0,
            marginTop: 7,
            paddingInline: 20,
            textAlign: 'center',
          }}
        >
          {localization.localized('shakeYourPhoneTitle1').toUpperCase()}
        </p>
        <p
          style={{
            ...TTextStyle.boldStyle(language, { color: accent, fontSize: 84 }),
            margin: 0,
            paddingInline: 20,
            textAlign: 'center',
            lineHeight: 1.1,
          }}
        >
          {localization.localized('shakeYourPhoneTitle2').toUpperCase()}
        </p>
      </div>
    </ShakePage>
  );
}
