// The fetch of the FAQ screens that load their own: once per opening, after the first frame, the
// support FAQ or the programme's.
import { useEffect } from 'react';
import { AnalyticsManager } from '../../managers/AnalyticsManager';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { AppUtil } from '../../util/AppUtil';
import type { FAQsViewModel } from '../../viewModel/faq/FAQsViewModel';

export function useFaqFetch(
  context: BuildContext,
  viewModel: FAQsViewModel,
  programme: boolean,
): void {
  useEffect(() => {
    AnalyticsManager.getInstance().logEvent('faqs_screen');
    AppUtil.getInstance().firstBuildCalledOnce(() =>
      viewModel.fetchOfferFAQData(context, programme, () => {}),
    );
    // Once per opening: the context and view model live as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
