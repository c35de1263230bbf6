// Script time per frame while pulling to refresh, under 4x CPU slow-down (budget: 10 ms). A
// finger pulls the list down past the trigger in small steps, one per frame, and lets go (after a
// short warm-up pull that does not refresh); the page times every event listener and frame
// callback and sums them per frame. Chromium's own script total over the same span is printed
// beside it as a check.
import type { CDPSession, Page } from 'playwright-core';
import { startHarness } from '../e2e/harness';
// The page's hooks on `window`.
import type {} from '../e2e/pages/refresher';

const budgetMs = 10;

async function scriptSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
}

async function frames(page: Page): Promise<number[]> {
  return page.evaluate(() => window.refresherFrameWork?.frames ?? []);
}

async function pull(cdp: CDPSession, page: Page, steps: number): Promise<void> {
  const x = 195;
  let y = 200;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 0; step < steps; step++) {
    y += 4;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // The spring back and the start of the spin.
  await page.waitForTimeout(1500);
}

const harness = await startHarness();
try {
  const { context, page } = await harness.newPhone();
  await page.goto('/e2e/pages/refresher.html?measure=1');
  await page.locator('[data-refresh-header="material"]').waitFor({ state: 'attached' });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // A short pull first, short of the trigger, so that the measured one runs warm code.
  await pull(cdp, page, 10);
  await page.evaluate(() => window.refresherFrameWork?.reset());
  const scriptBefore = await scriptSeconds(cdp);
  await pull(cdp, page, 60);
  const scriptAfter = await scriptSeconds(cdp);
  const work = await frames(page);
  const refreshes = await page.evaluate(() => window.refresherPage.refreshCount());
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();

  const busy = work.filter((ms) => ms > 0);
  const mean = busy.reduce((sum, ms) => sum + ms, 0) / Math.max(busy.length, 1);
  const worst = Math.max(0, ...work);
  const sorted = [...busy].sort((a, b) => a - b);
  const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
  const chromeMean = ((scriptAfter - scriptBefore) * 1000) / Math.max(work.length, 1);
  console.log(
    `Pull to refresh under 4x CPU slow-down, ${work.length} frames (${busy.length} with script):`,
  );
  console.log(
    `  script per frame: mean ${mean.toFixed(2)} ms, 95th percentile ${p95.toFixed(2)} ms, worst ${worst.toFixed(2)} ms (budget ${budgetMs} ms)`,
  );
  console.log(`  Chromium's script total over all frames: ${chromeMean.toFixed(2)} ms per frame`);
  console.log(`  refreshes started: ${refreshes}`);
  console.log(worst <= budgetMs ? '  Within budget.' : '  OVER BUDGET.');
  if (worst > budgetMs) process.exitCode = 1;
} finally {
  await harness.close();
}
