// The store locator from the menu of the real app after a real sign-in, against the development
// backend: with the browser's position granted the shops come nearest first, every shop has its
// pin on the map (the two shops of one name both), a shop's name focuses the map on it and the
// way back brings every pin back, the location button gives the distances and flies to the user,
// and directions open an https address carrying both positions. With the position refused
// nothing is fetched and nothing opens. English and Arabic, phone and small screens, map and list tabs.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { stores } from '../dev-backend/fixtures/stores';
import {
  screenshot,
  settled,
  startHarness,
  until,
  type Harness,
  type PhoneOptions,
} from './harness';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

// A little north-west of the Karrada shop in Baghdad.
const baghdad = { latitude: 33.3, longitude: 44.4 };

const texts = {
  en: {
    password: 'Password',
    signIn: 'SIGN IN',
    menu: 'Menu',
    tile: 'Store Locator',
    nearest: 'Nearest Stores',
    noData: 'No Data found',
    list: 'LIST',
    map: 'MAP',
    directions: 'DIRECTIONS',
  },
  ar: {
    password: 'كلمة المرور',
    signIn: 'تسجيل الدخول',
    menu: 'القائمة',
    tile: 'مواقع المتاجر',
    nearest: 'أقرب المتاجر',
    noData: 'لا توجد بيانات',
    list: 'القائمة',
    map: 'الخريطة',
    directions: 'الاتجاهات',
  },
} as const;
type Lang = keyof typeof texts;

/** Metres on the map's sphere, computed here rather than by the app. */
function kilometres(from: { latitude: number; longitude: number }, lat: number, lon: number) {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat - from.latitude) * rad) / 2) ** 2 +
    Math.sin(((lon - from.longitude) * rad) / 2) ** 2 *
      Math.cos(from.latitude * rad) *
      Math.cos(lat * rad);
  return (2 * Math.asin(Math.sqrt(a)) * 6378137) / 1000;
}

function waitFor(page: Page, check: () => Promise<boolean>, what: string): Promise<void> {
  return until(page, check, what, 10_000);
}

async function requests(context: BrowserContext): Promise<string[]> {
  return (await (await context.request.get('/__dev/requests')).json()) as string[];
}

/** A tab of the store locator's own switch. */
const storeTab = (page: Page, name: string) =>
  page.locator('[data-screen="store-locator"]').getByRole('tab', { name, exact: true });

/** Signs the prepaid demo line in and opens the store locator from the menu. */
async function openStoreLocator(
  lang: Lang,
  options: PhoneOptions = {},
): Promise<{ context: BrowserContext; page: Page; logs: string[] }> {
  await harness.resetLimits();
  const { context, page } = await harness.newPhone(options);
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  // Nothing leaves the machine: the public maps page is answered here.
  await context.route('https://maps.google.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>maps</title>' }),
  );
  if (lang === 'ar') {
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.UserSelectedLanguage', '2');
    });
  }
  const t = texts[lang];
  await page.goto('/');
  await page.locator('[data-screen="login"]').waitFor({ timeout: 10_000 });
  await page.getByRole('textbox', { name: '075XXXXXXXX' }).fill('07501234567');
  await page.getByLabel(t.password, { exact: true }).fill('Tovra@2026');
  await page.getByRole('button', { name: t.signIn }).tap();
  await page.locator('[data-screen="home"]').waitFor({ timeout: 10_000 });
  await page.locator('.tovra-route-overlay').waitFor({ state: 'detached' });
  await context.request.delete('/__dev/requests');
  await page.getByRole('tab', { name: t.menu }).tap();
  await page.getByTestId('menu-card').getByRole('button', { name: t.tile }).tap();
  await page.locator('[data-screen="store-locator"]').waitFor();
  return { context, page, logs };
}

const rowNames = (page: Page) =>
  page.getByTestId('panel-store').getByTestId('store-name').allInnerTexts();

async function markers(page: Page): Promise<{ id: string; visible: boolean }[]> {
  return page.locator('.leaflet-marker-icon').evaluateAll((pins) =>
    pins.map((pin) => {
      const box = pin.getBoundingClientRect();
      // The tip of the pin, a little above its bottom centre, is what a tap there reaches.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.bottom - 8);
      return { id: pin.getAttribute('data-marker-id') ?? '', visible: hit === pin };
    }),
  );
}

