// The host's secrets channel: certificate pins, and the key and nonce of the AES-GCM cipher.
// On a phone the host app answers through a native plugin; on the web the build configuration
// stands in for it. Nothing here writes an answer, or anything derived from one, to any log.
import { Capacitor, registerPlugin } from '@capacitor/core';
import { config, type WebSecrets } from '../config';

export const secretsChannelName = 'com.quiloma.tovra/TOVRA';

/** The three methods of the channel; the host uses the same identifiers. */
export const SecretsMethod = {
  pins: 'tvp1nsr9x4k2m7qa',
  key: 'tvk3yq8w2e5r7t1u',
  nonce: 'tvn0nc6z4x8c2v5b',
} as const;

export type SecretsMethodName = (typeof SecretsMethod)[keyof typeof SecretsMethod];

export interface SecretsChannel {
  /** The method's answer: a text, or nothing; rejects when no handler answers the method. */
  invokeMethod(method: string): Promise<unknown>;
}

export class MissingHandlerError extends Error {
  constructor(method: string) {
    super(`No handler for method ${method} on channel ${secretsChannelName}`);
    this.name = 'MissingHandlerError';
  }
}

/** The web's stand-in for the host: answers from the build configuration. */
export class ConfigSecretsChannel implements SecretsChannel {
  constructor(private readonly secrets: WebSecrets = config.webSecrets) {}

  async invokeMethod(method: string): Promise<unknown> {
    switch (method) {
      case SecretsMethod.pins:
        return this.secrets.sslPins;
      case SecretsMethod.key:
        return this.secrets.gcmKeyHex;
      case SecretsMethod.nonce:
        return this.secrets.gcmNonceHex;
      default:
        throw new MissingHandlerError(method);
    }
  }
}

interface TovraSecretsPlugin {
  invoke(options: { channel: string; method: string }): Promise<{ value?: unknown }>;
}

/** The host app's native side (a Capacitor plugin "TovraSecrets", written with the host). */
export class NativeSecretsChannel implements SecretsChannel {
  private readonly plugin = registerPlugin<TovraSecretsPlugin>('TovraSecrets');

  async invokeMethod(method: string): Promise<unknown> {
    const answer = await this.plugin.invoke({ channel: secretsChannelName, method });
    return answer.value;
  }
}

/** Test double: scripted answers per method; a method left out has no handler. */
export class FakeSecretsChannel implements SecretsChannel {
  readonly calls: string[] = [];

  constructor(readonly answers: Partial<Record<string, unknown>>) {}

  async invokeMethod(method: string): Promise<unknown> {
    this.calls.push(method);
    if (!(method in this.answers)) throw new MissingHandlerError(method);
    const answer = this.answers[method];
    if (answer instanceof Error) throw answer;
    return answer instanceof Promise ? await answer : answer;
  }
}

let channel: SecretsChannel | undefined;

export function secretsChannel(): SecretsChannel {
  return (channel ??= Capacitor.isNativePlatform()
    ? new NativeSecretsChannel()
    : new ConfigSecretsChannel());
}

/** Replaces the channel (tests). */
export function setSecretsChannel(next: SecretsChannel | undefined): void {
  channel = next;
}
