// One perk in a grid: the discount badge, the partner's logo, the title and the details button,
// on a sky-blue card. A perk whose status is false is dimmed by a black layer that takes every tap,
// so its details button does not react.
import type { CSSProperties } from 'react';
import { LanguageType } from '../../constants/LanguageType';
import { useLocalization } from '../../constants/LocalizationProvider';
import type { All } from '../../model/lifestyleresponsemodel';
import { TovraColors } from '../../theme/TovraColors';
import { assetUrl, TovraImages } from '../../theme/TovraImages';
import { TTextStyle } from '../../theme/TTextStyle';
import { MarqueeWidget } from '../../widgets/MarqueeWidget';
import { NetworkImageSSL } from '../../widgets/NetworkImageSSL';
import { useScreenSize } from '../../widgets/useScreenSize';

export interface PerkCardProps {
  readonly perk: All;
  /**
   * Handed straight to the button's `onClick`, with no status check in between; for a perk that is
   * not available, the layer over the button is what keeps taps away from it.
   */
  readonly onDetails: () => void;
}

/**
 * Shared by the placeholder and the network logo. Both take the full size of their parent, so the
 * parent must have a fixed size, and "fill" stretches a picture that is not square instead of
 * cropping it.
 */
const fill: CSSProperties = { display: 'block', width: '100%', height: '100%', objectFit: 'fill' };

/**
 * Serves three cases: no logo address, a logo still loading and a logo that failed. The empty
 * `alt` marks the picture as decoration for screen readers.
 */
function Placeholder() {
  return <img src={assetUrl(TovraImages.perksImagesPlaceholderPng)} alt="" style={fill} />;
}

/**
 * Both branches reserve the same square of `size` pixels and refuse to shrink, so the title below
 * stands at the same height with or without a logo.
 */
function PartnerLogo({ url, size }: { readonly url: string; readonly size: number }) {
  // A missing logo arrives here as an empty string too, because the card passes `perk.partnerLogo
  // ?? ''`. The placeholder is then shown as a plain square, and the network image is never given
  // an empty address.
  if (url === '') {
    return (
      <div style={{ width: size, height: size, flex: 'none' }} data-testid="perk-placeholder">
        <Placeholder />
      </div>
    );
  }
  // The 50% radius makes a circle only together with the hidden overflow, which cuts off the
  // picture's corners. White shows through the transparent parts of a logo. The fade refers to
  // keyframes by name, so they must exist in the page's styles; without them the picture appears
  // with no fade.
  return (
    <div
      data-testid="perk-logo"
      style={{
        width: size,
        height: size,
        flex: 'none',
        borderRadius: '50%',
        overflow: 'hidden',
        background: TovraColors.instance.pureWhite.css,
      }}
    >
      <NetworkImageSSL
        url={url}
        placeholder={<Placeholder />}
        fallback={<Placeholder />}
        style={{ ...fill, animation: 'tovra-perk-fade 300ms ease-in' }}
      />
    </div>
  );
}

/**
 * Lays out a column of badge, logo, gap, title and button, with a flexible spacer before the
 * button that pushes it to the bottom edge. The ratio of 0.7 sets the height from the width: a
 * card 140 wide is 200 high. Long discount and title texts stay on one line inside a marquee, and
 * missing ones become empty strings.
 */
export function PerkCard({ perk, onDetails }: PerkCardProps) {
  const localization = useLocalization();
  const language = localization.languageType;
  const colors = TovraColors.instance;
  // This is the screen's size and not the card's. On a screen 400 wide the logo is 400 * 0.13 = 52
  // pixels and the gap under it 400 * 0.05 = 20, however many cards share a row.
  const size = useScreenSize();
  // The strict comparison matters: a perk with no status counts as available, and only an explicit
  // false dims it. A plain truthiness test would dim perks whose status was left out.
  const available = perk.status !== false;
  // Picks the badge's side through a physical margin. `alignSelf` alone follows the text
  // direction, so "flex-end" would mean the left in a right-to-left page; an auto margin takes up
  // the free space first and overrides it.
  const english = language === LanguageType.English;
  // The relative position anchors the dimming layer, whose `inset: 0` then covers exactly this
  // card. The layer is a sibling of the content and not its parent, so a tap on it never passes
  // through the button, and stopping propagation also keeps it from handlers around the card.
  return (
    <div
      data-testid="perk-card"
      data-available={available}
      style={{ position: 'relative', minWidth: 0, aspectRatio: '0.7' }}
    >
      <div
        style={{
          boxSizing: 'border-box',
          height: '100%',
          padding: 8,
          borderRadius: 8,
          background: colors.skyAzure.css,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          overflow: 'hidden',
        }}
      >
        <div
          data-testid="perk-badge"
          style={{
            width: 40,
            height: 15,
            flex: 'none',
            borderRadius: 15,
            background: colors.badgeOrange.css,
            alignSelf: english ? 'flex-start' : 'flex-end',
            display: 'flex',
            alignItems: 'center',
            overflow: 'hidden',
            // The badge stands at the left in English and at the right otherwise, whatever the
            // text direction.
            ...(english ? { marginRight: 'auto' } : { marginLeft: 'auto' }),
          }}
        >
          <MarqueeWidget
            align="center"
            child={
              <span
                style={{
                  ...TTextStyle.mediumStyle(language, { color: colors.pureWhite, fontSize: 10 }),
                  whiteSpace: 'nowrap',
                  lineHeight: '15px',
                  padding: '0 2px',
                }}
              >
                {perk.discountDetail ?? ''}
              </span>
            }
          />
        </div>
        <PartnerLogo url={perk.partnerLogo ?? ''} size={size.width * 0.13} />
        <div style={{ height: size.width * 0.05, flex: 'none' }} />
        <div style={{ width: '100%', flex: 'none' }} data-testid="perk-title">
          <MarqueeWidget
            align="center"
            child={
              <span
                style={{
                  ...TTextStyle.regularStyle(language, { color: colors.themeColor, fontSize: 14 }),
                  whiteSpace: 'nowrap',
                }}
              >
                {perk.title ?? ''}
              </span>
            }
          />
        </div>
        <div style={{ flex: 1 }} />
        <button
          type="button"
          data-testid="perk-details"
          onClick={onDetails}
          style={{
            ...TTextStyle.semiStyle(language, colors.paleAzure, { fontSize: 14 }),
            width: '100%',
            height: 30,
            flex: 'none',
            border: 'none',
            borderRadius: 20,
            background: colors.themeColor.css,
            cursor: 'pointer',
            padding: 0,
          }}
        >
          {localization.localized('details')}
        </button>
      </div>
      {available ? null : (
        <div
          data-testid="perk-dimmed"
          aria-hidden="true"
          onPointerDown={(event) => event.stopPropagation()}
          onClick={(event) => event.stopPropagation()}
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: 8,
            background: 'rgba(0, 0, 0, 0.5)',
          }}
        />
      )}
    </div>
  );
}
