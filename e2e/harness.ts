// Browser-test harness: the development backend in test mode on a free port, serving the built
// app, and Debian's Chromium driven by playwright-core in a phone-sized touch context.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, request, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { loadEnv } from '../dev-backend/env';
import { projectRoot, startDevBackend, type DevBackend } from '../dev-backend/server';

export const outputDir = join(projectRoot, 'e2e-out');
export const phoneViewport = { width: 390, height: 844 };

const chromiumFlags = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
  '--disable-quic',
];

export interface PhoneOptions {
  readonly locale?: string;
  readonly viewport?: { width: number; height: number };
  /** The position the browser reports; with `permissions` ["geolocation"] it is granted. */
  readonly geolocation?: { latitude: number; longitude: number };
  readonly permissions?: string[];
}

export interface Harness {
  readonly backend: DevBackend;
  readonly browser: Browser;
  readonly signingSuffix: string;
  newPhone(options?: PhoneOptions): Promise<{ context: BrowserContext; page: Page }>;
  /**
   * Lifts the backend's PIN and login limits, so that a test asking PINs or trying passwords for
   * a demo number does not find it locked by an earlier test.
   */
  resetLimits(): Promise<void>;
  close(): Promise<void>;
}

export async function startHarness(): Promise<Harness> {
  const env = loadEnv('test', projectRoot);
  const signingSuffix = env.VITE_SIGNING_SUFFIX ?? '';
  const backend = await startDevBackend({
    mode: 'test',
    port: 0,
    signingSuffix,
    distDir: join(projectRoot, 'dist'),
    certDir: join(projectRoot, 'dev-backend', '.cert'),
    // The key and nonce the test build enciphers another line's number with.
    ...(env.VITE_GCM_KEY && env.VITE_GCM_NONCE
      ? { otherNumberKey: { keyHex: env.VITE_GCM_KEY, nonceHex: env.VITE_GCM_NONCE } }
      : {}),
    log: () => {},
  });
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set (npm test sets it)');
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    // Chromium's sandbox does not start as root; everyone else keeps it.
    chromiumSandbox: process.getuid?.() !== 0,
    args: chromiumFlags,
  });
  mkdirSync(outputDir, { recursive: true });

  return {
    backend,
    browser,
    signingSuffix,
    async newPhone(options = {}) {
      const context = await browser.newContext({
        viewport: options.viewport ?? phoneViewport,
        isMobile: true,
        hasTouch: true,
        deviceScaleFactor: 3,
        ignoreHTTPSErrors: true,
        locale: options.locale ?? 'en-US',
        baseURL: backend.url,
        ...(options.geolocation ? { geolocation: options.geolocation } : {}),
        permissions: options.permissions ?? [],
      });
      const page = await context.newPage();
      return { context, page };
    },
    async resetLimits() {
      const api = await request.newContext({ baseURL: backend.url, ignoreHTTPSErrors: true });
      try {
        const reply = await api.delete('/__dev/limits');
        if (!reply.ok()) throw new Error(`resetting the limits answered ${reply.status()}`);
      } finally {
        await api.dispose();
      }
    },
    async close() {
      await browser.close();
      await backend.close();
    },
  };
}

/** Saves a screenshot of the page to e2e-out/<name>.png and returns its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  const path = join(outputDir, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/**
 * For each picture under `selector`: its drawn width and height, and the pixel size of its file.
 * A picture at its own size is drawn at a third of its file's pixels.
 */
export async function pictureSizes(
  page: Page,
  selector: string,
): Promise<{ src: string; drawn: [number, number]; file: [number, number] }[]> {
  return page.locator(selector).evaluateAll((pictures) =>
    Promise.all(
      (pictures as HTMLImageElement[]).map(async (picture) => {
        await picture.decode();
        const file = new Image();
        file.src = picture.currentSrc;
        await file.decode();
        const box = picture.getBoundingClientRect();
        return {
          src: picture.currentSrc,
          drawn: [box.width, box.height] as [number, number],
          file: [file.naturalWidth, file.naturalHeight] as [number, number],
        };
      }),
    ),
  );
}
