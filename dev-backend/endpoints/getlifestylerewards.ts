/*
 * Builds the perks reply for a programme member, reading an optional position from the body.
 */
import { bodyText } from '../auth';
import { success } from '../envelope';
import { languageOf } from '../language';
import { perksJson } from './support/loyalty';
import { memberEndpoint } from './support/programme';

function position(latitude: string, longitude: string) {
  // Number('') is 0, so without this check a blank field would pass as the valid coordinate 0.
  // Text that is not a number is turned down below.
  if (latitude.trim() === '' || longitude.trim() === '') return null;
  const lat = Number(latitude);
  const lon = Number(longitude);
  return Number.isFinite(lat) && Number.isFinite(lon) ? { latitude: lat, longitude: lon } : null;
}

/** Partner perks, with those near the position sent (none without a position). */
export const getlifestylerewards = memberEndpoint((request) => ({
  body: success(
    perksJson(
      languageOf(request),
      position(bodyText(request, 'latitude'), bodyText(request, 'longitude')),
    ),
  ),
}));
