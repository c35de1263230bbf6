// Signing in through the app itself (so that its enciphered login cache is stored), and
// throwaway accounts for the tests that change or delete one.
import type { BrowserContext, Page } from 'playwright-core';
import { localNumber } from '../dev-backend/fixtures/accounts';
import { hashPassword } from '../dev-backend/passwords';
import { newAccount } from '../dev-backend/state';
import type { Harness, PhoneOptions } from './harness';

export const demoPassword = 'Tovra@2026';

/** The preference keys of the cached login and home page, as the web store names them. */
export const loginStorageKey = 'CapacitorStorage.SQlQjP(WsP#z9!byow@PtKON';
export const homeStorageKey = 'CapacitorStorage.tovraHomePageCache';

let nextNumber = 7_000_000;

/** A new prepaid account with this password; returns its number in international form. */
export function addAccount(
  harness: Harness,
  password: string,
  profile: { firstName: string; lastName: string; email: string } = {
    firstName: 'Test',
    lastName: 'Person',
    email: '',
  },
): string {
  nextNumber += 1;
  const msisdn = `964750${nextNumber}`;
  harness.backend.state.accounts.set(msisdn, newAccount(msisdn, hashPassword(password), profile));
  return msisdn;
}

/** Fills the login form and taps SIGN IN (English or Arabic labels). */
export async function submitLogin(
  page: Page,
  msisdn: string,
  password: string,
  lang: 'en' | 'ar' = 'en',
): Promise<void> {
  await page.locator('[data-screen="login"]').waitFor({ timeout: 10_000 });
  await page.getByRole('textbox', { name: '075XXXXXXXX' }).fill(localNumber(msisdn));
  await page.getByLabel(lang === 'ar' ? 'كلمة المرور' : 'Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: lang === 'ar' ? 'تسجيل الدخول' : 'SIGN IN' }).tap();
}

/** A phone signed in on `msisdn`, resting on the dashboard. */
export async function signedInPhone(
  harness: Harness,
  msisdn: string,
  password = demoPassword,
  options: PhoneOptions & { lang?: 'en' | 'ar' } = {},
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const { context, page } = await harness.newPhone(options);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (options.lang === 'ar') {
    await page.addInitScript(() => {
      // Framed backend pages run this too; their sandbox has no storage.
      if (window !== window.top) return;
      if (!sessionStorage.getItem('languageSet')) {
        sessionStorage.setItem('languageSet', '1');
        localStorage.setItem('CapacitorStorage.UserSelectedLanguage', '2');
      }
    });
  }
  await page.goto('/');
  await submitLogin(page, msisdn, password, options.lang);
  await page.locator('[data-screen="home"]').waitFor({ timeout: 10_000 });
  await page.locator('.tovra-route-overlay').waitFor({ state: 'detached' });
  return { context, page, errors };
}
