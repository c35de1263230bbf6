// The postpaid bill as the subscriber downloads it: one self-contained HTML document.
import { dayText } from '../../dates';
import { offerByCampaign } from '../../fixtures/offers';
import type { Account, Line, PostpaidAccount } from '../../state';
import { grouped } from './amounts';

/**
 * One pass over the text, so the "&" of an inserted reference is not escaped again: `A & <B>`
 * becomes `A &#38; &#60;B&#62;`.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * `postpaid` is a separate, non-null argument, so the caller settles beforehand that the line has
 * a bill.
 */
export function billHtml(line: Line, postpaid: PostpaidAccount, account: Account): string {
  // Offers whose campaign the catalogue does not know are left out. The rows are not summed: the
  // amount due comes from `billAmount`.
  const rows = line.activeOffers
    .map((active) => offerByCampaign(active.campaignId))
    .filter((offer) => offer !== undefined)
    .map(
      (offer) =>
        `<tr><td>${escapeHtml(offer.name)}</td><td class="amount">${grouped(offer.price)}</td></tr>`,
    )
    .join('');
  const name = escapeHtml(`${account.firstName} ${account.lastName}`);
  // Dropping three digits and adding "0" gives the local form: 9647701234567 prints as
  // 07701234567. A null credit limit prints "-", while a limit of 0 prints "0".
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Tovra Bill</title>
<style>body{font-family:sans-serif;color:#043659;margin:24px}table{width:100%;border-collapse:collapse}
td,th{border-bottom:1px solid #ddd;padding:8px;text-align:left}.amount{text-align:right}
h1{color:#0057A4}.total{font-weight:bold}</style></head><body>
<h1>Tovra Bill</h1>
<p>${name}<br>Number: 0${line.msisdn.slice(3)}<br>Due date: ${dayText(postpaid.billDueAt)}</p>
<table><thead><tr><th>Item</th><th class="amount">IQD</th></tr></thead><tbody>${rows}
<tr class="total"><td>Amount due</td><td class="amount">${grouped(postpaid.billAmount)}</td></tr>
<tr><td>Usage not billed yet</td><td class="amount">${grouped(postpaid.unbilledAmount)}</td></tr>
<tr><td>Credit limit</td><td class="amount">${postpaid.creditLimit === null ? '-' : grouped(postpaid.creditLimit)}</td></tr>
</tbody></table></body></html>`;
}
