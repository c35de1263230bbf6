// The accessible name of the back arrow. The text table has no entry for it and the arrow shows
// no text, so screen readers get this one.
import { LanguageType } from '../constants/LanguageType';

export function backLabel(language: LanguageType): string {
  switch (language) {
    case LanguageType.Arabic:
      return 'رجوع';
    case LanguageType.Kurdish:
      return 'گەڕانەوە';
    default:
      return 'Back';
  }
}
