/*
 * Runs decodeRecord and encodeRecord over one sample record that has a member of every field kind.
 * JSON texts pass through parseReply first, so numbers arrive as lexemes and the decoder can tell
 * 3 from 3.0. Failing readings are checked for key path, expected kind and found kind as well as
 * for the error class. The second suite writes records from the same descriptors and reads one
 * back, which ties the two directions together.
 */
import { describe, expect, it } from 'vitest';
import { decodeRecord } from './decodeRecord';
import { encodeRecord } from './encodeRecord';
import {
  alwaysEmpty,
  boolean,
  integer,
  list,
  nested,
  text,
  textForm,
  textList,
  type RecordDescriptor,
} from './fields';
import { RecordDecodeError } from './ReplyDecodeError';
import { encodeString, parseReply } from './replyJson';

// A record with one member of every kind, and an element record that accepts null.
class Sample {
  name: string | null = null;
  count: number | null = null;
  flag: boolean | null = null;
  amount: string | null = null;
  button: string | null = null;
  exception: null = null;
  inner: Item | null = null;
  items: Item[] | null = null;
  strict: Strict[] | null = null;
  tags: (string | null)[] | null = null;
}

class Item {
  id: string | null = null;
}

/**
 * Same shape as Item; only its descriptor differs, by leaving out `acceptsNull`, so a null element
 * fails here where an Item is made.
 */
class Strict {
  id: string | null = null;
}

const itemRecord: RecordDescriptor<Item> = {
  name: 'Item',
  make: () => new Item(),
  acceptsNull: true,
  fields: { id: text('id') },
};

const strictRecord: RecordDescriptor<Strict> = {
  name: 'Strict',
  make: () => new Strict(),
  fields: { id: text('id') },
};

/**
 * The member `count` sits under the key "entry_count", so the failing cases can show that error
 * paths name the JSON key and not the member.
 */
const sampleRecord: RecordDescriptor<Sample> = {
  name: 'Sample',
  make: () => new Sample(),
  fields: {
    name: text('name'),
    count: integer('entry_count'),
    flag: boolean('flag'),
    amount: textForm('amount'),
    button: textForm('button', { nullAs: 'null' }),
    exception: alwaysEmpty('exception'),
    inner: nested('inner', () => itemRecord),
    items: list('items', () => itemRecord),
    strict: list('strict', () => strictRecord),
    tags: textList('tags'),
  },
};

const read = (text: string) => decodeRecord(sampleRecord, parseReply(text));

