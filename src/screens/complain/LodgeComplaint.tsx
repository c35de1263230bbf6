// The lodge tab: the form of a new complaint (mobile number, category, details) and Submit, which
// checks the two fields and shows their errors. Nothing is sent: complaints have no backend yet.
import { useLocalization } from '../../constants/LocalizationProvider';
import type { TextKey } from '../../constants/texts/en';
import { TovraColors } from '../../theme/TovraColors';
import { TTextStyle } from '../../theme/TTextStyle';
import type { ComplainListViewModel } from '../../viewModel/complain/ComplainListViewModel';
import { ProfileTextField } from '../../widgets/ProfileTextField';
import { FilteringTextInputFormatter } from '../../widgets/textInput/FilteringTextInputFormatter';
import { LengthLimitingTextInputFormatter } from '../../widgets/textInput/LengthLimitingTextInputFormatter';
import { useScreenSize } from '../../widgets/useScreenSize';
import { ComplaintCategoryField } from './ComplaintCategoryField';

/**
 * The digit filter stands before the length limit. Taken in that order, a pasted 0300-1234567
 * loses its dash first and all 11 digits fit; with the limit first, the dash would use up a place
 * and the last digit would be cut. The array lives outside the component, so each render hands the
 * field the same formatter objects.
 */
const numberFormatters = [
  FilteringTextInputFormatter.digitsOnly,
  new LengthLimitingTextInputFormatter(11),
];
/**
 * No character filter here: the details may hold any text, up to a length of 255.
 */
const detailsFormatters = [new LengthLimitingTextInputFormatter(255)];

function Label({ textKey }: { readonly textKey: TextKey }) {
  const localization = useLocalization();
  return (
    <p
      style={{
        ...TTextStyle.mediumStyle(localization.languageType, {
          color: TovraColors.instance.primaryNavy,
          fontSize: 15,
        }),
        margin: 0,
        textAlign: 'start',
      }}
    >
      {localization.localized(textKey)}
    </p>
  );
}

/**
 * Holds no form state of its own. Each text field gets its validator from the view model, and
 * Submit only calls updateStates there; the typed text is not read back here. The details field is
 * checked by cardValidator, whatever that name suggests, so a change to that validator changes
 * this form. The category selector is given no validator and takes no part in the check.
 */
export function LodgeComplaint({ viewModel }: { readonly viewModel: ComplainListViewModel }) {
  const localization = useLocalization();
  // The screen size sets two measures: the card's top padding is 3% of the height and the button's
  // width 32% of the width, so a 375 by 800 screen gives 24px and 120px.
  const size = useScreenSize();
  const colors = TovraColors.instance;
  // In the card's style the padding shorthand must come before the two inline paddings, as its
  // zero sides would otherwise override them. Start and end follow the text direction, so the 19
  // and 21 swap sides on a right-to-left page.
  return (
    <div data-testid="lodge-complaint" style={{ padding: '27px 21px 15px' }}>
      <div
        style={{
          background: colors.pureWhite.css,
          borderRadius: 4,
          padding: `${size.height * 0.03}px 0 27px`,
          paddingInlineStart: 19,
          paddingInlineEnd: 21,
        }}
      >
        <Label textKey="mobile_num_txt" />
        <div style={{ height: 7 }} />
        <ProfileTextField
          validator={viewModel.mobileValidator}
          obscureText={false}
          hintKey="mobileTextFieldHint"
          inputFormatters={numberFormatters}
          keyboardType="number"
        />
        <div style={{ height: 31 }} />
        <Label textKey="selectCategory" />
        <ComplaintCategoryField />
        <div style={{ height: 31 }} />
        <Label textKey="details" />
        <div style={{ height: 7 }} />
        <ProfileTextField
          validator={viewModel.cardValidator}
          obscureText={false}
          hintKey="detailHint"
          inputFormatters={detailsFormatters}
          keyboardType="text"
        />
        <div style={{ height: 31 }} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <button
            type="button"
            data-testid="complaint-submit"
            onClick={() => viewModel.updateStates()}
            style={{
              ...TTextStyle.semiStyle(localization.languageType, colors.primaryNavy, {
                fontSize: 14,
              }),
              height: 40,
              width: size.width * 0.32,
              borderRadius: 20,
              border: `1.5px solid ${colors.appButtonsColor.css}`,
              background: colors.appButtonsColor.css,
              cursor: 'pointer',
              WebkitTapHighlightColor: 'transparent',
            }}
          >
            {localization.localized('submit').toUpperCase()}
          </button>
        </div>
      </div>
    </div>
  );
}
