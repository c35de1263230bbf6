// Secondary numbers and the active line against the development backend. The address book is a
// scripted one (the test build's contacts double): a contact with two numbers, one with a number
// of another network, one with none. A number picked from it is linked through the PIN step (the
// PIN read from the test route), the lines are switched both ways with the home showing each
// line's figures, the number is removed, and a number linked to another account is refused with
// the backend's message. English and Arabic, with screenshots on a phone and a small phone.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { localNumber } from '../dev-backend/fixtures/accounts';
import { lineOf } from '../dev-backend/state';
import { screenshot, settled, startHarness, until, type Harness } from './harness';
import { addAccount, demoPassword, submitLogin } from './signedIn';

/**
 * Besides serving the pages, the harness exposes the backend's state. The tests use it to prepare
 * accounts and lines and to check what was really stored.
 */
let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());
// The tests share one backend, so its limits are reset after each of them and none starts with
// what an earlier one used up.
afterEach(() => harness.resetLimits());

/**
 * Counts upwards for the whole file, so two tests do not get the same line.
 */
let nextLine = 7_504_440_000;
/** A number that no account has, in international form, with a line holding `balance`. */
function freeLine(balance: number): string {
  // Raised before use: the first line is 9647504440001. The number ending in 0000 is never handed
  // out, which leaves it free for the address book of the layout tests.
  nextLine += 1;
  const msisdn = `964${nextLine}`;
  // Written straight into the backend's state, so the balance is there before the app first asks
  // for the line.
  lineOf(harness.backend.state, msisdn).mainBalance = balance;
  return msisdn;
}

/** Aram's secondary number: linked to another account than the ones the tests sign in. */
const linkedElsewhere = '9647507654321';

/**
 * The first contact pairs a number the picker refuses with the one given by the test, so a single
 * contact covers both outcomes.
 */
const addressBook = (twoNumbers: string) => ({
  contacts: [
    { displayName: 'Ahmed Two Lines', phones: [{ value: '0770 111 2222' }, { value: twoNumbers }] },
    { displayName: 'Other Network', phones: [{ value: '0780 123 4567' }] },
    { displayName: 'No Number', phones: [] },
  ],
});

/**
 * What signedIn hands to withPhone, which from then on is responsible for closing the context.
 */
interface Phone {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly errors: string[];
}

/**
 * Opens a phone whose address book is `contacts`, signs in and returns once the home is shown with
 * no route overlay left. The error listener and the init script are installed before the first
 * navigation, so they cover the page from its start.
 */
async function signedIn(
  msisdn: string,
  contacts: unknown,
  options: { lang?: 'en' | 'ar'; viewport?: { width: number; height: number } } = {},
): Promise<Phone> {
  const { context, page } = await harness.newPhone(
    options.viewport ? { viewport: options.viewport } : {},
  );
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // An init script runs before the page's own scripts on every load, so the scripted contacts are
  // there again after a reload. It runs in the browser and sees nothing of this scope, which is
  // why its values are passed as an argument and must be serializable.
  await page.addInitScript(
    ({ script, arabic }) => {
      (window as { __tovraTestContacts?: unknown }).__tovraTestContacts = script;
      // The mark in sessionStorage lets the language be written only on the first load; a later
      // reload keeps whatever the app has stored since then.
      if (arabic && !sessionStorage.getItem('languageSet')) {
        sessionStorage.setItem('languageSet', '1');
        localStorage.setItem('CapacitorStorage.UserSelectedLanguage', '2');
      }
    },
    { script: contacts, arabic: options.lang === 'ar' },
  );
  await page.goto('/');
  await submitLogin(page, msisdn, demoPassword, options.lang);
  await page.locator('[data-screen="home"]').waitFor({ timeout: 10_000 });
  await page.locator('.tovra-route-overlay').waitFor({ state: 'detached' });
  return { context, page, errors };
}

/**
 * Page errors are compared only after `run` has succeeded, so a failed step is reported as itself.
 * The context is closed in both cases.
 */
async function withPhone(phone: Phone, run: (page: Page) => Promise<void>): Promise<void> {
  try {
    await run(phone.page);
    assert.deepEqual(phone.errors, []);
  } finally {
    await phone.context.close();
  }
}

/**
 * Returns the PIN the backend sent last, so it must be called after the step that sends one.
 */
async function lastPin(page: Page): Promise<string> {
  const reply = await page.request.get('/__dev/last-pin');
  const { pin } = (await reply.json()) as { pin: unknown };
  // A missing pin would turn into the text "undefined"; the pattern stops it here, before it is
  // typed into the boxes.
  assert.match(String(pin), /^\d{4}$/);
  return String(pin);
}

