/*
 * Runs the project's real ESLint configuration over small code strings and checks which rules
 * report them. Each case pairs a snippet with a made-up path under src/, since the path decides
 * which config entries and which layer apply. All cases go through ruleIds and share one ESLint
 * instance. Refusals are checked with toContain, which tolerates further findings, while the
 * platform and log cases that must pass expect an empty list. The import direction cases that must
 * pass only rule out that one rule.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
import { MASKED_LOG_KEYS } from './src/managers/exchangeLog';

// The platform boundary is a lint rule; these cases show that it bites where it must.
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * Lints the text as if it were stored at filePath, relative to the working directory; no such file
 * is needed. The result is one rule id per finding, so an id can occur more than once.
 */
async function ruleIds(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // A parse error has no rule id and becomes 'fatal'. A snippet with broken syntax therefore fails
  // the cases that expect an empty list instead of passing unnoticed.
  return (result?.messages ?? []).map((message) => message.ruleId ?? 'fatal');
}

describe('platform boundary lint rules', () => {
  // Each row holds the case name, the snippet and the rule expected to report it. Together the
  // rows touch four separate rules, so switching one of them off breaks its own row.
  it.each([
    [
      'a Capacitor import',
      "import { Capacitor } from '@capacitor/core';\nexport const c = Capacitor;\n",
      'no-restricted-imports',
    ],
    [
      'a Firebase import',
      "import { initializeApp } from 'firebase/app';\nexport const f = initializeApp;\n",
      'no-restricted-imports',
    ],
    ['fetch', "export const get = () => fetch('/x');\n", 'no-restricted-globals'],
    [
      'localStorage',
      "export const read = () => localStorage.getItem('k');\n",
      'no-restricted-globals',
    ],
    [
      'window.location',
      'export const here = () => window.location.href;\n',
      'no-restricted-properties',
    ],
    ['console', "export const log = () => console.log('x');\n", 'no-console'],
  ])('refuses %s in app code', async (_name, code, rule) => {
    expect(await ruleIds(code, 'src/screens/login/Example.ts')).toContain(rule);
  });

  it('refuses dangerouslySetInnerHTML', async () => {
    const code =
      'export const View = (p: { h: string }) => <div dangerouslySetInnerHTML={{ __html: p.h }} />;\n';
    // The path must end in .tsx here, because the parser does not read JSX in a .ts file.
    expect(await ruleIds(code, 'src/screens/login/Example.tsx')).toContain('no-restricted-syntax');
  });

  it('allows the same APIs inside the platform layer', async () => {
    const code =
      "import { Capacitor } from '@capacitor/core';\nexport const get = () => (Capacitor ? fetch('/x') : localStorage.getItem('k'));\n";
    // The empty list covers the whole configuration, so the snippet must also satisfy the general
    // rules, for example by using its import.
    expect(await ruleIds(code, 'src/platform/Example.ts')).toEqual([]);
  });
});

describe('log lint rules', () => {
  const file = 'src/viewModel/login/Example.ts';
  // Put before each snippet so that debugLog is a real import. The path has two levels up because
  // the file stands in src/viewModel/login/.
  const header = "import { debugLog } from '../../platform/debugLog';\n";

  // The rows go through the selectors in turn: plain identifier, dotted property, quoted key,
  // .text of a field and a name ending in validator. The last two rows cover the other callees,
  // logLine and a logDebugPrint method.
  it.each([
    ['a PIN variable', 'export const f = (pin: string) => debugLog(`pin ${pin}`);'],
    ['the login token', 'export const f = (login: { token: string }) => debugLog(login.token);'],
    [
      'a number by its key',
      "export const f = (m: Record<string, string>) => debugLog(m['msisdn']);",
    ],
    ['a field text', 'export const f = (field: { text: string }) => debugLog(field.text);'],
    [
      'a whole validator',
      'export const f = (numberValidator: object) => debugLog(numberValidator);',
    ],
    [
      'a number in the exchange log',
      "import { logLine } from '../../managers/exchangeLog';\nexport const f = (secondaryNumber: string) => logLine(secondaryNumber);",
    ],
    [
      'a password in a view model print',
      'export const f = (m: { logDebugPrint(x: unknown): void }, password: string) => m.logDebugPrint(password);',
    ],
  ])('refuses %s in a log call', async (_name, code) => {
    // Rows that never call debugLog leave the header import unused, which can add an unused
    // variable finding; toContain lets that through.
    expect(await ruleIds(`${header}${code}\n`, file)).toContain('no-restricted-syntax');
  });

  // Ties the list of keys masked by the exchange log to the name pattern in the lint config. A key
  // added there that the pattern does not match fails here. The key is written after a dot, so it
  // has to be a valid identifier.
  it.each(MASKED_LOG_KEYS)('refuses the masked key "%s" in a log call', async (key) => {
    const code = `export const f = (reply: Record<string, string>) => debugLog(reply.${key});\n`;
    expect(await ruleIds(`${header}${code}`, file)).toContain('no-restricted-syntax');
  });

  // Covers what must stay allowed: a masked word inside a string, a map passed through mapText, a
  // bare variable called text, and body.msisdn or body.pin outside a log call.
  it('stays silent on labels, masked maps and the same names outside log calls', async () => {
    const code = [
      "import { mapText } from '../../managers/exchangeLog';",
      'export const f = (body: Record<string, string>, text: string) => {',
      "  debugLog('PIN row: SMS listening failed');",
      '  debugLog(`Body::: ${mapText(body)}`, text);',
      '  return body.msisdn ?? body.pin;',
      '};',
      '',
    ].join('\n');
    expect(await ruleIds(`${header}${code}`, file)).toEqual([]);
  });
});

