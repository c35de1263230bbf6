// The support hub: the support entries of its view model, each a row that opens its screen. The
// hub lists the FAQ only; the tap table still serves every kind of entry.
import { useEffect } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { SupportType } from '../../constants/SupportType';
import { AnalyticsManager } from '../../managers/AnalyticsManager';
import { useBuildContext, type BuildContext } from '../../platform/toolkit/BuildContext';
import { openRoute } from '../../platform/toolkit/openRoute';
import { useViewModel } from '../../platform/toolkit/useViewModel';
import { SupportViewModel } from '../../viewModel/support/SupportViewModel';
import { PageFrame } from '../../widgets/PageFrame';
import { AssetIcon } from '../../widgets/AssetIcon';
import { ServiceRowCard } from '../../widgets/ServiceRowCard';

export interface SupportMainScreenProps {
  /** For tests: the view model to use. */
  readonly viewModelBuilder?: () => SupportViewModel;
}

/**
 * Opens the screen of an entry over the hub (live chat has none). The hub lists the FAQ only; the
 * other entries' screens are opened by name where they are offered.
 */
export function openSupportEntry(context: BuildContext, type: SupportType): void {
  switch (type) {
    case SupportType.FAQ:
      void openRoute(context, 'FAQsMainScreen');
      return;
    case SupportType.ComplaintManagement:
      void openRoute(context, 'ComplainListScreen');
      return;
    case SupportType.StoreLocator:
      void openRoute(context, 'StoreLocatorMainScreen', { arguments: { showBackButton: true } });
      return;
    case SupportType.Feedback:
      void openRoute(context, 'FeedBackScreen');
      return;
    case SupportType.ViewPinPUK:
      void openRoute(context, 'PinPukScreen');
      return;
    case SupportType.LiveChat:
      return;
  }
}

export function SupportMainScreen({ viewModelBuilder }: SupportMainScreenProps) {
  const localization = useLocalization();
  const context = useBuildContext();
  const viewModel = useViewModel(viewModelBuilder ?? (() => new SupportViewModel()));

  useEffect(() => {
    AnalyticsManager.getInstance().logEvent('support_screen');
  }, []);

  return (
    <PageFrame screenName="support" title={localization.localized('supportTitle').toUpperCase()}>
      <ul
        aria-label={localization.localized('supportTitle')}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          listStyle: 'none',
          margin: 0,
          padding: '10px 20px',
          display: 'flex',
          flexDirection: 'column',
          gap: 10,
        }}
      >
        {viewModel.listTypes.map((type) => (
          <li key={type} style={{ flex: 'none' }}>
            <ServiceRowCard
              testId={`support-${type}`}
              picture={<AssetIcon path={viewModel.imageFor(type)} width={32} height={32} />}
              title={viewModel.titleFor(type, localization)}
              onTap={() => openSupportEntry(context, type)}
            />
          </li>
        ))}
      </ul>
    </PageFrame>
  );
}
