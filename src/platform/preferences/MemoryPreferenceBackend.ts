// Test double of the preference backend: entries in a map, with a switch that makes writes fail
// and a way to wait until every write handed over so far has settled.
import type { PreferenceBackend } from './PreferenceStore';

export class MemoryPreferenceBackend implements PreferenceBackend {
  readonly entries: Map<string, string>;
  failWrites = false;
  failLoad = false;
  private pending: Promise<unknown>[] = [];

  constructor(initial: Record<string, string> = {}) {
    this.entries = new Map(Object.entries(initial));
  }

  async loadAll(): Promise<Map<string, string>> {
    if (this.failLoad) throw new Error('preferences unavailable');
    return new Map(this.entries);
  }

  set(key: string, value: string): Promise<void> {
    return this.track(() => this.entries.set(key, value));
  }

  remove(key: string): Promise<void> {
    return this.track(() => this.entries.delete(key));
  }

  /** Resolves when every write so far has reached the map (or failed). */
  async settled(): Promise<void> {
    await Promise.allSettled(this.pending);
  }

  // Writes land a task later, as the platform's do, so a test can see the mirror answer first.
  private track(write: () => void): Promise<void> {
    const done = new Promise<void>((resolve, reject) =>
      setTimeout(() => {
        if (this.failWrites) reject(new Error('write refused'));
        else {
          write();
          resolve();
        }
      }, 0),
    );
    this.pending.push(done);
    return done;
  }
}
