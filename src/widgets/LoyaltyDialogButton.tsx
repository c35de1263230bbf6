// The two buttons of the loyalty dialogs, each 51.4 % of the screen width: the sunflower main
// button and the navy outlined one. The caption is the upper-cased text of a localization key.
import type { CSSProperties } from 'react';
import { useLocalization } from '../constants/LocalizationProvider';
import { TovraColors } from '../theme/TovraColors';
import { TTextStyle } from '../theme/TTextStyle';
import { useScreenSize } from './useScreenSize';
import type { TextKey } from '../constants/texts/en';

export interface LoyaltyDialogButtonProps {
  readonly textKey: TextKey;
  readonly onPress: () => void;
  readonly outlined?: boolean;
  /** Space above the button. */
  readonly marginTop?: number;
}

export function LoyaltyDialogButton({
  textKey,
  onPress,
  outlined = false,
  marginTop = 0,
}: LoyaltyDialogButtonProps) {
  const localization = useLocalization();
  const screen = useScreenSize();
  const colors = TovraColors.instance;
  const sunflower = colors.sunflowerYellow.css;
  const style: CSSProperties = {
    ...TTextStyle.boldStyle(localization.languageType, { color: colors.primaryNavy }),
    boxSizing: 'border-box',
    width: screen.width * 0.514,
    marginTop,
    padding: '11px 0',
    textAlign: 'center',
    cursor: 'pointer',
    ...(outlined
      ? { background: 'none', border: `1.5px solid ${colors.primaryNavy.css}`, borderRadius: 25 }
      : {
          background: sunflower,
          border: `0.8333333333333334px solid ${sunflower}`,
          borderRadius: 20,
        }),
  };
  return (
    <button type="button" style={style} onClick={onPress}>
      {localization.localized(textKey).toUpperCase()}
    </button>
  );
}
