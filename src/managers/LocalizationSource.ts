// The current language and text lookup, as the backend client and the request builders need
// them: `Localization` by default, a stand-in in tests.
import type { LanguageType } from '../constants/LanguageType';
import { Localization } from '../constants/Localization';

export interface LocalizationSource {
  readonly languageType: LanguageType;
  mtLocalized(key?: string | null): string | null | undefined;
}

let current: LocalizationSource | undefined;

export function localizationSource(): LocalizationSource {
  return current ?? Localization.getInstance();
}

/** Installs a stand-in (tests); null goes back to `Localization`. Returns the previous one. */
export function setLocalizationSource(next: LocalizationSource | null): LocalizationSource | null {
  const previous = current ?? null;
  current = next ?? undefined;
  return previous;
}
