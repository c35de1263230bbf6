// The road to the lifestyle perks in the real app against the development backend: the demo
// member, made a Gold member (the tier that has perks), signs in, opens the programme dashboard
// from REDEEM and taps the perks tile.
import type { BrowserContext, Page } from 'playwright-core';
import type { Harness, PhoneOptions } from './harness';
import { clearRequests, loaderGone } from './homePageSignIn';
import { signedInPhone } from './signedIn';

export const memberLine = '9647505550100';

/** Tier points of a Gold member in the development backend. */
const goldTierPoints = 6000;

export interface PerksPhone {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly logs: string[];
}

/** Signs the member in and opens the perks from the dashboard's tile (requests cleared first). */
export async function openPerks(
  harness: Harness,
  options: PhoneOptions & { lang?: 'en' | 'ar' } = {},
): Promise<PerksPhone> {
  await harness.resetLimits();
  const member = harness.backend.state.accounts.get(memberLine);
  if (!member) throw new Error('no demo member');
  member.loyalty.tierPoints = Math.max(member.loyalty.tierPoints, goldTierPoints);
  const { context, page } = await signedInPhone(harness, memberLine, undefined, options);
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  await page.locator('[data-action]').nth(1).tap();
  await page.locator('[data-screen="loyalty-points"] [data-testid="tile-lifestyle"]').waitFor();
  await loaderGone(page);
  await clearRequests(page);
  await page.getByTestId('tile-lifestyle').tap();
  await page.locator('[data-screen="lifestyle-perks"]').waitFor();
  return { context, page, logs };
}

/** The perk titles the grid shows, in order. */
export function shownTitles(page: Page): Promise<string[]> {
  return page
    .locator('[data-screen="lifestyle-perks"] [data-testid="perk-title"]')
    .allTextContents();
}
