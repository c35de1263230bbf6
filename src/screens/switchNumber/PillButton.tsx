// The buttons of the add-number steps: the title upper-cased in a box 40 high with corner radius
// 20, filled and outlined in the theme's button colour.
import { useLocalization } from '../../constants/LocalizationProvider';
import { TovraColors } from '../../theme/TovraColors';
import { TTextStyle } from '../../theme/TTextStyle';
import { useScreenSize } from '../../widgets/useScreenSize';

export interface PillButtonProps {
  readonly title: string;
  /** Width as a fraction of the screen's; the card's width when absent. */
  readonly widthFraction?: number;
  /** A submit button of its form; otherwise `onTap` runs. */
  readonly submit?: boolean;
  readonly onTap?: () => void;
}

export function PillButton({ title, widthFraction, submit = false, onTap }: PillButtonProps) {
  const localization = useLocalization();
  const screen = useScreenSize();
  const colors = TovraColors.instance;
  return (
    <button
      type={submit ? 'submit' : 'button'}
      onClick={submit ? undefined : onTap}
      style={{
        alignSelf: 'center',
        width: widthFraction === undefined ? '100%' : Math.max(screen.width * widthFraction, 96),
        minHeight: 40,
        padding: '0 12px',
        border: `1.5px solid ${colors.appButtonsColor.css}`,
        borderRadius: 20,
        background: colors.appButtonsColor.css,
        cursor: 'pointer',
        ...TTextStyle.boldStyle(localization.languageType, {
          color: colors.primaryNavy,
          fontSize: 14,
        }),
      }}
    >
      {title.toUpperCase()}
    </button>
  );
}
