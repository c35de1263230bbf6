// The white tile under the usage card: shake and win for a prepaid line, the shock alerts for a
// postpaid one.
import { useLocalization } from '../../../constants/LocalizationProvider';
import { TovraColors } from '../../../theme/TovraColors';
import { iconPath } from '../../../theme/TovraImages';
import { TovraTheme } from '../../../theme/TovraTheme';
import { TTextStyle } from '../../../theme/TTextStyle';
import { AssetIcon } from '../../../widgets/AssetIcon';
import { useScreenSize } from '../../../widgets/useScreenSize';

/**
 * Icon edge in pixels, which also sets the tile's least height: 40 + 8 = 48. On a screen 400 high
 * 7.6 % gives 30.4, so 48 is used; on one 800 high it gives 60.8 and the screen share wins.
 */
const featureIconSize = 40;

export interface HomeFeatureTileProps {
  /**
   * Picks title, detail and icon together, but not what a tap does: the caller has to branch on
   * the same flag inside onTap, or the tile would advertise one feature and open the other.
   */
  readonly prepaid: boolean;
  /**
   * Handed straight to the button's click, so it runs inside the user's tap. HomeScreen's handler
   * asks for motion access there and needs that, so don't defer the call.
   */
  readonly onTap: () => void;
}

export function HomeFeatureTile({ prepaid, onTap }: HomeFeatureTileProps) {
  const localization = useLocalization();
  const language = localization.languageType;
  const screen = useScreenSize();
  const navy = TovraColors.instance.primaryNavy;
  // Both titles are upper-cased, but of the details only the postpaid one is; the prepaid detail
  // keeps the case of its translation.
  const title = localization.localized(prepaid ? 'shake_win_txt' : 'setShockAlerts').toUpperCase();
  const detail = prepaid
    ? localization.localized('shake_win_detail_txt')
    : localization.localized('shockDashboardMessage').toUpperCase();

  return (
    <button
      type="button"
      data-testid="feature-tile"
      className="tovra-home-plain-button"
      onClick={onTap}
      style={{
        ...TovraTheme.getInstance().appBGDecoration(10),
        position: 'relative',
        flex: 'none',
        boxSizing: 'border-box',
        width: screen.width * 0.9,
        // 7.6 % of a short (landscape) screen is less than the icon: the tile keeps it inside.
        height: Math.max(screen.height * 0.076, featureIconSize + 8),
        marginInline: screen.width * 0.05,
        display: 'flex',
        alignItems: 'center',
        textAlign: 'start',
      }}
    >
      <AssetIcon
        path={iconPath(`dashboard/${prepaid ? 'shake_win_icon' : 'shake'}.png`)}
        width={featureIconSize}
        height={featureIconSize}
        style={{ marginInlineStart: screen.width * 0.03, marginInlineEnd: screen.width * 0.05 }}
      />
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span style={TTextStyle.boldStyle(language, { color: navy, fontSize: 12 })}>{title}</span>
        <span
          style={{
            ...TTextStyle.mediumStyle(language, { color: navy, fontSize: 10 }),
            marginTop: screen.height * 0.002,
          }}
        >
          {detail}
        </span>
      </span>
    </button>
  );
}