const markerName = (id: string) => id.replace(/#\d+$/, '');

/** Whether the element is what a tap at its middle reaches. */
function onTop(page: Page, selector: string): Promise<boolean> {
  return page
    .locator(selector)
    .first()
    .evaluate((element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && element.contains(hit);
    });
}

async function tilesDrawn(page: Page): Promise<boolean> {
  return page
    .locator('.leaflet-tile-loaded')
    .evaluateAll(
      (tiles) => tiles.filter((tile) => (tile as HTMLImageElement).naturalWidth === 256).length,
    )
    .then((count) => count > 0);
}

test('with the position granted: nearest shops, every pin, focus, distances and directions', async () => {
  const { context, page } = await openStoreLocator('en', {
    geolocation: baghdad,
    permissions: ['geolocation'],
  });
  try {
    const byDistance = [...stores].sort(
      (a, b) =>
        kilometres(baghdad, a.latitude, a.longitude) - kilometres(baghdad, b.latitude, b.longitude),
    );
    await page
      .getByTestId('panel-store')
      .nth(stores.length - 1)
      .waitFor();
    await page.locator('.tovra-route-overlay').waitFor({ state: 'detached' });
    assert.deepEqual(
      await rowNames(page),
      byDistance.map((store) => store.storeName),
    );
    const sent = (await requests(context)).filter((name) => name === 'getstorelocaters');
    assert.equal(sent.length, 1);
    assert.ok(await onTop(page, '[data-screen="store-locator"] h1'), 'the screen is on top');

    // Every shop has its pin, the two of one name both, on the start camera.
    await waitFor(page, async () => (await markers(page)).length === stores.length, 'the pins');
    const pins = await markers(page);
    assert.deepEqual(
      pins.map((pin) => markerName(pin.id)).sort(),
      stores.map((store) => store.storeName).sort(),
    );
    assert.equal(new Set(pins.map((pin) => pin.id)).size, stores.length);
    assert.equal(pins.filter((pin) => markerName(pin.id) === 'Tovra Express').length, 2);
    await waitFor(page, () => tilesDrawn(page), 'the map tiles');
    const credit = await page.locator('.leaflet-control-attribution').innerText();
    assert.match(credit, /Tovra development tiles/);
    assert.ok(await onTop(page, '.leaflet-control-attribution'), 'the credit line is not covered');
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, 'store-locator-map-en');

    // A tap on a shop of the shared name focuses the map on both.
    await page.getByTestId('panel-store').filter({ hasText: 'Tovra Express' }).first().tap();
    await page.getByRole('button', { name: 'Nearest Stores' }).waitFor();
    await waitFor(page, async () => (await markers(page)).length === 2, 'the focused pins');
    const focused = await markers(page);
    assert.deepEqual(
      focused.map((pin) => [markerName(pin.id), pin.visible]),
      [
        ['Tovra Express', true],
        ['Tovra Express', true],
      ],
    );
    assert.equal(await page.getByTestId('panel-store').count(), 2);
    assert.equal(await page.getByRole('button', { name: 'DIRECTIONS', exact: true }).count(), 2);
    await screenshot(page, 'store-locator-focus-en');

    // The way back lists every shop again and brings every pin back.
    await page.getByRole('button', { name: 'Nearest Stores' }).tap();
    await page.getByRole('heading', { name: 'Nearest Stores' }).waitFor();
    await waitFor(page, async () => (await markers(page)).length === stores.length, 'every pin');
    assert.equal(await page.getByTestId('panel-store').count(), stores.length);

    // The location button: the distances come and the camera flies to the user.
    await page.getByTestId('location-button').tap();
    await page.getByTestId('store-distance').first().waitFor();
    const firstDistance = await page.getByTestId('store-distance').first().innerText();
    const nearest = byDistance[0];
    assert.ok(nearest);
    assert.equal(
      firstDistance.split('\n')[0],
      String(Math.round(kilometres(baghdad, nearest.latitude, nearest.longitude))),
    );
    assert.match(firstDistance, /km/);
    await waitFor(
      page,
      async () => (await page.locator('img.leaflet-tile[src*="/map-tiles/17/"]').count()) > 0,
      'tiles at street level',
    );

    // Directions from the nearest shop's focused row open the https maps page with both positions.
    await page.getByTestId('panel-store').first().tap();
    await page.getByRole('button', { name: 'Nearest Stores' }).waitFor();
    const popup = context.waitForEvent('page');
    await page.getByRole('button', { name: 'DIRECTIONS', exact: true }).first().tap();
    const opened = new URL((await popup).url());
    assert.equal(opened.protocol, 'https:');
    assert.deepEqual(
      [...opened.searchParams],
      [
        ['saddr', `${baghdad.latitude},${baghdad.longitude}`],
        ['daddr', `${nearest.latitude},${nearest.longitude}`],
      ],
    );

    // The list tab: every shop, folded and unfolded by its header.
    await storeTab(page, 'LIST').tap();
    await page
      .getByTestId('list-store')
      .nth(stores.length - 1)
      .waitFor();
    assert.equal(await page.getByTestId('list-store-details').count(), stores.length);
    await page.getByTestId('list-store').first().getByRole('button').first().tap();
    assert.equal(await page.getByTestId('list-store-details').count(), stores.length - 1);
    assert.ok(await onTop(page, '[data-testid="list-store"] button'), 'the list takes taps');
    await screenshot(page, 'store-locator-list-en');
  } finally {
    await context.close();
  }
});

