// The mobile number field of the white pages (credit transfer, a secondary number, friends and
// family): digits only, at most 11, the mobile hint, and the contact picker at its end, which
// hands the picking to the owner.
import { useLocalization } from '../constants/LocalizationProvider';
import { iconPath } from '../theme/TovraImages';
import type { TextFieldValidator } from '../util/TextFieldValidator';
import { AssetIcon } from './AssetIcon';
import { ProfileTextField } from './ProfileTextField';
import { mobileNumberFormatters } from './textInput/mobileNumberFormatters';

export interface MobileNumberFieldProps {
  readonly validator: TextFieldValidator;
  readonly onPickContact: () => void;
}

export function MobileNumberField({ validator, onPickContact }: MobileNumberFieldProps) {
  const localization = useLocalization();
  return (
    <ProfileTextField
      validator={validator}
      obscureText={false}
      hintKey="mobileTextFieldHint"
      inputFormatters={mobileNumberFormatters}
      keyboardType="number"
      suffixIcon={
        <button
          type="button"
          aria-label={localization.localized('contacts')}
          onClick={onPickContact}
          style={{
            display: 'flex',
            padding: 0,
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
          }}
        >
          <AssetIcon path={iconPath('common/pickContact.png')} width={20} height={20} />
        </button>
      }
    />
  );
}
