// The observable base of every view model and app-wide service: listeners are told "something
// changed" and read the new state from the object itself.
import { debugLog } from '../debugLog';

export type VoidCallback = () => void;

/** Anything that can tell listeners it changed. */
export interface Listenable {
  addListener(listener: VoidCallback): void;
  removeListener(listener: VoidCallback): void;
}

/**
 * Keeps a set of listeners and calls them on `notifyListeners()`. After `dispose()` it holds no
 * listeners and ignores further notifications, so a reply that lands after its screen has closed
 * does no harm.
 */
export class ChangeNotifier implements Listenable {
  private readonly listeners = new Set<VoidCallback>();
  private disposed = false;
  private changeCount = 0;

  /** Grows by one with every notification; views use it to tell one state from the next. */
  get version(): number {
    return this.changeCount;
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Adds a listener; adding the same function twice keeps one registration. */
  addListener(listener: VoidCallback): void {
    if (this.disposed) {
      debugLog(`${this.constructor.name}: listener added after dispose, ignored`);
      return;
    }
    this.listeners.add(listener);
  }

  removeListener(listener: VoidCallback): void {
    this.listeners.delete(listener);
  }

  /**
   * Calls every listener once, in the order they were added. A listener removed by an earlier
   * one in the same round is skipped; one added during the round waits for the next. A listener
   * that throws is logged and the others still run.
   */
  notifyListeners(): void {
    if (this.disposed) return;
    this.changeCount++;
    for (const listener of [...this.listeners]) {
      if (!this.listeners.has(listener)) continue;
      try {
        listener();
      } catch (error) {
        debugLog(`${this.constructor.name}: a listener failed`, error);
      }
    }
  }

  /** Drops every listener; the object is not to be used afterwards. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
