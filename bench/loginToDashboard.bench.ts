// Time from the login tap to the first paint of the dashboard, under 4x CPU slow-down, against
// the development backend: the login request, the tab bar's and the dashboard's code loading on
// first use, and the first frame of the home tab (drawn from whatever is cached, before the
// home page's own request comes back). A few cold runs, each in a fresh browser context.
import type { Page } from 'playwright-core';
import { startHarness } from '../e2e/harness';

const runs = 5;

// Notes the first frame after the dashboard is in the page, on the page's own clock.
function watchDashboard(): void {
  const page = window as unknown as { dashboardPaintedAt?: number };
  new MutationObserver((_records, observer) => {
    if (!document.querySelector('[data-screen="home"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      // The frame has been drawn once the task after its animation frame runs.
      setTimeout(() => {
        page.dashboardPaintedAt = performance.now();
      }, 0);
    });
  }).observe(document, { childList: true, subtree: true });
}

async function measure(page: Page): Promise<number> {
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.waitForFunction(
    () => (window as unknown as { dashboardPaintedAt?: number }).dashboardPaintedAt !== undefined,
    undefined,
    { timeout: 30_000 },
  );
  return page.evaluate(() => {
    const marks = window as unknown as { dashboardPaintedAt: number; signInTappedAt: number };
    return marks.dashboardPaintedAt - marks.signInTappedAt;
  });
}

const harness = await startHarness();
try {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const { context, page } = await harness.newPhone();
    await page.addInitScript(watchDashboard);
    await page.goto('/e2e/pages/home.html');
    await page.locator('[data-screen="sign-in-road"]').waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    times.push(await measure(page));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await context.close();
  }
  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)] ?? 0;
  console.log(
    `Login tap to the dashboard's first paint under 4x CPU slow-down, ${runs} cold runs:`,
  );
  console.log(`  ${times.map((ms) => `${ms.toFixed(0)} ms`).join(', ')}`);
  console.log(
    `  median ${median.toFixed(0)} ms, best ${sorted[0]?.toFixed(0)} ms, worst ${sorted.at(-1)?.toFixed(0)} ms`,
  );
} finally {
  await harness.close();
}
