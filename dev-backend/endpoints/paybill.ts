import { bodyText, signedInEndpoint } from '../auth';
import { failure, success } from '../envelope';
import { eventTexts } from '../fixtures/notifications';
import { billVouchers } from '../fixtures/vouchers';
import { notify } from '../state';
import { grouped } from './support/amounts';
import { refreshLine } from './support/lines';
import { useVoucher } from './support/vouchers';

/**
 * Pays the bill of the postpaid line in "msisdn" (the own line or any other postpaid line of the
 * operator) with a voucher: its value goes off the bill, any rest off the usage not billed yet.
 */
export const paybill = signedInEndpoint(
  (request) => {
    const line = request.state.lines.get(bodyText(request, 'msisdn'));
    const postpaid = line?.postpaid;
    if (!line || !postpaid) {
      return { body: failure('1034', 'This number is not a Tovra postpaid line.') };
    }
    refreshLine(line);
    const voucher = useVoucher(request.state, billVouchers, bodyText(request, 'voucherNumber'));
    if (voucher === 'used') return { body: failure('1037', 'This voucher has already been used.') };
    if (voucher === 'unknown') return { body: failure('1035', 'This voucher is not valid.') };
    const offBill = Math.min(voucher.amount, postpaid.billAmount);
    postpaid.billAmount -= offBill;
    postpaid.unbilledAmount = Math.max(0, postpaid.unbilledAmount - (voucher.amount - offBill));
    notify(
      request.state,
      line,
      'Bill payment',
      eventTexts.billPaid(grouped(voucher.amount)),
      'bill',
    );
    return {
      body: success(
        {},
        `Thank you. ${grouped(voucher.amount)} IQD has been paid. Bill left to pay: ${grouped(postpaid.billAmount)} IQD.`,
      ),
    };
  },
  { msisdnKey: null },
);
