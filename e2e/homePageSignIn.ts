// Signing a demo line in through the test page's sign-in road (e2e/pages/home.html: the line and
// the language in its address), and what the browser tests that use it share: the requests the
// development backend received, the loader, and whether an element takes a tap.
import type { BrowserContext, Page } from 'playwright-core';
import { until, type Harness } from './harness';

export interface HomePageSignIn {
  readonly viewport?: { width: number; height: number };
  /** More of the page's address, as "&name=value". */
  readonly query?: string;
  /** Installs the page clock before the page loads. */
  readonly clock?: boolean;
}

/** The names of the endpoints the development backend received since the last clear. */
export async function requests(page: Page): Promise<string[]> {
  return page.evaluate(async () => (await fetch('/__dev/requests')).json() as Promise<string[]>);
}

export async function clearRequests(page: Page): Promise<void> {
  await page.evaluate(() => fetch('/__dev/requests', { method: 'DELETE' }).then(() => undefined));
}

export async function loaderGone(page: Page): Promise<void> {
  await page.locator('.tovra-route-overlay').waitFor({ state: 'detached', timeout: 10_000 });
}

/** The element at the centre of `selector`'s first box belongs to it: it is on top and takes a tap. */
export async function onTop(page: Page, selector: string): Promise<boolean> {
  return page.evaluate((wanted) => {
    const box = document.querySelector(wanted)?.getBoundingClientRect();
    if (!box) return false;
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && hit.closest(wanted) !== null;
  }, selector);
}

/**
 * A phone signed in on `msisdn` through the sign-in road, resting on the home once its first
 * load is over (the token update sent, the loader gone). The requests are cleared before the
 * sign-in, so they start with its own.
 */
export async function signInOnHomePage(
  harness: Harness,
  msisdn: string,
  lang: 'en' | 'ar',
  options: HomePageSignIn = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await harness.newPhone(
    options.viewport ? { viewport: options.viewport } : {},
  );
  if (options.clock) await page.clock.install();
  await page.goto(`/e2e/pages/home.html?msisdn=${msisdn}&lang=${lang}${options.query ?? ''}`);
  await page.locator('[data-screen="sign-in-road"]').waitFor();
  await clearRequests(page);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.locator('[data-screen="home"]').waitFor();
  await until(page, async () => (await requests(page)).includes('updatefcmid'), 'the first load');
  await loaderGone(page);
  return { context, page };
}
