// Push messaging: the notification permission and this install's device token. Without a
// Firebase configuration the token is made up once per process, so that the roads that register
// it can run against the development backend.
export interface MessagingService {
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string | null>;
}

export class MemoryMessaging implements MessagingService {
  private token: string | undefined;

  async requestPermission(): Promise<boolean> {
    return true;
  }

  async getToken(): Promise<string> {
    this.token ??= `memory-${Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) =>
      byte.toString(16).padStart(2, '0'),
    ).join('')}`;
    return this.token;
  }
}

/** Test double with a fixed answer. */
export class FakeMessaging implements MessagingService {
  constructor(
    public token: string | null = 'test-push-token',
    public permission = true,
  ) {}

  async requestPermission(): Promise<boolean> {
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }
}
