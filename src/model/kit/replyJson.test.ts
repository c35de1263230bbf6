/*
 * Runs parseReply over a folder of JSON cases, then pins down details those cases leave open:
 * number lexemes, repeated keys, "__proto__" and the error message. The file names are read while
 * the module loads, because it.each needs them when the tests are registered. A last check sends a
 * text through parseReply and encodeString and expects it back unchanged.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { isLosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { ReplyParseError } from './ReplyDecodeError';
import { encodeString, parseReply } from './replyJson';

// The JSONTestSuite cases sit beside the checkout, in ../shared from the project root.
const projectRoot = fileURLToPath(new URL('../../../', import.meta.url));
/**
 * The folder lies outside the project root; if it is missing, readdirSync throws before a single
 * test is registered.
 */
const suiteFolder = join(projectRoot, '..', 'shared', 'testdata', 'json-parsing');
const cases = readdirSync(suiteFolder).filter((name) => name.endsWith('.json'));
// Reply texts reach the parser already decoded from UTF-8, as the transport hands them over.
const caseText = (name: string) => new TextDecoder().decode(readFileSync(join(suiteFolder, name)));
/**
 * The prefix decides the outcome: y_ must parse, n_ must be refused, and a name with neither
 * prefix is not run.
 */
const mustParse = cases.filter((name) => name.startsWith('y_'));
const mustFail = cases.filter((name) => name.startsWith('n_'));

describe('parseReply over the JSON test suite', () => {
  // it.each over an empty list would register no tests and so fail nothing; these minimums catch
  // an incomplete folder.
  it('finds the suite', () => {
    expect(mustParse.length).toBeGreaterThan(90);
    expect(mustFail.length).toBeGreaterThan(180);
  });

  it.each(mustParse)('parses %s', (name) => {
    expect(() => parseReply(caseText(name))).not.toThrow();
  });

  it.each(mustFail)('refuses %s as a parse error', (name) => {
    expect(() => parseReply(caseText(name))).toThrow(ReplyParseError);
  });
});

describe('parseReply', () => {
  it('keeps integer and real lexemes apart', () => {
    const value = parseReply('[12, 12.0, 1e2, -0.5]');
    expect(Array.isArray(value) && value.map((n) => isLosslessNumber(n) && n.value)).toEqual([
      '12',
      '12.0',
      '1e2',
      '-0.5',
    ]);
  });

  it('keeps the last value of a repeated key', () => {
    expect(parseReply('{"a":"b","a":"c"}')).toEqual({ a: 'c' });
  });

  it('keeps "__proto__" as a plain key', () => {
    const value = parseReply('{"__proto__":{"polluted":"yes"}}');
    // Plain assignment to "__proto__" would swap the prototype of the parsed object; the next
    // check covers Object.prototype itself.
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('does not quote the reply in its error message', () => {
    // The anchored pattern leaves no room for any part of the reply, such as the pin.
    expect(() => parseReply('{"pin":"4821"')).toThrow(/^Reply is not JSON$/);
  });
});

describe('encodeString', () => {
  it('writes numbers with the lexemes they were read with', () => {
    const text = '{"remaining":12.0,"total":1e2,"size":3,"name":"x\\"y","list":[null,true]}';
    expect(encodeString(parseReply(text))).toBe(text);
  });
});
