// The questions of one FAQ category, handed over by the categories screen: nothing is fetched.
// Its own view model only turns the HTML answers into text.
import { useLocalization } from '../../constants/LocalizationProvider';
import type { FaqList } from '../../model/faq';
import { useViewModel } from '../../platform/toolkit/useViewModel';
import { TovraColors } from '../../theme/TovraColors';
import { FAQsViewModel } from '../../viewModel/faq/FAQsViewModel';
import { AppNavBarWidget } from '../../widgets/AppNavBarWidget';
import { FaqQuestionList } from './FaqQuestionList';

export interface FAQsDetailsScreenProps {
  readonly faqList: readonly FaqList[];
  /** For tests: the view model to use. */
  readonly viewModelBuilder?: () => FAQsViewModel;
}

export function FAQsDetailsScreen({ faqList, viewModelBuilder }: FAQsDetailsScreenProps) {
  const localization = useLocalization();
  const viewModel = useViewModel(viewModelBuilder ?? (() => new FAQsViewModel()));
  return (
    <main
      data-screen="faq-questions"
      dir={localization.textDirectionLtr()}
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: TovraColors.instance.lightGreySurface.css,
      }}
    >
      <AppNavBarWidget title={localization.localized('faqsTitle')} isTransparent={false} />
      <div aria-hidden="true" style={{ height: 10, flex: 'none' }} />
      <FaqQuestionList questions={faqList} toText={(html) => viewModel.parseHtmlString(html)} />
    </main>
  );
}
