// The device's key-value preferences as the app sees them: an in-memory mirror with synchronous
// reads, whose writes are visible at once and handed to the platform without waiting. The
// platform keeps texts only, so booleans are stored as "true"/"false" and integers as decimal
// text; a stored value of another shape reads as absent.

/** Where the mirror's entries live between launches. */
export interface PreferenceBackend {
  /** Every stored entry, read once when the store opens. */
  loadAll(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface PreferenceStore {
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  setString(key: string, value: string): void;
  setBool(key: string, value: boolean): void;
  setInt(key: string, value: number): void;
  remove(key: string): void;
}

const integerText = /^[+-]?\d+$/;

export class PreferenceMirror implements PreferenceStore {
  private readonly entries: Map<string, string>;

  constructor(
    private readonly backend: PreferenceBackend,
    initial: ReadonlyMap<string, string> = new Map(),
    private readonly onPersistFailure: (key: string, error: unknown) => void = () => {},
  ) {
    this.entries = new Map(initial);
  }

  /** Opens the mirror with every entry the backend holds. */
  static async open(
    backend: PreferenceBackend,
    onPersistFailure?: (key: string, error: unknown) => void,
  ): Promise<PreferenceMirror> {
    return new PreferenceMirror(backend, await backend.loadAll(), onPersistFailure);
  }

  getString(key: string): string | undefined {
    return this.entries.get(key);
  }

  getBool(key: string): boolean | undefined {
    const stored = this.entries.get(key);
    if (stored === 'true') return true;
    if (stored === 'false') return false;
    return undefined;
  }

  getInt(key: string): number | undefined {
    const stored = this.entries.get(key)?.trim();
    if (stored === undefined || !integerText.test(stored)) return undefined;
    const value = Number(stored);
    return Number.isSafeInteger(value) ? value : undefined;
  }

  setString(key: string, value: string): void {
    this.entries.set(key, value);
    this.persist(key, this.backend.set(key, value));
  }

  setBool(key: string, value: boolean): void {
    this.setString(key, value ? 'true' : 'false');
  }

  setInt(key: string, value: number): void {
    this.setString(key, String(Math.trunc(value)));
  }

  remove(key: string): void {
    this.entries.delete(key);
    this.persist(key, this.backend.remove(key));
  }

  // A write the platform fails to keep is not reported to the caller: the value stays in the
  // mirror for the rest of the process.
  private persist(key: string, pending: Promise<void>): void {
    pending.catch((error: unknown) => this.onPersistFailure(key, error));
  }
}
