// The input rules of the number fields of the sign-up and recovery number steps: digits only,
// at most 11.
import { LengthLimitingTextFieldFormatterFixed } from '../../widgets/LengthLimitingTextFieldFormatterFixed';
import { FilteringTextInputFormatter } from '../../widgets/textInput/FilteringTextInputFormatter';

export const numberFormatters = [
  new FilteringTextInputFormatter(/[0-9]/),
  new LengthLimitingTextFieldFormatterFixed(11),
];
