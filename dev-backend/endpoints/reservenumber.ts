/*
 * Checks the shop, the customer's name and id, and the contact number in turn; the first check
 * that fails ends the request with its own failure code. Only then does state change: the number
 * leaves the pool that searchnumber reads, and a reservation is recorded under the signed-in
 * account. Last, the request's line is notified.
 */
import { bodyText, signedInEndpoint } from '../auth';
import { failure, success } from '../envelope';
import { eventTexts } from '../fixtures/notifications';
import { stores } from '../fixtures/stores';
import { languageOf } from '../language';
import { notify } from '../state';
import { say } from './support/accountTexts';
import { requestLine } from './support/lines';
import { reservationTexts, reservedText } from './support/reservationTexts';

/**
 * Reserves a free number for 24 hours at a shop; it no longer comes up in searches for the life
 * of the process, and a second reservation of it is refused.
 */
export const reservenumber = signedInEndpoint((request, account) => {
  const lang = languageOf(request);
  const number = bodyText(request, 'reservednumber');
  const store = stores.find((entry) => entry.storeId === bodyText(request, 'pointofsaleid'));
  const customerName = bodyText(request, 'customername').trim();
  if (!store) return { body: failure('1060', reservationTexts.noShop[lang]) };
  if (customerName === '' || bodyText(request, 'customerid').trim() === '') {
    return { body: failure('1061', reservationTexts.noCustomer[lang]) };
  }
  if (!/^(07\d{9}|9647\d{9})$/.test(bodyText(request, 'contactnumber'))) {
    return { body: failure('1002', say(request, 'invalidNumber')) };
  }
  // The delete is both test and claim: it returns false for a number not in the pool. It must
  // follow the other checks, or a refused request would use the number up.
  if (!request.state.freeNumbers.delete(number)) {
    return { body: failure('1062', reservationTexts.notFree[lang]) };
  }
  request.state.reservations.push({
    number,
    storeId: store.storeId,
    customerName,
    reservedBy: account.msisdn,
    at: new Date(),
  });
  // Swaps the leading 964 for 0: 9647701234567 becomes 07701234567.
  const local = `0${number.slice(3)}`;
  notify(
    request.state,
    requestLine(request, account),
    'Number reserved',
    eventTexts.numberReserved(local, store.storeName),
    'reservation',
  );
  return { body: success({}, reservedText(local, store.storeName)[lang]) };
});
