// The full-width directions button of a focused panel row: yellow, "DIRECTIONS" in bold. It opens
// the directions only when the user's position is known; otherwise a tap does nothing.
import { useLocalization } from '../../constants/LocalizationProvider';
import { TovraColors } from '../../theme/TovraColors';
import { TTextStyle } from '../../theme/TTextStyle';

export interface StoreDirectionsButtonProps {
  readonly onTap: () => void;
}

export function StoreDirectionsButton({ onTap }: StoreDirectionsButtonProps) {
  const localization = useLocalization();
  const colors = TovraColors.instance;
  return (
    <button
      type="button"
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
      style={{
        ...TTextStyle.boldStyle(localization.languageType, {
          color: colors.storeLocatorBlack,
          fontSize: 14,
        }),
        width: '100%',
        height: 44,
        marginTop: 12,
        border: 'none',
        borderRadius: 4,
        background: colors.perksYellow.css,
        cursor: 'pointer',
      }}
    >
      {localization.localized('directions').toUpperCase()}
    </button>
  );
}
