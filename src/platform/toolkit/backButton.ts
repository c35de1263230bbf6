// The system back action: Android's back button in the phone build, the browser's back button
// on the web. Either goes to the innermost active navigator of the newest root navigator and
// bubbles outwards; when nobody takes it, the app is left (the phone app exits, the browser goes
// back past the app).
import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { debugLog } from '../debugLog';
import type { NavigatorState } from './NavigatorState';

/** `onBack` returns whether the app dealt with the back action. */
export type BackHandler = () => boolean;

export interface BackButtonSource {
  /** Starts delivering back actions; returns the function that stops it. */
  listen(onBack: BackHandler): () => void;
  /** The app navigated: make sure the next back action reaches it again. */
  rearm(): void;
}

/**
 * The browser keeps one extra history entry above the app's page. Back leaves that entry (a
 * `popstate`), and the entry is put back when the app dealt with the action; when it did not,
 * the entry stays gone and the next back leaves the page, unless the app navigates first.
 */
export class BrowserHistoryBackSource implements BackButtonSource {
  private armed = false;

  listen(onBack: BackHandler): () => void {
    const onPopState = () => {
      // Landing on a guard entry is the forward button, not a back action.
      this.armed = isGuardEntry(window.history.state);
      if (!this.armed && onBack()) this.rearm();
    };
    window.addEventListener('popstate', onPopState);
    this.armed = isGuardEntry(window.history.state);
    this.rearm();
    return () => window.removeEventListener('popstate', onPopState);
  }

  rearm(): void {
    if (this.armed) return;
    try {
      window.history.pushState({ tovraBackGuard: true }, '');
      this.armed = true;
    } catch (error) {
      debugLog('back button: history entry not added', error);
    }
  }
}

const isGuardEntry = (state: unknown) =>
  typeof state === 'object' && state !== null && 'tovraBackGuard' in state;

/** Android's hardware back button; an action nobody takes closes the app. */
export class CapacitorBackSource implements BackButtonSource {
  listen(onBack: BackHandler): () => void {
    let handle: PluginListenerHandle | null = null;
    let stopped = false;
    App.addListener('backButton', () => {
      if (!onBack()) void App.exitApp();
    })
      .then((listener) => {
        if (stopped) void listener.remove();
        else handle = listener;
      })
      .catch((error: unknown) => debugLog('back button: listener not installed', error));
    return () => {
      stopped = true;
      void handle?.remove();
    };
  }

  rearm(): void {}
}

/** Test double: `press()` is one back action; it returns whether the app dealt with it. */
export class FakeBackButtonSource implements BackButtonSource {
  private handler: BackHandler | null = null;
  rearms = 0;

  get listening(): boolean {
    return this.handler !== null;
  }

  listen(onBack: BackHandler): () => void {
    this.handler = onBack;
    return () => {
      if (this.handler === onBack) this.handler = null;
    };
  }

  rearm(): void {
    this.rearms++;
  }

  press(): boolean {
    return this.handler?.() ?? false;
  }
}

let source: BackButtonSource | null = null;
let stopListening: (() => void) | null = null;
const roots: NavigatorState[] = [];

function currentSource(): BackButtonSource {
  source ??= Capacitor.isNativePlatform()
    ? new CapacitorBackSource()
    : new BrowserHistoryBackSource();
  return source;
}

/** Installs the back-action source (tests); returns the previous one. */
export function setBackButtonSource(next: BackButtonSource): BackButtonSource | null {
  const previous = source;
  stopListening?.();
  source = next;
  stopListening = roots.length > 0 ? next.listen(dispatchBackAction) : null;
  return previous;
}

/** One back action, as if the system had sent it. Returns whether the app dealt with it. */
export function dispatchBackAction(): boolean {
  const root = roots[roots.length - 1];
  return root ? root.handleBackAction() : false;
}

const rearm = () => currentSource().rearm();

/**
 * @internal A nested navigator (a tab's) rearms the back action too: a page pushed on it after a
 * back action that popped nothing must be closable by the next one.
 */
export function registerNestedNavigator(navigator: NavigatorState): () => void {
  navigator.addListener(rearm);
  return () => navigator.removeListener(rearm);
}

/** @internal A root navigator starts taking back actions; the result stops it. */
export function registerRootNavigator(navigator: NavigatorState): () => void {
  roots.push(navigator);
  navigator.addListener(rearm);
  if (!stopListening) stopListening = currentSource().listen(dispatchBackAction);
  return () => {
    const index = roots.lastIndexOf(navigator);
    if (index >= 0) roots.splice(index, 1);
    navigator.removeListener(rearm);
    if (roots.length === 0) {
      stopListening?.();
      stopListening = null;
    }
  };
}
