// Links that open the app: the link the app was launched with, and a listener for links that
// arrive while it runs (Capacitor `appUrlOpen`). On the web the launch link is the page address,
// when it carries a query or a fragment; a bare address is an ordinary start.
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { Capacitor } from '@capacitor/core';

export interface DeepLinkData {
  readonly link: URL;
}

export type DeepLinkListener = (data: DeepLinkData) => void;
export type DeepLinkErrorListener = (error: Error) => void;

export interface DeepLinkService {
  getInitialLink(): Promise<DeepLinkData | null>;
  /** Installs the link listener, replacing the one installed before. */
  listen(onData: DeepLinkListener, onError: DeepLinkErrorListener): void;
}

export function parseLink(text: string): DeepLinkData {
  try {
    return { link: new URL(text) };
  } catch {
    throw new Error('The link is not a valid address');
  }
}

export class CapacitorDeepLinks implements DeepLinkService {
  private handle: Promise<PluginListenerHandle> | undefined;

  async getInitialLink(): Promise<DeepLinkData | null> {
    if (Capacitor.isNativePlatform()) {
      const launch = await App.getLaunchUrl();
      return launch?.url ? parseLink(launch.url) : null;
    }
    if (typeof window === 'undefined') return null;
    const { search, hash, href } = window.location;
    return search || hash ? parseLink(href) : null;
  }

  listen(onData: DeepLinkListener, onError: DeepLinkErrorListener): void {
    const previous = this.handle;
    if (previous) void previous.then((handle) => handle.remove()).catch(() => {});
    this.handle = App.addListener('appUrlOpen', (event) => {
      let data: DeepLinkData;
      try {
        data = parseLink(event.url);
      } catch (error) {
        onError(error as Error);
        return;
      }
      onData(data);
    });
  }
}

/** Test double: a scripted launch link, and links or errors delivered on demand. */
export class FakeDeepLinks implements DeepLinkService {
  initialLink: string | null = null;
  failInitial = false;
  listenCount = 0;
  private onData: DeepLinkListener | undefined;
  private onError: DeepLinkErrorListener | undefined;

  async getInitialLink(): Promise<DeepLinkData | null> {
    if (this.failInitial) throw new Error('initial link unavailable');
    return this.initialLink === null ? null : parseLink(this.initialLink);
  }

  listen(onData: DeepLinkListener, onError: DeepLinkErrorListener): void {
    this.listenCount += 1;
    this.onData = onData;
    this.onError = onError;
  }

  deliver(link: string): void {
    this.onData?.(parseLink(link));
  }

  deliverError(message: string): void {
    this.onError?.(new Error(message));
  }
}
