// Friends-and-family numbers: up to five Tovra numbers per prepaid line, 200 IQD each to add.
import { bodyText } from '../../auth';
import type { EndpointReply, EndpointRequest } from '../../endpoint';
import { failure } from '../../envelope';
import type { Line } from '../../state';

export const FAF_LIMIT = 5;
export const FAF_CHARGE = 200;

/** The line and the number of the request, or the reply that refuses it. */
export function fafRequest(
  request: EndpointRequest,
  line: Line,
): { number: string } | { refused: EndpointReply } {
  if (line.postpaid) {
    return { refused: { body: failure('1050', 'Friends and family is for prepaid lines.') } };
  }
  const number = bodyText(request, 'fafNumber');
  if (!/^9647\d{9}$/.test(number) || number === line.msisdn) {
    return { refused: { body: failure('1002', 'Please enter a valid number.') } };
  }
  return { number };
}
