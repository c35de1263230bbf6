// The page all five content screens share: the title bar with its close icon, the backend's HTML
// in a sandboxed frame filling the rest, and a 30-high strip at the bottom. The frame stays
// transparent until the view model's delay after the reply has passed.
import { useEffect, useState } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { AnalyticsManager } from '../../managers/AnalyticsManager';
import { useBuildContext } from '../../platform/toolkit/BuildContext';
import { useViewModel } from '../../platform/toolkit/useViewModel';
import { TovraColors } from '../../theme/TovraColors';
import { AppUtil } from '../../util/AppUtil';
import type { ContentPageViewModel } from '../../viewModel/settings/ContentPageViewModel';
import { AppNavBarSettingsWidget } from '../../widgets/AppNavBarSettingsWidget';
import { BackendHtmlFrame } from '../../widgets/backendHtmlFrame/BackendHtmlFrame';
import { PageFrame } from '../../widgets/PageFrame';

export interface ContentPageProps {
  readonly viewModelBuilder: () => ContentPageViewModel;
}

/**
 * The content passes through two stages: the view model's reply fills content, then the effect
 * turns it into a full page and stores that in state. The frame is mounted once that page exists,
 * even while its opacity still hides it.
 */
export function ContentPage({ viewModelBuilder }: ContentPageProps) {
  const localization = useLocalization();
  const context = useBuildContext();
  const viewModel = useViewModel(viewModelBuilder, {
    onViewModelReady: (model) => {
      AnalyticsManager.getInstance().logEvent(model.page.analyticsEvent);
      AppUtil.getInstance().firstBuildCalledOnce(() => {
        // The screen may be closed before its first frame; without the check a load would start
        // for a disposed view model.
        if (!model.isDisposed) model.fetchAboutUs(context, () => {});
      });
    },
  });
  const content = viewModel.content;
  const language = localization.languageType;
  // The finished HTML together with the key it was made for, so that an outdated page can be
  // recognised.
  const [page, setPage] = useState<{ key: string; html: string } | null>(null);
  // The language is part of the key so that switching it makes the page again even when the
  // content is unchanged.
  const pageKey = content === null ? null : `${language}\n${content}`;

  useEffect(() => {
    if (content === null || pageKey === null) return;
    // Cleared when the effect runs again or the screen closes, so a slow result for older content
    // cannot overwrite a newer page.
    let live = true;
    void viewModel.pageHtml(content).then((html) => {
      if (live) setPage({ key: pageKey, html });
    });
    return () => {
      live = false;
    };
  }, [viewModel, content, pageKey]);

  // Checked while rendering: as soon as the language or content changes, the old page is taken
  // down, without waiting for the new one.
  const html = page !== null && page.key === pageKey ? page.html : null;
  const title = localization.localized(viewModel.page.titleKey).toUpperCase();
  return (
    <PageFrame
      element="div"
      screenName={`content-${viewModel.page.identifier}`}
      background={TovraColors.instance.pureWhite.css}
      bar={<AppNavBarSettingsWidget title={title} />}
    >
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {html !== null ? (
          <BackendHtmlFrame
            html={html}
            title={title}
            scripts
            testId="content-frame"
            style={{ height: '100%', opacity: viewModel.opacity }}
          />
        ) : null}
      </div>
      <div aria-hidden="true" style={{ height: 30, flex: 'none' }} />
    </PageFrame>
  );
}
