// Help and FAQs against the development backend. The support hub from the menu lists only the
// FAQ; its categories open their questions. The programme dashboard's help tile opens the help
// menu with its four entries in order, each opening its screen: the guide steps and swipes
// through its four pages and closes, the programme FAQ lists its first category, the terms show
// the programme's page. On both FAQ roads an answer holding markup, a picture with an error
// handler and a script shows as plain text and runs nothing. English and Arabic.
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';
import type { CDPSession, Locator, Page } from 'playwright-core';
import { markupRanFlag } from '../dev-backend/fixtures/faqs';
import { ar } from '../src/constants/texts/ar';
import { en } from '../src/constants/texts/en';
import { frames, screenshot, settled, startHarness, until, type Harness } from './harness';
import { signedInPhone } from './signedIn';
import { loaderGone } from './homePageSignIn';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());
afterEach(() => harness.resetLimits());

const memberLine = '9647505550100';
/**
 * `atOtherSizes` returns the page to this size, so it has to match the size the tests start from.
 */
const phone = { width: 390, height: 844 };
const small = { width: 360, height: 640 };
const wide = { width: 1024, height: 768 };

const texts = { en, ar } as const;

/** The top route of the Home tab, whichever screen it shows. */
const topRoute = '[role="tabpanel"]:not([hidden]) .tovra-route:last-child';

