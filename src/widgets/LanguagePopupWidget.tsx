// The sheet in which the subscriber picks the app language. A tap on a language only selects
// it; saving a different language switches the whole app (texts and direction) and lands on
// the home tab with a fresh route stack. Closing without saving changes nothing.
import './navBar.css';
import { useState } from 'react';
import { LanguageType } from '../constants/LanguageType';
import { useLocalization } from '../constants/LocalizationProvider';
import { BottomSheetRoute } from '../platform/toolkit/BottomSheetRoute';
import { useBuildContext, type BuildContext } from '../platform/toolkit/BuildContext';
import { useMediaQuery } from '../platform/toolkit/MediaQuery';
import { TovraColors } from '../theme/TovraColors';
import { iconPath } from '../theme/TovraImages';
import { TTextStyle } from '../theme/TTextStyle';
import { AppUtil } from '../util/AppUtil';
import { AssetIcon } from './AssetIcon';

export interface LanguagePopupWidgetProps {
  /** Replaces the route stack with the tab bar; the app's `moveToDashboard` when not given. */
  moveToDashboard?: (context: BuildContext) => void;
}

/**
 * Wrapped in a function so that AppUtil's instance is fetched when the subscriber saves and not
 * when this module loads.
 */
const appMoveToDashboard = (context: BuildContext) =>
  AppUtil.getInstance().moveToDashboard(context);

/**
 * The order of the buttons. A new language has to be added here by hand, as the compiler does not
 * check this list for completeness.
 */
const choices = [LanguageType.English, LanguageType.Arabic, LanguageType.Kurdish] as const;
/**
 * Each name is in its own script and never translated, so subscribers can find their language
 * whatever the app shows now. The Record type makes the compiler demand a label for every
 * LanguageType.
 */
const labels: Record<LanguageType, string> = {
  [LanguageType.English]: 'English',
  [LanguageType.Arabic]: 'العربية',
  [LanguageType.Kurdish]: 'كوردى',
};

/**
 * Two languages are in play: the one in use, which styles and words the sheet, and the selected
 * one, which lives in local state until it is saved. Only save passes the selection on to the
 * localization.
 */
export function LanguagePopupWidget({
  moveToDashboard = appMoveToDashboard,
}: LanguagePopupWidgetProps) {
  const localization = useLocalization();
  const context = useBuildContext();
  const media = useMediaQuery();
  // Read once when the sheet mounts, so the language in use starts out selected; later changes of
  // the app language do not move the selection.
  const [selected, setSelected] = useState(() => localization.languageType);
  const colors = TovraColors.instance;
  const language = localization.languageType;
  // The fallback uses || and not ??, so a height of 0 counts as unknown too and the gaps do not
  // collapse.
  const height = media?.size.height || 844;
  // Vertical spacing scales with the screen: at a height of 844, gap(0.04) is about 34 pixels and
  // gap(0.12) about 101.
  const gap = (fraction: number) => <div style={{ height: height * fraction }} />;

  // The sheet is meant for the root navigator, so the pop is aimed there and not at a nested one.
  // Nothing has to be undone, as the selection disappears with the component.
  const close = () => AppUtil.getInstance().pop(context, { fromRoot: true });
  const save = () => {
    // Compares with the language in use now, so choosing another one and then tapping back counts
    // as no change and keeps the subscriber on the page below.
    if (selected === localization.languageType) {
      close();
      return;
    }
    // The switch comes before the move, so the pages built for the new stack start out in the new
    // language. There is no close() on this path because the app's move replaces the whole stack,
    // sheet included.
    localization.updateLanguageType(selected);
    moveToDashboard(context);
  };

  return (
    <div
      dir={localization.textDirectionLtr()}
      role="dialog"
      aria-label={localization.localized('appLanguageTitle')}
      style={{
        position: 'relative',
        background: colors.pureWhite.css,
        borderRadius: 20,
        padding: '0 21px',
      }}
    >
      {gap(0.04)}
      <h2
        style={{
          margin: 0,
          textAlign: 'center',
          ...TTextStyle.boldStyle(language, { color: colors.primaryNavy, fontSize: 18 }),
        }}
      >
        {localization.localized('appLanguageTitle').toUpperCase()}
      </h2>
      {gap(0.03)}
      <div role="radiogroup" style={{ display: 'flex', gap: 9 }}>
        {choices.map((choice) => {
          // Derived from the state on each render, so exactly one button is marked as long as the
          // selection is one of the choices.
          const isSelected = choice === selected;
          const color = isSelected ? colors.pureWhite : colors.secondaryGrey;
          // Depends on the language of the button and not on that of the app: English gets the
          // regular style at 14, while Arabic and Kurdish get the right-to-left style in either
          // case.
          const labelStyle =
            choice === LanguageType.English
              ? TTextStyle.regularStyle(language, { color, fontSize: 14 })
              : TTextStyle.regularStyleRTL(language, color);
          // Plain buttons take the radio role, so aria-checked has to carry the selection for
          // screen readers. The lang attribute lets them pronounce each name in its own language;
          // ckb is the code for Central Kurdish. The label style is spread last and would win over
          // an equal property set before it.
          return (
            <button
              key={choice}
              type="button"
              role="radio"
              aria-checked={isSelected}
              lang={
                choice === LanguageType.English
                  ? 'en'
                  : choice === LanguageType.Arabic
                    ? 'ar'
                    : 'ckb'
              }
              onClick={() => setSelected(choice)}
              style={{
                flex: 1,
                height: 40,
                minWidth: 0,
                border: '1px solid #979797',
                borderRadius: 10,
                background: isSelected ? colors.primaryNavy.css : 'transparent',
                cursor: 'pointer',
                ...labelStyle,
              }}
            >
              {labels[choice]}
            </button>
          );
        })}
      </div>
      {gap(0.12)}
      <button
        type="button"
        onClick={save}
        style={{
          display: 'block',
          width: '100%',
          minHeight: 44,
          border: 'none',
          borderRadius: 25,
          background: colors.sunflowerYellow.css,
          cursor: 'pointer',
          ...TTextStyle.semiStyle(language, colors.primaryNavy, { fontSize: 14 }),
        }}
      >
        {localization.localized('save_button_txt').toUpperCase()}
      </button>
      {gap(0.04)}
      <button
        type="button"
        className="tovra-icon-button"
        aria-label={localization.localized('close_text')}
        onClick={close}
        style={{ position: 'absolute', top: 12, insetInlineEnd: 12 }}
      >
        <AssetIcon path={iconPath('offer/close_icon.png')} width={24} height={24} color="#E4E4E4" />
      </button>
    </div>
  );
}

/** The language sheet over a clear background, on the root navigator. */
export function languagePopupRoute(
  moveToDashboard?: (context: BuildContext) => void,
): BottomSheetRoute {
  // Each call makes a new route, and the builder mounts a new widget in it, so an unsaved
  // selection from an earlier opening is never seen again.
  return new BottomSheetRoute({
    name: 'LanguagePopup',
    backgroundColor: 'transparent',
    // Passing undefined through is fine: the widget's default parameter then supplies the app's
    // move.
    builder: () => <LanguagePopupWidget moveToDashboard={moveToDashboard} />,
  });
}
