// Keeping a line current: offers that have run out either renew (when their renewal is on and
// the line can pay) or leave the line.
import { bodyText } from '../../auth';
import { addDays } from '../../dates';
import type { EndpointRequest } from '../../endpoint';
import { offerByCampaign } from '../../fixtures/offers';
import { lineOf, type Account, type AllowancesLeft, type Line } from '../../state';

export function fullAllowances(campaignId: string): AllowancesLeft {
  return { ...(offerByCampaign(campaignId)?.allowances ?? {}) };
}

/** Whether the line can pay `price` now: prepaid from the main balance, postpaid on the bill. */
export function canPay(line: Line, price: number): boolean {
  return line.postpaid !== null || line.mainBalance >= price;
}

export function charge(line: Line, price: number): void {
  if (line.postpaid) line.postpaid.unbilledAmount += price;
  else line.mainBalance -= price;
}

export function refreshLine(line: Line, now = new Date()): void {
  for (let index = line.activeOffers.length - 1; index >= 0; index -= 1) {
    const active = line.activeOffers[index];
    if (!active || active.expiresAt > now) continue;
    const offer = offerByCampaign(active.campaignId);
    if (offer && active.renewing && canPay(line, offer.price)) {
      charge(line, offer.price);
      active.expiresAt = addDays(now, offer.validityDays);
      Object.assign(active.left, fullAllowances(offer.campaignId));
    } else {
      line.activeOffers.splice(index, 1);
    }
  }
}

/** The line a signed-in request is for (its "msisdn"), brought up to date. */
export function requestLine(request: EndpointRequest, account: Account): Line {
  const line = lineOf(request.state, bodyText(request, 'msisdn'), account.customerType);
  refreshLine(line);
  return line;
}
