/*
 * Drives the segmented controls of a demo page with touch input and checks when a choice is
 * reported and how the thumb moves, left to right and right to left. Both tests share one harness;
 * each opens the page, creates a Finger and hands the segment titles to roadsOfOneLanguage. That
 * function needs a freshly opened page, because it starts from the first segment being chosen and
 * nothing reported yet. Thumb positions are recorded between startSampling and stopSampling, and
 * assertSlid then judges the recorded path.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { BrowserContext, CDPSession, Locator, Page } from 'playwright-core';
import { frames, screenshot, settled, startHarness, until, type Harness } from './harness';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  // boundingBox gives null for an element that is not visible. The assertion turns that into a
  // clear failure and lets the callers work with a plain Box.
  const box = await locator.boundingBox();
  assert.ok(box, 'element is not on screen');
  return box;
}

const centreX = (box: Box) => box.x + box.width / 2;
const centreY = (box: Box) => box.y + box.height / 2;

/** Real touches through the browser's input pipeline, so pointer events come as on a phone. */
class Finger {
  /**
   * Private because the session can only be had asynchronously; `on` awaits it and then builds the
   * object.
   */
  private constructor(
    private readonly cdp: CDPSession,
    private readonly page: Page,
  ) {}
  static async on(context: BrowserContext, page: Page): Promise<Finger> {
    return new Finger(await context.newCDPSession(page), page);
  }
  down(x: number, y: number) {
    return this.cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x, y }],
    });
  }
  /**
   * Moves in equal steps at a fixed height. From 100 to 220 in 12 steps it sends 110, 120 and so
   * on up to exactly 220. The count starts at 1 because the finger is already at `from`; `down`
   * must have come before.
   */
  async moveTo(from: number, to: number, y: number, steps = 12) {
    for (let i = 1; i <= steps; i++) {
      const x = from + ((to - from) * i) / steps;
      await this.cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y }],
      });
      // One move per drawn frame, as a finger's moves come.
      await frames(this.page);
    }
  }
  up() {
    // A touchEnd lists the touches that remain, so lifting the only finger sends none.
    return this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
}

async function open(page: Page, query = '') {
  const errors: string[] = [];
  // Attached before the navigation, so errors thrown while the page loads are collected too. The
  // array is returned at once and keeps filling during the test.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`/e2e/pages/segments.html${query}`);
  await page.getByTestId('rewards').getByRole('button').first().waitFor();
  // Titles may change width when their fonts arrive, which would make boxes measured earlier
  // wrong.
  await page.evaluate(() => document.fonts.ready);
  return errors;
}

interface SegmentsDemo {
  startSampling(bar: string): void;
  stopSampling(): number[];
}

/** Records the centre x of a bar's thumb on every frame until `stopSampling`. */
function startSampling(page: Page, bar: string) {
  // The function runs in the page and cannot see this scope, so the bar's name travels as an
  // argument.
  return page.evaluate(
    ({ bar }) =>
      (window as unknown as { segmentsDemo: SegmentsDemo }).segmentsDemo.startSampling(bar),
    { bar },
  );
}

function stopSampling(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    (window as unknown as { segmentsDemo: SegmentsDemo }).segmentsDemo.stopSampling(),
  );
}

/**
 * Tells a slide from a jump. For a way from 60 to 180 at least three samples must lie strictly
 * between 65 and 175; a thumb that jumps would show only the two ends.
 */
function assertSlid(samples: number[], from: number, to: number) {
  assert.ok(samples.length > 5, `only ${samples.length} frames sampled`);
  const first = samples[0] ?? NaN;
  const last = samples.at(-1) ?? NaN;
  assert.ok(Math.abs(first - from) < 2, `slide starts at ${first}, not ${from}`);
  assert.ok(Math.abs(last - to) < 1, `slide ends at ${last}, not ${to}`);
  const low = Math.min(from, to) + 5;
  const high = Math.max(from, to) - 5;
  const between = samples.filter((x) => x > low && x < high);
  assert.ok(between.length >= 3, `the thumb jumped: ${samples.map(Math.round).join(' ')}`);
  // 1 or -1. Multiplied by it, a step forward is positive either way: from 300 to 200, a move from
  // 300 to 290 counts as 10. A step back of up to 0.01 is let through as rounding.
  const direction = Math.sign(to - from);
  for (let i = 1; i < samples.length; i++) {
    const step = ((samples[i] ?? 0) - (samples[i - 1] ?? 0)) * direction;
    assert.ok(step >= -0.01, 'the thumb went back during a slide');
  }
}

