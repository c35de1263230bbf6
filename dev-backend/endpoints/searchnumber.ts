import { bodyText, signedInEndpoint } from '../auth';
import { success } from '../envelope';
import type { FreeNumberSeed } from '../fixtures/numbers';
import { languageOf } from '../language';
import { reservationTexts } from './support/reservationTexts';

const MAX_RESULTS = 20;
const SUGGESTIONS = 5;

/** The part after the prefix that the digits are searched in: the last seven digits. */
const subscriberPart = (number: string) => number.slice(-7);

/** The local prefix of a number: "0" and the three digits after "964". */
const localPrefix = (number: string) => `0${number.slice(3, 6)}`;

function matches(free: FreeNumberSeed, pattern: string, position: string): boolean {
  const part = subscriberPart(free.number);
  switch (position) {
    case 'beginning':
      return part.startsWith(pattern);
    case 'ending':
      return part.endsWith(pattern);
    case 'middle':
      return part.slice(1, -1).includes(pattern);
    default:
      return part.includes(pattern);
  }
}

function msisdnJson(free: FreeNumberSeed) {
  return { number: free.number, price: String(free.price), linetype: free.linetype };
}

/**
 * Free numbers with the prefix whose last seven digits hold the pattern at the position; when
 * none does, a few free numbers of the prefix as suggestions.
 */
export const searchnumber = signedInEndpoint((request) => {
  const pattern = bodyText(request, 'pattern').replace(/\D/g, '');
  const prefix = bodyText(request, 'prefix').trim();
  const position = bodyText(request, 'position').toLowerCase();
  const free = [...request.state.freeNumbers.values()].filter(
    (entry) => prefix === '' || localPrefix(entry.number) === prefix,
  );
  const found = free.filter((entry) => matches(entry, pattern, position));
  const suggestion = found.length === 0;
  const numbers = suggestion ? free.slice(0, SUGGESTIONS) : found.slice(0, MAX_RESULTS);
  return {
    body: success({
      suggestionMessage: suggestion ? reservationTexts.suggestions[languageOf(request)] : '',
      data: {
        msisdns: numbers.map(msisdnJson),
        description: suggestion ? 'suggestions' : 'matches',
        responseCode: '0',
        interimResponseCode: '0',
        interimSystemID: 'NRS',
        suggestionList: suggestion,
      },
    }),
  };
});
