// The merchant QR scan with Chromium's fake camera playing QR codes made in the test: the code of
// a seeded merchant shows SUCCESSFUL with the backend's message; a code no merchant has shows
// UNSUCCESSFUL; either way OKAY closes the dialog, the scanner and the merchant page, and the
// perks reload. In one opening only the first code with text is sent, however many codes the
// camera shows (a code without text is passed over). A refused camera says "no Permission".
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { partners } from '../dev-backend/fixtures/loyalty';
import { screenshot, settled, startHarness, until, type Harness } from './harness';
import { clearRequests, loaderGone, onTop, requests } from './homePageSignIn';
import { openPerks, type PerksPhone } from './perksRoad';
import { writeQrVideo, type VideoCode } from './qrVideo';

const scratch = mkdtempSync(join(tmpdir(), 'tovra-qr-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

const atTheCitadel = { latitude: 36.1911, longitude: 44.0093 };
const citadel = partners.find((partner) => partner.id === '501');
if (!citadel) throw new Error('no Citadel Café in the fixtures');
const nowhere = 'ZIRCO-000-NOWHERE';
assert.ok(!partners.some((partner) => partner.qrCode === nowhere));

/** A harness whose browser's camera plays these codes in a loop. */
async function cameraHarness(name: string, codes: readonly VideoCode[]): Promise<Harness> {
  const video = join(scratch, `${name}.y4m`);
  writeQrVideo(video, codes);
  return startHarness({ fakeCamera: video });
}

/** The bodies of the QR code matches the page sent. */
function matchBodies(page: Page): Record<string, string>[] {
  const bodies: Record<string, string>[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/qrcodematch')) {
      bodies.push(JSON.parse(request.postData() ?? '{}') as Record<string, string>);
    }
  });
  return bodies;
}

/** The perks near the citadel, then the Citadel Café's merchant page and its scanner. */
async function openScanner(
  harness: Harness,
  lang: 'en' | 'ar' = 'en',
  permissions = ['geolocation', 'camera'],
): Promise<PerksPhone & { bodies: Record<string, string>[] }> {
  const phone = await openPerks(harness, { lang, geolocation: atTheCitadel, permissions });
  const { page } = phone;
  // Listening from before the scanner opens: a code can be read at its first frame.
  const bodies = matchBodies(page);
  await page.locator('[data-testid="perk-details"]').first().waitFor();
  await loaderGone(page);
  await clearRequests(page);
  await page.getByTestId('perk-details').first().tap();
  await page.locator('[data-screen="selected-merchant"]').waitFor();
  assert.equal(
    await page.getByTestId('merchant-card').getByRole('heading').innerText(),
    citadel?.title[lang],
  );
  await page.getByTestId('get-qr-code').tap();
  await page.locator('[data-screen="qr-scanner"]').waitFor();
  return { ...phone, bodies };
}

const dialog = (page: Page) => page.getByTestId('exclamation-dialog');

/** OKAY closes the dialog, the scanner and the merchant page; the perks load again. */
async function okayClosesThreeLayers(page: Page): Promise<void> {
  await clearRequests(page);
  await dialog(page).getByRole('button').tap();
  await dialog(page).waitFor({ state: 'detached' });
  await page.locator('[data-screen="qr-scanner"]').waitFor({ state: 'detached' });
  await page.locator('[data-screen="selected-merchant"]').waitFor({ state: 'detached' });
  await until(
    page,
    async () => (await requests(page)).includes('getlifestylerewards'),
    'the perks reload',
    10_000,
  );
  await loaderGone(page);
  assert.deepEqual(await requests(page), ['getlifestylerewards']);
  assert.ok(await onTop(page, '[data-testid="perk-details"]'), 'the perks are on top again');
}

