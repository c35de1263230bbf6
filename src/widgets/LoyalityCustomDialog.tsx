/*
 * Shows a notice or question in the loyalty dialog frame, using the props it was first given.
 * Those props are copied into state on mount with their defaults filled in, and everything below
 * renders from that copy. The texts are still looked up on each render, so they follow the
 * language in use. The buttons only report to the page and do not dismiss the dialog themselves.
 */
import { useEffect, useState } from 'react';
import { useLocalization } from '../constants/LocalizationProvider';
import { debugLog } from '../platform/debugLog';
import { DialogImage } from './DialogImage';
import { LoyaltyDialogButton } from './LoyaltyDialogButton';
import { LoyaltyDialogFrame } from './LoyaltyDialogFrame';
import { LoyaltyDialogMessage } from './LoyaltyDialogMessage';
import { LoyaltyDialogTitle } from './LoyaltyDialogTitle';
import type { TextKey } from '../constants/texts/en';

export interface LoyalityCustomDialogProps {
  readonly imagePath: string;
  /** Localization key of the title, shown upper-cased. */
  readonly titleKey: TextKey;
  /** The message; when empty, the text of `messageKey`. */
  readonly messageText?: string;
  /**
   * Used only when messageText is empty or left out. With neither of them the message is an empty
   * string.
   */
  readonly messageKey?: TextKey | null;
  readonly primaryButtonKey?: TextKey;
  /** Called with true by the primary button; the page closes the dialog. */
  readonly onPrimary?: ((value: boolean) => void) | null;
  readonly showSecondary?: boolean;
  readonly secondaryButtonKey?: TextKey;
  /**
   * Called with true as well, not false, so the page tells the two buttons apart by the callback
   * and not by the value.
   */
  readonly onSecondary?: ((value: boolean) => void) | null;
}

/** The programme settings' notices and questions: a picture, a title, a message, one or two buttons. */
export function LoyalityCustomDialog(props: LoyalityCustomDialogProps) {
  // The initializer runs once, so later props are ignored, callbacks included; a page that needs
  // other content has to mount a new dialog. The defaults come after the spread so that they
  // replace props passed as undefined.
  const [shown] = useState(() => ({
    ...props,
    messageText: props.messageText ?? '',
    primaryButtonKey: props.primaryButtonKey ?? 'ok',
    showSecondary: props.showSecondary ?? false,
    secondaryButtonKey: props.secondaryButtonKey ?? 'cancel_btn_txt',
  }));
  const localization = useLocalization();

  // The effect does nothing on mount and returns only a cleanup; with no dependencies, that writes
  // the log line on unmount and not on each render.
  useEffect(() => () => debugLog('going to dispose things in _DialogState'), []);

  // A given text wins over the key, which suits messages that arrive ready-made. The final
  // fallback covers a lookup that returns nothing.
  const message =
    shown.messageText !== ''
      ? shown.messageText
      : (localization.mtLocalized(shown.messageKey) ?? '');

  return (
    <LoyaltyDialogFrame testId="custom-dialog">
      <div style={{ height: 40 }} />
      <DialogImage path={shown.imagePath} />
      <LoyaltyDialogTitle
        text={localization.localized(shown.titleKey).toUpperCase()}
        fontSize={18}
        marginTop={40}
      />
      <LoyaltyDialogMessage text={message} marginTop={22} />
      <div style={{ height: 28 }} />
      <LoyaltyDialogButton
        textKey={shown.primaryButtonKey}
        marginTop={6}
        onPress={() => shown.onPrimary?.(true)}
      />
      <div style={{ height: 13 }} />
      {shown.showSecondary ? (
        <LoyaltyDialogButton
          textKey={shown.secondaryButtonKey}
          outlined
          onPress={() => shown.onSecondary?.(true)}
        />
      ) : null}
      <div style={{ height: 36 }} />
    </LoyaltyDialogFrame>
  );
}
