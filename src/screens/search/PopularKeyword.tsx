// One chip of the popular features: its title in a white outline with round corners.
import { useLocalization } from '../../constants/LocalizationProvider';
import { TovraColors } from '../../theme/TovraColors';
import { TTextStyle } from '../../theme/TTextStyle';

/**
 * The title is drawn as given, so the caller translates it; the language here only selects the
 * text style. The height of 44 is a minimum, so a title that wraps makes the chip taller.
 */
export function PopularKeyword({ title, onTap }: { title: string; onTap: () => void }) {
  const localization = useLocalization();
  // The text style takes the colour object itself, the border its CSS string.
  const white = TovraColors.instance.pureWhite;
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...TTextStyle.regularStyle(localization.languageType, { color: white, fontSize: 14 }),
        minHeight: 44,
        padding: '8px 16px',
        border: `1px solid ${white.css}`,
        borderRadius: 20,
        background: 'transparent',
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.16)',
        cursor: 'pointer',
      }}
    >
      {title}
    </button>
  );
}
