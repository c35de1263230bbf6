// The backend's in-memory state, seeded from the fixtures at start and lost at exit. Accounts
// sign in; lines (the account's own number and its secondary numbers) hold balances, offers and
// bills; the Zirco programme belongs to the account.
import { addDays } from './dates';
import type { Localized } from './language';
import { demoAccounts, type CustomerType } from './fixtures/accounts';
import { lineSeeds, type LineSeed } from './fixtures/lines';
import {
  memberPointsHistory,
  memberRewardsHistory,
  memberStanding,
  welcomePoints,
} from './fixtures/loyalty';
import { notificationSeeds } from './fixtures/notifications';
import { usedAtStart } from './fixtures/vouchers';
import { freeNumbers, type FreeNumberSeed } from './fixtures/numbers';
import { offerByCampaign, type Allowances } from './fixtures/offers';
import { AbuseLimits, defaultLimits, type LimitSettings } from './limits';
import { hashPassword } from './passwords';
import { ProfilePictures } from './profilePictures';
import { DEFAULT_TOKEN_LIFETIME_MS, Sessions } from './sessions';

export type AllowancesLeft = { -readonly [K in keyof Allowances]: number };

export interface ActiveOffer {
  readonly campaignId: string;
  readonly activatedAt: Date;
  expiresAt: Date;
  renewing: boolean;
  readonly left: AllowancesLeft;
}

export interface PostpaidAccount {
  billAmount: number;
  billDueAt: Date;
  /** None for a line whose credit limit the operator has not set. */
  readonly creditLimit: number | null;
  unbilledAmount: number;
  shockLimit: number;
}

export interface LineNotification {
  readonly id: number;
  readonly title: string;
  readonly text: Localized;
  readonly type: string;
  readonly sentAt: Date;
}

export interface Line {
  readonly msisdn: string;
  readonly customerType: CustomerType;
  name: string;
  mainBalance: number;
  bonusBalance: number;
  validityEndsAt: Date;
  readonly activeOffers: ActiveOffer[];
  readonly fafNumbers: string[];
  readonly postpaid: PostpaidAccount | null;
  readonly notifications: LineNotification[];
  shakePlayedAt: Date | null;
}

export interface PointsEvent {
  readonly points: number;
  readonly reason: Localized;
  readonly at: Date;
}

export interface LoyaltyStanding {
  points: number;
  /** Points collected towards the next tier; spending does not lower them. */
  tierPoints: number;
  receiveSms: boolean;
  /** Reward ids of the draw entries held this month. */
  readonly drawEntries: string[];
  readonly pointsHistory: PointsEvent[];
  readonly rewardsHistory: { readonly rewardId: string; readonly at: Date }[];
}

export interface Account {
  msisdn: string;
  passwordHash: string;
  firstName: string;
  lastName: string;
  email: string;
  dob: string | null;
  gender: number;
  city: string | null;
  language: string;
  location: string | null;
  profilePicture: string | null;
  /** A further contact number of the profile ("secondary_number"). */
  contactNumber: string | null;
  customerType: CustomerType;
  loyaltyMember: boolean;
  /** Whether the account was ever a member: a former member "joins again". */
  loyaltyJoinedBefore: boolean;
  loyalty: LoyaltyStanding;
  secondaryNumbers: string[];
}

export interface PendingPin {
  readonly pin: string;
  attemptsLeft: number;
  /** When the PIN stops working, on the state's clock. */
  readonly expiresAt: number;
}

export interface SentPin {
  readonly msisdn: string;
  readonly pin: string;
}

export interface Reservation {
  readonly number: string;
  readonly storeId: string;
  readonly customerName: string;
  readonly reservedBy: string;
  readonly at: Date;
}

