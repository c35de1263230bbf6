// The contact us page's view model.
import type { ContentPageServerViewModel } from './ContentPageServerViewModel';
import { ContentPageViewModel } from './ContentPageViewModel';
import { contactUsPage } from './contentPages';

/**
 * Loading, delay and HTML all come from the base class; only the page record passed to it differs.
 */
export class ContactUsViewModel extends ContentPageViewModel {
  constructor(server?: ContentPageServerViewModel) {
    super(contactUsPage, server);
  }
}