describe('import direction lint rule', () => {
  const rule = 'layers/import-direction';

  // The rows vary both the layer and the form of the import: plain, lazy, type-only, star and
  // named re-export. The platform row uses a .test.tsx path, to show that the exceptions for tests
  // do not lift this rule.
  it.each([
    [
      'a manager importing a screen',
      'src/managers/Example.ts',
      "import { SplashScreen } from '../screens/splash/SplashScreen';\nexport const s = SplashScreen;\n",
    ],
    [
      'a manager importing the shell',
      'src/managers/Example.ts',
      "import { Keys } from '../app/Keys';\nexport const k = Keys;\n",
    ],
    [
      'a widget importing a screen',
      'src/widgets/popUpWidgets/Example.tsx',
      "import { SupportMainScreen } from '../../screens/support/SupportMainScreen';\nexport const s = SupportMainScreen;\n",
    ],
    [
      'a lazy import of a screen',
      'src/util/Example.ts',
      "export const load = () => import('../screens/tabbar/TabBarScreen');\n",
    ],
    [
      'a type-only import from the shell',
      'src/theme/Example.ts',
      "import type { appRoutes } from '../app/appRoutes';\nexport type T = typeof appRoutes;\n",
    ],
    [
      'a re-export of a screen',
      'src/model/Example.ts',
      "export * from '../screens/login/LoginScreen';\n",
    ],
    [
      'a platform test importing the shell',
      'src/platform/toolkit/Example.test.tsx',
      "import { Keys } from '../../app/Keys';\nexport const k = Keys;\n",
    ],
    [
      'a constant importing a screen',
      'src/constants/Example.ts',
      "export { LoginScreen } from '../screens/login/LoginScreen';\n",
    ],
    [
      'a view model importing a screen',
      'src/viewModel/login/Example.ts',
      "import { LoginScreen } from '../../screens/login/LoginScreen';\nexport const s = LoginScreen;\n",
    ],
    [
      'a base view model importing a screen',
      'src/blocs/Example.ts',
      "import { LoginScreen } from '../screens/login/LoginScreen';\nexport const s = LoginScreen;\n",
    ],
  ])('refuses %s', async (_name, filePath, code) => {
    expect(await ruleIds(code, filePath)).toContain(rule);
  });

  // The view model row passes because that layer is barred from screens only, not from the shell.
  // In the last row the folder called screens lies below util, and only the first folder under
  // src/ counts.
  it.each([
    [
      'the shell importing a screen',
      'src/app/Example.ts',
      "import { SplashScreen } from '../screens/splash/SplashScreen';\nexport const s = SplashScreen;\n",
    ],
    [
      'a screen importing another screen and the shell',
      'src/screens/login/Example.ts',
      "import { Keys } from '../../app/Keys';\nimport { SplashScreen } from '../splash/SplashScreen';\nexport const s = [Keys, SplashScreen];\n",
    ],
    [
      'a view model importing the shell',
      'src/viewModel/login/Example.ts',
      "import { Keys } from '../../app/Keys';\nexport const k = Keys;\n",
    ],
    [
      'a widget opening a screen by name',
      'src/widgets/Example.ts',
      "import { openRoute } from '../platform/toolkit/openRoute';\nexport const o = openRoute;\n",
    ],
    [
      'a helper whose own folder is called screens',
      'src/util/screens/Example.ts',
      "import { x } from './x';\nexport const y = x;\n",
    ],
  ])('allows %s', async (_name, filePath, code) => {
    // Checks the absence of this rule alone, so other findings in a snippet do not matter.
    expect(await ruleIds(code, filePath)).not.toContain(rule);
  });
});
