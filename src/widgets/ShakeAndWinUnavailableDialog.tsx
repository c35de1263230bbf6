/*
 * Shows a message over a background picture with two ways out, a cross and an OK button, which
 * both run the same function. That function closes the dialog first and runs the caller's callback
 * only if the close reports success. Callback and message are copied at the first render, so later
 * props change neither. The larger vertical gaps scale with the screen height, while the text
 * styles follow the current language.
 */
import { useState } from 'react';
import { useLocalization } from '../constants/LocalizationProvider';
import { Directionality } from '../platform/toolkit/Directionality';
import { TovraColors } from '../theme/TovraColors';
import { iconAsset } from '../theme/TovraImages';
import { TovraTheme } from '../theme/TovraTheme';
import { TTextStyle } from '../theme/TTextStyle';
import { useCloseDialog } from './useCloseDialog';
import { useScreenSize } from './useScreenSize';

export interface ShakeAndWinUnavailableDialogProps {
  /** Called once, after the dialog has closed, from OK or from the close icon. */
  readonly callback: () => void;
  /**
   * Line breaks in the text are kept, because it is rendered with white-space pre-line.
   */
  readonly message: string;
}

/** Says that shake-and-win cannot be played now, over the game's own picture. */
export function ShakeAndWinUnavailableDialog(props: ShakeAndWinUnavailableDialogProps) {
  // The initializer runs at the first render only, so a parent that renders again with another
  // message or a new closure does not alter an open dialog.
  const [{ callback, message }] = useState(() => ({
    callback: props.callback,
    message: props.message,
  }));
  const localization = useLocalization();
  const language = localization.languageType;
  const close = useCloseDialog();
  // Its height sets three gaps as shares of 0.02, 0.08 and 0.09: on a screen 800 high they are 16,
  // 64 and 72.
  const screen = useScreenSize();
  const colors = TovraColors.instance;

  // Shared by the cross and the OK button, so both ways out follow the same order.
  const done = () => {
    // Closing comes first, so the callback can open another dialog or page without this one still
    // being on top. When close() returns false the callback is skipped, which keeps a tap that
    // closed nothing from running it.
    if (close()) callback();
  };

  return (
    <Directionality dir={localization.textDirectionLtr()}>
      <div
        data-testid="shake-dialog"
        style={{
          borderRadius: 10,
          overflow: 'hidden',
          backgroundImage: `url("${iconAsset('common/shake_invalid_popup.png')}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          textAlign: 'center',
        }}
      >
        {/* Top right in every text direction. */}
        <button
          type="button"
          aria-label="Close"
          onClick={done}
          style={{
            marginLeft: 'auto',
            marginTop: 10,
            marginRight: 10,
            marginBottom: screen.height * 0.02,
            padding: 0,
            border: 'none',
            background: 'none',
            cursor: 'pointer',
            direction: 'ltr',
          }}
        >
          <img src={iconAsset('common/cross_icon.png')} alt="" width={24} height={24} />
        </button>
        <div style={{ height: screen.height * 0.08 }} />
        <div
          style={{
            ...TTextStyle.boldStyle(language, { color: colors.trayYellow, fontSize: 36 }),
            marginInline: 20,
            marginTop: 5,
          }}
        >
          {localization.localized('oopsText')}
        </div>
        <div
          style={{
            ...TTextStyle.boldStyle(language, { color: colors.pureWhite, fontSize: 18 }),
            marginInline: 20,
            marginTop: 15,
            whiteSpace: 'pre-line',
          }}
        >
          {message}
        </div>
        <div
          style={{
            alignSelf: 'center',
            display: 'flex',
            flexDirection: 'column',
            width: 179,
            height: 40,
            // Centred; the dialog of a small phone has no room for wide fixed margins.
            maxWidth: '100%',
            marginTop: 83,
            marginBottom: screen.height * 0.09,
          }}
        >
          {TovraTheme.getInstance().appThemeButton(
            localization.localized('BtnTitle_OK').toUpperCase(),
            done,
            language,
          )}
        </div>
      </div>
    </Directionality>
  );
}
