// The balance card under the header: greeting and number, the two figures with their labels and
// the two action buttons, in white on the card's picture. The picture is a backdrop reaching 30
// below the card's rows, so that it shows under the top of the usage card drawn after it.
import type { ReactNode } from 'react';
import { useLocalization } from '../../../constants/LocalizationProvider';
import type { HomeResponseData } from '../../../model/HomePage';
import type { Login } from '../../../model/login';
import { TovraColors } from '../../../theme/TovraColors';
import { assetUrl, iconPath } from '../../../theme/TovraImages';
import { TTextStyle } from '../../../theme/TTextStyle';
import { AutoSizeText } from '../../../widgets/AutoSizeText';
import { MarqueeWidget } from '../../../widgets/MarqueeWidget';
import { useScreenSize } from '../../../widgets/useScreenSize';
import { bonusFigure, mainFigure } from './homeFigures';

/**
 * An asset path, not yet a URL: the backdrop passes it through `assetUrl` when it is drawn.
 */
export const balanceCardPicture = iconPath('dashboard/balance_card_bg.png');

/**
 * The card holds no state of its own: the caller supplies the values, the buttons and the tap
 * handler, and the card only lays them out.
 */
export interface HomeBalanceCardProps {
  /**
   * Chooses the first label, main_balance_txt or totalBill, and is also passed to `mainFigure`, so
   * label and figure have to be changed together.
   */
  readonly prepaid: boolean;
  /**
   * Null leaves the greeting out, but its half of the row stays, so the number keeps its place at
   * the end.
   */
  readonly login: Login | null;
  /** The number shown, in local form. */
  readonly number: string;
  /**
   * Passed on as it is, null included; `mainFigure` and `bonusFigure` turn it into the text to
   * draw.
   */
  readonly data: HomeResponseData | null;
  /**
   * Both buttons come ready made with their own handlers; the card only centres each in its half
   * of the last row.
   */
  readonly firstButton: ReactNode;
  readonly secondButton: ReactNode;
  /**
   * Called for a tap on the number, which is drawn left to right whatever the direction of the
   * page.
   */
  readonly onNumberTap: () => void;
}

/**
 * A zero basis with equal growth gives both children the same width whatever they hold: a 360 px
 * row becomes 180 and 180. `minWidth: 0` is needed because a flex item otherwise refuses to become
 * narrower than its content, and border-box keeps padding inside the share. `as const` keeps
 * values such as 'border-box' as literal types, which the style prop requires.
 */
const half = {
  flex: '1 1 0',
  minWidth: 0,
  boxSizing: 'border-box',
  display: 'flex',
  justifyContent: 'center',
} as const;
/** A one-line figure shrinks inside its half rather than growing the half past it. */
const shrinkable = { minWidth: 0, maxWidth: '100%' } as const;

/**
 * The backdrop is absolutely positioned, so the rows alone set the card's height and the extra 30
 * px push nothing down. The rows' wrapper is positioned too and comes later, which paints it over
 * the picture; without that the picture would cover the text.
 */