describe('decodeRecord', () => {
  it('reads every kind', () => {
    const sample = read(`{
      "name": "Ali", "entry_count": 3, "flag": false, "amount": 12.0, "button": 1,
      "exception": null, "inner": {"id": "a"}, "items": [{"id": "b"}, null],
      "strict": [], "tags": ["x", null], "unknown": {"ignored": true}
    }`);
    expect(sample).toBeInstanceOf(Sample);
    expect(sample).toMatchObject({
      name: 'Ali',
      count: 3,
      flag: false,
      amount: '12.0',
      button: '1',
      exception: null,
      inner: { id: 'a' },
      items: [{ id: 'b' }, { id: null }],
      strict: [],
      tags: ['x', null],
    });
    // The null element still went through `make()`: decodeAny reads an accepted null as an object
    // without keys.
    expect(sample.items?.[1]).toBeInstanceOf(Item);
    // Decoding walks the declared fields, not the keys of the object, so an undeclared key never
    // reaches the record.
    expect(sample).not.toHaveProperty('unknown');
  });

  it.each(['{}', '{"name":null,"entry_count":null,"inner":null,"items":null,"tags":null}'])(
    'leaves absent and null members empty: %s',
    (text) => {
      // `button` is the one member that differs from a fresh Sample: its `nullAs` text is assigned
      // over the null that `make()` left. toEqual does not compare classes, so the spread copy may
      // stand for a Sample.
      expect(read(text)).toEqual({ ...new Sample(), button: 'null' });
    },
  );

  // Each row holds a title, the JSON, then the path, expected kind and found kind of the error.
  // 9007199254740993 is 2^53 + 1: its lexeme is an integer, but safeInteger gives undefined for
  // it, so the found kind becomes "integer out of range" instead of a silently rounded
  // 9007199254740992.
  it.each([
    ['a number where a text is due', '{"name": 5}', 'Sample.name', 'text', 'integer'],
    [
      'a text where an integer is due',
      '{"entry_count": "3"}',
      'Sample.entry_count',
      'integer',
      'text',
    ],
    [
      'a real where an integer is due',
      '{"entry_count": 3.0}',
      'Sample.entry_count',
      'integer',
      'real',
    ],
    [
      'an integer too large to hold',
      '{"entry_count": 9007199254740993}',
      'Sample.entry_count',
      'integer',
      'integer out of range',
    ],
    [
      'the text "true" where a boolean is due',
      '{"flag": "true"}',
      'Sample.flag',
      'boolean',
      'text',
    ],
    ['a filled always-empty member', '{"exception": ""}', 'Sample.exception', 'null', 'text'],
    ['a list where a record is due', '{"inner": []}', 'Sample.inner', 'object', 'list'],
    ['a record where a list is due', '{"items": {}}', 'Sample.items', 'list', 'object'],
    [
      'a text element in a list of records',
      '{"items": ["b"]}',
      'Sample.items[0]',
      'object',
      'text',
    ],
    [
      'a null element where the element refuses null',
      '{"strict": [null]}',
      'Sample.strict[0]',
      'object',
      'null',
    ],
    ['a number in a list of texts', '{"tags": ["x", 1]}', 'Sample.tags[1]', 'text', 'integer'],
    [
      'a deep mistyped value',
      '{"items": [{"id": "b"}, {"id": true}]}',
      'Sample.items[1].id',
      'text',
      'boolean',
    ],
  ])('fails the whole record on %s', (_case, text, path, expected, found) => {
    // Wrapped in a function because toThrow has to make the call itself; each of the two checks
    // reads the text afresh.
    const attempt = () => read(text);
    expect(attempt).toThrow(RecordDecodeError);
    expect(attempt).toThrow(expect.objectContaining({ path, expected, found }));
  });

  // Numbers go by their lexeme: "-10" is an integer and keeps its digits, while "1e2" is a real,
  // becomes 100 as a double and gets ".0" appended. The list is written again by encodeString,
  // which drops the space after the comma.
  it.each([
    ['a text', '"x"', 'x'],
    ['true', 'true', 'true'],
    ['an integer', '-10', '-10'],
    ['a real', '10.5', '10.5'],
    ['a whole real', '1e2', '100.0'],
    ['a list', '[1, "a"]', '[1,"a"]'],
  ])('keeps %s as its text in a text-form member', (_case, json, textForm) => {
    // The JSON is spliced in raw, so a text row brings its own quotes.
    expect(read(`{"amount": ${json}}`).amount).toBe(textForm);
  });

  it('reads a null in place of the object only where the record accepts one', () => {
    expect(decodeRecord(itemRecord, null)).toEqual(new Item());
    expect(() => decodeRecord(strictRecord, null)).toThrow(RecordDecodeError);
    expect(() => decodeRecord(strictRecord, parseReply('"x"'))).toThrow(RecordDecodeError);
  });

  it('reads only the object’s own keys', () => {
    // A plain lookup of "constructor" on `{}` would find the inherited Object function, which is
    // no text and would fail the reading. As an own key it is absent, and an absent text reads as
    // null.
    const withInherited: RecordDescriptor<Item> = {
      name: 'Item',
      make: () => new Item(),
      fields: { id: text('constructor') },
    };
    expect(decodeRecord(withInherited, parseReply('{}')).id).toBeNull();
  });

  it('fails a required list of texts that is missing', () => {
    class Numbers {
      numbers: (string | null)[] | null = null;
    }
    const numbersRecord: RecordDescriptor<Numbers> = {
      name: 'Numbers',
      make: () => new Numbers(),
      fields: { numbers: textList('numbers', { required: true }) },
    };
    // An empty list counts as present; `required` refuses only an absent key or a null.
    expect(decodeRecord(numbersRecord, parseReply('{"numbers": []}')).numbers).toEqual([]);
    expect(() => decodeRecord(numbersRecord, parseReply('{}'))).toThrow(RecordDecodeError);
    expect(() => decodeRecord(numbersRecord, parseReply('{"numbers": null}'))).toThrow(
      RecordDecodeError,
    );
  });
});

describe('encodeRecord', () => {
  it('writes scalars as null when empty, and lists and records only when present', () => {
    // The absent `inner`, `strict` and `tags` read as null, and writeField gives undefined for
    // them, so their keys are left out. `button` is written as the text "null", because reading
    // had already replaced the missing value.
    const sample = read('{"items": [], "entry_count": 7}');
    expect(encodeString(encodeRecord(sampleRecord, sample))).toBe(
      '{"name":null,"entry_count":7,"flag":null,"amount":null,"button":"null",' +
        '"exception":null,"items":[]}',
    );
  });

  it('reads back what it wrote', () => {
    const sample = read(`{
      "name": "Ali", "entry_count": -3, "flag": true, "amount": 12.0, "inner": {"id": "a"},
      "items": [null, {"id": "b"}], "strict": [{"id": "c"}], "tags": [null, "t"]
    }`);
    // The real 12.0 is read as the text "12.0" and written as a JSON text, which a text-form
    // member takes unchanged. The null item is written as {"id":null} and so reads back as an
    // equal Item.
    const again = read(encodeString(encodeRecord(sampleRecord, sample)));
    expect(again).toEqual(sample);
    expect(again.amount).toBe('12.0');
  });

  it('follows the write order where one is given', () => {
    const ordered: RecordDescriptor<Item & { extra: string | null }> = {
      name: 'Ordered',
      make: () => ({ id: null, extra: null }),
      fields: { id: text('id'), extra: text('extra') },
      writeOrder: ['extra', 'id'],
    };
    // Object.keys lists such keys in insertion order, so it shows the order in which encodeAny
    // wrote them.
    expect(Object.keys(encodeRecord(ordered, { id: 'a', extra: 'b' }))).toEqual(['extra', 'id']);
  });
});
