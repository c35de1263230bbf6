// Bill payment against the development backend: the postpaid line pays with a voucher from the
// home's Pay Bill button and sees the smaller unpaid amount when Pay Bill is opened again; a
// prepaid account pays a postpaid line's bill; the bill download hands the browser the file
// "tovra_bill.html" with the bill and, as a browser has no viewer for it, shows the bill page;
// with the files module failing the bill page shows the bill, and a script in it reaches neither
// the app's page nor its storage. Screenshots of the form, its errors and the bill page.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, afterEach, before, test } from 'node:test';
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { screenshot, settled, startHarness, until, type Harness } from './harness';
import { demoPassword, signedInPhone } from './signedIn';

/**
 * One harness serves all the tests in this file, and none of them restarts it.
 */
let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());
// Clears a planted fault even when the test failed before using it up, so that it can't answer a
// request of the next test. The extra phone is opened only for its request context and is closed
// at once.
afterEach(async () => {
  const { context } = await harness.newPhone();
  await context.request.delete('/__dev/fault');
  await context.close();
});

/**
 * The voucher field is missing here because its name, a row of X, is the same in both languages.
 * The download label is a pattern, so other words around it don't matter.
 */
const texts = {
  en: {
    payBill: 'PAY BILL',
    numberHint: 'Please Enter Contact Number',
    numberError: 'Please enter valid number',
    cardError: 'Please enter a valid card PIN',
    download: /Download/,
  },
  ar: {
    payBill: 'دفع الفاتورة',
    numberHint: 'يرجى إدخال رقم التواصل',
    numberError: 'يرجى ادخال الرقم الصحيح',
    cardError: 'يرجى إدخال رقم سري صحيح للبطاقة',
    download: /تنزيل/,
  },
} as const;
/**
 * Derived from the table, so a new language there is accepted by the helpers at once.
 */
type Lang = keyof typeof texts;

/**
 * The caller owns the returned context and must close it, which the tests do in a finally block.
 */
async function signIn(
  localNumber: string,
  lang: Lang = 'en',
  viewport?: { width: number; height: number },
): Promise<{ context: BrowserContext; page: Page }> {
  // The viewport key is added only when a value was given, so the helper never receives it as
  // undefined.
  const { context, page } = await signedInPhone(harness, localNumber, demoPassword, {
    lang,
    ...(viewport ? { viewport } : {}),
  });
  return { context, page };
}

const form = (page: Page) => page.locator('[data-screen="pay-bill"]');

/**
 * The home and the form both have a button with this name, so the search is limited to the home.
 * Waiting until the page has settled keeps later taps and hit tests away from a moving screen.
 */
async function openPayBill(page: Page, lang: Lang = 'en'): Promise<void> {
  await page
    .locator('[data-screen="home"]')
    .getByRole('button', { name: texts[lang].payBill, exact: true })
    .tap();
  await form(page).waitFor();
  await settled(page);
}

/** The pay bill screen of the test page, for any signed-in line. */
async function openFromTestPage(page: Page, query = ''): Promise<void> {
  // This is a full page load, so the sign-in has to come from what the browser context has stored.
  // The query selects variants of the test page, such as a failing files module.
  await page.goto(`/e2e/pages/payBill.html${query}`);
  await page.getByRole('button', { name: 'pay-bill' }).tap();
  await form(page).waitFor();
}

/**
 * Asks the browser which element a tap at the centre would hit: for a box at left 0 and 390 wide,
 * that is x = 195. A child of the element counts as the element itself. An overlay covering it
 * gives false, as does a centre outside the viewport, where the hit is null.
 */
