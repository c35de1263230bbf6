// PINs "sent by SMS": four digits, kept per number until used, with a few attempts only.
import { randomInt } from 'node:crypto';
import type { EndpointReply, EndpointRequest } from '../../endpoint';
import { failure } from '../../envelope';

export const PIN_ATTEMPTS = 3;

/** Makes a new PIN for the number, replacing any earlier one, and "sends" it. */
export function issuePin(request: EndpointRequest, msisdn: string): void {
  const pin = String(randomInt(0, 10_000)).padStart(4, '0');
  request.state.pendingPins.set(msisdn, { pin, attemptsLeft: PIN_ATTEMPTS });
  request.sendSms(msisdn, pin);
}

/**
 * Checks a PIN for the number. Null when it matches (the PIN is used up when `consume`), else the
 * failure reply. A wrong PIN costs an attempt; the last one throws the PIN away.
 */
export function checkPin(
  request: EndpointRequest,
  msisdn: string,
  pin: string,
  consume: boolean,
): EndpointReply | null {
  const pending = request.state.pendingPins.get(msisdn);
  if (!pending) return { body: failure('1004', 'Please request a new PIN.') };
  if (pending.pin === pin) {
    if (consume) request.state.pendingPins.delete(msisdn);
    return null;
  }
  pending.attemptsLeft -= 1;
  if (pending.attemptsLeft <= 0) {
    request.state.pendingPins.delete(msisdn);
    return { body: failure('1005', 'Too many wrong PINs. Please request a new PIN.') };
  }
  return { body: failure('1003', 'The PIN is not correct.') };
}
