// The usage card under the balance card: "See All" at the top end, then the calls, internet and
// validity (prepaid) or bill-days (postpaid) dials, each from the last cached item of its key.
import { LanguageType } from '../../../constants/LanguageType';
import { useLocalization } from '../../../constants/LocalizationProvider';
import type { HomeData } from '../../../model/HomePage';
import { TovraColors } from '../../../theme/TovraColors';
import { iconPath } from '../../../theme/TovraImages';
import { TovraTheme } from '../../../theme/TovraTheme';
import { TTextStyle } from '../../../theme/TTextStyle';
import { AssetIcon } from '../../../widgets/AssetIcon';
import { useScreenSize } from '../../../widgets/useScreenSize';
import { callDialValues, internetDialValues, thirdDialValues } from './homeFigures';
import { UsageDial } from './UsageDial';

export interface HomeUsageCardProps {
  readonly prepaid: boolean;
  /** The cached page's usage items (read once per build by the dashboard). */
  readonly gauges: readonly HomeData[] | null;
  /** The active bundles, from the calls and internet dials and from "See All". */
  readonly onOpenActiveOffers: () => void;
}

/** The last item of the key, as the session's dial lookup gives it. */
function gauge(gauges: readonly HomeData[] | null, key: string): HomeData | null {
  return gauges?.findLast((item) => item.key === key) ?? null;
}

export function HomeUsageCard({ prepaid, gauges, onOpenActiveOffers }: HomeUsageCardProps) {
  const localization = useLocalization();
  const language = localization.languageType;
  const screen = useScreenSize();
  const colors = TovraColors.instance;
  const sides = screen.width * 0.037;

  return (
    <div
      data-testid="usage-card"
      style={{
        ...TovraTheme.getInstance().appBGDecoration(10),
        position: 'relative',
        marginInline: screen.width * 0.05,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="button"
          className="tovra-home-plain-button"
          onClick={onOpenActiveOffers}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 2,
            marginTop: 12,
            marginInlineEnd: sides,
            marginBottom: screen.height * 0.02,
            ...TTextStyle.mediumStyle(language, { color: colors.sunflowerYellow, fontSize: 10 }),
          }}
        >
          <span style={{ whiteSpace: 'pre' }}>{localization.localized('see_all_txt')}</span>
          <AssetIcon
            path={iconPath('dashboard/right_arrow.png')}
            width={10}
            height={10}
            turned={language !== LanguageType.English}
          />
        </button>
      </div>
      <div style={{ display: 'flex', gap: 8, paddingInline: sides, alignItems: 'flex-start' }}>
        <UsageDial
          testId="dial-call"
          values={callDialValues(gauge(gauges, 'call'), prepaid, localization)}
          side={87.71}
          centreSize={20}
          unitSize={10}
          onTap={onOpenActiveOffers}
        />
        <UsageDial
          testId="dial-internet"
          values={internetDialValues(gauge(gauges, 'internet'), localization)}
          side={102.03}
          centreSize={27}
          unitSize={13}
          marquee
          spaceBelow={screen.height * 0.018}
          onTap={onOpenActiveOffers}
        />
        <UsageDial
          testId="dial-third"
          values={thirdDialValues(gauge(gauges, 'validity'), prepaid, localization)}
          side={87.71}
          centreSize={20}
          unitSize={10}
          oneLineLabel
        />
      </div>
      <div style={{ height: screen.height * 0.009 }} />
    </div>
  );
}
