import type { ReactNode } from 'react';
import { useLocalization } from '../constants/LocalizationProvider';
import { TovraColors } from '../theme/TovraColors';
import { TTextStyle } from '../theme/TTextStyle';

/** The message block of the loyalty dialogs; an empty text shows no block at all. */
export function LoyaltyDialogMessage({
  text,
  marginTop,
  children,
}: {
  readonly text: string;
  readonly marginTop: number;
  /** Draws the text itself (a shrinking text); the block still hides when `text` is empty. */
  readonly children?: ReactNode;
}) {
  const language = useLocalization().languageType;
  if (text === '') return null;
  return (
    <div
      data-testid="loyalty-dialog-message"
      style={{
        ...TTextStyle.mediumStyle(language, { color: TovraColors.instance.dialogNavy }),
        marginInline: 26,
        marginTop,
        alignSelf: 'stretch',
        whiteSpace: 'pre-line',
      }}
    >
      {children ?? text}
    </div>
  );
}
