import { signedInEndpoint } from '../auth';
import { success } from '../envelope';
import { languageOf, pick, type Localized } from '../language';

const thanks: Localized = {
  en: 'Thank you for your feedback.',
  ar: 'شكرا لك على ملاحظاتك.',
  kr: 'سوپاس بۆ ڕاوبۆچوونەکەت.',
};

/** Takes the subscriber's feedback on the app (the request carries no rating). */
export const sendfeedback = signedInEndpoint((request) => ({
  body: success({}, pick(thanks, languageOf(request))),
}));
