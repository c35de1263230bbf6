// One row of the contact picker's lists: a text that shrinks to fit one line and the arrow,
// turned a half turn when the language is not English, in a rounded white box.
import type { CSSProperties } from 'react';
import { LanguageType } from '../../constants/LanguageType';
import { useLocalization } from '../../constants/LocalizationProvider';
import { iconPath } from '../../theme/TovraImages';
import { AssetIcon } from '../../widgets/AssetIcon';
import { AutoSizeText } from '../../widgets/AutoSizeText';

export interface ContactRowProps {
  readonly text: string;
  readonly textStyle: CSSProperties & { readonly fontSize: number };
  readonly boxStyle: CSSProperties;
  readonly onTap: () => void;
  readonly testId?: string;
  /** A phone number: kept left to right in every language. */
  readonly leftToRight?: boolean;
}

export function ContactRow({
  text,
  textStyle,
  boxStyle,
  onTap,
  testId,
  leftToRight = false,
}: ContactRowProps) {
  const localization = useLocalization();
  const english = localization.languageType === LanguageType.English;
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        width: '100%',
        minHeight: 56,
        padding: '12px 16px',
        font: 'inherit',
        textAlign: 'start',
        cursor: 'pointer',
        ...boxStyle,
      }}
    >
      <span
        dir={leftToRight ? 'ltr' : 'auto'}
        style={{
          flex: 1,
          minWidth: 0,
          // A number keeps its own order but sits at the row's start, right in Arabic.
          textAlign: leftToRight && !english ? 'right' : 'start',
          unicodeBidi: 'isolate',
        }}
      >
        <AutoSizeText text={text} style={textStyle} minFontSize={12} maxLines={1} />
      </span>
      <AssetIcon
        path={iconPath('common/arrow_next.png')}
        width={16}
        height={16}
        turned={!english}
      />
    </button>
  );
}