const screenOf = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);
const dialogOf = (page: Page) => page.getByTestId('switch-number-dialog');
const text = (page: Page, testId: string) =>
  page.getByTestId(testId).first().innerText({ timeout: 5000 });

/** The control is on top (a tap at its middle reaches it) and its text fits its box. */
async function onTop(page: Page, control: Locator): Promise<void> {
  await control.waitFor();
  await settled(page);
  // Everything is measured in one call inside the page, so both answers describe the same layout.
  // The text may exceed its box by one pixel of rounding, and the right edge may pass the window
  // by half a pixel.
  const seen = await control.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return {
      fits: node.scrollWidth <= node.clientWidth + 1 && box.right <= window.innerWidth + 0.5,
      onTop: hit !== null && node.contains(hit),
    };
  });
  // Comparing the whole object makes a failure show which of the two conditions broke.
  assert.deepEqual(seen, { fits: true, onTop: true });
}

async function openDialog(page: Page): Promise<void> {
  await page.getByTestId('line-number').tap();
  await dialogOf(page).waitFor();
  await page.locator('.tovra-route-overlay').waitFor({ state: 'detached' });
}

/**
 * Does not wait for rows to arrive, so callers first poll with `until` and then compare the exact
 * list.
 */
const dialogRows = (page: Page) => dialogOf(page).getByTestId('switch-number-row').allInnerTexts();

async function closeDialog(page: Page): Promise<void> {
  // The position counts from the barrier's top left corner. Without it the click would aim at the
  // middle, where the dialog may lie. last() takes the latest barrier when several routes are
  // open.
  await page
    .getByTestId('route-barrier')
    .last()
    .click({ position: { x: 10, y: 10 } });
  await dialogOf(page).waitFor({ state: 'detached' });
}

/** Types the PIN just sent into the boxes and presses VERIFY. */
async function verifyPin(page: Page, verify: string): Promise<void> {
  // The PIN step must be showing before the PIN is read; asked for earlier, the test route could
  // still give an older one.
  await screenOf(page, 'add-number-pin').waitFor();
  await page.getByTestId('pin-box-0').tap();
  // Only the first box is tapped. The four digits go to whichever element has the focus, so the
  // step itself must move it from box to box.
  await page.keyboard.type(await lastPin(page));
  await page.getByRole('button', { name: verify }).tap();
}