/** The element at the centre of `target`'s box belongs to it: it is on top and takes a tap. */
async function onTop(target: Locator): Promise<boolean> {
  // Looks once, without waiting, so the page has to be settled first. A box at 100, 700 of 200 x
  // 40 is tested at 200, 720. A target scrolled out of the window gives no hit and counts as not
  // on top.
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

/** Every text box under `root` shows its whole text (nothing cut off sideways). */
async function textsCut(root: Locator): Promise<string[]> {
  // Returns the texts that are cut, so an empty list is the good result and a failure names the
  // culprits. One pixel of difference is put down to the rounding of the two widths.
  return root
    .locator('span, p, h1, h2, button')
    .evaluateAll((boxes) =>
      boxes
        .filter((box) => box.scrollWidth > box.clientWidth + 1)
        .map((box) => (box as HTMLElement).innerText),
    );
}

/** Screenshots at the small and the wide size, with `check` run at each, then back to the phone. */
async function atOtherSizes(
  page: Page,
  name: string,
  check: () => Promise<void> = async () => {},
): Promise<void> {
  for (const [size, viewport] of [
    ['small', small],
    ['wide', wide],
  ] as const) {
    // The layout may move after a change of size, so `check` and the screenshot wait for it to
    // settle. When `check` throws, the page stays at this size, which does no harm as long as the
    // caller closes the context.
    await page.setViewportSize(viewport);
    await settled(page);
    await check();
    await screenshot(page, `${name}-${size}`);
  }
  await page.setViewportSize(phone);
  await settled(page);
}

/** The hostile answers' handlers never ran, and no picture of an answer is in the page. */
async function nothingRan(page: Page): Promise<void> {
  // A picture that failed to load would have fired its handler by the next frames.
  await frames(page, 5);
  // The flag's name is passed as an argument because the function runs in the page, where the
  // test's own imports do not exist. A handler that ran would have set the flag to true, so
  // undefined is the only passing value.
  assert.equal(
    await page.evaluate(
      (flag) => (window as unknown as Record<string, unknown>)[flag],
      markupRanFlag,
    ),
    undefined,
    'a handler of the answer ran',
  );
  assert.equal(await page.locator('[data-testid="faq-question"] img').count(), 0);
  // Any element inside an answer fails this, even a harmless bold tag: an answer may hold text and
  // nothing else.
  assert.equal(await page.locator('[data-testid="faq-answer"] *').count(), 0);
}

async function tap(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await target.tap();
}

/** Opens the programme dashboard from the balance card's REDEEM, settled. */
async function openDashboard(page: Page): Promise<void> {
  // Picks the second action in document order. Another `data-action` element placed before it
  // would make this tap open something else.
  await page.locator('[data-action]').nth(1).tap();
  await page.locator('[data-screen="loyalty-points"] [data-testid="tile-help"]').waitFor();
  await loaderGone(page);
  await settled(page);
}

/** Opens the help menu from the dashboard's help tile. */
async function openHelpMenu(page: Page): Promise<Locator> {
  await openDashboard(page);
  await tap(page, page.getByTestId('tile-help'));
  const menu = page.locator('[data-screen="loyalty-help"]');
  await menu.waitFor();
  await settled(page);
  return menu;
}

/** A finger drags across the guide's pages by `dx` pixels and lets go. */
async function swipe(cdp: CDPSession, page: Page, dx: number): Promise<void> {
  const box = await page.getByTestId('guide-pages').boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  // The drag is laid evenly around the middle of the guide. With a box from 0 to 390, a `dx` of
  // 200 runs from 95 to 295 and one of -200 from 295 to 95, so both stay inside.
  let x = box.x + box.width / 2 - dx / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Twenty small moves, 10 px each for a drag of 200, give the page a stream of positions to
  // follow instead of one jump.
  for (let step = 0; step < 20; step++) {
    x += dx / 20;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // The protocol wants an empty list of points at the end of a touch, since no finger is left on
  // the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await settled(page);
}

/**
 * The three values are read in a single call, so they belong to the same moment. They come from
 * the markup alone: `shown` lists the titles of the pages not hidden from assistive technology.
 * With no guide open, the button and the dot are undefined and the list is empty.
 */
const guideState = (page: Page) =>
  page.evaluate(() => ({
    button: document.querySelector('[data-testid="guide-button"]')?.textContent,
    dot: document.querySelector<HTMLElement>('[data-testid="guide-indicator"]')?.dataset.page,
    shown: Array.from(document.querySelectorAll('[data-testid="guide-page"]'))
      .filter((box) => box.getAttribute('aria-hidden') === 'false')
      .map((box) => box.querySelector('h2')?.textContent),
  }));

// Runs while the file loads and registers both tests once for each language; `t` holds the texts
// that the screens of that round must show.
for (const lang of ['en', 'ar'] as const) {
  const t = texts[lang];
  describe(`help and FAQs (${lang})`, () => {
    test('the support hub lists only the FAQ; a category opens; answers unfold as plain text', async () => {
      const { context, page, errors } = await signedInPhone(harness, memberLine, undefined, {
        lang,
      });
      try {
        await page.getByRole('tab', { name: t.menuTab }).tap();
        await page.getByTestId('menu-card').waitFor();
        await settled(page);
        await page.getByTestId('menu-card').getByRole('button', { name: t.helpSupport }).tap();
        const hub = page.locator('[data-screen="support"]');
        await hub.waitFor();
        await settled(page);
        assert.equal(await hub.getByRole('heading').innerText(), t.supportTitle.toUpperCase());
        assert.deepEqual(await hub.getByRole('listitem').allInnerTexts(), [t.faqsLabel]);
        assert.ok(await onTop(hub.getByTestId('support-FAQ')));
        await screenshot(page, `support-hub-${lang}`);
        await atOtherSizes(page, `support-hub-${lang}`, async () => {
          assert.ok(await onTop(hub.getByTestId('support-FAQ')));
        });

        // The wait is set up before the tap, so a quick reply cannot slip by. Its body then
        // provides the expected categories and questions, in order, which keeps the checks right
        // when the wording of the backend's entries changes.
        const reply = page.waitForResponse((response) => response.url().endsWith('/getappfaqs'));
        await hub.getByTestId('support-FAQ').tap();
        const categories = page.locator('[data-screen="faqs"]');
        await categories.waitFor();
        const body = (await (await reply).json()) as {
          data: {
            faqs: { category_name: string; faq_list: { question: string; answer: string }[] }[];
          };
        };
        await loaderGone(page);
        const rows = categories.getByTestId('faq-category');
        await rows.first().waitFor();
        await settled(page);
        assert.deepEqual(
          await rows.allInnerTexts(),
          body.data.faqs.map((category) => category.category_name),
        );
        assert.ok(await onTop(rows.first()));
        assert.deepEqual(await textsCut(categories), []);
        await screenshot(page, `faq-categories-${lang}`);
        await atOtherSizes(page, `faq-categories-${lang}`, async () => {
          assert.deepEqual(await textsCut(categories), []);
        });

        await rows.first().tap();
        const questions = page.locator('[data-screen="faq-questions"]');
        await questions.waitFor();
        await settled(page);
        const cards = questions.getByTestId('faq-question');
        assert.deepEqual(
          await cards.locator('button').allInnerTexts(),
          body.data.faqs[0]?.faq_list.map((entry) => entry.question),
        );
        // The questions start folded. An unfolded answer is added to the page and a folded one is
        // removed, so counting the elements tells how many are open.
        assert.equal(await questions.getByTestId('faq-answer').count(), 0);
        // The first category holds the question whose answer carries the hostile markup.
        const hostileIndex =
          body.data.faqs[0]?.faq_list.findIndex((entry) => entry.answer.includes('onerror')) ?? -1;
        // The index is -1 when no such answer was sent. Without this check the test could go on
        // with some other card and prove nothing.
        assert.ok(hostileIndex >= 0);
        const hostile = cards.nth(hostileIndex);
        // Any card but the hostile one will do: the second when the hostile one is first,
        // otherwise the first.
        const other = cards.nth(hostileIndex === 0 ? 1 : 0);
        assert.ok(await onTop(hostile.locator('button')));
        await hostile.locator('button').tap();
        const answer = hostile.getByTestId('faq-answer');
        await answer.waitFor();
        const shown = await answer.innerText();
        // The `s` flag lets the dot match line breaks, which `innerText` may contain. The English
        // pattern fixes both ends of the answer, the Arabic one only its start.
        assert.match(shown, lang === 'en' ? /^Yes\. .*never stored on the phone\.$/s : /^نعم\./);
        // Tags are dropped but the text between them is kept, so the script's source has to be
        // readable in the answer while no angle bracket is left.
        assert.ok(shown.includes(`window.${markupRanFlag}=true`), 'the script shows as its text');
        assert.ok(!shown.includes('<'), shown);
        await nothingRan(page);
        // The answers fold independently. Opening a second one leaves the first open, which makes
        // two; tapping the hostile question again folds it and leaves one; the tap after that
        // brings it back for the screenshots.
        await other.locator('button').tap();
        assert.equal(await questions.getByTestId('faq-answer').count(), 2);
        await hostile.locator('button').tap();
        assert.equal(await questions.getByTestId('faq-answer').count(), 1);
        await hostile.locator('button').tap();
        await settled(page);
        await screenshot(page, `faq-questions-${lang}`);
        await page.setViewportSize(small);
        await settled(page);
        await screenshot(page, `faq-questions-small-${lang}`);
        await page.setViewportSize(wide);
        await settled(page);
        await screenshot(page, `faq-questions-wide-${lang}`);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    test('the help menu lists its four entries in order and each opens its screen', async () => {
      const { context, page, errors } = await signedInPhone(harness, memberLine, undefined, {
        lang,
      });
      try {
        const menu = await openHelpMenu(page);
        // Matches by the start of the test id, so an entry added to the menu would turn up in the
        // comparison below and fail it.
        const entries = menu.locator('[data-testid^="help-"]');
        assert.deepEqual(
          await entries.evaluateAll((cards) =>
            cards.map((card) => card.getAttribute('data-testid')),
          ),
          ['help-HowItWork', 'help-AccountSettings', 'help-FAQ', 'help-TermsCondition'],
        );
        const titles = await entries.evaluateAll((cards) =>
          cards.map((card) => card.querySelector('span > span')?.textContent),
        );
        assert.deepEqual(titles, [
          t.howItWorks,
          t.accountSettings,
          t.faqsLabel,
          t.termsConditionHeading,
        ]);
        assert.equal(
          await menu.getByTestId('programme-app-bar').innerText(),
          t.helpSupport.toUpperCase(),
        );
        for (let index = 0; index < 4; index++) assert.ok(await onTop(entries.nth(index)));
        assert.deepEqual(await textsCut(menu), []);
        await screenshot(page, `programme-help-${lang}`);
        await atOtherSizes(page, `programme-help-${lang}`, async () => {
          assert.deepEqual(await textsCut(menu), []);
          // The last entry is the one most likely to end up below the edge or under something else
          // at another size.
          assert.ok(await onTop(entries.nth(3)));
        });

        // How it works: the guide over the menu.
        await tap(page, menu.getByTestId('help-HowItWork'));
        const guide = page.locator('[data-screen="how-it-works"]');
        await guide.waitFor();
        await settled(page);
        assert.ok(await onTop(guide.getByTestId('guide-button')));
        await page.locator(topRoute).locator('[data-screen="how-it-works"]').waitFor();
        await screenshot(page, `guide-page1-${lang}`);
        const pageTitles = [
          t.collect_points,
          t.radeem_points,
          t.check_your_history,
          t.UpgradeYourTier,
        ];
        // Each pass checks a page before it taps on. The passes see the dots 0, 1 and 2, and the
        // third tap leads to the last page, whose button has a different text and is therefore
        // checked after the loop.
        for (let index = 0; index < 3; index++) {
          assert.deepEqual(await guideState(page), {
            button: t.btn_nxt_label.toUpperCase(),
            dot: String(index),
            shown: [pageTitles[index]],
          });
          await guide.getByTestId('guide-button').tap();
          await settled(page);
        }
        assert.deepEqual(await guideState(page), {
          button: t.doneBtnText.toUpperCase(),
          dot: '3',
          shown: [pageTitles[3]],
        });
        // What the page view shows is the page the indicator names.
        const visible = await guide.getByTestId('guide-page').evaluateAll((boxes) => {
          const view = document
            .querySelector('[data-testid="guide-pages"]')
            ?.getBoundingClientRect();
          return boxes
            .filter((box) => {
              // Compares positions instead of trusting the markup that `guideState` reads: a page
              // counts as visible when its left edge is within 2 px of the view's. This works the
              // same way in both text directions.
              const rect = box.getBoundingClientRect();
              return view !== undefined && Math.abs(rect.x - view.x) < 2;
            })
            .map((box) => box.querySelector('h2')?.textContent);
        });
        assert.deepEqual(visible, [pageTitles[3]]);
        await screenshot(page, `guide-page4-${lang}`);

        // A swipe back (toward the first page: rightward in English, leftward in Arabic).
        const cdp = await context.newCDPSession(page);
        const back = lang === 'en' ? 200 : -200;
        await swipe(cdp, page, back);
        // Polls, because the dot may change a little after the finger has been lifted.
        await until(
          page,
          async () => (await guideState(page)).dot === '2',
          'the swipe back to the third page',
        );
        assert.equal((await guideState(page)).button, t.btn_nxt_label.toUpperCase());
        // The opposite drag returns to the last page. That matters for the tap further down: the
        // button closes the guide from there, while on the third page it would only move on.
        await swipe(cdp, page, -back);
        await until(page, async () => (await guideState(page)).dot === '3', 'the swipe forward');
        assert.equal((await guideState(page)).button, t.doneBtnText.toUpperCase());
        await page.setViewportSize(small);
        await settled(page);
        assert.ok(await onTop(guide.getByTestId('guide-button')));
        await screenshot(page, `guide-small-${lang}`);
        await page.setViewportSize(phone);
        await settled(page);
        await guide.getByTestId('guide-button').tap();
        await guide.waitFor({ state: 'detached' });
        // The guide's element is already gone at this point; this shows that the menu below it is
        // uncovered and can take a tap again.
        assert.ok(await onTop(menu.getByTestId('help-FAQ')));

        // Account settings, over the menu.
        await tap(page, menu.getByTestId('help-AccountSettings'));
        // Searched in the top route only, so the check also proves that the settings opened above
        // the help menu.
        const settings = page.locator(topRoute).locator('[data-screen="account-settings"]');
        await settings.waitFor();
        await loaderGone(page);
        await settled(page);
        assert.ok(await onTop(settings.getByTestId('unsubscribe-button')));
        await settings.getByTestId('programme-app-bar').getByRole('button').tap();
        await settings.waitFor({ state: 'detached' });

        // The programme FAQ: the first programme category only, answers as plain text.
        const reply = page.waitForResponse((response) => response.url().endsWith('/getappfaqs'));
        await tap(page, menu.getByTestId('help-FAQ'));
        const faq = page.locator('[data-screen="loyalty-faq"]');
        await faq.waitFor();
        const body = (await (await reply).json()) as {
          data: { loyaltyFaq: { faq_list: { question: string; answer: string }[] }[] };
        };
        await loaderGone(page);
        const cards = faq.getByTestId('faq-question');
        await cards.first().waitFor();
        await settled(page);
        // With two categories sent, a list equal to the first one's questions shows that the
        // second was left out. A single category could not show that.
        assert.equal(body.data.loyaltyFaq.length, 2);
        assert.deepEqual(
          await cards.locator('button').allInnerTexts(),
          body.data.loyaltyFaq[0]?.faq_list.map((entry) => entry.question),
        );
        assert.ok(await onTop(cards.first().locator('button')));
        const list = body.data.loyaltyFaq[0]?.faq_list ?? [];
        const hostile = list.findIndex((entry) => entry.answer.includes('onerror'));
        // This answer arrives with its markup written as entities, beginning with `&lt;`, while
        // the hostile one has plain tags. Both kinds have to end up as text.
        const escaped = list.findIndex((entry) => entry.answer.startsWith('&lt;'));
        assert.ok(hostile >= 0 && escaped >= 0);
        await tap(page, cards.nth(hostile).locator('button'));
        await tap(page, cards.nth(escaped).locator('button'));
        const hostileText = await cards.nth(hostile).getByTestId('faq-answer').innerText();
        const escapedText = await cards.nth(escaped).getByTestId('faq-answer').innerText();
        assert.ok(!hostileText.includes('<') && !escapedText.includes('<'));
        // The entities must be decoded and the tags they spell removed. Removing tags first and
        // decoding afterwards would bring the angle brackets back, and no decoding at all would
        // show `&lt;`.
        assert.ok(!escapedText.includes('&lt;'), escapedText);
        if (lang === 'en') {
          assert.equal(escapedText, 'Points stay with your line: they cannot be moved.');
          assert.match(hostileText, /^No\. .*Only you see your points, in the app\.$/s);
        }
        await nothingRan(page);
        await settled(page);
        await screenshot(page, `programme-faq-${lang}`);
        // Screens further down can have a back button of the same name; the last one in document
        // order is on the top screen.
        await page
          .getByRole('button', { name: lang === 'en' ? 'Back' : 'رجوع' })
          .last()
          .tap();
        await faq.waitFor({ state: 'detached' });

        // Has to stay ahead of the terms step. Errors thrown inside a frame reach the same list,
        // so the start-up script failing in the sandboxed frame would break this check in Arabic.
        assert.deepEqual(errors, []);

        // Terms: the programme's content page. (From here the Arabic phone's start-up script
        // also runs in the page's sandboxed frame, where it may not read the session storage.)
        const terms = page.waitForRequest((request) =>
          request.url().endsWith('/getcontentsetting'),
        );
        await tap(page, menu.getByTestId('help-TermsCondition'));
        // A request without a body is read as an empty object, so the comparison fails with a
        // missing identifier instead of an exception from the parser.
        const sent = JSON.parse((await terms).postData() ?? '{}') as { identifier?: string };
        assert.equal(sent.identifier, 'terms-and-conditions-loyalty-points');
        const frameBox = page.locator(topRoute).getByTestId('content-frame');
        await frameBox.waitFor({ timeout: 10_000 });
        // Reaches the document inside the frame, which locators on the outer page do not search.
        // The result is null when the element is not a frame, and the assertion reports that.
        const frame = await (await frameBox.elementHandle())?.contentFrame();
        assert.ok(frame);
        const heading = lang === 'en' ? 'Zirco Points Terms' : 'شروط نقاط زيركو';
        await frame.getByRole('heading', { name: heading }).waitFor();
        // The heading can exist while the frame is still transparent, so the screenshot waits
        // until the opacity is exactly 1.
        await page.waitForFunction(
          () =>
            getComputedStyle(document.querySelector('[data-testid="content-frame"]') as Element)
              .opacity === '1',
          undefined,
          { timeout: 5_000 },
        );
        await settled(page);
        await screenshot(page, `programme-help-terms-${lang}`);
      } finally {
        await context.close();
      }
    });
  });
}
