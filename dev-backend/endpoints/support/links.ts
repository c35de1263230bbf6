// Which account a number is linked to: an account's own number, or a secondary number of it. A
// number is linked to one account at most.
import type { Account, BackendState } from '../../state';

/** The account whose own or secondary number `msisdn` is, or null. */
export function accountLinkedTo(state: BackendState, msisdn: string): Account | null {
  const own = state.accounts.get(msisdn);
  if (own) return own;
  for (const account of state.accounts.values()) {
    if (account.secondaryNumbers.includes(msisdn)) return account;
  }
  return null;
}
