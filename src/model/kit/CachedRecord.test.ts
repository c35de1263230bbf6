/*
 * Checks that a stored text is decoded once, that readers cannot disturb each other, and that
 * failures are remembered as well. A small page record with a nested list stands in for a real
 * reply. Each test builds its own cache with two logs, one of the values handed to the decoder and
 * one of the errors reported, and counts their entries to see when work was really done.
 */
import { describe, expect, it } from 'vitest';
import { CachedRecord } from './CachedRecord';
import { writeCachedReply } from './cachedReply';
import { decodeRecord } from './decodeRecord';
import { copyRecord } from './copyRecord';
import { list, text, type RecordDescriptor } from './fields';
import type { JsonValue } from './JsonValue';
import { parseReply } from './replyJson';

class Page {
  title: string | null = null;
  items: Item[] | null = null;
}

class Item {
  name: string | null = null;
}

const itemRecord: RecordDescriptor<Item> = {
  name: 'Item',
  make: () => new Item(),
  fields: { name: text('name') },
};

const pageRecord: RecordDescriptor<Page> = {
  name: 'Page',
  make: () => new Page(),
  fields: { title: text('title'), items: list('items', () => itemRecord) },
};

function cache() {
  const decoded: JsonValue[] = [];
  const unreadable: unknown[] = [];
  const cached = new CachedRecord<Page>({
    fromJson: (value) => {
      // Logged before decoding, so a value that then fails to decode is counted too.
      decoded.push(value);
      return decodeRecord(pageRecord, value);
    },
    copy: (record) => copyRecord(pageRecord, record),
    onUnreadable: (error) => unreadable.push(error),
  });
  return { cached, decoded, unreadable };
}

const page = (title: string) => parseReply(`{"title":"${title}","items":[{"name":"a"}]}`);
const stored = (title: string) => writeCachedReply(page(title));

describe('CachedRecord', () => {
  it('decodes a stored text once however often it is read, and a new text once more', () => {
    const { cached, decoded } = cache();
    const first = stored('one');
    for (let read = 0; read < 5; read++) {
      expect(cached.read(first)?.title).toBe('one');
      expect(cached.peek(first)?.title).toBe('one');
    }
    // Ten uses of the same text, five through `read` and five through `peek`, share one decoding.
    expect(decoded).toHaveLength(1);
    const second = stored('two');
    expect(cached.read(second)?.title).toBe('two');
    expect(cached.read(second)?.title).toBe('two');
    expect(decoded).toHaveLength(2);
  });

  it('gives every read a record of its own, nested lists included', () => {
    const { cached } = cache();
    const text = stored('one');
    const mine = cached.read(text);
    const theirs = cached.read(text);
    expect(theirs).toEqual(mine);
    expect(theirs).not.toBe(mine);
    expect(theirs).toBeInstanceOf(Page);
    const item = mine?.items?.[0];
    if (item) item.name = 'changed';
    mine?.items?.push(new Item());
    // The rename and the push touched only the first caller's copy, so a later read still finds
    // one item named "a".
    expect(cached.read(text)?.items).toEqual([Object.assign(new Item(), { name: 'a' })]);
  });

  it('reads nothing stored, and a text that does not read, as no record, trying it once', () => {
    const { cached, decoded, unreadable } = cache();
    expect(cached.read(undefined)).toBeNull();
    const broken = writeCachedReply(parseReply('{"title":5}'));
    for (const text of [broken, broken, 'not a cache', 'not a cache']) {
      expect(cached.read(text)).toBeNull();
    }
    // Four reads of two bad texts give one decoding: "not a cache" fails at deciphering and never
    // reaches `fromJson`. Each text is reported once, and the undefined read not at all.
    expect(decoded).toHaveLength(1);
    expect(unreadable.map((error) => (error as Error).name)).toEqual([
      'RecordDecodeError',
      'CacheDecipherError',
    ]);
  });

  it('takes a record its writer remembers as what the stored text reads as, without decoding', () => {
    const { cached, decoded } = cache();
    const text = stored('one');
    const written = decodeRecord(pageRecord, page('one'));
    cached.remember(text, written);
    // Changed after `remember` on purpose: the cache must have taken a copy, not the writer's own
    // object.
    written.title = 'changed by the writer';
    expect(cached.read(text)?.title).toBe('one');
    expect(decoded).toHaveLength(0);
    expect(cached.read(stored('two'))?.title).toBe('two');
  });
});