test('with the position refused: nothing opens, nothing is fetched, no data in both tabs', async () => {
  const { context, page, logs } = await openStoreLocator('en');
  try {
    // The browser refuses for good: it has no settings page to offer, so nothing opens.
    await waitFor(
      page,
      async () => logs.some((line) => line.includes('user location is not available')),
      'the end of the start-up road',
    );
    assert.ok(
      logs.some((line) => line.includes('location refused for good')),
      'the browser refused for good',
    );
    assert.equal(await page.getByRole('dialog').count(), 0);
    assert.equal(context.pages().length, 1);
    assert.deepEqual(
      (await requests(context)).filter((name) => name === 'getstorelocaters'),
      [],
    );
    await page.getByTestId('stores-panel').getByText('No Data found').waitFor();
    assert.equal(await page.getByTestId('panel-store').count(), 0);
    await storeTab(page, 'LIST').tap();
    await page.getByText('No Data found').waitFor();
    assert.equal(await page.getByTestId('list-store').count(), 0);
  } finally {
    await context.close();
  }
});

for (const [lang, viewport] of [
  ['ar', { width: 390, height: 844 }],
  ['en', { width: 360, height: 640 }],
  ['ar', { width: 360, height: 640 }],
  ['en', { width: 1024, height: 768 }],
] as const) {
  test(`map and list tabs in ${lang} at ${viewport.width} x ${viewport.height}`, async () => {
    const { context, page } = await openStoreLocator(lang, {
      geolocation: baghdad,
      permissions: ['geolocation'],
      viewport,
    });
    const t = texts[lang];
    try {
      await page
        .getByTestId('panel-store')
        .nth(stores.length - 1)
        .waitFor();
      await page.locator('.tovra-route-overlay').waitFor({ state: 'detached' });
      await page.getByTestId('location-button').tap();
      await page.getByTestId('store-distance').first().waitFor();
      // Back to the start camera, where every pin shows, for the picture.
      await storeTab(page, t.list).tap();
      await page.getByTestId('list-store').first().waitFor();
      const direction = await page
        .locator('[data-screen="store-locator"]')
        .evaluate((element) => getComputedStyle(element).direction);
      assert.equal(direction, lang === 'ar' ? 'rtl' : 'ltr');
      await page.evaluate(() => document.fonts.ready);
      const name = `store-locator-${lang}-${viewport.width}x${viewport.height}`;
      await screenshot(page, `${name}-list`);
      await storeTab(page, t.map).tap();
      await waitFor(page, async () => (await markers(page)).length === stores.length, 'the pins');
      await waitFor(page, () => tilesDrawn(page), 'the map tiles');
      // The location button stays at the top right in every language.
      const button = await page.getByTestId('location-button').boundingBox();
      const frame = await page.locator('[data-screen="store-locator"]').boundingBox();
      assert.ok(button && frame);
      assert.equal(Math.round(frame.x + frame.width - (button.x + button.width)), 16);
      await page.getByRole('heading', { name: t.nearest }).waitFor();
      await settled(page); // the tiles have faded in
      await screenshot(page, `${name}-map`);
    } finally {
      await context.close();
    }
  });
}

/** A finger drag from (x, fromY) to (x, toY) in small steps. */
async function drag(cdp: CDPSession, x: number, fromY: number, toY: number): Promise<void> {
  const steps = 30;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: fromY }],
  });
  for (let step = 1; step <= steps; step++) {
    const y = fromY + ((toY - fromY) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('a drag on the panel list opens the panel first, then scrolls; down at the top closes it', async () => {
  const { context, page } = await openStoreLocator('en', {
    geolocation: baghdad,
    permissions: ['geolocation'],
    // A small phone, where the ten shops do not fit even the open panel.
    viewport: { width: 360, height: 640 },
  });
  try {
    await page
      .getByTestId('panel-store')
      .nth(stores.length - 1)
      .waitFor();
    await page.locator('.tovra-route-overlay').waitFor({ state: 'detached' });
    const cdp = await context.newCDPSession(page);
    const panel = page.getByTestId('stores-panel');
    const list = page.getByTestId('panel-list');
    const area = await page.locator('[data-testid="stores-panel"] >> xpath=..').boundingBox();
    const closed = await panel.boundingBox();
    assert.ok(area && closed);
    assert.equal(Math.round(closed.height), Math.round(640 * 0.35));
    const x = closed.x + closed.width / 2;

    // Up on the list: the panel opens to the full height of the tab, the list has not scrolled.
    await drag(cdp, x, closed.y + 150, area.y + 20);
    await waitFor(
      page,
      async () => Math.abs(((await panel.boundingBox())?.y ?? 0) - area.y) < 1,
      'the panel to open',
    );
    assert.equal(await list.evaluate((element) => element.scrollTop), 0);

    // Up again: now the list scrolls inside the open panel.
    await drag(cdp, x, area.y + 400, area.y + 100);
    await waitFor(page, async () => (await list.evaluate((e) => e.scrollTop)) > 0, 'a scroll');
    assert.ok(Math.abs(((await panel.boundingBox())?.y ?? 0) - area.y) < 1, 'it stays open');
    await screenshot(page, 'store-locator-panel-open-en');

    // Down: the list scrolls back to its top first, then the panel closes.
    await drag(cdp, x, area.y + 100, area.y + 450);
    await drag(cdp, x, area.y + 100, area.y + 450);
    await waitFor(
      page,
      async () =>
        Math.round((await panel.boundingBox())?.height ?? 0) === Math.round(closed.height),
      'the panel to close',
    );
  } finally {
    await context.close();
  }
});
