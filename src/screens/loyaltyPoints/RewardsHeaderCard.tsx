// The catalogue's header card on the rewards background: "Zirco Points", the balance in yellow
// and the line on what points buy.
import { useLocalization } from '../../constants/LocalizationProvider';
import { TovraColors } from '../../theme/TovraColors';
import { iconAsset } from '../../theme/TovraImages';
import { TTextStyle } from '../../theme/TTextStyle';

/**
 * The balance is drawn exactly as passed, so any grouping or rounding is up to the caller. The
 * card is fixed at 108 pixels and hides overflow: text that wraps too far is cut instead of making
 * the card taller. Isolation keeps the balance's characters from being reordered with
 * right-to-left text around them.
 */
export function RewardsHeaderCard({ balance }: { readonly balance: string }) {
  const localization = useLocalization();
  const language = localization.languageType;
  const colors = TovraColors.instance;
  // Spread after each text style so that its values win. It drops the paragraphs' default margins,
  // which would use up the fixed height, and lets a long unbroken balance wrap inside the card.
  const line = { margin: 0, maxWidth: '100%', overflowWrap: 'anywhere' } as const;
  return (
    <div
      data-testid="rewards-header"
      style={{
        flex: 'none',
        height: 108,
        boxSizing: 'border-box',
        borderRadius: 10,
        background: `${colors.primaryNavy.css} url("${iconAsset('loyalty/loyaltyrewardsbackgrounds.png')}") center / cover no-repeat`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        textAlign: 'center',
        padding: '0 12px',
        overflow: 'hidden',
      }}
    >
      <p style={{ ...TTextStyle.regularStyle(language, { fontSize: 12 }), ...line }}>
        {localization.localized('loyality_points_txt')}
      </p>
      <p
        data-testid="rewards-balance"
        style={{
          ...TTextStyle.boldStyle(language, { color: colors.trayYellow, fontSize: 31 }),
          ...line,
          lineHeight: 1.15,
          unicodeBidi: 'isolate',
        }}
      >
        {balance}
      </p>
      <p style={{ ...TTextStyle.regularStyle(language, { fontSize: 11 }), ...line }}>
        {localization.localized('loyaltyPointsRewardsDetails')}
      </p>
    </div>
  );
}
