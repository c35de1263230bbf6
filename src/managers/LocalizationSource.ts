// The current language and text lookup, as the backend client and the request builders need
// them. `Localization` implements this; the default until it is installed is English with an
// empty text for every key (what a missing key gives).
import { LanguageType } from '../constants/LanguageType';

export interface LocalizationSource {
  readonly languageType: LanguageType;
  mtLocalized(key: string | null | undefined): string | null;
}

const englishWithoutTexts: LocalizationSource = {
  languageType: LanguageType.English,
  mtLocalized: (key) => (key == null ? null : ''),
};

let current: LocalizationSource = englishWithoutTexts;

export function localizationSource(): LocalizationSource {
  return current;
}

/** Installs `Localization` (and test doubles). Returns the previous source. */
export function setLocalizationSource(next: LocalizationSource): LocalizationSource {
  const previous = current;
  current = next;
  return previous;
}
