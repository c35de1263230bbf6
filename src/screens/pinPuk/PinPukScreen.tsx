// The PIN/PUK card: a number field that nothing reads, a note, and the SIM card's default codes
// laid over a picture of the card. The codes are the build's configuration, the same for every
// line; only the labels and the note follow the language. Nothing is asked of the backend.
import { useState } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { AnalyticsManager } from '../../managers/AnalyticsManager';
import { useViewModel } from '../../platform/toolkit/useViewModel';
import { TovraColors } from '../../theme/TovraColors';
import { iconPath } from '../../theme/TovraImages';
import { TTextStyle } from '../../theme/TTextStyle';
import { hideKeyboard } from '../../util/hideKeyboard';
import { PinPukViewModel } from '../../viewModel/pinPuk/PinPukViewModel';
import { PageFrame } from '../../widgets/PageFrame';
import { AssetImage } from '../../widgets/AssetImage';
import { AutoSizeText } from '../../widgets/AutoSizeText';
import { LengthLimitingTextFieldFormatterFixed } from '../../widgets/LengthLimitingTextFieldFormatterFixed';
import { ProfileTextField } from '../../widgets/ProfileTextField';
import { FilteringTextInputFormatter } from '../../widgets/textInput/FilteringTextInputFormatter';

/**
 * Created once for the module, so the field gets the same formatter objects on every render. The
 * digit filter is listed ahead of the 15-character limit.
 */
const numberFormatters = [
  new FilteringTextInputFormatter(/[0-9]/),
  new LengthLimitingTextFieldFormatterFixed(15),
];

// The card picture's logical size, and the area of the codes on it.
const card = { width: 300, height: 172 };
/**
 * Distances from the four edges of the card, in the units of its logical size. They leave an area
 * 300 - 134 - 20 = 146 wide and 172 - 69 - 4 = 99 high for the rows.
 */
const codesArea = { left: 134, top: 69, right: 20, bottom: 4 };
/** The space after each row but the last. */
const rowGaps = [4, 10, 4];

/**
 * Turns a logical distance into a percentage of the card, so the codes stay on their place when a
 * narrow screen shrinks the picture. For the left edge, 134 * 100 / 300 gives about 44.67%; for
 * the top, 69 * 100 / 172 gives about 40.12%. Horizontal distances must be divided by the card's
 * width and vertical ones by its height, because CSS resolves them against those sides.
 */
const share = (part: number, whole: number) => `${(part * 100) / whole}%`;

export interface PinPukScreenProps {
  /**
   * Left out, the screen makes a PinPukViewModel itself.
   */
  viewModelBuilder?: () => PinPukViewModel;
}

/**
 * The view model provides the rows and the number field's validator; this component only places
 * them. The picture, with automatic height, gives the card box its height, and the absolutely
 * placed overlay then takes its percentages from that box.
 */
export function PinPukScreen({ viewModelBuilder }: PinPukScreenProps) {
  const localization = useLocalization();
  // Keeps the factory from the first render. The extra arrow stops React from calling the builder
  // itself while it sets up the state.
  const [makeViewModel] = useState(() => viewModelBuilder ?? (() => new PinPukViewModel()));
  const viewModel = useViewModel(makeViewModel, {
    onViewModelReady: (model) => {
      AnalyticsManager.getInstance().logEvent('pin_puk_screen');
      model.initialize();
    },
  });
  const language = localization.languageType;
  const colors = TovraColors.instance;
  const white = colors.pureWhite;

  // Each row joins its label and value with nothing between them, so any space or colon has to be
  // part of the translated label. Label keys are also the React keys and must differ between rows.
  // A row's gap is looked up by index: the fourth row, index 3, has no entry in rowGaps and gets
  // 0. The text stays on one line, starting at size 11 with 6 as the lower bound.
  return (
    <PageFrame screenName="pin-puk" title={localization.localized('pinPukTitle').toUpperCase()}>
      <div
        onClick={(event) => {
          // Clicks inside the section bubble up to this handler too. Comparing target with
          // currentTarget limits it to the bare area around the section, so a tap on the number
          // field does not close the keyboard it has just opened.
          if (event.target === event.currentTarget) hideKeyboard();
        }}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        <section
          style={{
            margin: '23px 20px 15px',
            padding: '16px 0 27px',
            paddingInlineStart: 19,
            paddingInlineEnd: 21,
            borderRadius: 4,
            background: white.css,
          }}
        >
          <div style={TTextStyle.regularStyle(language, { color: colors.textBlack, fontSize: 15 })}>
            {localization.localized('mobile_num_txt')}
          </div>
          <div style={{ marginTop: 7 }}>
            <ProfileTextField
              validator={viewModel.mobileValidator}
              obscureText={false}
              hintKey="mobileTextFieldHint"
              inputFormatters={numberFormatters}
              keyboardType="number"
            />
          </div>
          <p
            style={{
              margin: '23px 0 0',
              ...TTextStyle.regularStyle(language, { color: colors.textBlack, fontSize: 12 }),
              // The Arabic table gives the note in English: its lines order themselves by their
              // own text, and it stays on the page's side.
              unicodeBidi: 'plaintext',
              textAlign: localization.textDirectionLtr() === 'rtl' ? 'right' : 'left',
            }}
          >
            {localization.localized('pinPukDetailTitle')}
          </p>
          <div
            data-testid="pin-puk-card"
            style={{
              position: 'relative',
              margin: '24px auto 0',
              width: '100%',
              maxWidth: card.width,
            }}
          >
            <AssetImage
              path={iconPath('pinpuk/pin_puk_card.png')}
              style={{ width: '100%', height: 'auto' }}
            />
            <div
              style={{
                position: 'absolute',
                left: share(codesArea.left, card.width),
                right: share(codesArea.right, card.width),
                top: share(codesArea.top, card.height),
                bottom: share(codesArea.bottom, card.height),
                display: 'flex',
                flexDirection: 'column',
              }}
            >
              {viewModel.rows.map((row, index) => (
                <div
                  key={row.labelKey}
                  data-testid={`pin-puk-row-${index + 1}`}
                  style={{ marginBottom: rowGaps[index] ?? 0 }}
                >
                  <AutoSizeText
                    text={`${localization.localized(row.labelKey)}${row.value}`}
                    style={{
                      ...TTextStyle.regularStyle(language, { color: white }),
                      fontSize: 11,
                      whiteSpace: 'nowrap',
                    }}
                    minFontSize={6}
                  />
                </div>
              ))}
            </div>
          </div>
        </section>
      </div>
    </PageFrame>
  );
}
