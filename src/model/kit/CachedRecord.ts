// One reply kept in the preferences (the login, the home page), read through the cache cipher
// once per stored text rather than once per use. The record decoded from a stored text is kept
// with that text; while the preference still holds the same text it is reused, and once the text
// changes (a new reply stored, the entry removed) the next read deciphers and decodes the new one.
//
// Readers that hand a record on get a copy of their own (`read`), so a change made to one never
// shows in another until it has been stored; accessors that only take a value from it look at the
// kept record itself (`peek`). A stored text that does not read counts as no cache, and is not
// tried again until the text changes.
import { readCachedReply } from './cachedReply';
import type { JsonValue } from './JsonValue';

export interface CachedRecordOptions<T> {
  /** The record class's `fromJson`; it must have no side effects. */
  readonly fromJson: (value: JsonValue) => T;
  /** A copy of a record that shares nothing with it. */
  readonly copy: (record: T) => T;
  /** Told when a stored text does not read (to log its name; its message may quote the text). */
  readonly onUnreadable?: (error: unknown) => void;
}

export class CachedRecord<T> {
  private stored: string | undefined;
  private record: T | null = null;

  constructor(private readonly options: CachedRecordOptions<T>) {}

  /** The kept record of `stored`, not to be changed; null when nothing is stored or it does not read. */
  peek(stored: string | undefined): T | null {
    if (stored === undefined) return null;
    if (stored !== this.stored) this.decode(stored);
    return this.record;
  }

  /** A new record of `stored`, the caller's own; null when nothing is stored or it does not read. */
  read(stored: string | undefined): T | null {
    const record = this.peek(stored);
    return record === null ? null : this.options.copy(record);
  }

  /**
   * Keeps `record` as what `stored` reads as, for a writer that has just stored a record it
   * decoded itself: the text need not be read back. The writer keeps its own record.
   */
  remember(stored: string, record: T): void {
    this.stored = stored;
    this.record = this.options.copy(record);
  }

  private decode(stored: string): void {
    let record: T | null = null;
    try {
      record = this.options.fromJson(readCachedReply(stored));
    } catch (error) {
      // A cache written by another build or left half-written is as good as none: the next good
      // reply replaces it.
      this.options.onUnreadable?.(error);
    }
    this.stored = stored;
    this.record = record;
  }
}
