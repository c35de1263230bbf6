/*
 * Covers three retrievers and the choice between them. The WebOTP one gets a fake `get`, so each
 * test decides whether a credential arrives, is missing or is refused. The choice is tested
 * through `defaultSmsRetriever`, which looks at the globals on every call, unlike `smsRetriever`,
 * which keeps its first result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  defaultSmsRetriever,
  NoSmsRetriever,
  ScriptedSmsRetriever,
  WebOtpSmsRetriever,
} from './sms';

/**
 * Taken from the constructor because the container's interface is not exported.
 */
type Get = ConstructorParameters<typeof WebOtpSmsRetriever>[0]['get'];

function webOtp(get: Get) {
  return new WebOtpSmsRetriever({ get });
}

describe('WebOTP retriever', () => {
  it('asks for an SMS credential and yields its code', async () => {
    const get = vi.fn<Get>(async () => ({ code: '4821' }));
    await expect(webOtp(get).startListening()).resolves.toBe('4821');
    expect(get.mock.calls[0]?.[0].otp).toEqual({ transport: ['sms'] });
  });

  // The refusal's message contains digits on purpose: if error text were returned, 1234 could be
  // taken for a PIN.
  it.each([
    ['a refusal', () => Promise.reject(new DOMException('denied: 1234', 'NotAllowedError'))],
    ['a credential without a code', () => Promise.resolve({})],
    ['no credential', () => Promise.resolve(null)],
  ])('yields null, not an error text, on %s', async (_name, answer) => {
    await expect(webOtp(answer as Get).startListening()).resolves.toBeNull();
  });

  it('stopListening aborts the pending request, which then yields null', async () => {
    // Settles on abort alone, so the request stays pending until `stopListening` is called.
    const get = vi.fn<Get>(
      ({ signal }) =>
        new Promise((_resolve, reject) =>
          signal.addEventListener('abort', () => reject(new DOMException('x', 'AbortError'))),
        ),
    );
    const retriever = webOtp(get);
    // Not awaited here, as it would hang. The call runs synchronously up to `get`, so its
    // controller is already stored when `stopListening` looks for it.
    const listening = retriever.startListening();
    await retriever.stopListening();
    await expect(listening).resolves.toBeNull();
    expect(get.mock.calls[0]?.[0].signal.aborted).toBe(true);
  });

  it('has no app signature', async () => {
    await expect(webOtp(vi.fn()).getAppSignature()).resolves.toBeNull();
  });
});

describe('without WebOTP', () => {
  // Removes the stubbed `window` and `navigator`, which would otherwise reach later tests.
  afterEach(() => vi.unstubAllGlobals());

  it('is the retriever that yields null for everything', async () => {
    expect(defaultSmsRetriever()).toBeInstanceOf(NoSmsRetriever);
    const none = new NoSmsRetriever();
    await expect(none.startListening()).resolves.toBeNull();
    await expect(none.getAppSignature()).resolves.toBeNull();
  });

  it('is WebOTP once the browser has OTPCredential', () => {
    // Both stubs are needed: `OTPCredential` must be in `window`, and `navigator.credentials.get`
    // must be a function.
    vi.stubGlobal('window', { OTPCredential: function OTPCredential() {} });
    vi.stubGlobal('navigator', { credentials: { get: vi.fn() } });
    expect(defaultSmsRetriever()).toBeInstanceOf(WebOtpSmsRetriever);
  });
});

describe('scripted retriever', () => {
  it('completes or fails the waiting listeners when told', async () => {
    const sms = new ScriptedSmsRetriever();
    // Listening has to start before `deliver`, which resolves the calls already waiting and keeps
    // no text for later ones.
    const first = sms.startListening();
    sms.deliver('Your PIN is 1234');
    await expect(first).resolves.toBe('Your PIN is 1234');
    const second = sms.startListening();
    sms.fail(new Error('broken'));
    await expect(second).rejects.toThrow('broken');
    // Both `deliver` and `fail` empty the waiting list, so neither call is left over.
    expect(sms.listeners).toBe(0);
  });
});