test('links a picked number through the PIN step, switches both ways and removes it', async () => {
  const primary = addAccount(harness, demoPassword);
  const secondary = freeLine(4321);
  // Spaces the number as an address book might: 9647504440001 becomes +964 750 444 0001. The
  // picker must accept this form and reduce it to the local one.
  const international = `+964 ${secondary.slice(3, 6)} ${secondary.slice(6, 9)} ${secondary.slice(9)}`;
  await withPhone(await signedIn(primary, addressBook(international)), async (page) => {
    await openDialog(page);
    // With the primary line active and no other linked, the dialog has nothing to offer.
    await dialogOf(page).getByText('No Data found').waitFor();
    await onTop(page, dialogOf(page).getByRole('button', { name: 'MANAGE' }));
    await settled(page);
    await screenshot(page, 'switch-number-dialog-empty-en');

    // Add Number, then the address book.
    await dialogOf(page).getByRole('button', { name: 'Add Number' }).tap();
    await screenOf(page, 'add-number').waitFor();
    await page.getByRole('button', { name: 'Contacts' }).tap();
    const picker = screenOf(page, 'contacts');
    await picker.getByText('Ahmed Two Lines').waitFor();
    // The contact without a number is listed as well; the picker does not filter it out.
    assert.deepEqual(await picker.getByTestId('contact-row').allInnerTexts(), [
      'Ahmed Two Lines',
      'Other Network',
      'No Number',
    ]);
    await onTop(page, picker.getByTestId('contact-row').first());
    await settled(page);
    await screenshot(page, 'contacts-picker-en');

    // A number of another network: the alert, and the picker stays.
    await picker.getByText('Other Network').tap();
    // A locator is looked up anew at each use, so this one also serves for the second refusal
    // below.
    const alert = page.getByText('Please select valid Tovra mobile number');
    await alert.waitFor();
    await settled(page);
    await screenshot(page, 'contacts-invalid-alert-en');
    await page.getByRole('button', { name: 'OKAY' }).tap();
    await alert.waitFor({ state: 'detached' });
    await onTop(page, picker.getByText('Other Network'));

    // The contact with two numbers: the wrong one is refused there too, the right one is taken.
    await picker.getByText('Ahmed Two Lines').tap();
    // A contact with one number was judged directly in the picker; one with two opens this further
    // screen to choose from.
    const numbers = screenOf(page, 'contact-numbers');
    await numbers.getByText(international).waitFor();
    await onTop(page, numbers.getByText(international));
    await settled(page);
    await screenshot(page, 'contacts-two-numbers-en');
    await numbers.getByText('0770 111 2222').tap();
    await alert.waitFor();
    await page.getByRole('button', { name: 'OKAY' }).tap();
    await alert.waitFor({ state: 'detached' });
    await numbers.getByText(international).tap();
    // An accepted number closes both the number list and the picker, leading back to the form
    // beneath.
    await numbers.waitFor({ state: 'detached' });
    await picker.waitFor({ state: 'detached' });
    const field = screenOf(page, 'add-number').getByRole('textbox');
    // The field holds the local form, not the spaced international one that was tapped.
    assert.equal(await field.inputValue(), localNumber(secondary));
    await settled(page);
    await screenshot(page, 'add-number-en');

    // ADD sends the PIN; the PIN step links the number; its dialog's button closes both steps.
    await page.getByRole('button', { name: 'ADD' }).tap();
    await screenOf(page, 'add-number-pin').waitFor();
    assert.equal(await text(page, 'pin-step-number'), localNumber(secondary));
    await settled(page);
    await screenshot(page, 'add-number-pin-en');
    await verifyPin(page, 'VERIFY');
    const success = page.getByTestId('success-dialog');
    await success.waitFor();
    // The two spaces before the last word belong to the expected message.
    assert.equal(await text(page, 'success-message'), `${secondary}  Successfully`);
    await page.getByRole('button', { name: 'OKAY' }).tap();
    await screenOf(page, 'add-number').waitFor({ state: 'detached' });
    // First polled for the new number, then compared as a whole, which also rules out a second
    // row.
    await until(page, async () => (await dialogRows(page)).includes(secondary), 'the new row');
    assert.deepEqual(await dialogRows(page), [secondary]);
    // Read from the backend's state, so the link is known to be stored and not merely drawn.
    assert.deepEqual(harness.backend.state.accounts.get(primary)?.secondaryNumbers, [secondary]);

    // Switch to it: the home shows that line at once; the dialog now offers the primary too.
    await dialogOf(page).getByText(secondary).tap();
    await until(
      page,
      async () => (await text(page, 'line-number')) === localNumber(secondary),
      'the home on the secondary line',
    );
    // The balance of 4321 given to freeLine, shown with a thousands separator. The primary's
    // figure is 0, so the two lines cannot be confused.
    await until(page, async () => (await text(page, 'main-figure')) === '4,321', 'its balance');
    await closeDialog(page);
    // The dialog is closed and opened again to see what it lists with the secondary line active:
    // the primary first, then the secondary.
    await openDialog(page);
    await until(page, async () => (await dialogRows(page)).length === 2, 'both lines listed');
    assert.deepEqual(await dialogRows(page), [primary, secondary]);
    await settled(page);
    await screenshot(page, 'switch-number-dialog-en');

    // Manage numbers names the real primary while the secondary line is active.
    await dialogOf(page).getByRole('button', { name: 'MANAGE' }).tap();
    const manage = screenOf(page, 'manage-numbers');
    await until(
      page,
      async () => (await manage.getByTestId('managed-number-row').count()) === 2,
      'the managed rows',
    );
    // The primary's row has its label on a line of its own, hence the line break; the secondary's
    // row is the bare number.
    assert.deepEqual(await manage.getByTestId('managed-number-row').allInnerTexts(), [
      `${primary}\nPrimary`,
      secondary,
    ]);
    await settled(page);
    await screenshot(page, 'manage-numbers-en');
    await page.getByRole('button', { name: 'Back' }).first().tap();
    // The dialog stayed open beneath this screen and is used again as soon as the screen is gone.
    await manage.waitFor({ state: 'detached' });

    // And back to the primary line.
    await dialogOf(page).getByText(primary).tap();
    await until(
      page,
      async () => (await text(page, 'line-number')) === localNumber(primary),
      'the home on the primary line',
    );
    await until(page, async () => (await text(page, 'main-figure')) === '0', 'its balance');

    // Remove the number: confirm, and it is gone from the list.
    await dialogOf(page).getByRole('button', { name: 'MANAGE' }).tap();
    await until(
      page,
      async () => (await manage.getByTestId('managed-number-row').count()) === 2,
      'the managed rows',
    );
    // The button's name contains the number, so it picks out the right row and cannot hit the
    // primary's.
    await manage.getByRole('button', { name: `Do you want to Delete ${secondary}` }).tap();
    await page.getByTestId('delete-number-dialog').waitFor();
    await settled(page);
    await screenshot(page, 'manage-numbers-delete-en');
    await page.getByRole('button', { name: 'YES' }).tap();
    await success.waitFor();
    await page.getByRole('button', { name: 'OKAY' }).tap();
    // The row goes only after the success dialog is confirmed; this wait gets a limit of its own,
    // 8_000.
    await until(
      page,
      async () => (await manage.getByTestId('managed-number-row').count()) === 1,
      'the removed row gone',
      8_000,
    );
    assert.deepEqual(harness.backend.state.accounts.get(primary)?.secondaryNumbers, []);
  });
});

