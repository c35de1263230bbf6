// The licences page's view model.
import type { ContentPageServerViewModel } from './ContentPageServerViewModel';
import { ContentPageViewModel } from './ContentPageViewModel';
import { licensePage } from './contentPages';

/**
 * Hands the fixed licence page values, and a server part if one is given, to the shared content
 * page base.
 */
export class LicenseViewModel extends ContentPageViewModel {
  constructor(server?: ContentPageServerViewModel) {
    super(licensePage, server);
  }
}
