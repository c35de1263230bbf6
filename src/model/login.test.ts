/*
 * Exercises the login record from reply text to object, back to JSON, and through the enciphered
 * preference cache. The first group decodes one sample reply, alters single values to provoke
 * decode errors, and compares what toJson writes with what was read. The second group runs
 * updateCache and fromCache against an in-memory store, where the only shared state is
 * UserDefaults.store. The sample deliberately carries a password hash and a password so that both
 * groups can show they are dropped.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferenceBackend } from '../platform/preferences/MemoryPreferenceBackend';
import { PreferenceMirror } from '../platform/preferences/PreferenceStore';
import { decryptData, encryptData } from '../util/ReplyCacheCipher';
import { UserDefaults } from '../util/UserDefaults';
import {
  CacheDecipherError,
  encodeString,
  parseReply,
  RecordDecodeError,
  ReplyDecodeError,
  ReplyParseError,
} from './kit';
import { Attributes, Data, Login } from './login';

const loginReply = {
  responseCode: '0000',
  message: 'Login successful',
  token: 'eyJ.token',
  customerType: 'Prepaid',
  exception: null,
  data: {
    entity_id: 5012,
    email: 'ali@example.com',
    group_id: 1,
    is_active: 1,
    firstname: 'Ali',
    lastname: 'Hassan',
    password_hash: '$2y$10$abc',
    pass: 'secret',
    attributes: {
      imsi_number: '418050000000001',
      customer_location: '12',
      customer_language: 'ar',
      secondary_number: '9647501234567',
      msisdn: '9647512345678',
      city: 'Erbil',
      user_type: 'prepaid',
      super_user: 0,
      is_confirmed: 1,
      profile_picture: null,
    },
    dob: '1990-04-01',
    gender: 2,
    profile_picture: 'https://cdn.example/p.png',
  },
};

/**
 * Goes through JSON text because parseReply takes text, so each case runs the same parse and
 * decode steps.
 */
const read = (value: unknown) => Login.fromJson(parseReply(JSON.stringify(value)));

/**
 * The merge is shallow: passing attributes replaces the whole attributes object, so a case with
 * only msisdn has no other attribute left.
 */
const withData = (data: object) => ({ ...loginReply, data: { ...loginReply.data, ...data } });

describe('Login', () => {
  it('reads a login reply', () => {
    const login = read(loginReply);
    expect(login).toMatchObject({ token: 'eyJ.token', customerType: 'Prepaid', exception: null });
    expect(login.data).toBeInstanceOf(Data);
    expect(login.data).toMatchObject({ entityId: 5012, gender: 2, dob: '1990-04-01' });
    expect(login.data?.attributes).toBeInstanceOf(Attributes);
    expect(login.data?.attributes).toMatchObject({
      msisdn: '9647512345678',
      userType: 'prepaid',
      superUser: 0,
      profilePicture: null,
    });
  });

  // No value is coerced: the text "2" is not taken for the integer 2, nor false for 0. The
  // expected path starts at the outermost record and uses the reply's keys, such as entity_id, not
  // the class's field names.
  it.each([
    ['"gender" as a text', withData({ gender: '2' }), 'Login.data.gender'],
    ['"entity_id" as a real', withData({ entity_id: 5012.5 }), 'Login.data.entity_id'],
    ['the token as a number', { ...loginReply, token: 42 }, 'Login.token'],
    [
      'the number as a number',
      withData({ attributes: { msisdn: 9647512345678 } }),
      'Login.data.attributes.msisdn',
    ],
    [
      '"super_user" as a boolean',
      withData({ attributes: { super_user: false } }),
      'Login.data.attributes.super_user',
    ],
  ])('fails the whole reply on %s', (_case, value, path) => {
    // One bad value deep in the attributes throws out of Login.fromJson, so the caller gets no
    // partly filled login.
    expect(() => read(value)).toThrow(expect.objectContaining({ name: 'RecordDecodeError', path }));
  });

  it('does not take a JSON null for a login', () => {
    expect(() => Login.fromJson(null)).toThrow(RecordDecodeError);
  });

  it('reads a reply without a profile, and writes none back', () => {
    const { data: _dropped, ...withoutData } = loginReply;
    const login = read(withoutData);
    expect(login.data).toBeNull();
    // A null profile loses its key on writing, so reading the result again gives null once more.
    expect(login.toJson()).not.toHaveProperty('data');
  });

  it('writes back only its own keys, never the password hash or the password', () => {
    const written = read({ ...loginReply, extra: 'dropped' }).toJson();
    const profile = written.data as Record<string, unknown>;
    // The array comparison checks order as well as names. The exception key is present although
    // its value is null, unlike a null profile, whose key is left out.
    expect(Object.keys(written)).toEqual([
      'responseCode',
      'message',
      'token',
      'data',
      'customerType',
      'exception',
    ]);
    expect(profile).not.toHaveProperty('password_hash');
    expect(profile).not.toHaveProperty('pass');
    // Searches the whole encoded text, so the values would be caught under another key or at
    // another depth too.
    expect(encodeString(written)).not.toMatch(/secret|\$2y\$/);
  });

  it('reads back the same members from what it wrote', () => {
    const login = read(loginReply);
    const again = Login.fromJson(parseReply(encodeString(login.toJson())));
    expect(again).toEqual(login);
    // Equality alone would also hold if the same object came back; this shows that a new one was
    // built.
    expect(again).not.toBe(login);
  });
});

