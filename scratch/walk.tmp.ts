/*
 * Walks the app in a browser and prints what each control does, for a person to read; nothing is
 * asserted. For each sign-in number it opens four tabs, marks the controls of the route on top,
 * taps them one by one and compares the routes and backend requests before and after. It then goes
 * back, so that the next tap starts from the same screen.
 */
import type { Page } from 'playwright-core';
import { browserBack, frames, startHarness } from '../e2e/harness';
import { signedInPhone } from '../e2e/signedIn';

const harness = await startHarness();

/**
 * Starts from the element at the centre of the viewport, so a route covered by another is not
 * taken for the top one.
 */
async function top(page: Page): Promise<{ chain: string; count: number; requests: number }> {
  return page.evaluate(() => {
    const el = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    const chain: string[] = [];
    // Climbs from the inner route outwards and puts each in front, so the chain reads from outer
    // to inner.
    for (let e = el?.closest('[data-route]'); e; e = e.parentElement?.closest('[data-route]') ?? null) chain.unshift(e.getAttribute('data-route') ?? '?');
    return { chain: chain.join('>'), count: document.querySelectorAll('[data-route]').length, requests: 0 };
  });
}
async function requests(page: Page): Promise<string[]> {
  return page.evaluate(async () => (await (await fetch('/__dev/requests')).json()) as string[]);
}
/**
 * Numbers the controls in document order through data-walk and returns their labels in the same
 * order, so labels[i] belongs to data-walk i.
 */
async function markControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const el = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    const route = el?.closest('[data-route]');
    if (!route) return [];
    const buttons = [...route.querySelectorAll('button, [role="button"], a[href]')] as HTMLElement[];
    return buttons.map((b, i) => {
      b.setAttribute('data-walk', String(i));
      const r = b.getBoundingClientRect();
      const label = (b.getAttribute('aria-label') || b.textContent || b.querySelector('img')?.getAttribute('src') || '').trim().replace(/\s+/g, ' ').slice(0, 40);
      return `${label}${r.width === 0 ? ' (hidden)' : ''}`;
    });
  });
}

try {
  for (const line of ['9647501234567', '9647509876543', '9647505550100']) {
    const { context, page, errors } = await signedInPhone(harness, line);
    for (const tab of ['Home', 'Offers', 'Menu', 'Settings']) {
      await page.locator('nav, [data-screen="tabbar"]').getByText(tab, { exact: true }).first().tap().catch(() => {});
      await page.waitForTimeout(800);
      const base = await top(page);
      const labels = await markControls(page);
      console.log(`\n[${line}] tab ${tab}: top ${base.chain} (${labels.length} controls)`);
      for (let i = 0; i < labels.length; i++) {
        const label = labels[i] ?? '';
        // Signing out or deleting would end the session the remaining taps need.
        if (/sign out|logout|delete|log out/i.test(label) || label.endsWith('(hidden)')) { console.log(`  skip ${label}`); continue; }
        // Marks again, since the previous tap may have redrawn the route and dropped the
        // attributes.
        await markControls(page);
        const target = page.locator(`[data-walk="${i}"]`);
        if ((await target.count()) === 0) { console.log(`  gone ${label}`); continue; }
        const before = (await requests(page)).length;
        await target.scrollIntoViewIfNeeded().catch(() => {});
        await target.tap({ timeout: 2000 }).catch((e) => console.log(`  tap failed ${label}: ${String(e).slice(0, 80)}`));
        await page.waitForTimeout(900);
        const after = await top(page);
        // Relies on the request list growing at its end: with 5 entries before the tap, those from
        // index 5 on are new.
        const sent = (await requests(page)).slice(before);
        const outcome = after.chain !== base.chain || after.count !== base.count ? `opens ${after.chain} (+${after.count - base.count})` : 'NOTHING';
        console.log(`  ${label} -> ${outcome}${sent.length ? ` sent ${sent.join(',')}` : ''}`);
        // Goes back four times at most, so a route that will not close cannot hold up the walk.
        for (let k = 0; k < 4 && (await top(page)).count > base.count; k++) { await browserBack(page).catch(() => {}); await page.waitForTimeout(500); }
        // Leaves this tab, as later numbers would point at controls of another route.
        if ((await top(page)).chain !== base.chain) { console.log(`  !! did not come back: ${(await top(page)).chain}`); break; }
      }
    }
    console.log('page errors:', errors);
    await context.close();
  }
} finally {
  // Runs even when a step throws, so the harness is closed.
  await harness.close();
}
