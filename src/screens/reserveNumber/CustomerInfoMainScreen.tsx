// The second step of a number reservation: the customer's details and the shop that hands the
// number out. Submit opens the summary with everything gathered, on the same navigator; the back
// arrow returns to the search as it was left.
import { useState } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import type { TextKey } from '../../constants/texts/en';
import { AnalyticsManager } from '../../managers/AnalyticsManager';
import { useBuildContext } from '../../platform/toolkit/BuildContext';
import { openRoute } from '../../platform/toolkit/openRoute';
import { useViewModel } from '../../platform/toolkit/useViewModel';
import { TovraColors } from '../../theme/TovraColors';
import { TTextStyle } from '../../theme/TTextStyle';
import { AppUtil } from '../../util/AppUtil';
import type { TextFieldValidator } from '../../util/TextFieldValidator';
import { CustomerInfoViewModel } from '../../viewModel/reserve_number/CustomerInfoViewModel';
import { LengthLimitingTextFieldFormatterFixed } from '../../widgets/LengthLimitingTextFieldFormatterFixed';
import { ProfileTextField } from '../../widgets/ProfileTextField';
import type { KeyboardType } from '../../widgets/textInput/EditableText';
import { FilteringTextInputFormatter } from '../../widgets/textInput/FilteringTextInputFormatter';
import type { TextInputFormatter } from '../../widgets/textInput/TextInputFormatter';
import { ReservationLabel } from './NumberSearchCard';
import { ReservationFrame } from './ReservationFrame';
import { ShopPicker } from './ShopPicker';
import { reservationBanner } from './ReserveNumberMainScreen';

/**
 * Number and price come from the previous step and are handed to the view model once, when it is
 * ready; changing these props later does not refill the fields.
 */
export interface CustomerInfoMainScreenProps {
  /** The chosen number, as the search reply gave it. */
  readonly number: string;
  /**
   * Text, passed on without any parsing or formatting here.
   */
  readonly price: string;
  /** Makes the view model (tests hand in one of their own). */
  readonly viewModelBuilder?: () => CustomerInfoViewModel;
}

const digits = new FilteringTextInputFormatter(/[0-9]/);
/**
 * Names take only unaccented Latin letters and spaces, up to 20 characters: in 'Ali 2' the digit
 * does not match, and neither would Arabic letters.
 */
const nameFormatters = [
  new FilteringTextInputFormatter(/[A-Za-z ]/),
  new LengthLimitingTextFieldFormatterFixed(20),
];
/**
 * Shared by the identity and contact fields, which both take digits up to a length of 11.
 */
const elevenDigits = [digits, new LengthLimitingTextFieldFormatterFixed(11)];

/**
 * Defined outside the component so that the default builder is the same function on every render.
 */
const makeViewModel = () => new CustomerInfoViewModel();

/**
 * Describes one row of the form, so that all rows can be drawn by a single map instead of repeated
 * markup.
 */
interface FieldSpec {
  readonly label: TextKey;
  readonly field: TextFieldValidator;
  /**
   * When left out, the label's text serves as the hint, as in the number and price rows.
   */
  readonly hint?: TextKey;
  readonly keyboard?: KeyboardType;
  readonly formatters?: readonly TextInputFormatter[];
  /**
   * Only an explicit true disables the field; left out, it can be edited.
   */
  readonly readOnly?: boolean;
}

export function CustomerInfoMainScreen({
  number,
  price,
  viewModelBuilder = makeViewModel,
}: CustomerInfoMainScreenProps) {
  const localization = useLocalization();
  const context = useBuildContext();
  const language = localization.languageType;
  const colors = TovraColors.instance;
  // State keeps the value of the first render, so the banner stays the same for as long as this
  // screen is mounted.
  const [bannerAddress] = useState(reservationBanner);
  // Number and price are set before the shops are requested, and the request itself is deferred
  // through firstBuildCalledOnce.
  const viewModel = useViewModel(viewModelBuilder, {
    onViewModelReady: (model) => {
      AnalyticsManager.getInstance().logEvent('customer_info_screen');
      model.initialize(number, price);
      AppUtil.getInstance().firstBuildCalledOnce(() => {
        // The screen may have been closed before the deferred call runs; a disposed view model
        // must not start a request.
        if (!model.isDisposed) model.fetchShops(context);
      });
    },
  });

  // Array order is the order on screen. The label key doubles as the React key, so no two rows may
  // share one. The e-mail row has no formatters and therefore takes its text unfiltered at this
  // point.
  const fields: readonly FieldSpec[] = [
    { label: 'customer_numberselected_title', field: viewModel.numberField, readOnly: true },
    { label: 'customer_price_title', field: viewModel.priceField, readOnly: true },
    {
      label: 'customer_name_title',
      field: viewModel.nameField,
      hint: 'namePlaceholder',
      keyboard: 'text',
      formatters: nameFormatters,
    },
    {
      label: 'Customer_id',
      field: viewModel.identityField,
      hint: 'customerIDHint',
      keyboard: 'number',
      formatters: elevenDigits,
    },
    {
      label: 'Contact_num_title',
      field: viewModel.contactField,
      hint: 'mobileTextFieldHint',
      keyboard: 'number',
      formatters: elevenDigits,
    },
    {
      label: 'email_txt',
      field: viewModel.emailField,
      hint: 'email_hint',
      keyboard: 'emailAddress',
    },
  ];

  // The chosen shop takes a different path from the text fields: ShopPicker reports it through
  // chooseShop, so the view model holds it alongside the field values by the time of submit.
  return (
    <ReservationFrame screenName="customer-info" step={2} bannerAddress={bannerAddress}>
      <form
        className="tovra-reservation-card"
        data-testid="customer-info-card"
        noValidate
        onSubmit={(event) => {
          // Stops the browser's own submission, which would reload the page and drop everything
          // entered.
          event.preventDefault();
          // The summary opens only from this callback, with the details the view model hands over
          // as route arguments. Until the view model calls it, the customer stays on the form.
          viewModel.submit(context, (details) => {
            void openRoute(context, 'SummaryMainScreen', { arguments: details });
          });
        }}
      >
        <h2
          style={{
            ...TTextStyle.boldStyle(language, { color: colors.primaryNavy, fontSize: 16 }),
            margin: 0,
          }}
        >
          {localization.localized('customer_info_title')}
        </h2>
        {fields.map((spec) => (
          <ReservationLabel key={spec.label} textKey={spec.label}>
            <ProfileTextField
              validator={spec.field}
              obscureText={false}
              enabled={spec.readOnly !== true}
              hintKey={spec.hint ?? spec.label}
              inputFormatters={spec.formatters}
              keyboardType={spec.keyboard ?? 'text'}
            />
          </ReservationLabel>
        ))}
        <div
          style={{
            ...TTextStyle.mediumStyle(language, { color: colors.primaryNavy, fontSize: 14 }),
            marginTop: 16,
            marginBottom: 4,
          }}
        >
          {localization.localized('pos_title')}
        </div>
        <ShopPicker shops={viewModel.shopList} onChosen={(shop) => viewModel.chooseShop(shop)} />
        <div style={{ height: 24 }} />
        <button
          type="submit"
          className="tovra-reservation-button"
          style={TTextStyle.semiStyle(language, colors.primaryNavy, { fontSize: 14 })}
        >
          {localization.localized('submit_title').toUpperCase()}
        </button>
      </form>
    </ReservationFrame>
  );
}
