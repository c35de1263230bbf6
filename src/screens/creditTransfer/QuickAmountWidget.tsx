// One quick-amount chip of the credit transfer form. A tap puts its amount in the amount field;
// the chip is lit exactly while the field's text is its amount, however that text got there.
import { useCallback, useSyncExternalStore } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import type { Listenable } from '../../platform/toolkit/ChangeNotifier';
import { TovraColors } from '../../theme/TovraColors';
import { TTextStyle } from '../../theme/TTextStyle';
import type { TextFieldValidator } from '../../util/TextFieldValidator';
import { AutoSizeText } from '../../widgets/AutoSizeText';

export interface QuickAmountWidgetProps {
  /** The amount it stands for, in digits ("25000"). */
  readonly title: string;
  readonly amountField: TextFieldValidator;
  /** The amount field's controller, whose changes the chip follows. */
  readonly amountChanges: Listenable;
  /** Puts the amount in the amount field. */
  readonly onSelect: (amount: string) => void;
}

export function QuickAmountWidget({
  title,
  amountField,
  amountChanges,
  onSelect,
}: QuickAmountWidgetProps) {
  const language = useLocalization().languageType;
  const colors = TovraColors.instance;
  const subscribe = useCallback(
    (onChange: () => void) => {
      amountChanges.addListener(onChange);
      return () => amountChanges.removeListener(onChange);
    },
    [amountChanges],
  );
  const isSelected = useSyncExternalStore(subscribe, () => amountField.text === title);
  const textStyle = isSelected
    ? TTextStyle.mediumStyle(language, { color: colors.pureWhite, fontSize: 12 })
    : TTextStyle.regularStyle(language, { color: colors.themeColor, fontSize: 12 });
  return (
    <button
      type="button"
      aria-pressed={isSelected}
      data-testid={`quick-amount-${title}`}
      onClick={() => onSelect(title)}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        height: 30,
        padding: '0 4px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: 6,
        border: `1px solid ${colors.themeColor.css}`,
        background: isSelected ? colors.themeColor.css : 'transparent',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <AutoSizeText
        text={title}
        // One line, shrunk only to its width: the height of a line of digits drawn in another
        // language's font is no measure of whether they fit.
        style={{
          ...textStyle,
          fontSize: 12,
          whiteSpace: 'nowrap',
          textAlign: 'center',
          width: '100%',
        }}
        minFontSize={9}
      />
    </button>
  );
}
