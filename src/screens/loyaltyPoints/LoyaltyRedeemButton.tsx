// The redeem pill of the dashboard's balance row, in the colours of the tier.
import { useLocalization } from '../../constants/LocalizationProvider';
import { TTextStyle } from '../../theme/TTextStyle';
import { AutoSizeText } from '../../widgets/AutoSizeText';
import { redeemColors, type TierCode } from './tierPresentation';

/**
 * Draws the pill from the tier code alone and leaves the tap to the caller. Its size is fixed at
 * 85 by 25, so a longer translation cannot widen it; the label starts at 9 and may shrink to 4
 * instead.
 */
export function LoyaltyRedeemButton({ code, onTap }: { code: TierCode; onTap: () => void }) {
  const localization = useLocalization();
  // The fill also colours the border, so the pill looks like one solid shape. An unknown tier gets
  // a yellow fill.
  const colors = redeemColors(code);
  return (
    <button
      type="button"
      data-testid="programme-redeem"
      onClick={onTap}
      style={{
        boxSizing: 'border-box',
        width: 85,
        height: 25,
        borderRadius: 25,
        border: `1.5px solid ${colors.fill}`,
        background: colors.fill,
        padding: '0 6px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <AutoSizeText
        text={localization.localized('redeem_txt').toUpperCase()}
        style={{
          ...TTextStyle.boldStyle(localization.languageType, { color: colors.text, fontSize: 9 }),
          // One line, shrinking to its width.
          whiteSpace: 'nowrap',
          textAlign: 'center',
        }}
        minFontSize={4}
      />
    </button>
  );
}
