// Zirco Points collected by what a member does on the line.
import type { Localized } from '../../language';
import type { Account } from '../../state';

export function collectPoints(account: Account, points: number, reason: Localized): void {
  if (!account.loyaltyMember || points <= 0) return;
  account.loyalty.points += points;
  account.loyalty.tierPoints += points;
  account.loyalty.pointsHistory.push({ points, reason, at: new Date() });
}
