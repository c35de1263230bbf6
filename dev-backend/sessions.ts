// Bearer tokens issued at login, each bound to its account and valid for a fixed lifetime.
import { randomBytes } from 'node:crypto';

export const DEFAULT_TOKEN_LIFETIME_MS = 24 * 60 * 60 * 1000;

interface IssuedToken {
  readonly msisdn: string;
  readonly expiresAt: number;
}

export class Sessions {
  private readonly tokens = new Map<string, IssuedToken>();

  constructor(
    private readonly lifetimeMs: number,
    private readonly now: () => number,
  ) {}

  /** A new token for the account's number. */
  issue(msisdn: string): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, { msisdn, expiresAt: this.now() + this.lifetimeMs });
    return token;
  }

  /** The number the token was issued to; null for an unknown, revoked or expired token. */
  owner(token: string): string | null {
    const issued = this.tokens.get(token);
    if (!issued) return null;
    if (this.now() >= issued.expiresAt) {
      this.tokens.delete(token);
      return null;
    }
    return issued.msisdn;
  }

  revoke(token: string): void {
    this.tokens.delete(token);
  }

  /** Ends every session of the number. */
  revokeAll(msisdn: string): void {
    for (const [token, issued] of this.tokens) {
      if (issued.msisdn === msisdn) this.tokens.delete(token);
    }
  }
}
