// One card of "My Offers": the navy band with the name, the fold arrow and the price; the expiry
// and one usage bar per allowance; while unfolded, the renewal switch of a bundle that offers one.
// A tap on the band folds or unfolds the card; a tap elsewhere is the screen's (friends and
// family opens from its bundle).
import { useEffect, useState } from 'react';
import { LanguageType } from '../../../constants/LanguageType';
import { useLocalization } from '../../../constants/LocalizationProvider';
import type { ActivatedOffer, UsageDetails } from '../../../model/acitivated_offer';
import { TovraColors } from '../../../theme/TovraColors';
import { iconPath } from '../../../theme/TovraImages';
import { TTextStyle } from '../../../theme/TTextStyle';
import { AppUtil } from '../../../util/AppUtil';
import { usageFigure, usageFill } from '../../../viewModel/activatedOffer/activatedOfferList';
import { AssetIcon } from '../../../widgets/AssetIcon';
import { AutoSizeText } from '../../../widgets/AutoSizeText';
import { useScreenSize } from '../../../widgets/useScreenSize';
import { RenewSwitch } from './RenewSwitch';

export interface ActivatedOfferCardProps {
  readonly offer: ActivatedOffer;
  /**
   * The fold state belongs to the parent: the card only reports taps on the band and redraws when
   * this value changes.
   */
  readonly expanded: boolean;
  /** Bars in the accent colour (the Data kind) rather than yellow. */
  readonly dataColours: boolean;
  /**
   * None of the callbacks receives the offer, so the parent has to bind each one to the right
   * card.
   */
  readonly onToggleExpand: () => void;
  readonly onToggleRenewal: () => void;
  /**
   * Runs for clicks that bubble up to the article, such as those on the expiry or the usage bars;
   * the band stops its own clicks before they get there.
   */
  readonly onOpen: () => void;
}

/**
 * Works from the offer as given and changes nothing in it. The band and the renewal switch only
 * call back, so a new fold or switch position appears once the parent passes new props. The name,
 * the expiry and the campaign id may be missing and then show as empty text.
 */
export function ActivatedOfferCard(props: ActivatedOfferCardProps) {
  const { offer, expanded } = props;
  const localization = useLocalization();
  const language = localization.languageType;
  const colors = TovraColors.instance;
  const size = useScreenSize();
  // Null and an empty list differ: without details the expiry is drawn once on its own, with an
  // empty list neither expiry nor bar appears, and with two entries the expiry is drawn twice,
  // once above each bar.
  const details = offer.usageDetails;
  // Built once and placed wherever it is needed below, so the copies are identical. The date sits
  // in its own left-to-right element, which keeps its parts in order inside a right-to-left line.
  const expiry = (
    <div
      data-testid="activated-offer-expiry"
      style={{
        ...TTextStyle.semiStyle(language, colors.primaryNavy, { fontSize: 10 }),
        padding: '10px 10px 6px',
      }}
    >
      {localization.localized('expiryLabel')}
      {/* The date reads left to right in every language. */}
      <bdi dir="ltr">{offer.expiry ?? ''}</bdi>
    </div>
  );
  // The offer's flags are compared as exact strings. A price of '0' hides the price, while any
  // other value goes through formatPriceToShow. The renewal row needs automaticRenewal to be '1',
  // and the switch in it is on only when isRenewable is 'True' with a capital T. So '1' with
  // 'False' gives a visible switch that is off, and '0' gives no switch even on an unfolded card.
  return (
    <article
      data-testid="activated-offer"
      data-campaign={offer.campaignId ?? ''}
      onClick={props.onOpen}
      style={{
        flex: 'none',
        background: colors.pureWhite.css,
        borderRadius: 4,
        boxShadow: `0 2px 6px ${colors.shadeTen.css}`,
        overflow: 'hidden',
      }}
    >
      <div
        role="button"
        tabIndex={0}
        aria-expanded={expanded}
        data-testid="activated-offer-band"
        onClick={(event) => {
          // Without this the click would bubble to the article, and one tap would both fold the
          // card and run onOpen.
          event.stopPropagation();
          props.onToggleExpand();
        }}
        onKeyDown={(event) => {
          // A div with the button role does not turn Enter into a click as a real button does, so
          // the key is handled here. Nothing has to be stopped, since the article listens for
          // clicks only.
          if (event.key === 'Enter') props.onToggleExpand();
        }}
        style={{
          background: colors.primaryNavy.css,
          borderRadius: '4px 4px 0 0',
          padding: '15px 18px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 12,
          cursor: 'pointer',
        }}
      >
        <div
          data-testid="activated-offer-name"
          style={{
            ...TTextStyle.boldStyle(language, { color: colors.pureWhite, fontSize: 18 }),
            flex: 1,
            minWidth: 0,
            overflowWrap: 'anywhere',
          }}
        >
          {(offer.offerName ?? '').toUpperCase()}
        </div>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-end',
            gap: 4,
            flex: 'none',
            maxWidth: '40%',
          }}
        >
          <AssetIcon
            path={iconPath(expanded ? 'offer/arrowUp.png' : 'offer/arrowDown.png')}
            width={25}
            height={25}
            color={colors.pureWhite.css}
          />
          {offer.price === '0' ? null : (
            <AutoSizeText
              testId="activated-offer-price"
              text={AppUtil.getInstance().formatPriceToShow(offer.price)}
              style={{
                ...TTextStyle.boldStyle(language, { color: colors.pureWhite, fontSize: 16 }),
                textAlign: 'end',
                whiteSpace: 'nowrap',
              }}
              minFontSize={8}
            />
          )}
        </div>
      </div>
      {details == null ? expiry : null}
      {(details ?? []).map((detail, index) => (
        <div key={index}>
          {expiry}
          <UsageBar detail={detail} dataColours={props.dataColours} />
        </div>
      ))}
      {expanded ? (
        <div>
          <div style={{ height: 1, background: colors.dividerGrey.css, margin: '10px 0 0' }} />
          {offer.automaticRenewal === '1' ? (
            <div
              style={{
                width: size.width * 0.8,
                maxWidth: '100%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                padding: '8px 10px',
                boxSizing: 'border-box',
              }}
            >
              <span style={TTextStyle.semiStyle(language, colors.primaryNavy, { fontSize: 12 })}>
                {localization.localized('autoRenewLabel')}
              </span>
              <RenewSwitch
                on={offer.isRenewable === 'True'}
                label={localization.localized('autoRenewLabel')}
                onChange={props.onToggleRenewal}
              />
            </div>
          ) : (
            <div style={{ height: 8 }} />
          )}
        </div>
      ) : (
        <div style={{ height: 10 }} />
      )}
    </article>
  );
}

