/*
 * Renders one button that fills the width of its container, border and caption in the same navy,
 * and hands each click to `onPress`.
 */
import { useLocalization } from '../constants/LocalizationProvider';
import { TovraColors } from '../theme/TovraColors';
import { TTextStyle } from '../theme/TTextStyle';

/** The outlined navy Cancel button of the confirmation dialogs. */
export function DialogCancelButton({ onPress }: { readonly onPress: () => void }) {
  const localization = useLocalization();
  const navy = TovraColors.instance.primaryNavy;
  // With `border-box`, the 100% width and the minimum height of 44 include border and padding, so
  // the outline cannot overflow the container.
  return (
    <button
      type="button"
      onClick={onPress}
      style={{
        ...TTextStyle.boldStyle(localization.languageType, { color: navy }),
        boxSizing: 'border-box',
        width: '100%',
        minHeight: 44,
        padding: '10px 0',
        border: `1.5px solid ${navy.css}`,
        borderRadius: 25,
        background: 'none',
        textAlign: 'center',
        cursor: 'pointer',
      }}
    >
      {localization.localized('cancel_btn_txt').toUpperCase()}
    </button>
  );
}
