// The field of the white pages (profile, secondary numbers, complaints, reservation, friends and
// family, credit transfer, bill payment, PIN/PUK): dark text over a navy underline, an optional
// navy prefix icon, a tappable suffix and a counter.
import { useId, type CSSProperties, type ReactNode } from 'react';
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
 * The field keeps no text or error of its own: both come from the validator, and the other props
 * only shape how they are shown.
 */
export interface ProfileTextFieldProps {
  /**
   * Supplies the controller that the editor works on and the errorMessage read during render.
   * Nothing here subscribes to it, so a changed message appears at the next render.
   */
  validator: TextFieldValidator;
  obscureText: boolean;
  /**
   * Tested with !== false, so leaving it out gives an enabled field.
   */
  enabled?: boolean;
  /** Localization key of the hint; a key without text shows the key itself. */
  hintKey: TextKey;
  /**
   * Tested for truthiness, so an empty path shows no icon, just like a missing one.
   */
  prefixIconPath?: string;
  inputFormatters?: readonly TextInputFormatter[];
  keyboardType: KeyboardType;
  /** Shown after the text in a 20 x 20 box (the contact picker, for one). */
  suffixIcon?: ReactNode;
  /**
   * Tested against null, so an empty string still puts a counter element under the field.
   */
  counterText?: string;
  /**
   * Spread after the counter's top margin of 6, so a marginTop given here replaces it. Without
   * counterText it has no effect.
   */
  counterStyle?: CSSProperties;
}

export function ProfileTextField(props: ProfileTextFieldProps) {
  const localization = useLocalization();
  const language = localization.languageType;
  const theme = TovraTheme.getInstance();
  const colors = TovraColors.instance;
  // Unique to each mounted field, so several fields on one page never point at each other's error.
  // The frame receives it always, the input refers to it only while there is an error.
  const errorId = useId();
  // Undefined is the one value that means no error: aria-invalid and aria-describedby both compare
  // against it.
  const error = localization.mtLocalized(props.validator.errorMessage);
  // The || lets an empty translation fall back to the key as well, which ?? would not. The result
  // is both placeholder and accessible name, so the field stays named once text hides the
  // placeholder.
  const hint = localization.localized(props.hintKey) || props.hintKey;
  return (
    <FieldFrame
      decoration={{
        border: theme.EditProfiledefaultTextFieldBorder(),
        focusedBorder: theme.focusTextFieldBorder(),
        errorBorder: theme.errorTextFieldBorder(),
      }}
      prefix={
        props.prefixIconPath ? (
          <span className="tovra-field-prefix">
            <AssetIcon
              path={props.prefixIconPath}
              width={22}
              height={22}
              color={colors.primaryNavy.css}
            />
          </span>
        ) : undefined
      }
      suffix={
        props.suffixIcon != null ? (
          <span
            style={{
              flex: 'none',
              width: 20,
              height: 20,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {props.suffixIcon}
          </span>
        ) : undefined
      }
      error={error}
      errorId={errorId}
      errorStyle={TTextStyle.semiStyle(language, colors.appErrorRedColor, { fontSize: 14 })}
      errorMaxLines={3}
      counter={
        props.counterText != null ? (
          <span style={{ marginTop: 6, ...props.counterStyle }}>{props.counterText}</span>
        ) : undefined
      }
    >
      <EditableText
        controller={props.validator.controller}
        inputFormatters={props.inputFormatters}
        keyboardType={props.keyboardType}
        obscureText={props.obscureText}
        enabled={props.enabled !== false}
        placeholder={hint}
        ariaLabel={hint}
        ariaInvalid={error !== undefined}
        ariaDescribedBy={error !== undefined ? errorId : undefined}
        className="tovra-field-input"
        style={{
          ...theme.textFieldEditProfileStyle(language, colors.textBlack),
          ...hintStyle(theme.textFieldHintStyleEditprofile(language)),
        }}
      />
    </FieldFrame>
  );
}