export function HomeBalanceCard(props: HomeBalanceCardProps) {
  const localization = useLocalization();
  const language = localization.languageType;
  // Most spacing is a fraction of the screen. At 400 by 800 the top row is inset by 20, the labels
  // start 24.8 below it, and the button row has 28 on either side. The main figure's start padding
  // is 800 * 0.005 + 8 = 12, set after the shorthand so that it replaces the 8 on that side.
  const screen = useScreenSize();
  const white = TovraColors.instance.pureWhite;
  const { login } = props;
  // The login's own data, used for the name; the figures come from `props.data`, a different
  // object.
  const data = login?.data;
  // Nothing is inserted between the hiText wording and the first name, so any space there has to
  // be in the localized text; the span's `pre` keeps such spaces. Missing names become empty
  // strings, so a login without names still shows a greeting, while only a missing login gives
  // null.
  const greeting = login
    ? `${localization.localized('hiText')}${data?.firstname ?? ''} ${data?.lastname ?? ''}`
    : null;
  // Shared by both figures so that they start at the same size. 33 is the starting size: each is
  // shrunk separately to fit its half, with a minimum of 4 for the main figure and 3 for the
  // bonus, so the two can end up different.
  const figureStyle = TTextStyle.boldStyle(language, { color: white, fontSize: 33 });

  return (
    <div data-testid="balance-card" style={{ position: 'relative', width: '100%' }}>
      <div
        data-testid="balance-backdrop"
        aria-hidden="true"
        style={{
          position: 'absolute',
          inset: '0 0 -30px 0',
          backgroundImage: `url("${assetUrl(balanceCardPicture)}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
        }}
      />
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', paddingTop: 17 }}>
          {/* Each half's spaces lie inside its half of the row. */}
          <div
            style={{
              flex: '1 1 0',
              minWidth: 0,
              boxSizing: 'border-box',
              paddingInlineStart: screen.width * 0.05,
            }}
          >
            {greeting !== null ? (
              <div data-testid="greeting">
                <MarqueeWidget
                  child={
                    <span
                      style={{
                        ...TTextStyle.boldStyle(language, { color: white, fontSize: 16 }),
                        whiteSpace: 'pre',
                      }}
                    >
                      {greeting}
                    </span>
                  }
                />
              </div>
            ) : null}
          </div>
          <div
            style={{
              flex: '1 1 0',
              minWidth: 0,
              boxSizing: 'border-box',
              display: 'flex',
              justifyContent: 'flex-end',
              paddingInlineStart: screen.width * 0.05,
              paddingInlineEnd: 25,
            }}
          >
            <button
              type="button"
              data-testid="line-number"
              className="tovra-home-plain-button"
              onClick={props.onNumberTap}
              style={{ minWidth: 0, maxWidth: '100%' }}
            >
              <MarqueeWidget
                child={
                  <span
                    dir="ltr"
                    style={{
                      ...TTextStyle.mediumStyle(language, { color: white, fontSize: 14 }),
                      whiteSpace: 'nowrap',
                    }}
                  >
                    {props.number}
                  </span>
                }
              />
            </button>
          </div>
        </div>
        <div style={{ display: 'flex', marginTop: screen.height * 0.031 }}>
          {([props.prepaid ? 'main_balance_txt' : 'totalBill', 'zircoProgram'] as const).map(
            (key) => (
              <div
                key={key}
                style={{
                  ...half,
                  ...TTextStyle.mediumStyle(language, { color: white, fontSize: 12 }),
                  textAlign: 'center',
                }}
              >
                {localization.localized(key)}
              </div>
            ),
          )}
        </div>
        <div style={{ display: 'flex', marginTop: screen.height * 0.005 }}>
          <div style={{ ...half, paddingInline: 8, paddingInlineStart: screen.height * 0.005 + 8 }}>
            <AutoSizeText
              testId="main-figure"
              text={mainFigure(props.data, props.prepaid)}
              style={{ ...figureStyle, ...shrinkable, textAlign: 'center', whiteSpace: 'nowrap' }}
              minFontSize={4}
              // One line: only the width decides how far the text shrinks.
            />
          </div>
          <div style={{ ...half, paddingInline: 4 }}>
            <AutoSizeText
              testId="bonus-figure"
              text={bonusFigure(props.data)}
              style={{ ...figureStyle, ...shrinkable, textAlign: 'center', whiteSpace: 'nowrap' }}
              minFontSize={3}
            />
          </div>
        </div>
        <div
          style={{
            display: 'flex',
            paddingInline: screen.width * 0.07,
            marginTop: screen.height * 0.014,
            marginBottom: screen.height * 0.031,
          }}
        >
          <div style={half}>{props.firstButton}</div>
          <div style={half}>{props.secondButton}</div>
        </div>
      </div>
    </div>
  );
}
