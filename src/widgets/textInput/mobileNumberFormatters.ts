// The input rules of a mobile number field: digits only, at most 11.
import { LengthLimitingTextFieldFormatterFixed } from '../LengthLimitingTextFieldFormatterFixed';
import { FilteringTextInputFormatter } from './FilteringTextInputFormatter';

export const mobileNumberFormatters = [
  new FilteringTextInputFormatter(/[0-9]/),
  new LengthLimitingTextFieldFormatterFixed(11),
];
