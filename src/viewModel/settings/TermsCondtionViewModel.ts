// The terms page's view model: the general terms, or the loyalty programme's.
import type { ContentPageServerViewModel } from './ContentPageServerViewModel';
import { ContentPageViewModel } from './ContentPageViewModel';
import { termsConditionPage } from './contentPages';

export class TermsCondtionViewModel extends ContentPageViewModel {
  constructor(
    readonly isLoyalty: boolean,
    server?: ContentPageServerViewModel,
  ) {
    super(termsConditionPage(isLoyalty), server);
  }
}
