// Start-up and sign-in under 4x CPU slow-down, in one interleaved batch: each round opens, in a
// fresh browser context, a blank React page built with the app's toolchain and then the app
// itself, and signs in on the app's real login screen against the development backend.
//  - first paint: the app's first contentful paint (the splash picture) against the blank page's,
//    as a ratio of the medians (budget: at most 1.0);
//  - balance on screen: from the tap on "SIGN IN" to the first frame that shows the line's main
//    balance from the home-page reply (not the "0" shown while nothing is cached), median of the
//    rounds (budget: 600 ms);
//  - long tasks: every task over 50 ms from the first paint until the balance is on screen
//    (budget: none).
// The app's round drives the page through the DevTools protocol alone (small expressions, typed
// text, touches): the test driver's own page scripts would otherwise run in the measured window,
// as long tasks of their own.
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { startHarness, type Harness } from '../e2e/harness';

const rounds = 7;
const slowDown = 4;
const firstPaintRatioBudget = 1.0;
const balanceBudgetMs = 600;
const longTaskBudgetMs = 50;

const number = '07501234567';
const password = 'Tovra@2026';

interface PageMarks {
  longTasks: { start: number; duration: number }[];
  tappedAt?: number;
  balanceShownAt?: number;
  balanceText?: string;
}

