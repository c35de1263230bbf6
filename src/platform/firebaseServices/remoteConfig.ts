// Remote configuration: a client with fetch settings, a fetch-and-activate and reads of the
// activated values. Without a Firebase configuration the fetched values are the build's remote
// defaults, and a fetch is thrown away when it takes longer than the fetch time-out.
import { config } from '../../config';

export interface RemoteConfigSettings {
  readonly fetchTimeoutMillis: number;
  readonly minimumFetchIntervalMillis: number;
}

export type RemoteValue = string | boolean | number;

export interface RemoteConfigClient {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** True when newly fetched values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** The activated boolean; false when the key has no value or is not a boolean text. */
  getBoolean(key: string): boolean;
  /** The activated text; "" when the key has no value. */
  getString(key: string): string;
}

export type RemoteValues = Readonly<Record<string, RemoteValue>>;

export function remoteDefaultsFromConfig(): RemoteValues {
  return { ...config.remoteDefaults };
}

const trueTexts = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

export class MemoryRemoteConfig implements RemoteConfigClient {
  private activated: RemoteValues;
  private settings: RemoteConfigSettings = {
    fetchTimeoutMillis: 60_000,
    minimumFetchIntervalMillis: 12 * 60 * 60 * 1000,
  };
  private lastFetchAt: number | undefined;

  /**
   * @param activated values activated by an earlier launch
   * @param fetchValues where a fetch gets its values (tests script it)
   * @param now the clock (tests move it)
   */
  constructor(
    activated: RemoteValues = remoteDefaultsFromConfig(),
    private readonly fetchValues: () => Promise<RemoteValues> = async () =>
      remoteDefaultsFromConfig(),
    private readonly now: () => number = Date.now,
  ) {
    this.activated = { ...activated };
  }

  get currentSettings(): RemoteConfigSettings {
    return this.settings;
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
  }

  async fetchAndActivate(): Promise<boolean> {
    const startedAt = this.now();
    // Within the minimum interval the last fetch stands and nothing new is activated.
    if (
      this.lastFetchAt !== undefined &&
      startedAt - this.lastFetchAt < this.settings.minimumFetchIntervalMillis
    ) {
      return false;
    }
    const values = await withTimeout(this.fetchValues(), this.settings.fetchTimeoutMillis);
    this.lastFetchAt = startedAt;
    this.activated = { ...values };
    return true;
  }

  getBoolean(key: string): boolean {
    const value = this.activated[key];
    if (typeof value === 'boolean') return value;
    if (typeof value === 'number') return value !== 0;
    return value !== undefined && trueTexts.has(value.trim().toLowerCase());
  }

  getString(key: string): string {
    const value = this.activated[key];
    return value === undefined ? '' : String(value);
  }
}

function withTimeout<T>(pending: Promise<T>, millis: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('remote configuration fetch timed out')),
      millis,
    );
    pending.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
