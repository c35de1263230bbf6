/*
 * Credits a scratch card to a prepaid line. The target line is settled first, and a wrong number
 * or a postpaid line is refused before the card is looked up. Balance, validity and notification
 * then go to the target, while loyalty points are collected only when that is the caller's own
 * line.
 */
import { bodyText, signedInEndpoint } from '../auth';
import { addDays } from '../dates';
import { failure, success } from '../envelope';
import { eventTexts } from '../fixtures/notifications';
import { rechargeCards } from '../fixtures/vouchers';
import { notify, VALIDITY_DAYS } from '../state';
import { grouped } from './support/amounts';
import { refreshLine, requestLine } from './support/lines';
import { collectPoints } from './support/points';
import { useVoucher } from './support/vouchers';

/**
 * 9647 and nine more digits, 13 in all, as in 9647501234567; the anchors rule out anything before
 * or after.
 */
const TOVRA_NUMBER = /^9647\d{9}$/;

/**
 * Recharges the own line, or another one whose number comes enciphered in "otherMsisdn" (""
 * for the own line), with a scratch card. The card's value goes to the main balance and the
 * validity starts again.
 */
export const recharge = signedInEndpoint((request, account) => {
  const own = requestLine(request, account);
  const other = bodyText(request, 'otherMsisdn');
  let target = own;
  if (other !== '') {
    const number = request.decryptNumber(other);
    // A text that cannot be deciphered and a number of the wrong form get the same answer.
    if (number === null || !TOVRA_NUMBER.test(number)) {
      return { body: failure('1002', 'Please enter a valid number.') };
    }
    const line = request.state.lines.get(number);
    if (!line) return { body: failure('1031', 'This number is not a Tovra prepaid line.') };
    refreshLine(line);
    target = line;
  }
  if (target.postpaid) {
    return { body: failure('1032', 'Postpaid lines are paid with Pay Bill.') };
  }
  const card = useVoucher(request.state, rechargeCards, bodyText(request, 'activationCode'));
  if (card === 'used') return { body: failure('1036', 'This card has already been used.') };
  if (card === 'unknown') return { body: failure('1033', 'This card is not valid.') };
  target.mainBalance += card.amount;
  // Counted from now and not from the old end, so days still left are not added on top.
  target.validityEndsAt = addDays(new Date(), VALIDITY_DAYS);
  notify(request.state, target, 'Recharge', eventTexts.recharged(grouped(card.amount)), 'recharge');
  if (target === own) {
    // One point for each full 100 IQD, rounded down: a card of 5,250 would give 52.
    collectPoints(account, Math.floor(card.amount / 100), {
      en: `Recharge of ${grouped(card.amount)} IQD`,
      ar: `تعبئة بقيمة ${grouped(card.amount)} دينار`,
      kr: `پڕکردنەوەی ${grouped(card.amount)} دینار`,
    });
  }
  return {
    body: success(
      {},
      `Your recharge of ${grouped(card.amount)} IQD was successful. Main balance: ${grouped(target.mainBalance)} IQD.`,
    ),
  };
});