async function roadsOfOneLanguage(
  page: Page,
  finger: Finger,
  names: { all: string; draw: string; vouchers: string; bundles: string },
  rightToLeft: boolean,
) {
  const rewards = page.getByTestId('rewards');
  const choice = rewards.getByTestId('rewards-choice');
  const segment = (name: string) => rewards.getByRole('button', { name, exact: true });
  const thumb = rewards.getByTestId('segment-thumb');

  // The segments are measured once, as they stay in place; only the thumb is measured again.
  const all = await boxOf(segment(names.all));
  const vouchers = await boxOf(segment(names.vouchers));
  const bundles = await boxOf(segment(names.bundles));
  const draw = await boxOf(segment(names.draw));
  // The first entry stands at the start of the reading direction.
  assert.equal(all.x < bundles.x, !rightToLeft);
  assert.ok(Math.abs(centreX(await boxOf(thumb)) - centreX(all)) < 1);
  assert.equal(await segment(names.all).getAttribute('aria-pressed'), 'true');
  // "ALL" is a short title: the thumb is drawn at 0.55 of its segment (rim included).
  assert.ok(Math.abs((await boxOf(thumb)).width - (0.55 * (all.width + 2) + 1)) < 1);

  // Tap: reported on release, then the thumb slides as the owner passes the choice back.
  await startSampling(page, 'rewards');
  await finger.down(centreX(vouchers), centreY(vouchers));
  // Held for a few drawn frames: nothing is reported before the finger lifts.
  await frames(page, 8);
  assert.equal(await choice.textContent(), 'none');
  await finger.up();
  assert.equal(await choice.textContent(), names.vouchers);
  await until(
    page,
    async () => Math.abs(centreX(await boxOf(thumb)) - centreX(vouchers)) < 1,
    'the thumb to slide to the choice',
  );
  // Sampling goes on until everything is at rest, so the last sample is the final position.
  await settled(page);
  assertSlid(await stopSampling(page), centreX(all), centreX(vouchers));
  assert.equal(await segment(names.vouchers).getAttribute('aria-pressed'), 'true');
  // A longer title takes 0.95 of the segment: one 100 pixels wide gives 0.95 * 102 + 1 = 97.9.
  assert.ok(Math.abs((await boxOf(thumb)).width - (0.95 * (vouchers.width + 2) + 1)) < 1);

  // Thumb drag across the strip: the thumb follows, the last segment is reported on release.
  const y = centreY(vouchers);
  // The thumb now rests on this segment, so the finger lands on it and the moves drag it.
  await finger.down(centreX(vouchers), y);
  await finger.moveTo(centreX(vouchers), centreX(draw), y);
  await until(
    page,
    async () => Math.abs(centreX(await boxOf(thumb)) - centreX(draw)) < 1,
    'the thumb under the finger',
  );
  // The thumb is under another segment, yet the reported choice has not changed while the finger
  // is down.
  assert.equal(await choice.textContent(), names.vouchers);
  // The drag turns back in the same touch, so the choice must follow where the finger lifts, not
  // the farthest point it reached.
  await finger.moveTo(centreX(draw), centreX(all), y);
  await frames(page, 2);
  await screenshot(page, `segments-drag-${rightToLeft ? 'ar' : 'en'}`);
  await finger.up();
  assert.equal(await choice.textContent(), names.all);
  await until(
    page,
    async () => Math.abs(centreX(await boxOf(thumb)) - centreX(all)) < 1,
    'the thumb to rest on the first segment',
  );
}

test('segmented controls: tap and thumb drag on a phone, in English', async () => {
  const { context, page } = await harness.newPhone();
  try {
    const errors = await open(page);
    await screenshot(page, 'segments-en');
    const finger = await Finger.on(context, page);
    await roadsOfOneLanguage(
      page,
      finger,
      { all: 'ALL', draw: 'DRAW ENTRIES', vouchers: 'VOUCHERS', bundles: 'BUNDLES' },
      false,
    );

    const offers = page.getByTestId('offers');
    const data = await boxOf(offers.getByRole('button', { name: 'DATA', exact: true }));
    // A second strip on the same page, tapped without holding, to see that a short touch is
    // enough.
    await finger.down(centreX(data), centreY(data));
    await finger.up();
    assert.equal(await offers.getByTestId('offers-choice').textContent(), 'DATA');
    await settled(page);
    await screenshot(page, 'segments-en-after');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('segmented controls: mirrored right to left, in Arabic', async () => {
  const { context, page } = await harness.newPhone({ locale: 'ar' });
  try {
    const errors = await open(page, '?lang=ar');
    // Checked first, because the mirrored positions expected below depend on it.
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await screenshot(page, 'segments-ar');
    const finger = await Finger.on(context, page);
    await roadsOfOneLanguage(
      page,
      finger,
      { all: 'الكل', draw: 'فرص السحب', vouchers: 'القسائم', bundles: 'الباقات' },
      true,
    );

    // The leftmost segment of a right-to-left strip is its last entry.
    const offers = page.getByTestId('offers');
    const row = await boxOf(offers.getByRole('group'));
    // Ten pixels inside the left edge, so the tap goes by position alone and not by a segment's
    // title.
    await finger.down(row.x + 10, centreY(row));
    await finger.up();
    assert.equal(await offers.getByTestId('offers-choice').textContent(), 'التجوال');
    await settled(page);
    await screenshot(page, 'segments-ar-after');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
