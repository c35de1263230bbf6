import type { CSSProperties } from 'react';
import type { TextStyle } from '../../theme/TTextStyle';

/** The CSS variables through which an input's placeholder takes the hint style. */
export function hintStyle(style: TextStyle): CSSProperties {
  return {
    '--tovra-field-hint-color': style.color,
    '--tovra-field-hint-weight': String(style.fontWeight),
    '--tovra-field-hint-size': `${style.fontSize}px`,
  } as CSSProperties;
}
