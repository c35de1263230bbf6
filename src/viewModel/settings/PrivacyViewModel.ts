// The privacy policy page's view model.
import type { ContentPageServerViewModel } from './ContentPageServerViewModel';
import { ContentPageViewModel } from './ContentPageViewModel';
import { privacyPolicyPage } from './contentPages';

/**
 * Ties the shared content page base to the privacy policy values and passes an optional server
 * part through unchanged.
 */
export class PrivacyViewModel extends ContentPageViewModel {
  constructor(server?: ContentPageServerViewModel) {
    super(privacyPolicyPage, server);
  }
}
