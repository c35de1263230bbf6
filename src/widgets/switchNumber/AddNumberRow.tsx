// The row that leads to adding a number: "Add Number" and the phone picture, turned a half turn
// when the language is not English.
import { LanguageType } from '../../constants/LanguageType';
import { useLocalization } from '../../constants/LocalizationProvider';
import { TovraColors } from '../../theme/TovraColors';
import { iconPath } from '../../theme/TovraImages';
import { TTextStyle } from '../../theme/TTextStyle';
import { AssetIcon } from '../AssetIcon';

export interface AddNumberRowProps {
  /**
   * The row does not navigate by itself; the caller decides what a tap opens.
   */
  readonly onTap: () => void;
  /**
   * True draws a white box with corners of 10 and a shadow. False leaves the row transparent and
   * flat, as the switch-number dialog uses it on its own white background.
   */
  readonly boxed: boolean;
}

export function AddNumberRow({ onTap, boxed }: AddNumberRowProps) {
  const localization = useLocalization();
  const colors = TovraColors.instance;
  // The label takes all the width the picture leaves, and its `minWidth` of 0 lets it shrink and
  // wrap instead of pushing the picture out. `textAlign: 'start'` overrides a button's centred
  // text and follows the page direction, so the label begins at the right on a right-to-left page.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        width: '100%',
        minHeight: 48,
        padding: '10px 14px',
        border: 'none',
        borderRadius: boxed ? 10 : 0,
        background: boxed ? colors.pureWhite.css : 'transparent',
        boxShadow: boxed ? `0 0 6px ${colors.listShade.css}` : 'none',
        font: 'inherit',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          flex: 1,
          minWidth: 0,
          ...TTextStyle.semiStyle(localization.languageType, colors.primaryNavy, { fontSize: 15 }),
        }}
      >
        {localization.localized('addNumberLabel')}
      </span>
      <AssetIcon
        path={iconPath('fnf/fnf_phone.png')}
        width={24}
        height={24}
        turned={localization.languageType !== LanguageType.English}
      />
    </button>
  );
}
