// The app's session. For now it holds the start-up secrets fetch: the certificate pins, and the
// key and nonce of the AES-GCM cipher, from the host's secrets channel into `TConstants`. No
// value it receives is written to any log.
import { TConstants } from '../constants/TConstants';
import { firebaseServices } from '../platform/firebaseServices/firebaseApp';
import { SecretsMethod, secretsChannel, type SecretsChannel } from '../platform/secrets';
import { ChangeNotifier } from '../platform/toolkit/ChangeNotifier';

export class SecretsError extends Error {
  constructor(what: string) {
    super(`The secrets channel gave no text for the ${what}`);
    this.name = 'SecretsError';
  }
}

function requireText(answer: unknown, what: string): string {
  if (typeof answer !== 'string') throw new SecretsError(what);
  return answer;
}

export class UserDataManager extends ChangeNotifier {
  private static shared: UserDataManager | undefined;

  private constructor() {
    super();
  }

  static getInstance(): UserDataManager {
    return (UserDataManager.shared ??= new UserDataManager());
  }

  /**
   * Fetches the secrets once at start-up. Completes with the pin list as it stands then: the pin
   * request is not awaited, so its answer may land later. Fails when the channel has no handler,
   * a method fails, or the key or nonce is not a text; the root then stays on its placeholder.
   */
  async fetchSecrets(channel: SecretsChannel = secretsChannel()): Promise<string[]> {
    await this.getSSLPublicKey(channel);
    TConstants.AES_SECRET_KEY = requireText(await channel.invokeMethod(SecretsMethod.key), 'key');
    TConstants.AES_IV = requireText(await channel.invokeMethod(SecretsMethod.nonce), 'nonce');
    return TConstants.sslKeys;
  }

  /** Takes the remote pin text; only when it is empty are the host's pins asked for. */
  async getSSLPublicKey(channel: SecretsChannel): Promise<void> {
    TConstants.sslFromFirebase = firebaseServices().remoteConfig.getString('SSL_PUBLIC_KEY');
    if (TConstants.sslFromFirebase !== '') return;
    channel.invokeMethod(SecretsMethod.pins).then(
      (answer) => {
        // No answer leaves the list as it was, as a failed request does.
        if (answer == null) return;
        TConstants.sslKeys = String(answer).split(',');
      },
      () => {},
    );
  }
}
