/*
 * Draws a random prize for a line, credits it and records the time of the play, unless
 * shakeRefusal turns the request down first.
 */
import { randomInt } from 'node:crypto';
import { signedInEndpoint } from '../auth';
import { success } from '../envelope';
import { requestLine } from './support/lines';
import { shakeRefusal } from './support/shake';

const PRIZES = [250, 500, 1000, 2000] as const;

/** The shake-and-win play: a bonus in IQD that goes to the bonus balance. */
export const refillprofile = signedInEndpoint((request, account) => {
  const line = requestLine(request, account);
  const refused = shakeRefusal(line);
  if (refused) return refused;
  // randomInt leaves out its upper bound, so the index runs from 0 to 3.
  const amount = PRIZES[randomInt(PRIZES.length)] ?? PRIZES[0];
  line.shakePlayedAt = new Date();
  line.bonusBalance += amount;
  return { body: success({ data: { amount } }, `You won ${amount} IQD of bonus balance!`) };
});
