// The new password and its confirmation on the last step of the sign-up and of the password
// recovery: two login fields with the password icon, at most 15 characters each.
import type { TextKey } from '../../constants/texts/en';
import { iconPath } from '../../theme/TovraImages';
import type { TextFieldValidator } from '../../util/TextFieldValidator';
import { Gap } from '../Gap';
import { LengthLimitingTextFieldFormatterFixed } from '../LengthLimitingTextFieldFormatterFixed';
import { TLoginTextField } from '../TLoginTextField';

const passwordFormatters = [new LengthLimitingTextFieldFormatterFixed(15)];

export interface NewPasswordFieldsProps {
  readonly passwordValidator: TextFieldValidator;
  readonly confirmValidator: TextFieldValidator;
  /** The hint of the first field; the confirmation's is the same on both steps. */
  readonly passwordHintKey: TextKey;
  readonly obscureText: boolean;
}

export function NewPasswordFields({
  passwordValidator,
  confirmValidator,
  passwordHintKey,
  obscureText,
}: NewPasswordFieldsProps) {
  return (
    <>
      <TLoginTextField
        validator={passwordValidator}
        obscureText={obscureText}
        hintKey={passwordHintKey}
        prefixIconPath={iconPath('login/password.png')}
        inputFormatters={passwordFormatters}
        keyboardType="text"
      />
      <Gap fraction={0.02} />
      <TLoginTextField
        validator={confirmValidator}
        obscureText={obscureText}
        hintKey="passwordSignUpConfirmPlaceholder"
        prefixIconPath={iconPath('login/password.png')}
        inputFormatters={passwordFormatters}
        keyboardType="text"
      />
    </>
  );
}
