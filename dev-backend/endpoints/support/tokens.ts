import type { BackendState } from '../../state';

/** Ends every session of the account. */
export function revokeTokens(state: BackendState, msisdn: string): void {
  state.sessions.revokeAll(msisdn);
}