describe('a seeded merchant’s code', () => {
  test('shows SUCCESSFUL with the backend’s message; OKAY closes three layers', async () => {
    const harness = await cameraHarness('citadel', [{ text: citadel.qrCode, frames: 10 }]);
    const { context, page, bodies } = await openScanner(harness);
    try {
      await dialog(page).waitFor({ timeout: 15_000 });
      await loaderGone(page);
      assert.equal(await dialog(page).getByText('SUCCESSFUL', { exact: true }).count(), 1);
      await dialog(page).getByText(`20% OFF at ${citadel.name}`, { exact: false }).waitFor();
      assert.equal(bodies.length, 1);
      assert.equal(bodies[0]?.merchantname, citadel.name);
      assert.equal(bodies[0]?.merchantqr, citadel.qrCode);
      assert.equal(bodies[0]?.msisdn, '9647505550100');
      assert.ok(await onTop(page, '[data-testid="exclamation-dialog"] button'));
      await screenshot(page, 'qr-scan-successful-en');
      await okayClosesThreeLayers(page);
    } finally {
      await context.close();
      await harness.close();
    }
  });
});

describe('a code no merchant has', () => {
  test('shows UNSUCCESSFUL; OKAY closes three layers and the perks reload', async () => {
    const harness = await cameraHarness('nowhere', [{ text: nowhere, frames: 10 }]);
    try {
      for (const lang of ['en', 'ar'] as const) {
        const { context, page } = await openScanner(harness, lang);
        try {
          await dialog(page).waitFor({ timeout: 15_000 });
          await loaderGone(page);
          const title = lang === 'en' ? 'UNSUCCESSFUL' : 'لم تنجح العملية';
          assert.equal(await dialog(page).getByText(title, { exact: true }).count(), 1);
          await dialog(page)
            .getByText(`This QR code does not belong to ${citadel.name}.`)
            .waitFor();
          await screenshot(page, `qr-scan-unsuccessful-${lang}`);
          await okayClosesThreeLayers(page);
        } finally {
          await context.close();
        }
      }
    } finally {
      await harness.close();
    }
  });
});

describe('several codes in one opening', () => {
  test('only the first code with text is sent; the scan frame', async () => {
    const harness = await cameraHarness('several', [
      { text: '', frames: 30 },
      { text: citadel.qrCode, frames: 10 },
      { text: nowhere, frames: 10 },
    ]);
    try {
      for (const lang of ['en', 'ar'] as const) {
        const { context, page, logs, bodies } = await openScanner(harness, lang);
        try {
          await page.evaluate(() => document.fonts.ready);
          await until(
            page,
            () =>
              page
                .locator('[data-testid="scan-frame"] video')
                .evaluate((video) => (video as HTMLVideoElement).videoWidth > 0),
            'the camera picture',
            10_000,
          );
          assert.ok(await onTop(page, '[data-testid="scan-hint"]'), 'the hint is on top');
          if (bodies.length === 0) await screenshot(page, `qr-scanner-${lang}`);
          await dialog(page).waitFor({ timeout: 15_000 });
          // The camera goes on showing both codes: wait until each has been read and passed over.
          await until(
            page,
            async () =>
              [citadel.qrCode, nowhere].every((text) => logs.some((line) => line.includes(text))) &&
              logs.some((line) => line.includes('later code ignored')),
            'both codes read',
            15_000,
          );
          // The code without text came first and was passed over: the next one was sent.
          assert.ok(logs.some((line) => line.includes('code without text ignored')));
          assert.equal(bodies.length, 1);
          assert.equal(bodies[0]?.merchantqr, citadel.qrCode);
          assert.equal((await requests(page)).filter((name) => name === 'qrcodematch').length, 1);
          assert.equal(
            await dialog(page)
              .getByText(/SUCCESSFUL|تمت العملية بنجاح/)
              .count(),
            1,
          );
        } finally {
          await context.close();
        }
      }
    } finally {
      await harness.close();
    }
  });

  test('a refused camera: "no Permission" and nothing sent', async () => {
    const harness = await cameraHarness('refused', [{ text: citadel.qrCode, frames: 10 }]);
    try {
      const { context, page } = await openScanner(harness, 'en', ['geolocation']);
      try {
        await page.getByRole('status').getByText('no Permission').waitFor({ timeout: 10_000 });
        await settled(page);
        await screenshot(page, 'qr-scanner-refused-en');
        assert.equal((await requests(page)).filter((name) => name === 'qrcodematch').length, 0);
        assert.ok(await onTop(page, '[data-screen="qr-scanner"] header button'));
      } finally {
        await context.close();
      }
    } finally {
      await harness.close();
    }
  });
});
