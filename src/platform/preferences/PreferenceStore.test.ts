/*
 * Runs the mirror over the in-memory backend, whose writes land one timer task later. That delay
 * lets a test compare what the mirror answers at once with what the backend holds after
 * `settled()`. Failures are switched on through the backend's flags, and refused writes are seen
 * through the sink given to `open`.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryPreferenceBackend } from './MemoryPreferenceBackend';
import { PreferenceMirror } from './PreferenceStore';

/**
 * The sink records just the key of a refused write; the error is dropped.
 */
async function openWith(initial: Record<string, string> = {}) {
  const backend = new MemoryPreferenceBackend(initial);
  const failures: string[] = [];
  const store = await PreferenceMirror.open(backend, (key) => failures.push(key));
  return { backend, store, failures };
}

describe('PreferenceMirror', () => {
  it('answers a write at once, before the platform has it, and persists it afterwards', async () => {
    const { backend, store } = await openWith();
    store.setString('name', 'value');
    store.setBool('flag', false);
    store.setInt('count', 7);
    expect([store.getString('name'), store.getBool('flag'), store.getInt('count')]).toEqual([
      'value',
      false,
      7,
    ]);
    // Nothing has been awaited since the writes, so their timers cannot have fired yet.
    expect(backend.entries.size).toBe(0);
    await backend.settled();
    expect(Object.fromEntries(backend.entries)).toEqual({
      name: 'value',
      flag: 'false',
      count: '7',
    });
  });

  it('removes an entry from the mirror and the platform', async () => {
    const { backend, store } = await openWith({ name: 'value' });
    store.remove('name');
    expect(store.getString('name')).toBeUndefined();
    await backend.settled();
    expect(backend.entries.has('name')).toBe(false);
  });

  // Texts reach the store as they are, and the getters interpret them. " -12 " is trimmed before
  // matching and gives -12, while `getString` still returns it with its spaces. "1.5" and "7abc"
  // fail the integer pattern. The twenty nines pass it, but become 1e20, which is no safe integer,
  // so the answer is undefined.
  it.each([
    ['true', true, undefined],
    ['false', false, undefined],
    ['7', undefined, 7],
    [' -12 ', undefined, -12],
    ['TRUE', undefined, undefined],
    ['1.5', undefined, undefined],
    ['7abc', undefined, undefined],
    ['99999999999999999999', undefined, undefined],
    ['', undefined, undefined],
  ])('reads the stored text %j as boolean %j and integer %j', async (text, bool, int) => {
    const { store } = await openWith({ key: text });
    expect(store.getBool('key')).toBe(bool);
    expect(store.getInt('key')).toBe(int);
    expect(store.getString('key')).toBe(text);
  });

  it('keeps a write the platform refuses visible and reports it only to its sink', async () => {
    const { backend, store, failures } = await openWith();
    // The backend reads this flag when the write's timer fires, not when `set` is called.
    backend.failWrites = true;
    store.setString('name', 'kept');
    await backend.settled();
    // `settled()` waits for the write itself, not for the mirror's own `catch` on it, so the
    // report is polled for.
    await vi.waitFor(() => expect(failures).toEqual(['name']));
    expect(store.getString('name')).toBe('kept');
  });

  it('fails to open when the platform cannot be read', async () => {
    const backend = new MemoryPreferenceBackend();
    backend.failLoad = true;
    await expect(PreferenceMirror.open(backend)).rejects.toThrow();
  });
});
