import { bearerToken, signedInEndpoint } from '../auth';
import { success } from '../envelope';

/** Ends the session of the token the request came with; the token no longer signs anything in. */
export const logoutuser = signedInEndpoint((request) => {
  const token = bearerToken(request);
  if (token) request.state.sessions.revoke(token);
  return { body: success() };
});
