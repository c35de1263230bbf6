// Test-only page: the text styles, theme buttons and network pictures in one language
// (?lang=en or ?lang=ar), so that the browser test can measure them and take a screenshot.
import { createRoot } from 'react-dom/client';
import type { CSSProperties } from 'react';
import { LanguageType } from '../../src/constants/LanguageType';
import { TovraColors } from '../../src/theme/TovraColors';
import { TovraImages } from '../../src/theme/TovraImages';
import { TovraTheme } from '../../src/theme/TovraTheme';
import { TTextStyle } from '../../src/theme/TTextStyle';
import { NetworkImageSSL } from '../../src/widgets/NetworkImageSSL';
import { wireShell } from '../../src/app/wireShell';

// The shell's named routes, as the app wires them at start.
wireShell();

/**
 * Only the exact value "ar" selects Arabic. With no lang, or with another value such as "AR" or
 * "fr", the page falls back to English.
 */
const arabic = new URLSearchParams(window.location.search).get('lang') === 'ar';
const language = arabic ? LanguageType.Arabic : LanguageType.English;
// The language and direction go on the html element before the first render, so every element
// below inherits them. Paragraphs and flex rows then run from the right in Arabic without a
// direction of their own.
document.documentElement.lang = arabic ? 'ar' : 'en';
document.documentElement.dir = arabic ? 'rtl' : 'ltr';

const colors = TovraColors.instance;
const theme = TovraTheme.getInstance();
const navy = colors.primaryNavy;

const texts = arabic
  ? {
      title: 'مرحباً بك في ماي توفرا',
      body: 'رصيدك الحالي 12,500 دينار وينتهي في \u206617-05-2027\u2069',
      kurdish: 'بەخێربێیت بۆ ماي توڤرا',
      button: 'تسجيل الدخول',
      later: 'لاحقاً',
    }
  : {
      title: 'Welcome to MYTOVRA',
      body: 'Your balance is 12,500 IQD and ends on 17-05-2027',
      kurdish: 'Sorani Kurdish uses the Arabic script',
      button: 'Sign in',
      later: 'Later',
    };

/**
 * Each id serves both as the React key and as the data-testid of its paragraph, so it must stay
 * unique. Samples that pass no fontSize, such as "regular" and "ultra", show the default size of
 * their style.
 */
const samples: { id: string; style: CSSProperties; text: string }[] = [
  {
    id: 'bold18',
    style: TTextStyle.boldStyle(language, { color: navy, fontSize: 18 }),
    text: texts.title,
  },
  { id: 'regular', style: TTextStyle.regularStyle(language, { color: navy }), text: texts.body },
  {
    id: 'light',
    style: TTextStyle.lightStyle(language, colors.secondaryGrey, 14),
    text: texts.body,
  },
  {
    id: 'medium',
    style: TTextStyle.mediumStyle(language, { color: navy, fontSize: 16 }),
    text: texts.kurdish,
  },
  {
    id: 'semi',
    style: TTextStyle.semiStyle(language, colors.accentAzure, { fontSize: 16 }),
    text: texts.title,
  },
  { id: 'ultra', style: TTextStyle.ultraBoldStyle(language, colors.pointsOrange), text: '1,250' },
  { id: 'rtl', style: TTextStyle.regularStyleRTL(language, navy), text: texts.kurdish },
];

/**
 * The leading slash makes the path start at the server's root. Without it the browser would look
 * for the picture beside this page.
 */
const picture = '/' + TovraImages.perksImagesPlaceholderPng;
/**
 * The placeholder has the same 160 by 100 box as the pictures, so the row keeps its layout while
 * they load.
 */
const placeholder = <div style={{ width: 160, height: 100, background: colors.boxGrey.css }} />;
const broken = (
  <div
    data-testid="broken"
    style={{ width: 160, height: 100, background: colors.dividerGrey.css }}
  />
);

/**
 * The margin comes after the spread sample style and so wins over a margin set there. Both buttons
 * get empty handlers because only their look matters here. The last picture asks for a path meant
 * not to exist, so that its fallback is shown.
 */
function Page() {
  return (
    <main
      style={{
        padding: 16,
        background: colors.pureWhite.css,
        minHeight: '100vh',
        boxSizing: 'border-box',
      }}
    >
      {samples.map((sample) => (
        <p key={sample.id} data-testid={sample.id} style={{ ...sample.style, margin: '0 0 12px' }}>
          {sample.text}
        </p>
      ))}
      <div style={{ display: 'grid', gap: 12, marginBottom: 16 }}>
        {theme.appThemeCapsButton(texts.button, () => {}, language)}
        {theme.appThemeBorderButton(texts.later, () => {}, language, {
          borderColor: navy,
          textColor: navy,
        })}
      </div>
      <div
        style={{
          display: 'flex',
          gap: 8,
          flexWrap: 'wrap',
          padding: 8,
          ...theme.appBGDecoration(10),
        }}
      >
        <NetworkImageSSL
          url={picture}
          alt="first"
          placeholder={placeholder}
          style={{ width: 160, height: 100 }}
        />
        <NetworkImageSSL
          url={picture}
          alt="second"
          placeholder={placeholder}
          style={{ width: 160, height: 100 }}
        />
        <NetworkImageSSL url="/no-such-picture.png" placeholder={placeholder} fallback={broken} />
      </div>
    </main>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<Page />);
