// Opening addresses outside the app. The phone build has no browser plugin installed, so on
// every platform the address goes to `window.open` in a new browsing context without a handle
// back to the app ("noopener"): the web view hands such a window to the system browser.
export interface Launcher {
  /** Opens `url` outside the app; resolves false when it could not be handed over. */
  openExternal(url: URL): Promise<boolean>;
}

export class WindowLauncher implements Launcher {
  async openExternal(url: URL): Promise<boolean> {
    if (typeof window === 'undefined') return false;
    // With "noopener" the browser returns no window, so there is no success to read back.
    window.open(url.href, '_blank', 'noopener,noreferrer');
    return true;
  }
}

/** Test double: keeps what it was asked to open; `fail` makes every launch fail. */
export class RecordingLauncher implements Launcher {
  readonly opened: string[] = [];
  fail = false;

  async openExternal(url: URL): Promise<boolean> {
    if (this.fail) throw new Error('launch failed');
    this.opened.push(url.href);
    return true;
  }
}

let current: Launcher = new WindowLauncher();

export function launcher(): Launcher {
  return current;
}

/** Replaces the launcher (tests). Returns the previous one. */
export function setLauncher(next: Launcher): Launcher {
  const previous = current;
  current = next;
  return previous;
}
