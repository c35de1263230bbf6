// One row of the service lists (the support hub, the FAQ categories): a white card 53 high with
// a picture, a title and the forward arrow, turned for right-to-left languages. The whole card
// is one tap target.
import type { ReactNode } from 'react';
import { LanguageType } from '../constants/LanguageType';
import { useLocalization } from '../constants/LocalizationProvider';
import { TovraColors } from '../theme/TovraColors';
import { iconPath } from '../theme/TovraImages';
import { TTextStyle } from '../theme/TTextStyle';
import { AssetIcon } from './AssetIcon';

export interface ServiceRowCardProps {
  /**
   * Placed in the row without a box of its own, so the caller gives it its size; the card stays 53
   * high whatever is passed.
   */
  readonly picture: ReactNode;
  /**
   * Kept on one line. The text box may shrink below its content (minWidth 0), so a long title ends
   * in an ellipsis instead of pushing the arrow out.
   */
  readonly title: string;
  /**
   * Bound to a native button's click, so the keyboard triggers it too.
   */
  readonly onTap: () => void;
  readonly testId?: string;
}

export function ServiceRowCard({ picture, title, onTap, testId }: ServiceRowCardProps) {
  const localization = useLocalization();
  // Chooses the title's text style and the arrow's turn. The turn tests for "not English" and not
  // for the text direction, so a further left-to-right language would get a turned arrow as well.
  const language = localization.languageType;
  const colors = TovraColors.instance;
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: 53,
        flex: 'none',
        paddingInline: 20,
        border: 'none',
        borderRadius: 5,
        background: colors.pureWhite.css,
        boxShadow: `0 0 10px ${colors.softShadow.css}`,
        cursor: 'pointer',
        textAlign: 'start',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {picture}
      <span
        style={{
          flex: 1,
          minWidth: 0,
          paddingInlineStart: 8,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          ...TTextStyle.semiStyle(language, colors.textBlack, { fontSize: 14 }),
        }}
      >
        {title}
      </span>
      <AssetIcon
        path={iconPath('common/arrow_next.png')}
        width={16}
        height={16}
        turned={language !== LanguageType.English}
      />
    </button>
  );
}
