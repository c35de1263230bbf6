// The feedback screen against the development backend, opened by its route name (nothing in the
// app lists it): it opens on the happy face, enlarged in the centre of the carousel; a swipe
// moves the carousel a face at a time, in the reading direction, stops at either end and changes
// the label; Next asks for the areas in the sheet, and Submit sends the number alone and shows
// the backend's answer. English and Arabic, on a phone, a small phone and a wide screen.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { frames, screenshot, settled, startHarness, until, type Harness } from './harness';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

type Lang = 'en' | 'ar';

const texts = {
  en: {
    heading: 'USER FEEDBACK',
    labels: ['Poor', 'Good !', 'Loved It!'],
    next: 'NEXT',
    chip: 'Slow Loading',
    submit: 'SUBMIT',
    thanks: 'Thank you for your feedback.',
    okay: 'OKAY',
  },
  ar: {
    heading: 'آراء المستخدمين',
    labels: ['سيئة', 'جيدة !', 'أعجبتني كثيراً!'],
    next: 'التالي',
    chip: 'بطء التحميل',
    submit: 'إرسال',
    thanks: 'شكرا لك على ملاحظاتك.',
    okay: 'حسنا',
  },
} as const;

/** Signed in on the demo prepaid line, with the feedback screen opened by its route name. */
async function openFeedback(
  lang: Lang,
  viewport?: { width: number; height: number },
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const { context, page } = await harness.newPhone(viewport ? { viewport } : {});
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`/e2e/pages/home.html?msisdn=9647501234567&lang=${lang}`);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.locator('[data-screen="home"]').waitFor();
  await page.locator('.tovra-route-overlay').waitFor({ state: 'detached' });
  await page.evaluate(() => window.routeProbe?.open('root', 'FeedBackScreen'));
  await page.locator('[data-screen="feedback"]').waitFor();
  await settled(page);
  return { context, page, errors };
}

const rating = (page: Page) => page.getByTestId('rating-text').innerText();

/** The drawn height of each face, and the face at the middle of the carousel. */
function faces(page: Page): Promise<{ heights: number[]; centre: string | null }> {
  return page.getByTestId('carousel').evaluate((carousel) => {
    const box = carousel.getBoundingClientRect();
    const images = Array.from(carousel.querySelectorAll('img'));
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return {
      heights: images.map((image) => Math.round(image.getBoundingClientRect().height * 10) / 10),
      centre: hit instanceof HTMLImageElement ? hit.alt : null,
    };
  });
}

/** A finger across the carousel from `fromX` to `toX` (CSS pixels), then lifted. */
async function swipe(cdp: CDPSession, page: Page, fromX: number, toX: number): Promise<void> {
  const box = await page.getByTestId('carousel').boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: fromX, y }],
  });
  const steps = 12;
  for (let step = 1; step <= steps; step++) {
    const x = fromX + ((toX - fromX) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await frames(page, 2);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await settled(page);
}

for (const lang of ['en', 'ar'] as const) {
  describe(`feedback (${lang})`, () => {
    test('the carousel moves a face at a time and enlarges its centre; Submit shows the answer', async () => {
      const t = texts[lang];
      const { context, page, errors } = await openFeedback(lang);
      try {
        const sent: string[] = [];
        page.on('request', (request) => {
          if (request.url().endsWith('/sendfeedback')) sent.push(request.postData() ?? '');
        });
        await page.getByRole('heading', { name: t.heading }).waitFor();
        assert.equal(await rating(page), t.labels[1]);
        // The centre face at the carousel height (100), each neighbour laid out at 0.685 of it
        // and scaled by 0.685 again.
        const start = await faces(page);
        assert.equal(start.centre, t.labels[1]);
        assert.deepEqual(start.heights, [46.9, 100, 46.9]);
        await screenshot(page, `feedback-${lang}`);

        // A swipe towards the start of the reading direction brings the next face.
        const width = page.viewportSize()?.width ?? 390;
        const [forwardFrom, forwardTo] = lang === 'en' ? [0.7, 0.3] : [0.3, 0.7];
        const cdp = await context.newCDPSession(page);
        await swipe(cdp, page, width * forwardFrom, width * forwardTo);
        assert.equal(await rating(page), t.labels[2]);
        assert.deepEqual(await faces(page), { heights: [0, 46.9, 100], centre: t.labels[2] });
        await screenshot(page, `feedback-last-face-${lang}`);
        // The last face is the end: another swipe stays on it.
        await swipe(cdp, page, width * forwardFrom, width * forwardTo);
        assert.equal(await rating(page), t.labels[2]);
        // Back to the first face, and once more: that is the other end.
        for (let swipes = 0; swipes < 3; swipes++) {
          await swipe(cdp, page, width * forwardTo, width * forwardFrom);
        }
        assert.equal(await rating(page), t.labels[0]);
        assert.equal((await faces(page)).centre, t.labels[0]);

        // Next, a chip, Submit: the sheet goes and the backend's answer shows.
        const next = page.getByRole('button', { name: t.next });
        const onTop = await next.evaluate((button) => {
          const box = button.getBoundingClientRect();
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          return hit !== null && button.contains(hit);
        });
        assert.ok(onTop, 'Next takes the tap');
        await next.tap();
        const sheet = page.getByTestId('feedback-sheet');
        await sheet.waitFor();
        await settled(page);
        await sheet.getByRole('button', { name: t.chip }).tap();
        await screenshot(page, `feedback-sheet-${lang}`);
        await sheet.getByRole('button', { name: t.submit }).tap();
        await sheet.waitFor({ state: 'detached' });
        const alert = page.getByRole('dialog');
        await alert.getByText(t.thanks).waitFor();
        await settled(page);
        await screenshot(page, `feedback-answer-${lang}`);
        await alert.getByRole('button', { name: t.okay }).tap();
        await alert.waitFor({ state: 'detached' });
        // The screen stays as it was; the request held the common members only.
        assert.equal(await rating(page), t.labels[0]);
        await until(page, async () => sent.length === 1, 'the feedback request');
        const body = JSON.parse(sent[0] ?? '{}') as Record<string, string>;
        // The backend client adds the session id to every request it signs.
        assert.deepEqual(
          Object.keys(body).filter((key) => key !== 'sessionId'),
          ['transactionId', 'msisdn', 'channel', 'lang'],
        );
        assert.deepEqual(
          { msisdn: body.msisdn, lang: body.lang },
          { msisdn: '9647501234567', lang },
        );
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
}

for (const [name, viewport] of [
  ['small', { width: 360, height: 640 }],
  ['wide', { width: 1280, height: 800 }],
] as const) {
  test(`the feedback screen fits a ${name} screen`, async () => {
    for (const lang of ['en', 'ar'] as const) {
      const { context, page } = await openFeedback(lang, viewport);
      try {
        const fits = await page.locator('[data-screen="feedback"]').evaluate((screen) => {
          const next = Array.from(screen.querySelectorAll('button')).at(-1);
          const box = next?.getBoundingClientRect();
          return box !== undefined && box.bottom <= window.innerHeight && box.height >= 44;
        });
        assert.ok(fits, 'Next is on screen');
        assert.equal((await faces(page)).centre, texts[lang].labels[1]);
        await screenshot(page, `feedback-${name}-${lang}`);
      } finally {
        await context.close();
      }
    }
  });
}
