import { useState } from 'react';
import { DialogImage } from './DialogImage';
import { LoyaltyDialogButton } from './LoyaltyDialogButton';
import { LoyaltyDialogFrame } from './LoyaltyDialogFrame';
import { LoyaltyDialogMessage } from './LoyaltyDialogMessage';
import { LoyaltyDialogTitle } from './LoyaltyDialogTitle';
import type { TextKey } from '../constants/texts/en';

export interface ExclamationDialogProps {
  /** Asset path of a picture, or of an animation file (a path containing "json"). */
  readonly imagePath: string;
  /** Shown exactly as passed; empty shows no title. */
  readonly titleText: string;
  readonly message: string;
  /** Called with true by the button; the page closes the dialog. */
  readonly onButton: (value: boolean) => void;
  /** Localization key of the button text. */
  readonly okayButtonTextID?: TextKey;
}

/** A programme notice: a picture or animation, a title, a message and one button. */
export function ExclamationDialog(props: ExclamationDialogProps) {
  const [shown] = useState(() => ({ ...props, okayButtonTextID: props.okayButtonTextID ?? 'ok' }));
  return (
    <LoyaltyDialogFrame testId="exclamation-dialog">
      <div style={{ height: 40 }} />
      <DialogImage path={shown.imagePath} />
      <LoyaltyDialogTitle text={shown.titleText} fontSize={16} marginTop={18} />
      <div style={{ height: 5 }} />
      <LoyaltyDialogMessage text={shown.message} marginTop={22} />
      <div style={{ height: 28 }} />
      <LoyaltyDialogButton
        textKey={shown.okayButtonTextID}
        marginTop={6}
        onPress={() => shown.onButton(true)}
      />
      <div style={{ height: 13 + 36 }} />
    </LoyaltyDialogFrame>
  );
}
