// What each field of the profile editor lets be typed.
import { LengthLimitingTextFieldFormatterFixed } from '../../widgets/LengthLimitingTextFieldFormatterFixed';
import { FilteringTextInputFormatter } from '../../widgets/textInput/FilteringTextInputFormatter';
import { LengthLimitingTextInputFormatter } from '../../widgets/textInput/LengthLimitingTextInputFormatter';

/** Latin letters and the blank, at most 20. */
export const nameFormatters = [
  new LengthLimitingTextInputFormatter(20),
  new FilteringTextInputFormatter(/[A-Z a-z]/),
];

/** Digits, at most 11. */
export const secondaryNumberFormatters = [
  FilteringTextInputFormatter.digitsOnly,
  new LengthLimitingTextInputFormatter(11),
];

/** The current password: whatever the login's password field accepts (at most 15 characters). */
export const currentPasswordFormatters = [new LengthLimitingTextFieldFormatterFixed(15)];

/** A new password: whatever the password policy allows, so no white space; at most 15. */
export const newPasswordFormatters = [
  new FilteringTextInputFormatter(/\S/),
  new LengthLimitingTextFieldFormatterFixed(15),
];
