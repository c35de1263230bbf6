import type { TextKey } from '../constants/texts/en';

/** One reason chip of the feedback sheet. */
export class FeedBackSelectionItem {
  constructor(
    readonly titleKey: TextKey,
    public isSelected = false,
  ) {}
}

/** The seven reasons, in the order the sheet shows them. */
export function feedbackReasons(): FeedBackSelectionItem[] {
  return [
    new FeedBackSelectionItem('feedbackSlowLoading'),
    new FeedBackSelectionItem('feedbackCustomerService'),
    new FeedBackSelectionItem('feedbackAppCrash'),
    new FeedBackSelectionItem('feedbackNavigation'),
    new FeedBackSelectionItem('feedbackNotResponsive'),
    new FeedBackSelectionItem('feedbackNotFunctional'),
    new FeedBackSelectionItem('feedbackSecurityIssue'),
  ];
}
