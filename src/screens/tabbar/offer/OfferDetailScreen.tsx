// One catalogue offer on a page of its own: its picture with the close button, the name and the
// activate button, the price, the allowance boxes and the overview. The overview is backend HTML:
// it is shown in the sandboxed frame (never in the app's page), in the language's font, as tall
// as the page reports (200 at least).
import { useEffect, useState } from 'react';
import { LanguageType } from '../../../constants/LanguageType';
import { useLocalization } from '../../../constants/LocalizationProvider';
import { AnalyticsManager } from '../../../managers/AnalyticsManager';
import { UserDataManager } from '../../../managers/UserDataManager';
import type { DataOffers } from '../../../model/getoffers';
import type { UsageBoxesOfferDetails } from '../../../model/usage_boxes';
import type { BuildContext } from '../../../platform/toolkit/BuildContext';
import { ViewModelBuilder } from '../../../platform/toolkit/ViewModelBuilder';
import { TovraColors } from '../../../theme/TovraColors';
import { TTextStyle } from '../../../theme/TTextStyle';
import { AppUtil } from '../../../util/AppUtil';
import { OfferViewDetailModel } from '../../../viewModel/offer/OfferViewDetailModel';
import { ActivateOfferDialog } from '../../../widgets/ActivateOfferDialog';
import { AssetImage } from '../../../widgets/AssetImage';
import { AutoSizeText } from '../../../widgets/AutoSizeText';
import { BackendHtmlFrame } from '../../../widgets/backendHtmlFrame/BackendHtmlFrame';
import { NetworkImageSSL } from '../../../widgets/NetworkImageSSL';
import { showDialog } from '../../../widgets/showDialog';
import { useScreenSize } from '../../../widgets/useScreenSize';
import { iconPath } from '../../../theme/TovraImages';
import { offerPlaceholderPath } from './OfferCard';

/**
 * The offer arrives complete from the caller: this page fetches no offer of its own, it shows the
 * fields it is given and asks the view model for what is derived from them.
 */
export interface OfferDetailScreenProps {
  /**
   * The overview effect compares this object by identity, so a caller that passes a fresh copy on
   * a re-render makes the overview load again.
   */
  readonly offer: DataOffers;
  /** For tests: makes the view model. */
  readonly viewModelBuilder?: () => OfferViewDetailModel;
}

const makeViewModel = () => new OfferViewDetailModel();

/**
 * Splits the page in two: this part owns the view model for as long as the page is mounted, and
 * OfferDetail draws from it.
 */
export function OfferDetailScreen({
  offer,
  viewModelBuilder = makeViewModel,
}: OfferDetailScreenProps) {
  // The state initializer ties the analytics event and the view model to the mount, not to the
  // render. In the component body, a re-render would log the visit again and replace the model,
  // losing its content height. A viewModelBuilder passed later has no effect.
  const [viewModel] = useState(() => {
    AnalyticsManager.getInstance().logEvent('offer_detail_screen');
    return viewModelBuilder();
  });
  // The builder is handed a function that returns the instance made above, so asking for it again
  // cannot create a second one. OfferDetail is rendered as a component, not called as a function,
  // because it uses hooks of its own.
  return (
    <ViewModelBuilder
      viewModelBuilder={() => viewModel}
      builder={(context, model) => (
        <OfferDetail context={context} offer={offer} viewModel={model} />
      )}
    />
  );
}

/**
 * Asks for confirmation first: the activation request is made from the dialog's callback, not
 * here. A missing offer name is shown as an empty string.
 */
function activate(context: BuildContext, viewModel: OfferViewDetailModel, offer: DataOffers): void {
  const util = AppUtil.getInstance();
  // Nothing waits for the dialog to close. The last callback argument is null where the offers
  // list passes a reload; the list fetches again by itself once this page closes.
  void showDialog(
    context,
    <ActivateOfferDialog
      offerName={offer.offerName ?? ''}
      amount={util.formatPriceToShow(offer.price)}
      number={util.RemoveNumberWithPrefix(UserDataManager.getInstance().userMSISDN())}
      callback={() => viewModel.ActivateOffers(context, offer.campaignId, offer.sscmOfferId, null)}
    />,
  );
}

