// The password field of the login page: the look of the gradient pages, a hint given as text
// and a prefix given by the page. Characters are hidden only when the page asks for it.
import { useId, type ReactNode } from 'react';
import { useLocalization } from '../constants/LocalizationProvider';
import { TovraColors } from '../theme/TovraColors';
import { TovraTheme } from '../theme/TovraTheme';
import { TTextStyle } from '../theme/TTextStyle';
import type { TextFieldController, TextFieldValidator } from '../util/TextFieldValidator';
import { EditableText } from './textInput/EditableText';
import { FieldFrame } from './textInput/FieldFrame';
import { hintStyle } from './textInput/hintStyle';
import type { TextInputFormatter } from './textInput/TextInputFormatter';

/**
 * The page owns the controller and the validator; the field keeps no state of its own and only
 * passes them on or reads them while rendering.
 */
export interface GenericPasswordTextFieldProps {
  controller: TextFieldController;
  obscureText?: boolean;
  /** Gives the current error key. */
  validator: TextFieldValidator;
  /**
   * Serves both as the placeholder and as the accessible name, because the field has no separate
   * label. When it is left out, both become an empty string.
   */
  hintText?: string;
  prefixIcon: ReactNode;
  /**
   * Handed to EditableText unchanged, so limits on length or characters are the page's choice and
   * not built in here.
   */
  inputFormatters: readonly TextInputFormatter[];
}

/**
 * The validator is read during render and not subscribed to, so a changed error key shows with the
 * next render of this component.
 */
export function GenericPasswordTextField(props: GenericPasswordTextFieldProps) {
  const localization = useLocalization();
  const language = localization.languageType;
  const theme = TovraTheme.getInstance();
  const white = TovraColors.instance.pureWhite;
  // Ties the input to its error text: FieldFrame gets the id and EditableText names it in its
  // description. useId keeps the ids of two fields on one page apart.
  const errorId = useId();
  // Undefined means there is no error. The checks below compare with undefined and not for
  // truthiness, so an empty string would still mark the input as invalid.
  const error = localization.mtLocalized(props.validator.errorMessage);
  const hint = props.hintText ?? '';
  return (
    <FieldFrame
      decoration={{
        border: theme.defaultTextFieldBorder(),
        focusedBorder: theme.focusTextFieldBorder(),
        errorBorder: theme.errorTextFieldBorder(),
      }}
      prefix={<span className="tovra-field-prefix">{props.prefixIcon}</span>}
      error={error}
      errorId={errorId}
      errorStyle={TTextStyle.regularStyle(language, { color: white, fontSize: 14 })}
      errorMaxLines={3}
    >
      <EditableText
        controller={props.controller}
        inputFormatters={props.inputFormatters}
        keyboardType="text"
        obscureText={props.obscureText ?? false}
        placeholder={hint}
        ariaLabel={hint}
        ariaInvalid={error !== undefined}
        ariaDescribedBy={error !== undefined ? errorId : undefined}
        className="tovra-field-input"
        style={{
          ...theme.textFieldStyle(language, { textFieldColor: white }),
          ...hintStyle(theme.textFieldHintStyleLogIn(language)),
        }}
      />
    </FieldFrame>
  );
}
