// One of the two yellow buttons at the foot of the balance card: the localized text upper-cased
// on one line, shrinking when it does not fit.
import { useLocalization } from '../../../constants/LocalizationProvider';
import type { TextKey } from '../../../constants/texts/en';
import { TovraColors } from '../../../theme/TovraColors';
import { TovraTheme } from '../../../theme/TovraTheme';
import { TTextStyle } from '../../../theme/TTextStyle';
import { AutoSizeText } from '../../../widgets/AutoSizeText';

export interface HomeActionButtonProps {
  readonly titleKey: TextKey;
  readonly onTap: () => void;
}

export function HomeActionButton({ titleKey, onTap }: HomeActionButtonProps) {
  const localization = useLocalization();
  const colors = TovraColors.instance;
  const style = TTextStyle.boldStyle(localization.languageType, {
    color: colors.primaryNavy,
    fontSize: 9,
  });
  return (
    <button
      type="button"
      data-action={titleKey}
      className="tovra-home-action"
      onClick={onTap}
      style={{
        ...TovraTheme.getInstance().appBGDecoration(25, {
          backgroundColor: colors.sunflowerYellow,
        }),
        width: 85,
        height: 25,
      }}
    >
      <AutoSizeText
        text={localization.localized(titleKey).toUpperCase()}
        // Its width is the pill's, not its text's, so a long text shrinks to the pill.
        style={{
          ...style,
          minWidth: 0,
          maxWidth: '100%',
          textAlign: 'center',
          whiteSpace: 'nowrap',
        }}
        minFontSize={4}
        // One line: only the width decides how far the text shrinks.
      />
    </button>
  );
}
