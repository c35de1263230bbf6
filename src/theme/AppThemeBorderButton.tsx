// The theme's outlined button: no fill, a 1.5 border, corner radius 25, 44 to 46 high, the title
// upper-cased in bold 14.
import type { CSSProperties } from 'react';
import { LanguageType } from '../constants/LanguageType';
import type { TovraColor } from './TovraColor';
import { TTextStyle } from './TTextStyle';
import { TovraColors } from './TovraColors';

export interface AppThemeBorderButtonProps {
  readonly title: string;
  /**
   * Without an action the button keeps its normal look and stays enabled, and a click does
   * nothing; AppThemeButton disables itself in that case.
   */
  readonly onPress?: (() => void) | null;
  readonly borderColor?: TovraColor;
  readonly textColor?: TovraColor;
  /**
   * Not read from the localization: a caller showing Arabic or Kurdish has to pass it, or the
   * title gets the English font.
   */
  readonly language?: LanguageType;
}

export function AppThemeBorderButton({
  title,
  onPress,
  borderColor = TovraColors.instance.sunflowerYellow,
  textColor = TovraColors.instance.sunflowerYellow,
  language = LanguageType.English,
}: AppThemeBorderButtonProps) {
  // Heights include border and padding: 3 and 4 of them, which leaves the title 37 to 39.
  const style: CSSProperties = {
    ...TTextStyle.boldStyle(language, { color: textColor, fontSize: 14 }),
    boxSizing: 'border-box',
    minHeight: 44,
    maxHeight: 46,
    padding: '2px 0',
    border: `1.5px solid ${borderColor.css}`,
    borderRadius: 25,
    background: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
    width: '100%',
    cursor: 'pointer',
  };
  // The handler prop takes undefined but not null, hence the conversion.
  return (
    <button type="button" style={style} onClick={onPress ?? undefined}>
      {title.toUpperCase()}
    </button>
  );
}