/**
 * Reads the activation state, the boxes and the content height from the view model during render,
 * so a change in the model shows at the next render. Only the overview page is kept in local
 * state, because it arrives asynchronously.
 */
function OfferDetail({
  context,
  offer,
  viewModel,
}: {
  readonly context: BuildContext;
  readonly offer: DataOffers;
  /**
   * The same instance across renders, so it does not by itself make the overview effect run again.
   */
  readonly viewModel: OfferViewDetailModel;
}) {
  const localization = useLocalization();
  const language = localization.languageType;
  const colors = TovraColors.instance;
  const size = useScreenSize();
  const util = AppUtil.getInstance();
  // Null until the first overview page arrives, and the frame is not mounted before that. When a
  // later load starts, the previous page stays on screen until its replacement is set.
  const [html, setHtml] = useState<string | null>(null);
  // The language is not an argument of overviewHtml, yet it must stay in the dependency list:
  // without it, a language change would leave the page built for the previous language in the
  // frame.
  useEffect(() => {
    // One flag per run of the effect. If the language goes from English to Arabic while the
    // English page is still loading, the cleanup clears the English run's flag, so its late result
    // is dropped and cannot overwrite the Arabic one.
    let current = true;
    void viewModel.overviewHtml(offer).then((page) => {
      if (current) setHtml(page);
    });
    // Runs before the next run of the effect and on unmount, so a closed page sets no state
    // either.
    return () => {
      current = false;
    };
  }, [viewModel, offer, language]);

  // Shared by the picture and its placeholder, so the space keeps its size when one replaces the
  // other. On a screen 800 high it is 184 high, and the picture is cropped to fill it. The const
  // assertion keeps 'cover' a literal type, which the style props need.
  const pictureStyle = {
    display: 'block',
    width: '100%',
    height: size.height * 0.23,
    objectFit: 'cover',
    borderRadius: '15px 15px 0 0',
  } as const;
  // Matters only when activateButton is the string '1': an activated offer then gets an empty span
  // with the button's minimum width and height, which holds the place in the row, and another
  // offer gets the button. With a different value neither is drawn.
  const active = viewModel.isOfferActivated(offer);
  const boxes = viewModel.getUsageBoxList(offer);
  // Used twice: as the visible heading and as the title of the frame below it.
  const title = localization.localized('overview_txt');

  // The frame's height is a loop through the view model: the frame reports a height,
  // updateContentHeight stores it, and the next render reads it back as contentHeight. The price
  // is hidden only for the exact string '0', and its box keeps a minimum height of 24 so the boxes
  // below do not move up. The close button is placed by the inline end, so it changes sides with
  // the text direction.
  return (
    <div
      data-screen="offer-detail"
      dir={localization.textDirectionLtr()}
      style={{
        width: '100%',
        height: '100%',
        overflowY: 'auto',
        background: colors.pureWhite.css,
        paddingTop: `calc(env(safe-area-inset-top, 0px) + ${size.height * 0.009}px)`,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ position: 'relative' }}>
        <NetworkImageSSL
          url={offer.image}
          placeholder={<AssetImage path={offerPlaceholderPath} style={pictureStyle} />}
          style={pictureStyle}
        />
        <button
          type="button"
          data-testid="offer-detail-close"
          aria-label={localization.localized('cancel_btn_txt')}
          onClick={() => util.pop(context)}
          style={{
            position: 'absolute',
            top: 8,
            insetInlineEnd: 8,
            width: 36,
            height: 36,
            padding: 0,
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
          }}
        >
          <AssetImage path={iconPath('offer/close_icon.png')} style={{ width: 36, height: 36 }} />
        </button>
      </div>
      <div style={{ padding: '12px 18px 0' }}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: 12,
          }}
        >
          <div style={{ width: 250, maxWidth: '65%' }} data-testid="offer-detail-name">
            <AutoSizeText
              text={(offer.offerName ?? '').toUpperCase()}
              style={TTextStyle.boldStyle(language, { color: colors.primaryNavy, fontSize: 18 })}
              minFontSize={12}
              maxLines={2}
            />
          </div>
          {offer.activateButton === '1' ? (
            active ? (
              <span data-testid="offer-detail-active" style={{ minWidth: 105, height: 30 }} />
            ) : (
              <button
                type="button"
                data-testid="offer-detail-activate"
                onClick={() => activate(context, viewModel, offer)}
                style={{
                  ...TTextStyle.boldStyle(language, { color: colors.primaryNavy, fontSize: 12 }),
                  minWidth: 105,
                  height: 30,
                  padding: '0 16px',
                  border: 'none',
                  borderRadius: 15,
                  background: colors.appButtonsColor.css,
                  boxShadow: `0 3px 6px ${colors.shadeSixteen.css}`,
                  cursor: 'pointer',
                  flex: 'none',
                }}
              >
                {localization.localized('activate').toUpperCase()}
              </button>
            )
          ) : null}
        </div>
        <div data-testid="offer-detail-price" style={{ minHeight: 24, marginTop: 4 }}>
          {offer.price === '0' ? null : (
            <span
              style={TTextStyle.boldStyle(language, { color: colors.primaryNavy, fontSize: 18 })}
            >
              {util.formatPriceToShow(offer.price)}{' '}
              <span
                style={TTextStyle.mediumStyle(language, {
                  color: colors.primaryNavy,
                  fontSize: 12,
                })}
              >
                {localization.localized('priceSymbol')}
              </span>
            </span>
          )}
        </div>
        <UsageBoxesRow boxes={boxes} english={language === LanguageType.English} />
        <h2
          style={{
            ...TTextStyle.boldStyle(language, { color: colors.primaryNavy, fontSize: 14 }),
            margin: '20px 0 9px',
          }}
        >
          {title}
        </h2>
      </div>
      <div style={{ padding: '0 18px 18px' }}>
        {html !== null ? (
          <BackendHtmlFrame
            html={html}
            title={title}
            scripts
            testId="offer-overview"
            onHeight={(height) => viewModel.updateContentHeight(height)}
            style={{ height: viewModel.contentHeight }}
          />
        ) : null}
      </div>
    </div>
  );
}

