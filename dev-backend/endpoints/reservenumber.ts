import { bodyText, signedInEndpoint } from '../auth';
import { failure, success } from '../envelope';
import { eventTexts } from '../fixtures/notifications';
import { stores } from '../fixtures/stores';
import { notify } from '../state';
import { requestLine } from './support/lines';

/** Reserves a free number for 24 hours at a shop; it no longer comes up in searches. */
export const reservenumber = signedInEndpoint((request, account) => {
  const number = bodyText(request, 'reservednumber');
  const store = stores.find((entry) => entry.storeId === bodyText(request, 'pointofsaleid'));
  const customerName = bodyText(request, 'customername').trim();
  if (!store) return { body: failure('1060', 'Select pos information') };
  if (customerName === '' || bodyText(request, 'customerid').trim() === '') {
    return { body: failure('1061', 'Please enter the customer name and ID number.') };
  }
  if (!/^(07\d{9}|9647\d{9})$/.test(bodyText(request, 'contactnumber'))) {
    return { body: failure('1002', 'Please enter a valid number.') };
  }
  if (!request.state.freeNumbers.delete(number)) {
    return { body: failure('1062', 'This number is no longer free. Please choose another one.') };
  }
  request.state.reservations.push({
    number,
    storeId: store.storeId,
    customerName,
    reservedBy: account.msisdn,
    at: new Date(),
  });
  const local = `0${number.slice(3)}`;
  notify(
    request.state,
    requestLine(request, account),
    'Number reserved',
    eventTexts.numberReserved(local, store.storeName),
    'reservation',
  );
  return {
    body: success(
      {},
      `Number ${local} is reserved for you at ${store.storeName} for 24 hours. Please bring your ID.`,
    ),
  };
});
