// The questions of one FAQ category, handed over by the categories screen: nothing is fetched.
// Its own view model only turns the HTML answers into text.
import type { FaqList } from '../../model/faq';
import { useViewModel } from '../../platform/toolkit/useViewModel';
import { FAQsViewModel } from '../../viewModel/faq/FAQsViewModel';
import { FaqPage } from './FaqPage';
import { FaqQuestionList } from './FaqQuestionList';

export interface FAQsDetailsScreenProps {
  readonly faqList: readonly FaqList[];
  /** For tests: the view model to use. */
  readonly viewModelBuilder?: () => FAQsViewModel;
}

export function FAQsDetailsScreen({ faqList, viewModelBuilder }: FAQsDetailsScreenProps) {
  const viewModel = useViewModel(viewModelBuilder ?? (() => new FAQsViewModel()));
  return (
    <FaqPage screenName="faq-questions">
      <FaqQuestionList questions={faqList} toText={(html) => viewModel.parseHtmlString(html)} />
    </FaqPage>
  );
}
