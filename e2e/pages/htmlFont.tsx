// Test-only page: a backend page given the language font (?lang=en or ?lang=ar) through the
// app's asset loader, shown in a sandboxed frame, and the embedded font loaded by the browser so
// that the test can tell the bytes are a font it accepts.
import { createRoot } from 'react-dom/client';
import { LanguageType } from '../../src/constants/LanguageType';
import { Localization } from '../../src/constants/Localization';
import { AppUtil } from '../../src/util/AppUtil';
import { UserDefaults } from '../../src/util/UserDefaults';

interface Result {
  readonly styleFirst: boolean;
  readonly mimeType: string;
  readonly fontStatus: string;
  readonly html: string;
}

async function embed(): Promise<Result> {
  await UserDefaults.getPref();
  const arabic = new URLSearchParams(window.location.search).get('lang') === 'ar';
  await Localization.loadLanguage(arabic ? LanguageType.Arabic : LanguageType.English);
  Localization.getInstance().updateLanguageType(
    arabic ? LanguageType.Arabic : LanguageType.English,
  );
  const util = AppUtil.getInstance();
  const page = arabic ? '<p>رصيدك الحالي 12,500 دينار</p>' : '<p>Your balance is 12,500 IQD</p>';
  const html = await util.addFontToHtml(page, util.fontPath(), 'font/opentype');
  const uri = /url\((data:[^)]+)\)/.exec(html)?.[1] ?? '';
  const face = new FontFace('embeddedCheck', `url(${uri})`);
  let fontStatus: string;
  try {
    await face.load();
    fontStatus = face.status;
  } catch (error) {
    fontStatus = `error: ${String(error)}`;
  }
  return {
    styleFirst: html.startsWith('<style>@font-face { font-family: customFont; src: url(data:'),
    mimeType: /data:([^;]+);base64,/.exec(uri)?.[1] ?? '',
    fontStatus,
    html,
  };
}

function Page({ result }: { result: Result }) {
  return (
    <main>
      <pre data-testid="result">
        {JSON.stringify({ ...result, html: undefined, length: result.html.length })}
      </pre>
      <iframe
        title="backend page"
        sandbox=""
        srcDoc={result.html}
        style={{ width: '100%', height: 120, border: '1px solid #ccc' }}
      />
    </main>
  );
}

const root = document.getElementById('root');
if (root) {
  embed().then(
    (result) => createRoot(root).render(<Page result={result} />),
    (error: unknown) => {
      root.textContent = `failed: ${String(error)}`;
    },
  );
}
