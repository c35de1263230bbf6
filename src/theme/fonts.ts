// The open fonts that stand in for the app's own faces: Urbanist after "Gilroy" for English, Noto
// Sans Arabic (Arabic and Sorani Kurdish letters) after "TovraNext". Only the upright weights the
// text styles use (300 to 900) are bundled; each face downloads only when text needs it.
import '@fontsource/urbanist/300.css';
import '@fontsource/urbanist/400.css';
import '@fontsource/urbanist/500.css';
import '@fontsource/urbanist/600.css';
import '@fontsource/urbanist/700.css';
import '@fontsource/urbanist/800.css';
import '@fontsource/urbanist/900.css';
import '@fontsource/noto-sans-arabic/arabic-300.css';
import '@fontsource/noto-sans-arabic/arabic-400.css';
import '@fontsource/noto-sans-arabic/arabic-500.css';
import '@fontsource/noto-sans-arabic/arabic-600.css';
import '@fontsource/noto-sans-arabic/arabic-700.css';
import '@fontsource/noto-sans-arabic/arabic-800.css';
import '@fontsource/noto-sans-arabic/arabic-900.css';

/** The English family with its stand-in. */
export const gilroyFamily = '"Gilroy", "Urbanist", sans-serif';

/** The Arabic and Kurdish family with its stand-in; Latin letters and digits fall to Urbanist. */
export const tovraNextFamily = '"TovraNext", "Noto Sans Arabic", "Urbanist", sans-serif';
