// The field of the gradient pages (sign-up completion, password change and recovery): white
// text on a white underline, hint and error from localization keys.
import { useId } from 'react';
import { useLocalization } from '../constants/LocalizationProvider';
import { TovraColors } from '../theme/TovraColors';
import { TovraTheme } from '../theme/TovraTheme';
import { TTextStyle } from '../theme/TTextStyle';
import type { TextFieldValidator } from '../util/TextFieldValidator';
import { AssetIcon } from './AssetIcon';
import { EditableText, type KeyboardType } from './textInput/EditableText';
import { FieldFrame } from './textInput/FieldFrame';
import { hintStyle } from './textInput/hintStyle';
import type { TextInputFormatter } from './textInput/TextInputFormatter';
import type { TextKey } from '../constants/texts/en';

/**
 * The field keeps no text or error of its own: both come through the validator, its controller
 * holding what is typed and its errorMessage holding what is shown below the underline.
 */
export interface TLoginTextFieldProps {
  validator: TextFieldValidator;
  obscureText: boolean;
  hintKey: TextKey;
  /**
   * Left out or empty, the field gets no prefix at all, not an empty 22-pixel slot.
   */
  prefixIconPath?: string;
  inputFormatters: readonly TextInputFormatter[];
  keyboardType: KeyboardType;
}

export function TLoginTextField(props: TLoginTextFieldProps) {
  const localization = useLocalization();
  const language = localization.languageType;
  const theme = TovraTheme.getInstance();
  const white = TovraColors.instance.pureWhite;
  // Unique per mounted field, so with several fields on one page each input is described by its
  // own error text.
  const errorId = useId();
  // Undefined is what counts as "no error" below. An empty string would still mark the input
  // invalid and point it at errorId.
  const error = localization.mtLocalized(props.validator.errorMessage);
  // Used as placeholder and as accessible name, so the input keeps its name for screen readers
  // once typing hides the placeholder.
  const hint = localization.localized(props.hintKey);
  // Its style is spread after the field's own text style further down, so on a key that both set,
  // the hint's value wins.
  const hintLook = theme.textFieldHintStyleLogIn(language);
  return (
    <FieldFrame
      decoration={{
        border: theme.defaultTextFieldBorder(),
        focusedBorder: theme.focusTextFieldBorder(),
        errorBorder: theme.errorTextFieldBorder(),
      }}
      prefix={
        props.prefixIconPath ? (
          <span className="tovra-field-prefix">
            <AssetIcon path={props.prefixIconPath} width={22} height={22} color={white.css} />
          </span>
        ) : undefined
      }
      error={error}
      errorId={errorId}
      errorStyle={TTextStyle.regularStyle(language, { color: white, fontSize: 14 })}
      errorMaxLines={10}
    >
      <EditableText
        controller={props.validator.controller}
        inputFormatters={props.inputFormatters}
        keyboardType={props.keyboardType}
        obscureText={props.obscureText}
        placeholder={hint}
        ariaLabel={hint}
        ariaInvalid={error !== undefined}
        ariaDescribedBy={error !== undefined ? errorId : undefined}
        className="tovra-field-input"
        style={{
          ...theme.textFieldStyle(language, { textFieldColor: white }),
          ...hintStyle(hintLook),
        }}
      />
    </FieldFrame>
  );
}
