// One partner perk before the till: the partner's logo, the perk's title and description on the
// merchant background, and GET QR CODE, which opens the scanner. Closes with "needToUpdate" when
// a scan outcome was shown (the scanner closes it), else with no value.
import { useState } from 'react';
import { BaseBlock } from '../../blocs/BaseBlock';
import { LanguageType } from '../../constants/LanguageType';
import { Localization } from '../../constants/Localization';
import { useLocalization } from '../../constants/LocalizationProvider';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { openRoute } from '../../platform/toolkit/openRoute';
import { ViewModelBuilder } from '../../platform/toolkit/ViewModelBuilder';
import { TovraColor } from '../../theme/TovraColor';
import { TovraColors } from '../../theme/TovraColors';
import { assetUrl } from '../../theme/TovraImages';
import { TTextStyle } from '../../theme/TTextStyle';
import { AppUtil } from '../../util/AppUtil';
import { SelectedMerchantViewModel } from '../../viewModel/loyaltyPoints/SelectedMerchantViewModel';
import { NetworkImageSSL } from '../../widgets/NetworkImageSSL';
import { useScreenSize } from '../../widgets/useScreenSize';
import { QrScannerIcon } from './QrScannerIcon';
import { PageFrame } from '../../widgets/PageFrame';

/**
 * An asset path, not an address: it has to go through assetUrl before CSS can load it. In the
 * background list the gradient comes before the picture, which puts its 20 percent black on top
 * and darkens the picture behind the white text.
 */
export const merchantBackground = 'assets/images/png/bg_merchant.png';
/**
 * Fills the logo's circle, so it shows wherever the picture does not paint, for instance through
 * transparent parts.
 */
const logoGround = new TovraColor(0xff7c94b6);

export interface SelectedMerchantScreenProps {
  /**
   * Not drawn anywhere on this screen. It travels to the scanner route as its argument, under this
   * same key.
   */
  readonly partnerName: string;
  readonly title: string;
  /**
   * Given to the network image without a placeholder or fallback, unlike the picture of a reward
   * tile.
   */
  readonly partnerLogo: string;
  /**
   * The part of the card that gives way: it takes the height left by the logo, title and button,
   * and scrolls inside itself when the text is longer. Without its minHeight of 0 a long text
   * would push the button out of the card.
   */
  readonly description: string;
}

/**
 * Split in two so that the page works with the context the builder hands over, the one used for
 * both opening the scanner and closing the screen. The props pass through unchanged.
 */
export function SelectedMerchantScreen(props: SelectedMerchantScreenProps) {
  // The initialiser runs once per mount, so the builder below returns the same model however often
  // this component renders. Creating the model in the render body would give a new one each time.
  const [model] = useState(() => new SelectedMerchantViewModel());
  return (
    <ViewModelBuilder
      viewModelBuilder={() => model}
      builder={(context) => <MerchantPage context={context} {...props} />}
    />
  );
}

/**
 * The close button is a sibling of the card, not its child, and is placed against the picture area
 * below the bar, which is why that area is positioned. Moving the button into the card would
 * change what its offsets are measured from.
 */
function MerchantPage({
  context,
  partnerName,
  title,
  partnerLogo,
  description,
}: SelectedMerchantScreenProps & { readonly context: BuildContext }) {
  const localization = useLocalization();
  // Sets the text styles and also the scanner button's width: 230 pixels in English and 270 in
  // every other language, in both cases no wider than the card's inside.
  const language = localization.languageType;
  const colors = TovraColors.instance;
  // On a screen 800 pixels high the card asks for 480, but is capped at the area's height less 40,
  // which is its 20 pixel margin above and below. The close button then sits 96 from the top and
  // 37.6 from the right; both offsets follow the height, so a wider screen does not move it
  // further from the edge.
  const size = useScreenSize();
  // Built again on each render, so the bar it makes belongs to the current context.
  const block = new BaseBlock(context, Localization.getInstance());
  // Passes the context and no result, which lets the opener tell a plain close from one that
  // follows a scan outcome.
  const close = () => AppUtil.getInstance().pop(context);
  return (
    <PageFrame
      screenName="selected-merchant"
      background="transparent"
      bar={block.getPerksAppBar(localization.localized('zircoProgram'))}
    >
      <div
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: `linear-gradient(rgba(0, 0, 0, 0.2), rgba(0, 0, 0, 0.2)), url("${assetUrl(merchantBackground)}") center / cover no-repeat`,
        }}
      >
        <section
          data-testid="merchant-card"
          style={{
            boxSizing: 'border-box',
            width: 'calc(100% - 40px)',
            height: size.height * 0.6,
            maxHeight: 'calc(100% - 40px)',
            margin: 20,
            padding: 15,
            border: `2px solid ${colors.pureWhite.css}`,
            borderRadius: 30,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <div
            data-testid="merchant-logo"
            style={{
              boxSizing: 'border-box',
              width: 130,
              height: 130,
              flex: 'none',
              borderRadius: '50%',
              border: `4px solid ${colors.pureWhite.css}`,
              background: logoGround.css,
              overflow: 'hidden',
            }}
          >
            <NetworkImageSSL
              url={partnerLogo}
              style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
            />
          </div>
          <div style={{ height: 10, flex: 'none' }} />
          <h2
            style={{
              ...TTextStyle.boldStyle(language, { color: colors.pureWhite, fontSize: 18 }),
              margin: 0,
              textAlign: 'center',
              flex: 'none',
            }}
          >
            {title}
          </h2>
          <div style={{ height: 20, flex: 'none' }} />
          <div
            data-testid="merchant-description"
            style={{
              ...TTextStyle.regularStyle(language, { color: colors.pureWhite, fontSize: 17 }),
              flex: 1,
              minHeight: 0,
              alignSelf: 'stretch',
              overflowY: 'auto',
              textAlign: 'center',
              overflowWrap: 'anywhere',
            }}
          >
            {description}
          </div>
          <div style={{ height: 30, flex: 'none' }} />
          <button
            type="button"
            data-testid="get-qr-code"
            onClick={() =>
              void openRoute(context, 'QRScannerScreen', { arguments: { partnerName } })
            }
            style={{
              ...TTextStyle.mediumStyle(language, { color: colors.textBlack, fontSize: 14 }),
              width: language === LanguageType.English ? 230 : 270,
              maxWidth: '100%',
              height: 50,
              flex: 'none',
              border: 'none',
              borderRadius: 30,
              background: colors.perksYellow.css,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 20,
              cursor: 'pointer',
            }}
          >
            <QrScannerIcon />
            <span>{localization.localized('GET_QR_CODE')}</span>
          </button>
        </section>
        <button
          type="button"
          aria-label={localization.localized('close_text')}
          data-testid="merchant-close"
          onClick={close}
          style={{
            position: 'absolute',
            top: size.height * 0.12,
            right: size.height * 0.047,
            width: 30,
            height: 30,
            padding: 0,
            borderRadius: '50%',
            border: `1px solid ${colors.pureWhite.css}`,
            background: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
              fill={colors.pureWhite.css}
            />
          </svg>
        </button>
      </div>
    </PageFrame>
  );
}