function onTop(page: Page, selector: string): Promise<boolean> {
  return page.locator(selector).evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

const unpaid = (page: Page) => form(page).getByTestId('unpaid-amount').innerText();

/**
 * Without a number the field keeps what the form put there, while an empty string would clear it.
 * Filling replaces the old text, so a voucher typed earlier doesn't mix with the new one. The
 * function returns after the tap, and the caller waits for the dialog or the errors.
 */
async function pay(page: Page, voucher: string, number?: string, lang: Lang = 'en') {
  const t = texts[lang];
  if (number !== undefined)
    await form(page).getByRole('textbox', { name: t.numberHint }).fill(number);
  await form(page).getByRole('textbox', { name: 'XXXXXXXXXXXXXX' }).fill(voucher);
  await form(page).getByRole('button', { name: t.payBill, exact: true }).tap();
}

/**
 * Returns the frame's own document, since locators of the page don't look inside it. It throws
 * when the element holds no frame, and waits for the load event so that the bill's content is
 * there to search.
 */
async function billFrame(page: Page): Promise<Frame> {
  const element = page.getByTestId('bill-frame');
  await element.waitFor({ timeout: 10_000 });
  const frame = await (await element.elementHandle())?.contentFrame();
  if (!frame) throw new Error('no bill frame');
  await frame.waitForLoadState();
  return frame;
}

test('the postpaid line pays its bill and sees the smaller unpaid amount on the next opening', async () => {
  const { context, page } = await signIn('07509876543');
  try {
    await openPayBill(page);
    assert.ok(await onTop(page, '[data-screen="pay-bill"] h2'), 'the form takes the tap');
    assert.equal(await unpaid(page), '18,400 IQD');
    await pay(page, '66667777888899');
    const alert = page.getByRole('dialog');
    await alert.getByText(/50,000 IQD has been paid\. Bill left to pay: 0 IQD/).waitFor();
    await alert.getByRole('button', { name: 'OKAY' }).tap();
    // The form must be gone before the home is read, because the home reloads when the screen
    // closes.
    await form(page).waitFor({ state: 'detached' });
    // The home reloads when the screen closes: the bill is paid off.
    await until(
      page,
      async () => (await page.getByTestId('main-figure').first().innerText()) === '0',
      'the paid bill on the home',
    );
    await openPayBill(page);
    // Read from a newly opened form, so the figure can't be left over from the first one.
    assert.equal(await unpaid(page), '13,650 IQD');
  } finally {
    await context.close();
  }
});

test("a prepaid account pays a postpaid line's bill", async () => {
  const { context, page } = await signIn('07501234567');
  try {
    await openFromTestPage(page);
    // The prepaid line's cached home has no credit limit: no band, no download.
    assert.equal(await form(page).getByTestId('unpaid-bill').count(), 0);
    // The second number is the postpaid line, not the one signed in, so the payment goes to
    // another account's bill.
    await pay(page, '77778888999900', '07509876543');
    const alert = page.getByRole('dialog');
    await alert.getByText(/20,000 IQD has been paid/).waitFor();
    await alert.getByRole('button', { name: 'OKAY' }).tap();
    await form(page).waitFor({ state: 'detached' });
  } finally {
    await context.close();
  }
  // The other line signs in on a phone of its own, so the amount it sees owes nothing to what the
  // first phone had stored.
  const postpaid = await signIn('07509876543');
  try {
    await openPayBill(postpaid.page);
    assert.equal(await unpaid(postpaid.page), '0 IQD');
  } finally {
    await postpaid.context.close();
  }
});

test('a used voucher shows the backend message and keeps the form', async () => {
  const { context, page } = await signIn('07509876543');
  try {
    await openPayBill(page);
    // The amount is compared with itself before the attempt and not with a fixed figure, so this
    // test doesn't depend on payments made by earlier ones.
    const before = await unpaid(page);
    await pay(page, '88889999000011');
    const alert = page.getByRole('dialog');
    await alert.getByText('This voucher has already been used.').waitFor();
    await screenshot(page, 'paybill-refused-en');
    // A click near the corner lands outside the dialog and closes it without its button.
    await page.mouse.click(10, 10);
    await alert.waitFor({ state: 'detached' });
    assert.equal(await unpaid(page), before);
    assert.equal(
      await form(page).getByRole('textbox', { name: 'XXXXXXXXXXXXXX' }).inputValue(),
      '88889999000011',
    );
  } finally {
    await context.close();
  }
});

test('the download saves tovra_bill.html with the bill, then shows the bill page', async () => {
  const { context, page } = await signIn('07509876543');
  try {
    await openPayBill(page);
    // The wait starts before the tap and is awaited after it, since a quick download could
    // otherwise fire its event before anyone listens.
    const downloaded = page.waitForEvent('download');
    await form(page).getByRole('button', { name: texts.en.download }).tap();
    const download = await downloaded;
    assert.equal(download.suggestedFilename(), 'tovra_bill.html');
    // The path is given once the download has finished. Playwright deletes the file when the
    // context closes, so it is read inside the try block.
    const path = await download.path();
    const saved = await readFile(path, 'utf8');
    assert.match(saved, /<title>Tovra Bill<\/title>/);
    assert.match(saved, /Number: 07509876543/);
    // The pattern asks only for a number with optional commas, such as 4,750, so the amount itself
    // may vary.
    assert.match(saved, /Usage not billed yet<\/td><td class="amount">\d[\d,]*</);
    // A browser has no viewer to hand the file to: the bill shows on the app's own page.
    const frame = await billFrame(page);
    await frame.getByText('Amount due').waitFor();
    assert.ok(await onTop(page, '[data-screen="download-bill"] header'), 'the bill page is on top');
    // The bill may already show while an overlay still lies over it, so the screenshot waits until
    // that is gone.
    await page.locator('.tovra-route-overlay').waitFor({ state: 'detached' });
    await settled(page);
    await screenshot(page, 'bill-page-en');
    await page.getByRole('button', { name: 'Close' }).tap();
    await page.locator('[data-screen="download-bill"]').waitFor({ state: 'detached' });
    await form(page).waitFor();
  } finally {
    await context.close();
  }
});

test('with the files module failing, the bill page shows the bill and its script stays inside', async () => {
  const { context, page } = await signIn('07509876543');
  try {
    // Three attempts in one bill: an inline script that marks the parent's body, the same script
    // writing to the parent's storage, and an image whose failed load runs a handler. Each would
    // leave a trace that is looked for below.
    const hostile =
      '<h1>Tovra Bill</h1><p>Amount due 20,250</p>' +
      '<script>parent.document.body.dataset.hacked = "inline";' +
      'parent.localStorage.setItem("hacked", "1")</script>' +
      '<img src="x" onerror="parent.document.body.dataset.hacked = 1">';
    // The planted reply has status 200 and a success code, so the app treats the bill as genuine.
    // It is used once, and must be in place before the download button is tapped.
    await context.request.post('/__dev/fault', {
      data: {
        endpoint: 'getpostpaidbill',
        status: 200,
        times: 1,
        body: JSON.stringify({ responseCode: '0000', message: 'Success', data: { bill: hostile } }),
      },
    });
    let downloads = 0;
    page.on('download', () => (downloads += 1));
    await openFromTestPage(page, '?files=failing');
    await form(page).getByRole('button', { name: texts.en.download }).tap();
    const frame = await billFrame(page);
    // The amount exists only in the planted bill, so seeing it proves that this content was
    // rendered and that the empty traces below mean something.
    await frame.getByText('Amount due 20,250').waitFor();
    await page.locator('.tovra-route-overlay').waitFor({ state: 'detached' });
    // Evaluated in the app's page and not in the frame. A missing mark is turned into null,
    // because the strict comparison tells null from undefined.
    const reached = await page.evaluate(() => ({
      hacked: document.body.dataset.hacked ?? null,
      stored: window.localStorage.getItem('hacked'),
    }));
    assert.deepEqual(reached, { hacked: null, stored: null });
    assert.equal(downloads, 0);
  } finally {
    await context.close();
  }
});

// Each pair becomes a test of its own, so a failure names the language and the screen size.
for (const [lang, viewport] of [
  ['en', { width: 390, height: 844 }],
  ['ar', { width: 390, height: 844 }],
  ['en', { width: 360, height: 640 }],
  ['ar', { width: 360, height: 640 }],
] as const) {
  test(`the form filled and with its errors (${lang}, ${viewport.width}x${viewport.height})`, async () => {
    const { context, page } = await signIn('07509876543', lang, viewport);
    const t = texts[lang];
    try {
      await openPayBill(page, lang);
      const size = `${viewport.width}x${viewport.height}`;
      const direction = await form(page).evaluate((element) => getComputedStyle(element).direction);
      assert.equal(direction, lang === 'ar' ? 'rtl' : 'ltr');
      await form(page).getByRole('textbox', { name: 'XXXXXXXXXXXXXX' }).fill('12345678901234');
      await screenshot(page, `paybill-filled-${lang}-${size}`);
      // Both values are too short, so a single tap must bring up both errors at once. The voucher
      // replaces the 14 digits typed for the first screenshot.
      await pay(page, '123', '0750', lang);
      await form(page).getByText(t.numberError).waitFor();
      await form(page).getByText(t.cardError).waitFor();
      // Collects the texts wider than their box, so a failure shows which ones. One pixel is
      // allowed for rounding: a scroll width of 121 in a box of 120 passes, 122 is listed.
      const overflow = await form(page)
        .locator('h2, button, span, [data-testid="unpaid-amount"]')
        .evaluateAll((nodes) =>
          nodes
            .filter((node) => node.scrollWidth > node.clientWidth + 1)
            .map((node) => node.textContent),
        );
      assert.deepEqual(overflow, []);
      await settled(page);
      await screenshot(page, `paybill-errors-${lang}-${size}`);
      // Only one of the four runs goes on to the Arabic bill page. The download test above already
      // takes the English screenshot.
      if (lang === 'ar' && viewport.width === 390) {
        const downloaded = page.waitForEvent('download');
        await form(page).getByRole('button', { name: t.download }).tap();
        await downloaded;
        const frame = await billFrame(page);
        await frame.getByText('Amount due').waitFor();
        await page.locator('.tovra-route-overlay').waitFor({ state: 'detached' });
        await settled(page);
        await screenshot(page, 'bill-page-ar');
      }
    } finally {
      await context.close();
    }
  });
}
