// The bill on a page of the app, for when the saved file cannot be opened: the content-page
// header with its close icon over the bill. The bill stays in a sandboxed frame without scripts,
// so it can reach neither the app's page nor its storage.
import { useEffect } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { AnalyticsManager } from '../../managers/AnalyticsManager';
import { TovraColors } from '../../theme/TovraColors';
import { UserDefaults } from '../../util/UserDefaults';
import { AppNavBarSettingsWidget } from '../../widgets/AppNavBarSettingsWidget';
import { BackendHtmlFrame } from '../../widgets/backendHtmlFrame/BackendHtmlFrame';
import { PageFrame } from '../../widgets/PageFrame';

export function DownloadBillScreen({ billHtml }: { billHtml: string | null }) {
  const localization = useLocalization();
  useEffect(() => {
    AnalyticsManager.getInstance().logEvent('downloadBill_screen');
  }, []);
  const title = localization.localized('payBill').toUpperCase();
  return (
    <PageFrame
      screenName="download-bill"
      background={TovraColors.instance.pureWhite.css}
      bar={<AppNavBarSettingsWidget title={title} />}
    >
      <div style={{ flex: 1, minHeight: 0 }}>
        {billHtml != null && UserDefaults.hasValue(billHtml) ? (
          <BackendHtmlFrame
            title={title}
            html={billHtml}
            testId="bill-frame"
            style={{ height: '100%' }}
          />
        ) : null}
      </div>
    </PageFrame>
  );
}
