import { signedInEndpoint } from '../auth';
import { success } from '../envelope';

/** Takes the subscriber's feedback on the app (the request carries no rating). */
export const sendfeedback = signedInEndpoint(() => ({
  body: success({}, 'Thank you for your feedback.'),
}));
