// The look of a field's box: the underline in each state. The field box draws them through CSS
// variables (see fields.css), so focus and error states need no state of their own.
import type { CSSProperties } from 'react';
import type { UnderlineBorder } from '../../theme/TovraTheme';

export interface InputDecoration {
  /** Enabled, disabled and plain state. */
  readonly border: UnderlineBorder;
  readonly focusedBorder: UnderlineBorder;
  readonly errorBorder: UnderlineBorder;
}

/** The CSS variables that `.tovra-field-box` reads. */
export function decorationStyle(decoration: InputDecoration): CSSProperties {
  return {
    '--tovra-field-border': decoration.border.borderBottom,
    '--tovra-field-focus-border': decoration.focusedBorder.borderBottom,
    '--tovra-field-error-border': decoration.errorBorder.borderBottom,
    borderTopLeftRadius: decoration.border.borderTopLeftRadius,
    borderTopRightRadius: decoration.border.borderTopRightRadius,
  } as CSSProperties;
}