describe('the login cache', () => {
  beforeEach(() => {
    // A fresh backend for each test keeps a login stored by one from being read by the next.
    UserDefaults.store = new PreferenceMirror(new MemoryPreferenceBackend());
  });

  // A function, not a constant, so that each call sees the text left by the latest updateCache.
  const stored = () => UserDefaults.getLoginData() ?? '';

  it('stores the record enciphered and reads it back as a new, equal record each time', () => {
    const login = read(loginReply);
    login.updateCache();
    expect(stored()).not.toContain('eyJ.token');
    const first = Login.fromCache(stored());
    const second = Login.fromCache(stored());
    expect(first).toEqual(login);
    expect(first).not.toBe(second);
    // Changing a decoded record must not reach the stored text; only updateCache writes it, so the
    // next read still has its profile.
    first.data = null;
    expect(Login.fromCache(stored()).data).not.toBeNull();
  });

  it('never holds the password hash or the password', () => {
    read(loginReply).updateCache();
    const text = decryptData(stored()) ?? '';
    // Shows that deciphering worked; without it the negative check below would also pass on an
    // empty text.
    expect(text).toContain('"firstname":"Ali"');
    expect(text).not.toMatch(/password_hash|"pass"|secret/);
  });

  it('keeps the cached token when a customer-information reply replaces the profile', () => {
    read(loginReply).updateCache();
    const customer = read({ ...withData({ firstname: 'Sara' }), token: 'other' });
    const cached = Login.fromCache(stored());
    // Only the profile is taken over. The customer reply carries the token 'other', so caching
    // that reply itself would have replaced the session's token.
    cached.data = customer.data;
    cached.updateCache();
    expect(Login.fromCache(stored())).toMatchObject({
      token: 'eyJ.token',
      data: { firstname: 'Sara' },
    });
  });

  // Each row fails one stage later: deciphering, JSON parsing, then decoding of the record. The
  // texts are made inside functions so that encryptData runs within the test, not while the table
  // is being built.
  it.each([
    ['text that does not decipher', () => 'garbage', CacheDecipherError],
    ['text that is not JSON', () => encryptData('{"token":'), ReplyParseError],
    ['a value of the wrong kind', () => encryptData('{"token":1}'), RecordDecodeError],
    ['a JSON null', () => encryptData('null'), RecordDecodeError],
  ])('throws a decode error for %s', (_case, text, errorClass) => {
    expect(() => Login.fromCache(text())).toThrow(errorClass);
    // All three errors are also ReplyDecodeErrors, so a caller can treat every unreadable cache
    // alike with one check.
    expect(() => Login.fromCache(text())).toThrow(ReplyDecodeError);
  });
});