// Runs in the page before anything else: notes long tasks, the tap on the sign-in button and the
// first frame after the balance figure shows something other than the no-cache "0".
function watchPage(): void {
  const marks: PageMarks = { longTasks: [] };
  (window as unknown as { benchMarks: PageMarks }).benchMarks = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      marks.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener(
    'pointerdown',
    (event) => {
      const target = event.target instanceof Element ? event.target : null;
      if (target?.closest('button')?.textContent?.trim() === 'SIGN IN') {
        marks.tappedAt = performance.now();
      }
    },
    { capture: true },
  );
  const observer = new MutationObserver(() => {
    if (marks.tappedAt === undefined) return;
    const figure = document.querySelector('[data-testid="main-figure"]');
    const text = figure?.textContent?.trim() ?? '';
    if (text === '' || text === '0') return;
    observer.disconnect();
    marks.balanceText = text;
    requestAnimationFrame(() => {
      // The frame has been drawn once the task after its animation frame runs.
      setTimeout(() => {
        marks.balanceShownAt = performance.now();
      }, 0);
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

interface SlowPhone {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

async function slowPhone(harness: Harness): Promise<SlowPhone> {
  const { context, page } = await harness.newPhone();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowDown });
  return { context, page, cdp };
}

/** The value of an expression evaluated in the page (awaited when it is a promise). */
async function evaluate<T>(cdp: CDPSession, expression: string): Promise<T> {
  const reply = await cdp.send('Runtime.evaluate', {
    expression,
    awaitPromise: true,
    returnByValue: true,
  });
  if (reply.exceptionDetails) {
    throw new Error(`${expression}: ${reply.exceptionDetails.exception?.description ?? ''}`);
  }
  return reply.result.value as T;
}

/** Once `condition` (an expression) holds, checking every 50 ms: its value if a number, else true. */
function until(cdp: CDPSession, condition: string): Promise<unknown> {
  return evaluate(
    cdp,
    `new Promise((resolve, reject) => {
      const started = performance.now();
      const check = () => {
        const value = ${condition};
        if (value) resolve(typeof value === 'number' ? value : true);
        else if (performance.now() - started > 30000) reject(new Error('timed out'));
        else setTimeout(check, 50);
      };
      check();
    })`,
  );
}

const firstContentfulPaint = (cdp: CDPSession) =>
  until(
    cdp,
    "performance.getEntriesByName('first-contentful-paint')[0]?.startTime",
  ) as Promise<number>;

/** Focuses the element and types into it, as the keyboard would. */
async function typeInto(cdp: CDPSession, element: string, text: string): Promise<void> {
  await evaluate(cdp, `(${element}).focus()`);
  await cdp.send('Input.insertText', { text });
}

/** Touches the middle of the element with one finger. */
async function tap(cdp: CDPSession, element: string): Promise<void> {
  const { x, y } = await evaluate<{ x: number; y: number }>(
    cdp,
    `(() => {
      const box = (${element}).getBoundingClientRect();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    })()`,
  );
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function blankPage(harness: Harness): Promise<number> {
  const { context, page, cdp } = await slowPhone(harness);
  try {
    await page.goto('/e2e/pages/blankReact.html');
    return await firstContentfulPaint(cdp);
  } finally {
    await context.close();
  }
}

interface AppRound {
  firstPaint: number;
  tappedAt: number;
  balanceMs: number;
  balanceText: string;
  longTasks: { start: number; duration: number }[];
}

async function appRound(harness: Harness): Promise<AppRound> {
  const { context, page, cdp } = await slowPhone(harness);
  try {
    await page.addInitScript(watchPage);
    await page.goto('/');
    const firstPaint = await firstContentfulPaint(cdp);
    const login = `document.querySelector('[data-screen="login"]')`;
    await until(cdp, `${login}?.querySelector('input[type="password"]')`);
    await typeInto(cdp, `${login}.querySelector('input[placeholder="075XXXXXXXX"]')`, number);
    await typeInto(cdp, `${login}.querySelector('input[type="password"]')`, password);
    await tap(
      cdp,
      `[...${login}.querySelectorAll('button')].find((button) => button.textContent.trim() === 'SIGN IN')`,
    );
    await until(cdp, 'window.benchMarks.balanceShownAt !== undefined');
    const marks = await evaluate<PageMarks>(cdp, 'window.benchMarks');
    return {
      firstPaint,
      tappedAt: marks.tappedAt ?? 0,
      balanceMs: (marks.balanceShownAt ?? 0) - (marks.tappedAt ?? 0),
      balanceText: marks.balanceText ?? '',
      longTasks: marks.longTasks.filter((task) => task.start >= firstPaint),
    };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const verdict = (within: boolean) => (within ? 'within budget' : 'OVER BUDGET');

const harness = await startHarness();
try {
  // A warm-up round of each, so that the first measured round does not pay for the server's
  // and the browser's first start.
  await blankPage(harness);
  await appRound(harness);

  const blank: number[] = [];
  const app: AppRound[] = [];
  for (let round = 0; round < rounds; round++) {
    blank.push(await blankPage(harness));
    app.push(await appRound(harness));
  }

  const blankPaint = median(blank);
  const appPaint = median(app.map((run) => run.firstPaint));
  const ratio = appPaint / blankPaint;
  const balance = median(app.map((run) => run.balanceMs));
  const longTasks = app.flatMap((run) => run.longTasks);
  const longest = Math.max(0, ...longTasks.map((task) => task.duration));
  const roundsWithLongTasks = app.filter((run) => run.longTasks.length > 0).length;

  console.log(
    `Start-up and sign-in under ${slowDown}x CPU slow-down, ${rounds} interleaved rounds:`,
  );
  console.log(`  blank React page first paint: ${app.length > 0 ? blank.map(ms).join(', ') : ''}`);
  console.log(`  app first paint:              ${app.map((run) => ms(run.firstPaint)).join(', ')}`);
  console.log(
    `  first paint ratio (medians ${ms(appPaint)} / ${ms(blankPaint)}): ${ratio.toFixed(2)} ` +
      `(budget ${firstPaintRatioBudget.toFixed(1)}) ${verdict(ratio <= firstPaintRatioBudget)}`,
  );
  console.log(
    `  login tap to balance on screen: ${app.map((run) => ms(run.balanceMs)).join(', ')} ` +
      `(shows "${app[0]?.balanceText ?? ''}")`,
  );
  console.log(
    `  balance on screen, median: ${ms(balance)} (budget ${ms(balanceBudgetMs)}) ` +
      verdict(balance <= balanceBudgetMs),
  );
  console.log(
    `  long tasks after first paint: ${longTasks.length} in ${roundsWithLongTasks} of ${rounds} ` +
      `rounds, longest ${ms(longest)} (budget: none over ${ms(longTaskBudgetMs)}) ` +
      verdict(longTasks.every((task) => task.duration <= longTaskBudgetMs)),
  );
  const within =
    ratio <= firstPaintRatioBudget &&
    balance <= balanceBudgetMs &&
    longTasks.every((task) => task.duration <= longTaskBudgetMs);
  if (!within) process.exitCode = 1;
  for (const [index, run] of app.entries()) {
    if (run.longTasks.length === 0) continue;
    const list = run.longTasks
      .map((task) => `${ms(task.duration)} at ${ms(task.start)}`)
      .join(', ');
    console.log(`    round ${index + 1} (tap at ${ms(run.tappedAt)}): ${list}`);
  }
} finally {
  await harness.close();
}
