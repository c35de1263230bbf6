// The band over the bill payment form: the own line's unpaid amount at its start, the bill
// download link at its end.
import { useLocalization } from '../../constants/LocalizationProvider';
import { TovraColors } from '../../theme/TovraColors';
import { iconPath } from '../../theme/TovraImages';
import { TTextStyle } from '../../theme/TTextStyle';
import { AssetIcon } from '../../widgets/AssetIcon';

/**
 * The caller decides whether the band is shown at all; amount is a required string, with no case
 * here for a missing one.
 */
export interface UnpaidBillBandProps {
  /** The amount, formatted. */
  readonly amount: string;
  /**
   * Runs on every click: the band keeps no busy state and does not disable its button.
   */
  readonly onDownload: () => void;
}

/**
 * Prints the amount as given, then a space and the localized price symbol, so '12,500' must arrive
 * with its separators but without a currency.
 */
export function UnpaidBillBand({ amount, onDownload }: UnpaidBillBandProps) {
  const localization = useLocalization();
  const language = localization.languageType;
  const colors = TovraColors.instance;
  // Text styles take the colour object itself, while plain CSS properties such as the background
  // need its css string.
  const navy = colors.primaryNavy;
  // A long amount may break anywhere because its column can shrink, whereas the button keeps its
  // full width. Type "button" keeps the link from submitting a form around it, and pre-line
  // preserves line breaks in the translated label.
  return (
    <div
      data-testid="unpaid-bill"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 12,
        background: colors.pureWhite.css,
        borderRadius: 4,
        padding: '14px 19px',
      }}
    >
      <div style={{ minWidth: 0 }}>
        <div style={TTextStyle.mediumStyle(language, { color: navy, fontSize: 15 })}>
          {localization.localized('unPaidBill')}
        </div>
        <div
          data-testid="unpaid-amount"
          style={{
            ...TTextStyle.boldStyle(language, { color: navy, fontSize: 20 }),
            marginTop: 4,
            overflowWrap: 'anywhere',
          }}
        >
          {amount} {localization.localized('priceSymbol')}
        </div>
      </div>
      <button
        type="button"
        onClick={onDownload}
        style={{
          ...TTextStyle.semiStyle(language, navy, { fontSize: 13 }),
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          minHeight: 44,
          padding: 0,
          border: 'none',
          background: 'none',
          cursor: 'pointer',
          textAlign: 'start',
          whiteSpace: 'pre-line',
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        <AssetIcon path={iconPath('payBill/downloadBill.png')} width={28} height={28} />
        <span>{localization.localized('downloadBill')}</span>
      </button>
    </div>
  );
}