export interface BackendState {
  readonly startedAt: Date;
  readonly accounts: Map<string, Account>;
  /** Bearer tokens and the accounts they were issued to. */
  readonly sessions: Sessions;
  /** Per-number limits on PINs and wrong passwords. */
  readonly limits: AbuseLimits;
  readonly pendingPins: Map<string, PendingPin>;
  /** The use case of each number's last "/sendpin": a resend sends a PIN for the same. */
  readonly pinRequests: Map<string, string>;
  /** How long a PIN works after it was sent. */
  readonly pinLifetimeMs: number;
  /** The clock of the limits, the tokens and the PINs. */
  readonly clock: () => number;
  readonly lines: Map<string, Line>;
  /** Numbers free for reservation, by number; a reserved number leaves the map. */
  readonly freeNumbers: Map<string, FreeNumberSeed>;
  readonly reservations: Reservation[];
  /** Recharge cards and bill vouchers already used. */
  readonly usedVouchers: Set<string>;
  /** Push tokens by account. */
  readonly pushTokens: Map<string, string>;
  lastPin: SentPin | null;
  forceUpdate: 'none' | 'optional' | 'required';
  /**
   * The password policy: the forced-update reply switches the app's password rules on with it,
   * and "/signup" refuses a password that breaks the rules and a name of blanks while it is on.
   */
  passwordPolicy: boolean;
  /** Profile pictures sent with profile updates, by address. */
  readonly profilePictures: ProfilePictures;
  nextNotificationId: number;
}

export const VALIDITY_DAYS = 30;

function newStanding(): LoyaltyStanding {
  return {
    points: 0,
    tierPoints: 0,
    receiveSms: true,
    drawEntries: [],
    pointsHistory: [],
    rewardsHistory: [],
  };
}

function memberStandingAt(now: Date): LoyaltyStanding {
  const pointsHistory = memberPointsHistory.map((event) => ({
    points: event.points,
    reason: event.reason,
    at: addDays(now, -event.daysAgo),
  }));
  return {
    points: pointsHistory.reduce((sum, event) => sum + event.points, 0),
    tierPoints: memberStanding.tierPoints,
    receiveSms: memberStanding.receiveSms,
    drawEntries: [...memberStanding.drawEntries],
    pointsHistory,
    rewardsHistory: memberRewardsHistory.map((reward) => ({
      rewardId: reward.rewardId,
      at: addDays(now, -reward.daysAgo),
    })),
  };
}

/** An account made by a sign-up: a prepaid line that has not joined the programme. */
export function newAccount(
  msisdn: string,
  passwordHash: string,
  profile: { firstName: string; lastName: string; email: string },
): Account {
  return {
    msisdn,
    passwordHash,
    ...profile,
    dob: null,
    gender: 1,
    city: null,
    language: 'en',
    location: null,
    profilePicture: null,
    contactNumber: null,
    customerType: 'PREPAID',
    loyaltyMember: false,
    loyaltyJoinedBefore: false,
    loyalty: newStanding(),
    secondaryNumbers: [],
  };
}

/** A new standing for a line that joins the programme: the welcome points. */
export function joiningStanding(now: Date, reason: Localized): LoyaltyStanding {
  const standing = newStanding();
  standing.points = welcomePoints;
  standing.tierPoints = welcomePoints;
  standing.pointsHistory.push({ points: welcomePoints, reason, at: now });
  return standing;
}

function lineFromSeed(seed: LineSeed, now: Date, state: { nextNotificationId: number }): Line {
  const activeOffers: ActiveOffer[] = [];
  for (const offerSeed of seed.activeOffers) {
    const offer = offerByCampaign(offerSeed.campaignId);
    if (!offer)
      throw new Error(`Line ${seed.msisdn} seeds an unknown offer ${offerSeed.campaignId}`);
    const left: AllowancesLeft = {};
    for (const [name, total] of Object.entries(offer.allowances) as [keyof Allowances, number][]) {
      left[name] = Math.round(total * (1 - offerSeed.used));
    }
    const expiresAt = addDays(now, offerSeed.daysLeft);
    activeOffers.push({
      campaignId: offer.campaignId,
      activatedAt: addDays(expiresAt, -offer.validityDays),
      expiresAt,
      renewing: offer.renewable && offerSeed.renewing,
      left,
    });
  }
  const postpaid = seed.postpaid
    ? {
        billAmount: seed.postpaid.billAmount,
        billDueAt: addDays(now, seed.postpaid.billDueInDays),
        creditLimit: seed.postpaid.creditLimit,
        unbilledAmount: seed.postpaid.unbilledAmount,
        shockLimit: seed.postpaid.shockLimit,
      }
    : null;
  return {
    msisdn: seed.msisdn,
    customerType: seed.customerType,
    name: seed.name,
    mainBalance: seed.mainBalance,
    bonusBalance: seed.bonusBalance,
    validityEndsAt: addDays(now, seed.validityDaysLeft),
    activeOffers,
    fafNumbers: [...seed.fafNumbers],
    postpaid,
    notifications: notificationSeeds.map((notification) => ({
      id: state.nextNotificationId++,
      title: notification.title,
      text: notification.text,
      type: notification.type,
      sentAt: addDays(now, -notification.daysAgo),
    })),
    shakePlayedAt: null,
  };
}

