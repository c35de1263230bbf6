// One card of the offers list: the offer's small picture (the placeholder while it loads, when it
// fails or when there is none), the name, and a bottom row with the activate button (only for an
// offer that has one and is not active yet) and the price (none for a price of "0"). A tap on the
// card outside the button opens the offer's detail.
import { useLocalization } from '../../../constants/LocalizationProvider';
import type { DataOffers } from '../../../model/getoffers';
import { TovraColors } from '../../../theme/TovraColors';
import { iconPath } from '../../../theme/TovraImages';
import { TTextStyle } from '../../../theme/TTextStyle';
import { AppUtil } from '../../../util/AppUtil';
import { UserDefaults } from '../../../util/UserDefaults';
import { AssetImage } from '../../../widgets/AssetImage';
import { AutoSizeText } from '../../../widgets/AutoSizeText';
import { NetworkImageSSL } from '../../../widgets/NetworkImageSSL';

export const offerPlaceholderPath = iconPath('offer/offer_palceholder.png');

/** The card's name: "offerName", then a blank and "offerName2" when it has a value. */
export function offerDisplayName(offer: DataOffers): string {
  const name = offer.offerName ?? '';
  return UserDefaults.hasValue(offer.offerName2) ? `${name} ${offer.offerName2}` : name;
}

export interface OfferCardProps {
  readonly offer: DataOffers;
  readonly canActivate: boolean;
  readonly onOpen: () => void;
  readonly onActivate: () => void;
}

export function OfferCard({ offer, canActivate, onOpen, onActivate }: OfferCardProps) {
  const localization = useLocalization();
  const language = localization.languageType;
  const colors = TovraColors.instance;
  const hasButton = offer.activateButton === '1';
  const pictureStyle = {
    display: 'block',
    width: '100%',
    height: 124.8,
    objectFit: 'cover',
    borderRadius: '10px 10px 0 0',
  } as const;
  const placeholder = <AssetImage path={offerPlaceholderPath} style={pictureStyle} />;
  return (
    <article
      data-testid="offer-card"
      data-campaign={offer.campaignId ?? ''}
      role="button"
      tabIndex={0}
      onClick={onOpen}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onOpen();
      }}
      style={{
        background: colors.pureWhite.css,
        borderRadius: 10,
        boxShadow: `0 2px 6px ${colors.shadeTen.css}`,
        cursor: 'pointer',
        overflow: 'hidden',
        flex: 'none',
      }}
    >
      <NetworkImageSSL
        url={UserDefaults.hasValue(offer.smallImage) ? offer.smallImage : null}
        placeholder={placeholder}
        style={pictureStyle}
      />
      <div style={{ padding: '10px 14px 12px' }}>
        <div
          data-testid="offer-name"
          style={{
            ...TTextStyle.boldStyle(language, { color: colors.primaryNavy, fontSize: 18 }),
            textTransform: 'uppercase',
            overflowWrap: 'anywhere',
          }}
        >
          {offerDisplayName(offer).toUpperCase()}
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: 12,
            marginTop: 8,
            minHeight: 34,
          }}
        >
          {hasButton ? (
            canActivate ? (
              <button
                type="button"
                data-testid="offer-activate"
                onClick={(event) => {
                  event.stopPropagation();
                  onActivate();
                }}
                style={{
                  ...TTextStyle.boldStyle(language, { color: colors.primaryNavy, fontSize: 12 }),
                  width: 105,
                  height: 30,
                  flex: 'none',
                  border: 'none',
                  borderRadius: 15,
                  background: colors.appButtonsColor.css,
                  cursor: 'pointer',
                  textTransform: 'uppercase',
                }}
              >
                {localization.localized('activate').toUpperCase()}
              </button>
            ) : (
              // The place of the button stays, empty; a tap there does nothing.
              <span
                data-testid="offer-active"
                onClick={(event) => event.stopPropagation()}
                style={{ width: 105, height: 30, flex: 'none' }}
              />
            )
          ) : (
            <span />
          )}
          {offer.price === '0' ? null : (
            <div style={{ flex: 1, minWidth: 0, textAlign: 'end' }} data-testid="offer-price">
              <AutoSizeText
                text={AppUtil.getInstance().formatPriceToShow(offer.price)}
                style={{
                  ...TTextStyle.boldStyle(language, { color: colors.primaryNavy, fontSize: 27 }),
                  textAlign: 'end',
                  whiteSpace: 'nowrap',
                }}
                minFontSize={12}
              />
            </div>
          )}
        </div>
      </div>
    </article>
  );
}