test("a number linked to another account is refused with the backend's message", async () => {
  const primary = addAccount(harness, demoPassword);
  // The address book is not opened in this test; the number is typed by hand.
  await withPhone(await signedIn(primary, addressBook('07500000000')), async (page) => {
    await openDialog(page);
    await dialogOf(page).getByRole('button', { name: 'Add Number' }).tap();
    const field = screenOf(page, 'add-number').getByRole('textbox');
    await field.fill(localNumber(linkedElsewhere));
    await page.getByRole('button', { name: 'ADD' }).tap();
    // The refusal comes only after a correct PIN: adding the number still leads to the PIN step.
    await verifyPin(page, 'VERIFY');
    await page.getByText('This number is already linked to a MYTOVRA account.').waitFor();
    await settled(page);
    await screenshot(page, 'add-number-refused-en');
    await page.getByRole('button', { name: 'OKAY' }).tap();
    // Confirming the alert leaves the PIN step open with its button within reach.
    await onTop(page, page.getByRole('button', { name: 'VERIFY' }));
    assert.deepEqual(harness.backend.state.accounts.get(primary)?.secondaryNumbers, []);
  });
});

for (const [lang, viewport] of [
  ['ar', { width: 390, height: 844 }],
  ['ar', { width: 360, height: 640 }],
  ['en', { width: 360, height: 640 }],
] as const) {
  // The title is built from both values, so each of the three runs can be told apart.
  test(`the number screens in ${lang} at ${viewport.width}x${viewport.height}`, async () => {
    const primary = addAccount(harness, demoPassword);
    const linked = freeLine(0);
    // Linked directly in the backend's state and before signing in, so the app finds the number
    // without going through the PIN step.
    harness.backend.state.accounts.get(primary)?.secondaryNumbers.push(linked);
    // Language and width are enough to keep the screenshots of the three runs apart.
    const size = `${lang}-${viewport.width}`;
    const arabic = lang === 'ar';
    await withPhone(
      await signedIn(primary, addressBook('+964 750 444 0000'), { lang, viewport }),
      async (page) => {
        await openDialog(page);
        // The active primary line is not offered, so the one linked number is the only row.
        await until(page, async () => (await dialogRows(page)).length === 1, 'the row');
        if (arabic) {
          assert.equal(
            await dialogOf(page).evaluate((node) => getComputedStyle(node).direction),
            'rtl',
          );
        }
        await onTop(page, dialogOf(page).getByTestId('switch-number-row').first());
        await settled(page);
        await screenshot(page, `switch-number-dialog-${size}`);
        await dialogOf(page)
          .getByRole('button', { name: arabic ? 'إدارة' : 'MANAGE' })
          .tap();
        const manage = screenOf(page, 'manage-numbers');
        await until(
          page,
          async () => (await manage.getByTestId('managed-number-row').count()) === 2,
          'the managed rows',
        );
        // The secondary's row comes last, and its button sits at the end of the row, where a
        // narrow or mirrored layout would push it out first.
        await onTop(page, manage.getByTestId('managed-number-row').last().getByRole('button'));
        await settled(page);
        await screenshot(page, `manage-numbers-${size}`);
        await page.getByRole('button', { name: arabic ? 'إضافة رقم' : 'Add Number' }).tap();
        const add = screenOf(page, 'add-number');
        await add.waitFor();
        await onTop(page, add.getByRole('button', { name: arabic ? 'جهات الاتصال' : 'Contacts' }));
        await settled(page);
        await screenshot(page, `add-number-${size}`);
        await add.getByRole('button', { name: arabic ? 'جهات الاتصال' : 'Contacts' }).tap();
        const picker = screenOf(page, 'contacts');
        await picker.getByText('Ahmed Two Lines').waitFor();
        await onTop(page, picker.getByTestId('contact-row').first());
        await settled(page);
        await screenshot(page, `contacts-picker-${size}`);
        await picker.getByText('Ahmed Two Lines').tap();
        const numbers = screenOf(page, 'contact-numbers');
        await numbers.getByText('+964 750 444 0000').waitFor();
        await onTop(page, numbers.getByTestId('contact-number-row').first());
        await settled(page);
        await screenshot(page, `contacts-two-numbers-${size}`);
        await numbers.getByText('+964 750 444 0000').tap();
        await picker.waitFor({ state: 'detached' });
        // The spaced number from the address book arrives in local form: the prefix +964 gives way
        // to a 0 and the spaces are gone.
        assert.equal(await add.getByRole('textbox').inputValue(), '07504440000');
      },
    );
  });
}
