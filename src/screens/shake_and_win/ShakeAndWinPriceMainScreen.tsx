// The prize screen: the amount won, over the congratulations picture. A text that is empty or
// "null" shows as 0. The amount and its currency shrink together to fit three lines.
import { useState } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { AnalyticsManager } from '../../managers/AnalyticsManager';
import { TovraColors } from '../../theme/TovraColors';
import { TTextStyle } from '../../theme/TTextStyle';
import { UserDefaults } from '../../util/UserDefaults';
import { AutoSizeText } from '../../widgets/AutoSizeText';
import { useScreenSize } from '../../widgets/useScreenSize';
import { ShakePage } from './ShakePage';

export interface ShakeAndWinPriceMainScreenProps {
  /** The amount won, as the reply gave it. */
  readonly amount: string | null;
}

/**
 * Size of the amount before any shrinking, and the base of the currency's relative size; change it
 * here and the ratio follows.
 */
const amountSize = 84;
/**
 * Turned into em below, 26 / 84 or about 0.31 of the amount's size. If the amount shrinks from 84
 * to 42, the currency goes from 26 to 13 with it; a size in pixels would stay at 26.
 */
const currencySize = 26;

/**
 * Shows what it is given and asks the backend for nothing. The amount is treated as text
 * throughout, so it is not rounded or regrouped.
 */
export function ShakeAndWinPriceMainScreen({ amount }: ShakeAndWinPriceMainScreenProps) {
  // useState is used for its initializer, which runs at mount and not on later renders; the value
  // is dropped. The visit is thus logged once, even when the amount or the language changes.
  useState(() => AnalyticsManager.getInstance().logEvent('shake_and_win_price_screen'));
  const localization = useLocalization();
  const screen = useScreenSize();
  const language = localization.languageType;
  const colors = TovraColors.instance;
  // null, "" and "null" become "0", while any other text stays as it is: "500" reads "500" and
  // "00" reads "00". The cast is there because the check does not narrow the type for the
  // compiler.
  const shown = UserDefaults.hasValue(amount) ? (amount as string) : '0';
  const currency = localization.localized('priceSymbol');
  return (
    <ShakePage screenName="shake-and-win-prize" picture="common/shake_congrat.png">
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          paddingTop: screen.height * 0.25,
          paddingInline: 20,
          textAlign: 'center',
        }}
      >
        <h2
          style={{
            ...TTextStyle.boldStyle(language, { color: colors.pureWhite, fontSize: 26 }),
            margin: 0,
          }}
        >
          {localization.localized('congratulationLabel').toUpperCase()}
        </h2>
        <p
          style={{
            ...TTextStyle.semiStyle(language, colors.headerYellow, { fontSize: 36 }),
            margin: 0,
            marginTop: 7,
          }}
        >
          {localization.localized('youWonLabel').toUpperCase()}
        </p>
        <div style={{ alignSelf: 'stretch' }}>
          <AutoSizeText
            testId="prize-amount"
            text={`${shown} ${currency}`}
            minFontSize={12}
            maxLines={3}
            style={{
              ...TTextStyle.boldStyle(language, {
                color: colors.perksYellow,
                fontSize: amountSize,
              }),
              textAlign: 'center',
              lineHeight: 1.2,
            }}
          >
            <bdi>{shown}</bdi>{' '}
            <span style={{ fontSize: `${currencySize / amountSize}em` }}>{currency}</span>
          </AutoSizeText>
        </div>
      </div>
    </ShakePage>
  );
}
