// The dashboard's top section on the tier's background: the greeting and the line number, the
// points balance with the redeem pill, the expiry line, and the tier block (badge, name and
// description with the progress ring, or the forever-gold block without a ring).
import type { CSSProperties } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { UserDataManager } from '../../managers/UserDataManager';
import { assetUrl } from '../../theme/TovraImages';
import { TTextStyle } from '../../theme/TTextStyle';
import { AppUtil } from '../../util/AppUtil';
import { UserDefaults } from '../../util/UserDefaults';
import type { LoyaltyBronzeViewModel } from '../../viewModel/loyaltyPoints/LoyaltyBronzeViewModel';
import { AssetImage } from '../../widgets/AssetImage';
import { AutoSizeText } from '../../widgets/AutoSizeText';
import { MarqueeWidget } from '../../widgets/MarqueeWidget';
import { useScreenSize } from '../../widgets/useScreenSize';
import { LoyaltyRedeemButton } from './LoyaltyRedeemButton';
import { LoyaltyTierRing } from './LoyaltyTierRing';
import { badgeImage, tierBackgroundImage, type TierPresentation } from './tierPresentation';

/**
 * The section holds no state of its own: the expiry line, the tier description and the ring's
 * figures are read from viewModel on each render, while tier decides the colours, the pictures and
 * which form of the tier block is drawn.
 */
export interface LoyaltyTopSectionProps {
  readonly viewModel: LoyaltyBronzeViewModel;
  readonly tier: TierPresentation;
  /**
   * Drawn exactly as given. The localized unit follows it directly, with no space added between
   * them, so any gap has to come from the unit's own text.
   */
  readonly balance: string;
  readonly onNumberTap: () => void;
  readonly onRedeem: () => void;
}

/** The ring's share: the progress only while the cached home reply has a "validity" item. */
export function ringValue(percentage: string): number {
  // The share comes as text and is passed on as converted, with no clamping and no division by
  // 100, so it must already lie in the 0 to 1 range the ring takes. The home data is looked up
  // during the render, so a change there shows only with the next one.
  return UserDataManager.getInstance().isHomeDataDials('validity')
    ? UserDefaults.toDouble(percentage)
    : 0;
}

/** The top section's background: the tier's picture, or navy where no tier is known. */
export function topSectionBackground(tier: TierPresentation): string {
  // Both results are complete values for the CSS `background` shorthand; "center / cover
  // no-repeat" would be invalid in `backgroundImage`. The section below sets only its text colour
  // and does not paint this value itself, so whoever places the section has to apply it.
  return tier.code === '8'
    ? '#043659'
    : `url("${assetUrl(tierBackgroundImage(tier))}") center / cover no-repeat`;
}

/**
 * The tier code picks one of three forms. Code '4' gets the forever-gold block and no ring, code
 * '8' gets the name, description and ring without a badge, and the other codes get all of them.
 * Margins are mostly given as inline start and end, so a right-to-left language mirrors the
 * section without a branch here.
 */
