// The lifestyle perks against the development backend: with the browser's position granted the
// NEAR ME segment lists the near perks nearest first (for two positions, so the order comes from
// the position), ALL lists every perk with the paused one dimmed and dead to taps, BY CITY and
// BY CATEGORY show a tab per group with the group's perks, and a perk's details open its merchant
// page, whose close button goes back without a reload. With the position refused the loader
// closes, nothing is fetched and the list stays hidden while the segments still switch.
// English and Arabic, phone, small and wide screens.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { partners } from '../dev-backend/fixtures/loyalty';
import { NEAR_KM } from '../dev-backend/endpoints/support/loyalty';
import { screenshot, settled, startHarness, until, type Harness } from './harness';
import { loaderGone, onTop, requests } from './homePageSignIn';
import { openPerks, shownTitles, type PerksPhone } from './perksRoad';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

// Beside the cinema of Family Mall, and beside the café of the citadel, in Erbil.
const atTheCinema = { latitude: 36.2165, longitude: 43.989 };
const atTheCitadel = { latitude: 36.1911, longitude: 44.0093 };
const small = { width: 360, height: 640 };
const wide = { width: 1024, height: 768 };

/** Kilometres on the sphere, computed here rather than by the backend. */
function kilometres(from: { latitude: number; longitude: number }, lat: number, lon: number) {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat - from.latitude) * rad) / 2) ** 2 +
    Math.sin(((lon - from.longitude) * rad) / 2) ** 2 *
      Math.cos(from.latitude * rad) *
      Math.cos(lat * rad);
  return 2 * Math.asin(Math.sqrt(a)) * 6371;
}

function nearestTitles(from: { latitude: number; longitude: number }, lang: 'en' | 'ar') {
  return partners
    .map((partner) => ({ partner, km: kilometres(from, partner.latitude, partner.longitude) }))
    .filter(({ km }) => km <= NEAR_KM)
    .sort((a, b) => a.km - b.km)
    .map(({ partner }) => partner.title[lang]);
}

const segment = (page: Page, index: number) =>
  page.getByTestId('perk-segments').getByRole('button').nth(index);

const groupTabs = (page: Page) => page.getByTestId('perk-group-tabs').getByRole('tab');

async function perksShown({ page }: PerksPhone): Promise<void> {
  await page.locator('[data-screen="lifestyle-perks"] [data-testid="perk-card"]').first().waitFor();
  await loaderGone(page);
  await page.evaluate(() => document.fonts.ready);
  await settled(page);
}

/** Text boxes under `selector` whose text runs past their box. */
async function overflowing(page: Page, selector: string): Promise<string[]> {
  return page
    .locator(selector)
    .evaluateAll((boxes) =>
      boxes
        .filter((box) => box.scrollWidth > box.clientWidth + 1)
        .map((box) => (box as HTMLElement).innerText),
    );
}

