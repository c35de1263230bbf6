// The theme's filled button: yellow fill, corner radius 25, at least 44 by 44. The caps form
// upper-cases its title and draws it in the positive-button colour; its lines align to the end,
// while the title as a whole stays centred in the button.
import type { CSSProperties } from 'react';
import { LanguageType } from '../constants/LanguageType';
import { TTextStyle } from './TTextStyle';
import { TovraColors } from './TovraColors';

export interface AppThemeButtonProps {
  readonly title: string;
  /** No action disables the button. */
  readonly onPress?: (() => void) | null;
  readonly caps?: boolean;
  readonly fontSize?: number;
  readonly language?: LanguageType;
}

// The standard disabled look of a filled button: a faint grey fill and dimmed text.
const disabledFill = 'rgba(0, 0, 0, 0.12)';
const disabledText = 'rgba(0, 0, 0, 0.38)';

export function AppThemeButton({
  title,
  onPress,
  caps = false,
  fontSize = 14,
  language = LanguageType.English,
}: AppThemeButtonProps) {
  const colors = TovraColors.instance;
  const enabled = onPress != null;
  const text = TTextStyle.boldStyle(language, {
    color: caps ? colors.positiveButtonTextColor : colors.primaryNavy,
    fontSize: caps ? fontSize : 14,
  });
  const style: CSSProperties = {
    ...text,
    color: enabled ? text.color : disabledText,
    backgroundColor: enabled ? colors.appButtonsColor.css : disabledFill,
    border: 'none',
    borderRadius: 25,
    padding: 0,
    minWidth: 44,
    minHeight: 44,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: caps ? 'end' : 'center',
    cursor: enabled ? 'pointer' : 'default',
  };
  return (
    <button type="button" style={style} disabled={!enabled} onClick={onPress ?? undefined}>
      {caps ? title.toUpperCase() : title}
    </button>
  );
}