/**
 * Draws the boxes in one row in the order given. An empty list still renders the container with
 * its top margin.
 */
function UsageBoxesRow({
  boxes,
  english,
}: {
  readonly boxes: readonly UsageBoxesOfferDetails[];
  /**
   * Chooses the box height. Outside English the text is two sizes larger with line height 1.2: two
   * title lines at 12 take 28.8 and a price line at 20 takes 24, together 52.8 of the 69.
   */
  readonly english: boolean;
}) {
  const localization = useLocalization();
  const language = localization.languageType;
  const colors = TovraColors.instance;
  // A zero flex basis and zero minimum width give the boxes equal shares whatever their text: two
  // boxes in 303 pixels get 150 each after the gap of 3. Long text has to shrink inside its box.
  return (
    <div data-testid="offer-boxes" style={{ display: 'flex', gap: 3, marginTop: 25 }}>
      {boxes.map((box, index) => (
        <div
          key={index}
          data-testid="offer-box"
          style={{
            flex: '1 1 0',
            minWidth: 0,
            height: english ? 58 : 69,
            borderRadius: 4,
            background: colors.lightGreySurface.css,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'center',
            padding: '0 4px',
            boxSizing: 'border-box',
            textAlign: 'center',
          }}
        >
          <AutoSizeText
            text={box.title ?? ''}
            style={{
              ...TTextStyle.mediumStyle(language, { color: colors.primaryNavy, fontSize: 10 }),
              textAlign: 'center',
            }}
            minFontSize={5}
            maxLines={2}
          />
          <AutoSizeText
            text={box.price ?? ''}
            style={{
              ...TTextStyle.boldStyle(language, { color: colors.accentAzure, fontSize: 18 }),
              textAlign: 'center',
              whiteSpace: 'nowrap',
            }}
            minFontSize={8}
          />
        </div>
      ))}
    </div>
  );
}
