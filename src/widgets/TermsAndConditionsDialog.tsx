/*
 * Shows the terms with a checkbox and two buttons, and keeps two pieces of changing state: whether
 * the box is ticked and which snack bar is showing. Accept reads the tick: without it a snack bar
 * appears and the dialog stays open, with it the dialog closes and then the caller's callback
 * runs. Decline goes straight to the close function and never reaches the callback. As the state
 * lives in the component, a newly mounted dialog starts unticked.
 */
import { useCallback, useState } from 'react';
import { useLocalization } from '../constants/LocalizationProvider';
import { TovraColors } from '../theme/TovraColors';
import { TovraTheme } from '../theme/TovraTheme';
import { TTextStyle } from '../theme/TTextStyle';
import { AutoSizeText } from './AutoSizeText';
import { ButtonBand } from './ButtonBand';
import { ConfirmDialogCard } from './ConfirmDialogCard';
import { DialogSnackBar } from './DialogSnackBar';
import { Gap } from './Gap';
import { useCloseDialog } from './useCloseDialog';

export interface TermsAndConditionsDialogProps {
  /** Called once, after the dialog has closed, when the user accepts with the box ticked. */
  readonly callback: () => void;
}

/** The same in every language. */
export const termsNotAcceptedMessage = 'Please accept the terms and condition';

/** Shows the terms; Accept goes on only once the acceptance box is ticked. */
export function TermsAndConditionsDialog(props: TermsAndConditionsDialogProps) {
  // Keeps the callback of the first render for the dialog's whole life; a later prop is ignored.
  // The wrapping arrow is needed because useState calls a function it is given: passing
  // props.callback directly would run it on mount.
  const [callback] = useState(() => props.callback);
  const [isAccepted, setAccepted] = useState(false);
  // 0 means no bar; a positive number is the bar's React key. Two refused taps in quick succession
  // go 0, 1, 2, and the changed key mounts a fresh bar in place of the first. Once a bar is done
  // the number returns to 0.
  const [snackBar, setSnackBar] = useState(0);
  // Keeps its identity between renders, so ticking the box while the bar shows does not hand the
  // bar a new onDone.
  const hideSnackBar = useCallback(() => setSnackBar(0), []);
  const localization = useLocalization();
  const language = localization.languageType;
  const close = useCloseDialog();
  const colors = TovraColors.instance;
  const navy = colors.primaryNavy;

  const accept = () => {
    if (!isAccepted) {
      setSnackBar((shown) => shown + 1);
      return;
    }
    // The order matters: the dialog closes before the callback runs, so what the callback opens is
    // not what gets closed. When close() returns false, the callback is skipped.
    if (close()) callback();
  };

  return (
    <ConfirmDialogCard plain testId="terms-dialog">
      <Gap height={15} />
      <div
        style={{ ...TTextStyle.semiStyle(language, navy, { fontSize: 18 }), textAlign: 'start' }}
      >
        {localization.localized('termsConditionHeading')}
      </div>
      <Gap fraction={0.024} />
      <div
        style={{
          ...TTextStyle.mediumStyle(language, { color: navy }),
          textAlign: 'justify',
          whiteSpace: 'pre-line',
        }}
      >
        {localization.localized('termsConditionContent')}
      </div>
      <Gap fraction={0.024} />
      <label style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch', gap: 4 }}>
        <input
          type="checkbox"
          checked={isAccepted}
          onChange={(event) => setAccepted(event.target.checked)}
          style={{ width: 18, height: 18, margin: 11, flexShrink: 0, accentColor: navy.css }}
        />
        <div style={{ flex: '1 1 auto', maxWidth: 280, minWidth: 0, textAlign: 'start' }}>
          <AutoSizeText
            text={localization.localized('termsAndConditionsAcceptedText')}
            style={TTextStyle.mediumStyle(language, { color: colors.textBlack, fontSize: 10 })}
            minFontSize={8}
            maxLines={2}
          />
        </div>
      </label>
      <Gap fraction={0.038} />
      <ButtonBand widthFraction={0.055}>
        {TovraTheme.getInstance().appThemeButton(
          localization.localized('acceptTitle').toUpperCase(),
          accept,
          language,
        )}
      </ButtonBand>
      <Gap fraction={0.018} />
      <ButtonBand widthFraction={0.055}>
        {TovraTheme.getInstance().appThemeBorderButton(
          localization.localized('declineTitle'),
          close,
          language,
          { borderColor: navy, textColor: navy },
        )}
      </ButtonBand>
      <Gap fraction={0.038} />
      {snackBar > 0 ? (
        <DialogSnackBar
          key={snackBar}
          message={termsNotAcceptedMessage}
          durationMillis={1000}
          onDone={hideSnackBar}
        />
      ) : null}
    </ConfirmDialogCard>
  );
}
