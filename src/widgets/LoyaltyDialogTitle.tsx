/*
 * Renders a dialog's heading as a stretched bold block, cut to a number of lines when the caller
 * sets one.
 */
import type { CSSProperties } from 'react';
import { useLocalization } from '../constants/LocalizationProvider';
import { TovraColors } from '../theme/TovraColors';
import { TTextStyle } from '../theme/TTextStyle';

/** The title block of the loyalty dialogs; an empty text shows no block at all. */
export function LoyaltyDialogTitle({
  text,
  fontSize,
  marginTop,
  maxLines,
}: {
  readonly text: string;
  readonly fontSize: number;
  readonly marginTop: number;
  readonly maxLines?: number;
}) {
  const language = useLocalization().languageType;
  // Stands after the hook, which must run on each render even while the text is empty.
  if (text === '') return null;
  // The clamp needs the box display, the vertical orientation and the hidden overflow together;
  // without `maxLines` the title wraps freely.
  const clamp: CSSProperties =
    maxLines === undefined
      ? {}
      : {
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: maxLines,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        };
  return (
    <div
      data-testid="loyalty-dialog-title"
      style={{
        ...TTextStyle.boldStyle(language, { color: TovraColors.instance.primaryNavy, fontSize }),
        marginInline: 56,
        marginTop,
        alignSelf: 'stretch',
        ...clamp,
      }}
    >
      {text}
    </div>
  );
}
