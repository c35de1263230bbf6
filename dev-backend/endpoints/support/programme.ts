// Endpoints of the Zirco programme that only members reach.
import { signedInEndpoint } from '../../auth';
import type { EndpointHandler, EndpointReply, EndpointRequest } from '../../endpoint';
import { failure } from '../../envelope';
import type { Account } from '../../state';

/**
 * Builds a new reply at each call, so no two requests share one object.
 */
export function notMember(): EndpointReply {
  return { body: failure('2001', 'Please join Zirco Points first.') };
}

/**
 * Wraps `signedInEndpoint`, so the account is known before membership is checked; `handle` runs
 * for members only and need not check again.
 */
export function memberEndpoint(
  handle: (request: EndpointRequest, account: Account) => EndpointReply,
): EndpointHandler {
  return signedInEndpoint((request, account) =>
    account.loyaltyMember ? handle(request, account) : notMember(),
  );
}