export function LoyaltyTopSection(props: LoyaltyTopSectionProps) {
  const { viewModel, tier } = props;
  const localization = useLocalization();
  const language = localization.languageType;
  const screen = useScreenSize();
  const session = UserDataManager.getInstance();
  // Without a cached login this is undefined and both names fall back to empty text instead of
  // printing "undefined".
  const login = session.userData()?.data;
  // Nothing separates the greeting word from the first name, so the translation has to bring its
  // own space. With first name "Ann" and no last name the result is the greeting followed by "Ann
  // " with a trailing space.
  const name = `${localization.localized('hiText')}${login?.firstname ?? ''} ${login?.lastname ?? ''}`;
  // The number comes from the session, not from the login data above. It is drawn inside a bdi
  // element, which keeps its direction apart from the right-to-left text around it.
  const number = AppUtil.getInstance().RemoveNumberWithPrefix(session.userMSISDN());
  // One colour serves the texts drawn here, and the number's button needs it set explicitly
  // because browsers give buttons a text colour of their own. The ring and the forever-gold block
  // choose their own colours.
  const color = tier.textColor;
  // Five percent of the screen's width, so 20 on a screen 400 wide. The greeting, the number and
  // the expiry line share it.
  const startMargin = screen.width * 0.05;
  // Goes together with `minWidth: 0` on the flex boxes: text that may not wrap would otherwise
  // widen its box and push the number or the redeem pill aside. The expiry line and the
  // description leave it out, so they can wrap.
  const oneLine: CSSProperties = { whiteSpace: 'nowrap' };

  // Amount and unit differ in size, 25 against 10, but sit in one span, so the marquee treats them
  // as a single line.
  const balanceStyle = TTextStyle.boldStyle(language, { color, fontSize: 25 });
  const unitStyle = TTextStyle.mediumStyle(language, { color, fontSize: 10 });

  return (
    <div data-testid="programme-top" data-tier={tier.code} style={{ color }}>
      <div style={{ display: 'flex', alignItems: 'center', paddingTop: 17 }}>
        <div style={{ flex: 5, minWidth: 0, marginInlineStart: startMargin }}>
          <div
            data-testid="programme-greeting"
            style={{ ...TTextStyle.boldStyle(language, { color, fontSize: 16 }), ...oneLine }}
          >
            <MarqueeWidget child={<span>{name}</span>} />
          </div>
        </div>
        <div
          style={{
            flex: 5,
            minWidth: 0,
            marginInlineStart: startMargin,
            marginInlineEnd: 25,
            display: 'flex',
            justifyContent: 'flex-end',
          }}
        >
          <button
            type="button"
            data-testid="programme-number"
            onClick={props.onNumberTap}
            style={{
              ...TTextStyle.mediumStyle(language, { color, fontSize: 14 }),
              border: 'none',
              background: 'none',
              padding: 0,
              cursor: 'pointer',
              ...oneLine,
            }}
          >
            <bdi>{number}</bdi>
          </button>
        </div>
      </div>
      <div style={{ height: 27.9 }} />
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div style={{ flex: 8, minWidth: 0, marginInline: 15 }}>
          <div data-testid="programme-balance" style={{ ...oneLine, lineHeight: 1.1 }}>
            <MarqueeWidget
              child={
                <span>
                  <span style={balanceStyle}>{props.balance}</span>
                  <span style={unitStyle}>{localization.localized('loyaltyPointsUnit')}</span>
                </span>
              }
            />
          </div>
        </div>
        <div style={{ marginTop: screen.height * 0.005, marginInlineEnd: 20, flex: 'none' }}>
          <LoyaltyRedeemButton code={tier.code} onTap={props.onRedeem} />
        </div>
      </div>
      <div style={{ height: 5 }} />
      <div
        data-testid="programme-expiry"
        style={{
          ...TTextStyle.regularStyle(language, { color, fontSize: 10 }),
          marginInlineStart: startMargin,
        }}
      >
        {viewModel.pointsExpiringMessage}
      </div>
      {tier.code === '4' ? (
        <ForeverGoldBlock tier={tier} />
      ) : (
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                marginInlineStart: 18,
                marginTop: 27,
                marginInlineEnd: 4,
              }}
            >
              {tier.code !== '8' ? (
                <AssetImage path={badgeImage(tier)} style={{ marginInlineEnd: 6 }} />
              ) : null}
              <span
                data-testid="tier-name"
                style={{ ...TTextStyle.boldStyle(language, { color, fontSize: 22 }), ...oneLine }}
              >
                {tier.nameKey ? localization.localized(tier.nameKey).toUpperCase() : ''}
              </span>
            </div>
            <div
              data-testid="tier-description"
              style={{
                marginInlineStart: 19,
                marginTop: 7,
                marginBottom: 25,
                textAlign: 'justify',
              }}
            >
              <AutoSizeText
                text={viewModel.tierDescription}
                style={{ ...TTextStyle.regularStyle(language, { color, fontSize: 9 }) }}
                minFontSize={8}
              />
            </div>
          </div>
          <div
            style={{
              marginInlineStart: 3,
              marginTop: 7,
              marginInlineEnd: screen.width * 0.06,
              marginBottom: 20,
            }}
          >
            <LoyaltyTierRing
              code={tier.code}
              value={ringValue(viewModel.percentage)}
              collected={viewModel.tierPointsCollectedToNextTier}
              threshold={viewModel.tierPointsThresholdToNextTier}
            />
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * Uses fixed colours instead of the tier's text colour, and takes only the badge from the tier. It
 * repeats the "tier-name" test id of the ordinary block; that stays unique on the page because the
 * two blocks are never rendered together.
 */
function ForeverGoldBlock({ tier }: { tier: TierPresentation }) {
  const localization = useLocalization();
  const language = localization.languageType;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <AssetImage path={badgeImage(tier)} style={{ marginTop: 27 }} />
      <div style={{ height: 4 }} />
      <div
        data-testid="tier-name"
        style={TTextStyle.boldStyle(language, { color: '#FFA530', fontSize: 17 })}
      >
        {localization.localized('foreverGoldLabel').toUpperCase()}
      </div>
      <div
        style={{
          ...TTextStyle.regularStyle(language, { color: '#FFFFFF', fontSize: 10 }),
          marginTop: 2,
          marginBottom: 25,
        }}
      >
        {localization.localized('foreverGoldStatus')}
      </div>
    </div>
  );
}
