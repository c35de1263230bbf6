// The text tables by language code. English, the language every run starts in, comes with the
// first bundle; the Arabic and Kurdish tables are chunks of their own, loaded when a language
// needs them (the stored choice at start-up, or a switch), so that an English start does not
// carry them. A loaded table stays for the rest of the run.
import { en } from './texts/en';

export type TableCode = 'en' | 'ar' | 'kr';

// Maps, not plain objects: a runtime key such as "constructor" must not find anything.
const loaded = new Map<TableCode, ReadonlyMap<string, string>>([
  ['en', new Map(Object.entries(en))],
]);
const loading = new Map<TableCode, Promise<void>>();

const loaders: Readonly<Record<Exclude<TableCode, 'en'>, () => Promise<object>>> = {
  ar: () => import('./texts/ar').then((module) => module.ar),
  kr: () => import('./texts/kr').then((module) => module.kr),
};

/** The table of a language, or undefined while it has not been loaded. */
export function textTable(code: TableCode): ReadonlyMap<string, string> | undefined {
  return loaded.get(code);
}

/** Loads the table of a language once; a failed load is tried again on the next call. */
export function loadTextTable(code: TableCode): Promise<void> {
  if (code === 'en' || loaded.has(code)) return Promise.resolve();
  let pending = loading.get(code);
  if (!pending) {
    pending = loaders[code]().then(
      (table) => {
        loaded.set(code, new Map(Object.entries(table)));
        loading.delete(code);
      },
      (error: unknown) => {
        loading.delete(code);
        throw error;
      },
    );
    loading.set(code, pending);
  }
  return pending;
}

/** FOR TESTS ONLY: forgets every table but English, as at the start of a run. */
export function forgetTextTablesForTests(): void {
  for (const code of [...loaded.keys()]) if (code !== 'en') loaded.delete(code);
  loading.clear();
}
