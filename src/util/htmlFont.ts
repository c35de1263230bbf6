// Backend pages (content pages, offer overviews) are drawn in the app's language font: the font
// file is read from the app's assets and embedded as a data URI in a style block ahead of the
// page. The bundled faces are the open stand-ins of the text styles (see theme/fonts.ts), both
// WOFF2 files, so the MIME type is that of the file the language uses, whatever a caller passes.
import gilroyRegularUrl from '@fontsource/urbanist/files/urbanist-latin-400-normal.woff2?url';
import tovraNextLightUrl from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-300-normal.woff2?url';
import { base64 } from '@scure/base';
import { LanguageType } from '../constants/LanguageType';
import { Localization } from '../constants/Localization';
import { assetLoader } from '../platform/assets';

interface LanguageFont {
  readonly path: string;
  readonly mimeType: string;
}

function languageFont(language: LanguageType): LanguageFont {
  // English: the regular face; Arabic and Kurdish: the light face.
  return language === LanguageType.English
    ? { path: gilroyRegularUrl, mimeType: 'font/woff2' }
    : { path: tovraNextLightUrl, mimeType: 'font/woff2' };
}

function currentLanguage(): LanguageType {
  return Localization.getInstance().languageType;
}

/** The asset path of the font file of the language (the current one by default). */
export function fontPath(language: LanguageType = currentLanguage()): string {
  return languageFont(language).path;
}

/** "data:", the MIME type, ";base64," and the standard Base64 text of the bytes. */
export function getFontUri(bytes: Uint8Array, mimeType: string): string {
  return `data:${mimeType};base64,${base64.encode(bytes)}`;
}

async function fontFace(family: string, path: string, mimeType: string): Promise<string> {
  const uri = getFontUri(await assetLoader().load(path), mimeType);
  return `@font-face { font-family: ${family}; src: url(${uri}); }`;
}

/**
 * The page with a style block in front of it that makes the font at `path` the font of every
 * element. The MIME type is the current language's; a font that cannot be read fails the call.
 * The Arabic face has no Latin letters: in Arabic and Kurdish the English face follows it, as in
 * the app's own texts, so that Latin words in the page are not drawn in the browser's serif font.
 */
export async function addFontToHtml(
  html: string,
  path: string,
  _mimeType?: string | null,
): Promise<string> {
  const language = currentLanguage();
  const { mimeType } = languageFont(language);
  const faces = [await fontFace('customFont', path, mimeType)];
  const families = ['customFont'];
  if (language !== LanguageType.English) {
    const latin = languageFont(LanguageType.English);
    faces.push(await fontFace('customLatinFont', latin.path, latin.mimeType));
    families.push('customLatinFont');
  }
  return (
    '<style>' +
    faces.join(' ') +
    ` * { font-family: ${families.join(', ')}, sans-serif; }` +
    '</style>' +
    html
  );
}
