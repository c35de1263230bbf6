// The search card of the number reservation: the prefix, the position, up to seven digits and
// the Search button.
import type { ReactNode } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import type { TextKey } from '../../constants/texts/en';
import { useBuildContext } from '../../platform/toolkit/BuildContext';
import { TovraColors } from '../../theme/TovraColors';
import { TTextStyle } from '../../theme/TTextStyle';
import type { ReserveNumberViewModel } from '../../viewModel/reserve_number/ReserveNumberViewModel';
import { LengthLimitingTextFieldFormatterFixed } from '../../widgets/LengthLimitingTextFieldFormatterFixed';
import { ProfileTextField } from '../../widgets/ProfileTextField';
import { FilteringTextInputFormatter } from '../../widgets/textInput/FilteringTextInputFormatter';

/**
 * The digit filter stands before the length limit so that, applied in list order, only digits
 * count towards the seven: "07-50 123" has nine characters but leaves the seven digits 0750123.
 * The pattern covers 0 to 9 only, not Arabic-Indic digits. The array is built once at module
 * level, so the field gets the same one at each render.
 */
const digitFormatters = [
  new FilteringTextInputFormatter(/[0-9]/),
  new LengthLimitingTextFieldFormatterFixed(7),
];

/** Shown in the prefix box while no listed prefix is chosen (the same in every language). */
const allPrefixesHint = 'All';

/**
 * Wraps the control in the label element, which ties the two together without an id: tapping the
 * text focuses the control, and the text counts towards its accessible name. A label binds to one
 * control only, so pass a single field as children.
 */
export function ReservationLabel({ textKey, children }: { textKey: TextKey; children: ReactNode }) {
  const localization = useLocalization();
  const colors = TovraColors.instance;
  return (
    <label
      style={{
        ...TTextStyle.mediumStyle(localization.languageType, {
          color: colors.primaryNavy,
          fontSize: 14,
        }),
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
        marginTop: 16,
      }}
    >
      {localization.localized(textKey)}
      {children}
    </label>
  );
}

/**
 * A form over the view model with no state of its own. The selects write each change straight into
 * the model and the text field works on the model's digitsField, so search needs no values passed
 * to it. The button is of type submit, so a click and the Enter key run the same handler.
 */
export function NumberSearchCard({ viewModel }: { readonly viewModel: ReserveNumberViewModel }) {
  const localization = useLocalization();
  const context = useBuildContext();
  const language = localization.languageType;
  const colors = TovraColors.instance;
  // Is -1 when the selected prefix is not in the list, which includes an empty list. The select
  // then takes the value '' and gets a disabled "All" option to match it; without that option the
  // browser would have no entry for the value. With ['0750', '0751'] and '0751' selected the index
  // is 1, the hint is not rendered, and the user cannot go back to it.
  const prefixIndex = viewModel.prefixes.indexOf(viewModel.selectedPrefix);
  const selectText = TTextStyle.mediumStyle(language, { color: colors.textBlack, fontSize: 15 });
  // The position select works by index: option values are the indexes as strings, and Number turns
  // the chosen one back, so choosing the third entry calls updatePosition(2). The order of
  // shownPositions therefore carries meaning. Prefixes and position texts also serve as React keys
  // and must be distinct within their lists.
  return (
    <form
      className="tovra-reservation-card"
      data-testid="number-search-card"
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page, losing the
        // state of the app.
        event.preventDefault();
        viewModel.search(context);
      }}
    >
      <h2
        style={{
          ...TTextStyle.boldStyle(language, { color: colors.primaryNavy, fontSize: 16 }),
          margin: 0,
        }}
      >
        {localization.localized('select_number_title')}
      </h2>
      <ReservationLabel textKey="prefix_title">
        <select
          className="tovra-reservation-select"
          value={prefixIndex < 0 ? '' : viewModel.selectedPrefix}
          onChange={(event) => viewModel.updatedropDownItem(event.target.value)}
          style={prefixIndex < 0 ? { ...selectText, color: colors.secondaryGrey.css } : selectText}
        >
          {prefixIndex < 0 ? (
            <option value="" disabled>
              {allPrefixesHint}
            </option>
          ) : null}
          {viewModel.prefixes.map((prefix) => (
            <option key={prefix} value={prefix}>
              {prefix}
            </option>
          ))}
        </select>
      </ReservationLabel>
      <ReservationLabel textKey="position_title">
        <select
          className="tovra-reservation-select"
          value={String(viewModel.positionIndex)}
          onChange={(event) => viewModel.updatePosition(Number(event.target.value))}
          style={selectText}
        >
          {viewModel.shownPositions.map((text, index) => (
            <option key={text} value={String(index)}>
              {text}
            </option>
          ))}
        </select>
      </ReservationLabel>
      <ReservationLabel textKey="enter_digit_title">
        <ProfileTextField
          validator={viewModel.digitsField}
          obscureText={false}
          hintKey="mobileDigitsFieldHint"
          inputFormatters={digitFormatters}
          keyboardType="number"
        />
      </ReservationLabel>
      <div style={{ height: 24 }} />
      <button
        type="submit"
        className="tovra-reservation-button"
        style={TTextStyle.semiStyle(language, colors.primaryNavy, { fontSize: 14 })}
      >
        {localization.localized('search_title').toUpperCase()}
      </button>
    </form>
  );
}
