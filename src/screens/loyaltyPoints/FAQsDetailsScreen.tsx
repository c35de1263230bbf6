// The programme's FAQ: the questions of the first programme category, fetched once after the
// first frame into this screen's own view model, shown as folding cards whose HTML answers are
// turned into plain text. Opened from the help menu and the monthly draw.
import { useBuildContext } from '../../platform/toolkit/BuildContext';
import { useViewModel } from '../../platform/toolkit/useViewModel';
import { FAQsViewModel } from '../../viewModel/faq/FAQsViewModel';
import { FaqPage } from '../faqs/FaqPage';
import { FaqQuestionList } from '../faqs/FaqQuestionList';
import { useFaqFetch } from '../faqs/useFaqFetch';

export interface FAQsDetailsScreenProps {
  /** For tests: the view model to use. */
  readonly viewModelBuilder?: () => FAQsViewModel;
}

export function FAQsDetailsScreen({ viewModelBuilder }: FAQsDetailsScreenProps = {}) {
  const context = useBuildContext();
  const viewModel = useViewModel(viewModelBuilder ?? (() => new FAQsViewModel()));

  useFaqFetch(context, viewModel, true);

  return (
    <FaqPage screenName="loyalty-faq">
      <FaqQuestionList
        questions={viewModel.faqList}
        toText={(html) => viewModel.parseHtmlString(html)}
      />
    </FaqPage>
  );
}