export const DEFAULT_PIN_LIFETIME_MS = 10 * 60_000;

export interface StateSettings {
  readonly limits: LimitSettings;
  readonly tokenLifetimeMs: number;
  readonly pinLifetimeMs?: number;
  /** The clock of the limits and the token lifetimes. */
  readonly clock: () => number;
}

const defaultSettings: StateSettings = {
  limits: defaultLimits,
  tokenLifetimeMs: DEFAULT_TOKEN_LIFETIME_MS,
  clock: () => Date.now(),
};

export function seedState(
  now = new Date(),
  settings: StateSettings = defaultSettings,
): BackendState {
  const counter = { nextNotificationId: 1 };
  const accounts = new Map<string, Account>();
  for (const seed of demoAccounts) {
    accounts.set(seed.msisdn, {
      msisdn: seed.msisdn,
      passwordHash: hashPassword(seed.password),
      firstName: seed.firstName,
      lastName: seed.lastName,
      email: seed.email,
      dob: seed.dob,
      gender: seed.gender,
      city: seed.city,
      language: 'en',
      location: seed.location,
      profilePicture: null,
      contactNumber: seed.secondaryNumbers[0] ?? null,
      customerType: seed.customerType,
      loyaltyMember: seed.loyaltyMember,
      loyaltyJoinedBefore: seed.loyaltyMember,
      loyalty: seed.loyaltyMember ? memberStandingAt(now) : newStanding(),
      secondaryNumbers: [...seed.secondaryNumbers],
    });
  }
  const lines = new Map<string, Line>();
  for (const seed of lineSeeds) lines.set(seed.msisdn, lineFromSeed(seed, now, counter));
  return {
    startedAt: now,
    accounts,
    sessions: new Sessions(settings.tokenLifetimeMs, settings.clock),
    limits: new AbuseLimits(settings.limits, settings.clock),
    pendingPins: new Map(),
    pinRequests: new Map(),
    pinLifetimeMs: settings.pinLifetimeMs ?? DEFAULT_PIN_LIFETIME_MS,
    clock: settings.clock,
    lines,
    freeNumbers: new Map(freeNumbers.map((free) => [free.number, free])),
    reservations: [],
    usedVouchers: new Set(usedAtStart()),
    pushTokens: new Map(),
    lastPin: null,
    forceUpdate: 'none',
    passwordPolicy: true,
    profilePictures: new ProfilePictures(),
    nextNotificationId: counter.nextNotificationId,
  };
}

/**
 * The line of a number; a number without seeded data (a new sign-up, a newly added secondary
 * number) gets an empty line of the given kind the first time it is asked for.
 */
export function lineOf(state: BackendState, msisdn: string, kind: CustomerType = 'PREPAID'): Line {
  let line = state.lines.get(msisdn);
  if (!line) {
    line = {
      msisdn,
      customerType: kind,
      name: '',
      mainBalance: 0,
      bonusBalance: 0,
      validityEndsAt: addDays(new Date(), VALIDITY_DAYS),
      activeOffers: [],
      fafNumbers: [],
      postpaid: null,
      notifications: [],
      shakePlayedAt: null,
    };
    state.lines.set(msisdn, line);
  }
  return line;
}

export function notify(
  state: BackendState,
  line: Line,
  title: string,
  text: Localized,
  type: string,
): void {
  line.notifications.unshift({
    id: state.nextNotificationId++,
    title,
    text,
    type,
    sentAt: new Date(),
  });
}
