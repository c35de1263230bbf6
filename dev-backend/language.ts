// The three app languages as request bodies name them ("lang"), and texts kept in all three.
import type { EndpointRequest } from './endpoint';

export type LanguageCode = 'en' | 'ar' | 'kr';

export interface Localized {
  readonly en: string;
  readonly ar: string;
  readonly kr: string;
}

/** The request's "lang"; English for a missing or unknown code, as the app itself does. */
export function languageOf(request: EndpointRequest): LanguageCode {
  const lang = request.body.lang;
  return lang === 'ar' || lang === 'kr' ? lang : 'en';
}

export function pick(text: Localized, lang: LanguageCode): string {
  return text[lang];
}

/** The same text in every language: names of places, brands and numbers. */
export function same(text: string): Localized {
  return { en: text, ar: text, kr: text };
}
