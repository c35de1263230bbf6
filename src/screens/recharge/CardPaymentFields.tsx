// The two fields of the recharge and the bill payment forms with their labels: the mobile number
// and the scratch-card PIN, digits only, and the submit button under them.
import { useLocalization } from '../../constants/LocalizationProvider';
import { TovraColors } from '../../theme/TovraColors';
import { TTextStyle } from '../../theme/TTextStyle';
import type { CardPaymentFormViewModel } from '../../viewModel/recharge/CardPaymentFormViewModel';
import { LengthLimitingTextFieldFormatterFixed } from '../../widgets/LengthLimitingTextFieldFormatterFixed';
import { ProfileTextField } from '../../widgets/ProfileTextField';
import { FilteringTextInputFormatter } from '../../widgets/textInput/FilteringTextInputFormatter';
import { mobileNumberFormatters } from '../../widgets/textInput/mobileNumberFormatters';

/**
 * Shared at module level, so the formatter is not rebuilt on each render.
 */
const digitsOnly = new FilteringTextInputFormatter(/[0-9]/);
/**
 * Applies to the card PIN only, with a limit of 14 characters; the mobile number takes its own
 * formatter list from mobileNumberFormatters.
 */
const cardPinFormatters = [digitsOnly, new LengthLimitingTextFieldFormatterFixed(14)];

export interface CardPaymentFieldsProps {
  /**
   * Any view model of this form type fits, which is how the recharge and bill payment screens
   * share the fields. It must supply numberField and cardPinField.
   */
  readonly viewModel: CardPaymentFormViewModel;
  /** The button's text, upper-cased. */
  readonly buttonTitle: string;
  /**
   * Gets no values: the caller submits through the same view model whose validators the fields
   * were given.
   */
  readonly onSubmit: () => void;
}

/**
 * Binds each field to a validator of the view model and keeps no copy of the typed text. Nothing
 * is checked here before onSubmit runs, so a press with unfilled fields reaches the caller as
 * well.
 */
export function CardPaymentFields({ viewModel, buttonTitle, onSubmit }: CardPaymentFieldsProps) {
  const localization = useLocalization();
  const language = localization.languageType;
  const colors = TovraColors.instance;
  const label = TTextStyle.mediumStyle(language, { color: colors.primaryNavy, fontSize: 15 });
  return (
    <form
      noValidate
      onSubmit={(event) => {
        // Without this the browser would carry out its own form submission and reload the page,
        // losing the app's state. Handling the form's submit event rather than the button's click
        // lets the Enter key take the same path, and noValidate keeps the browser's own checks out
        // of the way.
        event.preventDefault();
        onSubmit();
      }}
      style={{ display: 'flex', flexDirection: 'column', padding: '16px 21px 27px 19px' }}
    >
      <div style={label}>
        {localization.localized('mobile_num_txt')}
        <div style={{ marginTop: 7 }}>
          <ProfileTextField
            validator={viewModel.numberField}
            obscureText={false}
            hintKey="mobileTextFieldHint"
            inputFormatters={mobileNumberFormatters}
            keyboardType="number"
          />
        </div>
      </div>
      <div style={{ height: 31 }} />
      <div style={label}>
        {localization.localized('cardPinTitle')}
        <div style={{ marginTop: 7 }}>
          <ProfileTextField
            validator={viewModel.cardPinField}
            obscureText={false}
            hintKey="cardTextFieldHint"
            inputFormatters={cardPinFormatters}
            keyboardType="number"
          />
        </div>
      </div>
      <div style={{ height: 31 }} />
      <button
        type="submit"
        style={{
          ...TTextStyle.semiStyle(language, colors.primaryNavy, { fontSize: 14 }),
          alignSelf: 'center',
          width: '38%',
          minWidth: 120,
          minHeight: 40,
          padding: '4px 12px',
          borderRadius: 20,
          border: `1.5px solid ${colors.sunflowerYellow.css}`,
          background: colors.sunflowerYellow.css,
          cursor: 'pointer',
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        {buttonTitle.toUpperCase()}
      </button>
    </form>
  );
}
