/*
 * Checks the shared `AppUtil` object in two groups: JSON text with the ciphers, then the small
 * utilities. Calls go through the one instance, and for the ciphers the expected value comes from
 * the module function itself, so the object and its module cannot drift apart unnoticed. The
 * session test writes `TConstants.sessionId`, which is state shared beyond this object.
 */
import { isLosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { TConstants } from '../constants/TConstants';
import { ReplyParseError } from '../model/kit';
import { remoteConfigSettings } from '../platform/firebaseServices/firebaseApp';
import { aesGCMEncrypt } from './AesGcm';
import { AppUtil } from './AppUtil';
import { decryptData, encryptData } from './ReplyCacheCipher';

const util = AppUtil.getInstance();

describe('AppUtil JSON text and ciphers', () => {
  it('decodes JSON keeping integer and real lexemes apart, and writes them back as read', () => {
    const text = '{"total":12.0,"remaining":12,"label":"دقائق"}';
    const value = util.decodeString(text);
    expect(value).toMatchObject({ label: 'دقائق' });
    const total = (value as Record<string, unknown>).total;
    // A plain number would print 12.0 as "12". If the value were not a lossless number, the left
    // side would be false and the comparison would fail.
    expect(isLosslessNumber(total) && total.toString()).toBe('12.0');
    // Comparing the whole text also pins the key order and the absence of added spaces.
    expect(util.encodeString(value)).toBe(text);
  });

  it.each(['{"a":', '', 'undefined', "{'a':1}"])('fails on malformed JSON %j', (text) => {
    expect(() => util.decodeString(text)).toThrow(ReplyParseError);
  });

  it('delegates the reply cache cipher and the AES-GCM field unchanged', () => {
    const stored = util.encryptData('{"msisdn":"9647512345678"}');
    // Two separate calls can be compared because the same text and key give the same stored text.
    expect(stored).toBe(encryptData('{"msisdn":"9647512345678"}'));
    expect(util.decryptData(stored)).toBe('{"msisdn":"9647512345678"}');
    expect(util.decryptData('not a cache')).toBe(decryptData('not a cache'));

    const key = 'ae434a904c64ce00da6454e9c2885c0b3966f873fb6d6abb036e06ed5bc7bfcb';
    const nonce = '7da48871086206bdd6e47396';
    expect(util.aesGCMEncrypt('9647512345678', key, nonce)).toBe(
      aesGCMEncrypt('9647512345678', key, nonce),
    );
  });
});

describe('AppUtil small utilities', () => {
  it('draws marker numbers from 0 to 199999', () => {
    const drawn = Array.from({ length: 500 }, () => util.randomNumber());
    expect(drawn.every((n) => Number.isInteger(n) && n >= 0 && n < 200_000)).toBe(true);
  });

  it('renews the session id with the current time in milliseconds', () => {
    const before = Date.now();
    util.updateSessionId();
    const id = Number(TConstants.sessionId);
    expect(id).toBeGreaterThanOrEqual(before);
    // The id must lie between two readings of the clock, so no fake timer is needed.
    expect(id).toBeLessThanOrEqual(Date.now());
    // `Number` would also accept forms such as "1e12"; the pattern demands digits alone.
    expect(TConstants.sessionId).toMatch(/^\d+$/);
  });

  it('hands out the remote configuration client with the app fetch settings applied', async () => {
    const client = await util.getRemoteConfigInstance();
    expect(await util.getRemoteConfigInstance()).toBe(client);
    expect(util._remoteConfigSettings()).toEqual({
      fetchTimeoutMillis: 30_000,
      minimumFetchIntervalMillis: 5_000,
    });
    // `toBe` asks for the very same object, where the check above compares only its values.
    expect(util._remoteConfigSettings()).toBe(remoteConfigSettings);
  });

  it('gives the sunflower decoration of the programme buttons', () => {
    expect(util.getSunFlowerRoundedDecoration()).toEqual({
      background: '#ffcd00',
      border: '1.0416666666666667px solid #ffcd00',
      borderRadius: 25,
    });
  });
});
