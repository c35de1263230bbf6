// Browser-test harness: the development backend in test mode on a free port, serving the built
// app, and Debian's Chromium driven by playwright-core in a phone-sized touch context.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, request, type Browser, type BrowserContext, type Page } from 'playwright-core';
import type { MalformedRefusal } from '../dev-backend/devRoutes';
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

export interface HarnessOptions {
  /**
   * A video file (.y4m or .mjpeg) that the browser's camera shows in place of a real one; the
   * camera is there only for contexts granted the "camera" permission.
   */
  readonly fakeCamera?: string;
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
  /** Forgets today's shake-and-win plays: every line may play again. */
  resetShakePlays(): Promise<void>;
  /**
   * The requests the backend refused as malformed since the last call, which it then forgets. A
   * test that means to send one takes it here; `close` fails on any left untaken.
   */
  malformed(): Promise<MalformedRefusal[]>;
  /** Closes the browser and the backend; fails when the app sent a request of the wrong shape. */
  close(): Promise<void>;
}

export async function startHarness(options: HarnessOptions = {}): Promise<Harness> {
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
    args: [
      ...chromiumFlags,
      ...(options.fakeCamera
        ? [
            '--use-fake-device-for-media-stream',
            `--use-file-for-fake-video-capture=${options.fakeCamera}`,
          ]
        : []),
    ],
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
    resetLimits: () => devDelete(backend.url, '/__dev/limits'),
    resetShakePlays: () => devDelete(backend.url, '/__dev/shake'),
    malformed: () => takeMalformed(backend.url),
    async close() {
      await browser.close();
      const left = await takeMalformed(backend.url).finally(() => backend.close());
      if (left.length > 0) {
        const list = left.map(({ endpoint, reason }) => `${endpoint}: ${reason}`).join('; ');
        throw new Error(`The backend refused requests as malformed: ${list}`);
      }
    },
  };
}

/** The malformed requests recorded so far, which the backend forgets in the same step. */
async function takeMalformed(baseURL: string): Promise<MalformedRefusal[]> {
  const api = await request.newContext({ baseURL, ignoreHTTPSErrors: true });
  try {
    const reply = await api.delete('/__dev/malformed');
    if (!reply.ok()) throw new Error(`DELETE /__dev/malformed answered ${reply.status()}`);
    return (await reply.json()) as MalformedRefusal[];
  } finally {
    await api.dispose();
  }
}

async function devDelete(baseURL: string, path: string): Promise<void> {
  const api = await request.newContext({ baseURL, ignoreHTTPSErrors: true });
  try {
    const reply = await api.delete(path);
    if (!reply.ok()) throw new Error(`DELETE ${path} answered ${reply.status()}`);
  } finally {
    await api.dispose();
  }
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

// Functions run in the page are written without named inner functions: the test runner's
// transform would wrap those in a helper the page does not have.

/** Resolves once the page has drawn `count` more frames. */
export function frames(page: Page, count = 1): Promise<void> {
  return page.evaluate(async (total) => {
    for (let drawn = 0; drawn < total; drawn++) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  }, count);
}

/**
 * Waits until nothing on the page moves: every finite animation and transition has run, and no
 * box has moved, changed size or faded between two frames (springs, slides and scrolls of the
 * app are driven by script as well as by CSS). Pictures inside SVG (animations) and the marquee's
 * endless scroll are left out.
 */
export async function settled(page: Page, timeout = 10_000): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const still = await page.evaluate(async () => {
      const running = document
        .getAnimations()
        .filter(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect?.getComputedTiming().iterations !== Infinity,
        );
      await Promise.all(running.map((animation) => animation.finished.catch(() => undefined)));
      const layouts: string[] = [];
      for (let pass = 0; pass < 2; pass++) {
        if (pass > 0) {
          await new Promise((resolve) => requestAnimationFrame(resolve));
          await new Promise((resolve) => requestAnimationFrame(resolve));
        }
        layouts.push(
          Array.from(
            document.querySelectorAll('body *:not(svg *):not(.tovra-marquee *)'),
            (element) => {
              const box = element.getBoundingClientRect();
              const opacity = getComputedStyle(element).opacity;
              return `${box.x},${box.y},${box.width},${box.height},${opacity}`;
            },
          ).join(';'),
        );
      }
      return layouts[0] === layouts[1];
    });
    if (still) return;
    if (Date.now() > deadline) throw new Error(`the page still moved after ${timeout} ms`);
  }
}

/**
 * Polls a check once a frame until it holds, failing with `what` after `timeout` ms.
 */
export async function until(
  page: Page,
  check: () => Promise<boolean>,
  what: string,
  timeout = 5_000,
): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await frames(page);
  }
}

/** Goes back in the browser's history and waits until the page has handled it and drawn. */
export async function browserBack(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        addEventListener('popstate', () => requestAnimationFrame(() => resolve()), { once: true });
        history.back();
      }),
  );
}
