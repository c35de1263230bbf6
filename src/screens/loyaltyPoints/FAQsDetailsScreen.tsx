// The programme's FAQ: the questions of the first programme category, fetched once after the
// first frame into this screen's own view model, shown as folding cards whose HTML answers are
// turned into plain text. Opened from the help menu and the monthly draw.
import { useEffect } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { AnalyticsManager } from '../../managers/AnalyticsManager';
import { useBuildContext } from '../../platform/toolkit/BuildContext';
import { useViewModel } from '../../platform/toolkit/useViewModel';
import { TovraColors } from '../../theme/TovraColors';
import { AppUtil } from '../../util/AppUtil';
import { FAQsViewModel } from '../../viewModel/faq/FAQsViewModel';
import { AppNavBarWidget } from '../../widgets/AppNavBarWidget';
import { FaqQuestionList } from '../faqs/FaqQuestionList';

export interface FAQsDetailsScreenProps {
  /** For tests: the view model to use. */
  readonly viewModelBuilder?: () => FAQsViewModel;
}

export function FAQsDetailsScreen({ viewModelBuilder }: FAQsDetailsScreenProps = {}) {
  const localization = useLocalization();
  const context = useBuildContext();
  const viewModel = useViewModel(viewModelBuilder ?? (() => new FAQsViewModel()));

  useEffect(() => {
    AnalyticsManager.getInstance().logEvent('faqs_screen');
    AppUtil.getInstance().firstBuildCalledOnce(() =>
      viewModel.fetchOfferFAQData(context, true, () => {}),
    );
    // Once per opening: the context and view model live as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <main
      data-screen="loyalty-faq"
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
      <FaqQuestionList
        questions={viewModel.faqList}
        toText={(html) => viewModel.parseHtmlString(html)}
      />
    </main>
  );
}
