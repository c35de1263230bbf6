/*
 * Answers with a line's bill as HTML, or with code 1034 when the line has no postpaid data.
 */
import { signedInEndpoint } from '../auth';
import { success, failure } from '../envelope';
import { billHtml } from './support/bill';
import { requestLine } from './support/lines';

/** The postpaid bill as one HTML document. */
export const getpostpaidbill = signedInEndpoint((request, account) => {
  const line = requestLine(request, account);
  // After this check the postpaid part is known to be non-null, as the billHtml call needs.
  if (!line.postpaid) return { body: failure('1034', 'Bills are for postpaid lines.') };
  return { body: success({ data: { bill: billHtml(line, line.postpaid, account) } }) };
});
