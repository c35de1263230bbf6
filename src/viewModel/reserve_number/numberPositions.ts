// Where the typed digits stand in a free number. The texts are the view model's own, one list per
// language; the request sends the value in lower case whatever the language.
import { LanguageType } from '../../constants/LanguageType';

export const positionValues = ['Any', 'Beginning', 'Middle', 'Ending'] as const;

const englishPositions = ['Any', 'Starts With', 'In the Middle', 'Ends With'] as const;
const arabicPositions = ['أي موقع', 'ابدا ب', 'في المنتصف', 'ينتهي بـ'] as const;
const kurdishPositions = ['هەر شوێنێک', 'ژ. دەست پێبکات بە', 'ناوەند', 'دوای بێت بە'] as const;

/** The position texts shown in `language`: English, Arabic, and Kurdish for any other. */
export function positionTexts(language: LanguageType): readonly string[] {
  switch (language) {
    case LanguageType.English:
      return englishPositions;
    case LanguageType.Arabic:
      return arabicPositions;
    default:
      return kurdishPositions;
  }
}
