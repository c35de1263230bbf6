import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The platform boundary is a lint rule; these cases show that it bites where it must.
const eslint = new ESLint({ cwd: process.cwd() });

async function ruleIds(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? []).map((message) => message.ruleId ?? 'fatal');
}

describe('platform boundary lint rules', () => {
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
    expect(await ruleIds(code, 'src/screens/login/Example.tsx')).toContain('no-restricted-syntax');
  });

  it('allows the same APIs inside the platform layer', async () => {
    const code =
      "import { Capacitor } from '@capacitor/core';\nexport const get = () => (Capacitor ? fetch('/x') : localStorage.getItem('k'));\n";
    expect(await ruleIds(code, 'src/platform/Example.ts')).toEqual([]);
  });
});
