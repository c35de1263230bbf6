import type { BackendState } from '../../state';

/** Ends every session of the account. */
export function revokeTokens(state: BackendState, msisdn: string): void {
  for (const [token, owner] of state.tokens) {
    if (owner === msisdn) state.tokens.delete(token);
  }
}
