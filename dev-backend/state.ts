// The backend's in-memory state, seeded from the fixtures at start and lost at exit.
import { demoAccounts, type CustomerType } from './fixtures/accounts';
import { hashPassword } from './passwords';

export interface Account {
  msisdn: string;
  passwordHash: string;
  firstName: string;
  lastName: string;
  email: string;
  customerType: CustomerType;
  loyaltyMember: boolean;
  secondaryNumbers: string[];
}

export interface PendingPin {
  readonly pin: string;
  attemptsLeft: number;
}

export interface SentPin {
  readonly msisdn: string;
  readonly pin: string;
}

export interface BackendState {
  readonly accounts: Map<string, Account>;
  /** Bearer token to the msisdn of the account it was issued to. */
  readonly tokens: Map<string, string>;
  readonly pendingPins: Map<string, PendingPin>;
  lastPin: SentPin | null;
  forceUpdate: 'none' | 'optional' | 'required';
}

export function seedState(): BackendState {
  const accounts = new Map<string, Account>();
  for (const seed of demoAccounts) {
    accounts.set(seed.msisdn, {
      msisdn: seed.msisdn,
      passwordHash: hashPassword(seed.password),
      firstName: seed.firstName,
      lastName: seed.lastName,
      email: seed.email,
      customerType: seed.customerType,
      loyaltyMember: seed.loyaltyMember,
      secondaryNumbers: [...seed.secondaryNumbers],
    });
  }
  return {
    accounts,
    tokens: new Map(),
    pendingPins: new Map(),
    lastPin: null,
    forceUpdate: 'none',
  };
}
