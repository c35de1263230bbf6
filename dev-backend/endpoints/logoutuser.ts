import { signedInEndpoint } from '../auth';
import { success } from '../envelope';

/** Ends the session of the token the request came with. */
export const logoutuser = signedInEndpoint((request) => {
  const token = /^Bearer (\S+)$/.exec(String(request.headers.authorization ?? ''))?.[1];
  if (token) request.state.tokens.delete(token);
  return { body: success() };
});