for (const lang of ['en', 'ar'] as const) {
  describe(`lifestyle perks (${lang})`, () => {
    test('near the position, nearest first; every segment; a merchant page', async () => {
      const phone = await openPerks(harness, {
        lang,
        geolocation: atTheCinema,
        permissions: ['geolocation'],
      });
      const { context, page } = phone;
      try {
        await perksShown(phone);
        assert.deepEqual(await requests(page), ['getlifestylerewards']);
        // NEAR ME is the starting segment and lists the near perks nearest first.
        assert.equal(await segment(page, 1).getAttribute('aria-pressed'), 'true');
        const near = nearestTitles(atTheCinema, lang);
        assert.equal(near.length, 2);
        assert.deepEqual(await shownTitles(page), near);
        assert.ok(
          await onTop(page, '[data-testid="perk-details"]'),
          'the details button is on top',
        );
        assert.deepEqual(await overflowing(page, '[data-testid="perk-segments"] span'), []);
        await screenshot(page, `perks-near-me-${lang}`);

        // ALL: every perk in the reply's order; the paused one is dimmed and takes no tap.
        await segment(page, 0).tap();
        await settled(page);
        assert.deepEqual(
          await shownTitles(page),
          partners.map((partner) => partner.title[lang]),
        );
        const paused = partners.findIndex((partner) => !partner.open);
        const pausedCard = page.getByTestId('perk-card').nth(paused);
        assert.equal(await pausedCard.getAttribute('data-available'), 'false');
        const reached = await pausedCard.getByTestId('perk-details').evaluate((button) => {
          const box = button.getBoundingClientRect();
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return hit?.getAttribute('data-testid') ?? null;
        });
        assert.equal(reached, 'perk-dimmed');
        await screenshot(page, `perks-all-${lang}`);

        // BY CITY: a tab per city, the first selected, each with its own perks.
        await segment(page, 2).tap();
        await settled(page);
        const cities = [...new Set(partners.map((partner) => partner.city))];
        assert.deepEqual(await groupTabs(page).allTextContents(), cities);
        assert.equal(await groupTabs(page).first().getAttribute('aria-selected'), 'true');
        assert.deepEqual(
          await shownTitles(page),
          partners.filter((partner) => partner.city === cities[0]).map((p) => p.title[lang]),
        );
        await screenshot(page, `perks-by-city-${lang}`);
        await groupTabs(page).nth(2).tap();
        await settled(page);
        assert.deepEqual(
          await shownTitles(page),
          partners.filter((partner) => partner.city === cities[2]).map((p) => p.title[lang]),
        );

        // BY CATEGORY: the tabs built anew, capitalised, the first one selected again.
        await segment(page, 3).tap();
        await settled(page);
        const categories = [...new Set(partners.map((partner) => partner.category))];
        assert.deepEqual(
          await groupTabs(page).allTextContents(),
          categories.map((label) => label.charAt(0).toUpperCase() + label.slice(1)),
        );
        assert.equal(await groupTabs(page).first().getAttribute('aria-selected'), 'true');
        await screenshot(page, `perks-by-category-${lang}`);

        // The merchant page of the nearest perk, and back with its close button: no reload.
        await segment(page, 1).tap();
        await settled(page);
        const cinema = partners.find((partner) => partner.title[lang] === near[0]);
        await page.getByTestId('perk-details').first().tap();
        await page.locator('[data-screen="selected-merchant"]').waitFor();
        await page.evaluate(() => document.fonts.ready);
        await settled(page);
        const card = page.getByTestId('merchant-card');
        assert.equal(await card.getByRole('heading').innerText(), cinema?.title[lang]);
        assert.equal(
          await page.getByTestId('merchant-description').innerText(),
          cinema?.description[lang],
        );
        const button = await page.getByTestId('get-qr-code').boundingBox();
        assert.equal(button?.width, lang === 'en' ? 230 : 270);
        assert.ok(await onTop(page, '[data-testid="get-qr-code"]'), 'GET QR CODE is on top');
        assert.ok(
          await onTop(page, '[data-testid="merchant-close"]'),
          'the close button is on top',
        );
        await screenshot(page, `perks-merchant-${lang}`);
        await page.getByTestId('merchant-close').tap();
        await page.locator('[data-screen="selected-merchant"]').waitFor({ state: 'detached' });
        assert.ok(await onTop(page, '[data-testid="perk-details"]'), 'the perks are back on top');
        assert.deepEqual(await requests(page), ['getlifestylerewards']);
      } finally {
        await context.close();
      }
    });

    test('with the position refused: the loader closes, nothing is fetched, no list', async () => {
      const phone = await openPerks(harness, { lang });
      const { context, page, logs } = phone;
      try {
        await until(
          page,
          async () => logs.some((line) => line.includes('perks: no position')),
          'the end of the position step',
          10_000,
        );
        await loaderGone(page);
        assert.deepEqual(await requests(page), []);
        assert.ok(!(await page.getByTestId('perk-list').isVisible()), 'the list stays hidden');
        // The segment bar still switches, and still no list shows.
        await segment(page, 0).tap();
        await until(
          page,
          async () => (await segment(page, 0).getAttribute('aria-pressed')) === 'true',
          'ALL selected',
        );
        assert.ok(!(await page.getByTestId('perk-list').isVisible()));
        assert.ok(
          await onTop(page, '[data-testid="perk-segments"]'),
          'no loader covers the screen',
        );
        assert.deepEqual(await requests(page), []);
      } finally {
        await context.close();
      }
    });
  });
}

for (const [name, viewport] of [
  ['small', small],
  ['wide', wide],
] as const) {
  test(`perks near the citadel on a ${name} screen, in both languages`, async () => {
    for (const lang of ['en', 'ar'] as const) {
      const phone = await openPerks(harness, {
        lang,
        viewport,
        geolocation: atTheCitadel,
        permissions: ['geolocation'],
      });
      try {
        await perksShown(phone);
        assert.deepEqual(await shownTitles(phone.page), nearestTitles(atTheCitadel, lang));
        assert.deepEqual(await overflowing(phone.page, '[data-testid="perk-segments"] span'), []);
        await screenshot(phone.page, `perks-near-me-${name}-${lang}`);
      } finally {
        await phone.context.close();
      }
    }
  });
}
