// PINs "sent by SMS": four digits, kept per number until used or expired, with a few attempts
// only. Per number, the backend sends a limited number of PINs in a window and takes a limited
// number of wrong tries across all of them, whatever the use case.
import { randomInt } from 'node:crypto';
import type { EndpointReply, EndpointRequest } from '../../endpoint';
import { failure } from '../../envelope';
import { say } from './accountTexts';
import { pinIssueRefused, pinTriesRefused } from './limits';

export const PIN_ATTEMPTS = 3;
export const PIN_EXPIRED = '1009';

/**
 * Makes a new PIN for the number, replacing any earlier one, and "sends" it. Null when sent, else
 * the refusal: the number has had its PINs for the window, or its wrong tries.
 */
export function issuePin(request: EndpointRequest, msisdn: string): EndpointReply | null {
  const { limits } = request.state;
  const triesWait = limits.pinTries.blockedFor(msisdn);
  if (triesWait > 0) return pinTriesRefused(request, triesWait);
  const issueWait = limits.pinIssue.blockedFor(msisdn);
  if (issueWait > 0) return pinIssueRefused(request, issueWait);
  limits.pinIssue.record(msisdn);
  const pin = String(randomInt(0, 10_000)).padStart(4, '0');
  const expiresAt = request.state.clock() + request.state.pinLifetimeMs;
  request.state.pendingPins.set(msisdn, { pin, attemptsLeft: PIN_ATTEMPTS, expiresAt });
  request.sendSms(msisdn, pin);
  return null;
}

/**
 * Checks a PIN for the number. Null when it matches (the PIN is used up when `consume`), else the
 * failure reply. A wrong PIN costs an attempt; the last one throws the PIN away, and so does its
 * expiry. Once the number has had its wrong tries for the window, every check is refused until
 * the window ends.
 */
export function checkPin(
  request: EndpointRequest,
  msisdn: string,
  pin: string,
  consume: boolean,
): EndpointReply | null {
  const tries = request.state.limits.pinTries;
  const wait = tries.blockedFor(msisdn);
  if (wait > 0) return pinTriesRefused(request, wait);
  const pending = request.state.pendingPins.get(msisdn);
  if (!pending) return { body: failure('1004', say(request, 'requestNewPin')) };
  if (request.state.clock() >= pending.expiresAt) {
    request.state.pendingPins.delete(msisdn);
    return { body: failure(PIN_EXPIRED, say(request, 'pinExpired')) };
  }
  if (pending.pin === pin) {
    if (consume) request.state.pendingPins.delete(msisdn);
    return null;
  }
  tries.record(msisdn);
  const lockedFor = tries.blockedFor(msisdn);
  if (lockedFor > 0) {
    request.state.pendingPins.delete(msisdn);
    return pinTriesRefused(request, lockedFor);
  }
  pending.attemptsLeft -= 1;
  if (pending.attemptsLeft <= 0) {
    request.state.pendingPins.delete(msisdn);
    return { body: failure('1005', say(request, 'pinUsedUp')) };
  }
  return { body: failure('1003', say(request, 'wrongPin')) };
}