/**
 * Draws one allowance: a bar filled according to detail.percentage, and under it the remaining and
 * total figures. The two come from separate fields, so the bar is not computed from the figures.
 */
function UsageBar({
  detail,
  dataColours,
}: {
  readonly detail: UsageDetails;
  /**
   * Chooses the fill between accentAzure and appButtonsColor; the track behind it is the same for
   * both.
   */
  readonly dataColours: boolean;
}) {
  const localization = useLocalization();
  const language = localization.languageType;
  const colors = TovraColors.instance;
  // Used as a fraction and multiplied by 100 in two places: a fill of 0.456 is announced as 46,
  // rounded, and drawn 45.6% wide. The announced value is the final one from the first render,
  // while the width still starts at zero.
  const fill = usageFill(detail.percentage);
  // The bar grows from empty once it is drawn.
  const [drawn, setDrawn] = useState(false);
  // The first render has a width of 0%, and the next animation frame switches to the real one,
  // which gives the two-second CSS transition a start to grow from. Rendered at its final width at
  // once, the bar would appear without moving. The effect runs once per mount, so a later change
  // of percentage moves the bar from its current width instead of from empty.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    // Cancels a frame still waiting when the bar goes away, so no state is set after unmounting.
    return () => cancelAnimationFrame(frame);
  }, []);
  // A missing remaining or total counts as '0' before formatting, so the line under the bar never
  // lacks a figure for that reason.
  const remaining = usageFigure(detail.remaining ?? '0');
  const total = usageFigure(detail.total ?? '0');
  // The second literal is an escaped backslash, a single character followed by a space, and it is
  // used for every language other than English.
  const slash = language === LanguageType.English ? '/ ' : '\\ ';
  // If the figures come out as 2 and 5 and the unit is GB, the English line reads 2, the word for
  // what is left, a slash, then 5 GB. Total and unit share one isolated element, so the text
  // around them does not affect their order; a missing unit leaves just the number.
  return (
    <div style={{ padding: '0 10px' }}>
      <div
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fill * 100)}
        data-testid="usage-bar"
        style={{
          height: 9,
          borderRadius: 4.5,
          background: colors.tabBarUnSelectedColor.css,
          overflow: 'hidden',
        }}
      >
        <div
          data-testid="usage-bar-fill"
          style={{
            height: '100%',
            width: `${(drawn ? fill : 0) * 100}%`,
            borderRadius: 4.5,
            background: (dataColours ? colors.accentAzure : colors.appButtonsColor).css,
            transition: 'width 2000ms ease',
            // The fill grows from the start edge in either direction.
            marginInlineStart: 0,
          }}
        />
      </div>
      <div
        data-testid="usage-figures"
        style={{
          ...TTextStyle.boldStyle(language, { color: colors.primaryNavy, fontSize: 14 }),
          textAlign: 'end',
          padding: '4px 0 0',
        }}
      >
        {remaining}{' '}
        <span
          style={{
            ...TTextStyle.mediumStyle(language, { color: colors.primaryNavy, fontSize: 11 }),
            opacity: 0.5,
          }}
        >
          {localization.localized('left_title')}{' '}
        </span>
        {slash}
        <bdi>
          {total} {detail.unit ?? ''}
        </bdi>
      </div>
    </div>
  );
}
