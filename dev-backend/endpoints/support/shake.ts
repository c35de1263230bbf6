// Shake and win: one play a day for a prepaid line.
import type { EndpointReply } from '../../endpoint';
import { failure } from '../../envelope';
import { sameDay } from '../../dates';
import type { Line } from '../../state';

export function shakeRefusal(line: Line, now = new Date()): EndpointReply | null {
  if (line.postpaid) return { body: failure('1041', 'Shake and win is for prepaid lines.') };
  if (line.shakePlayedAt && sameDay(line.shakePlayedAt, now)) {
    return { body: failure('1042', 'You have already played today. Come back tomorrow!') };
  }
  return null;
}
