import { bodyText, signedInEndpoint } from '../auth';
import { failure, success } from '../envelope';
import { eventTexts } from '../fixtures/notifications';
import { billVouchers } from '../fixtures/vouchers';
import { notify } from '../state';
import { grouped } from './support/amounts';
import { requestLine } from './support/lines';
import { useVoucher } from './support/vouchers';

/** Pays the postpaid bill with a voucher: its value goes off the bill, any rest off the usage. */
export const paybill = signedInEndpoint((request, account) => {
  const line = requestLine(request, account);
  const postpaid = line.postpaid;
  if (!postpaid) return { body: failure('1034', 'Pay Bill is for postpaid lines.') };
  const voucher = useVoucher(request.state, billVouchers, bodyText(request, 'voucherNumber'));
  if (!voucher) {
    return { body: failure('1035', 'This voucher is not valid or has already been used.') };
  }
  const offBill = Math.min(voucher.amount, postpaid.billAmount);
  postpaid.billAmount -= offBill;
  postpaid.unbilledAmount = Math.max(0, postpaid.unbilledAmount - (voucher.amount - offBill));
  notify(request.state, line, 'Bill payment', eventTexts.billPaid(grouped(voucher.amount)), 'bill');
  return {
    body: success(
      {},
      `Thank you. ${grouped(voucher.amount)} IQD has been paid. Bill left to pay: ${grouped(postpaid.billAmount)} IQD.`,
    ),
  };
});
