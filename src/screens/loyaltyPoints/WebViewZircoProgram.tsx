// One web page of the operator inside the app, under the programme bar: the page behind a home
// banner or the registration banner, in an embedded web view that refuses every navigation away
// from it. The top 70 pixels of the page take no touch. A loader covers the screen until the page
// has finished loading (or for at most 30 seconds).
import { BaseBlock } from '../../blocs/BaseBlock';
import { Localization } from '../../constants/Localization';
import { useLocalization } from '../../constants/LocalizationProvider';
import { EmbeddedWebView } from '../../platform/webview/EmbeddedWebView';
import { useBuildContext } from '../../platform/toolkit/BuildContext';
import { ViewModelBuilder } from '../../platform/toolkit/ViewModelBuilder';
import { AppUtil } from '../../util/AppUtil';
import { WebViewViewModel } from '../../viewModel/loyaltyPoints/WebViewViewModel';
import { useScreenSize } from '../../widgets/useScreenSize';

export interface WebViewZircoProgramProps {
  /** The page's https address (openers check it). */
  readonly url: string;
}

/** The strip at the top of the page that swallows every touch. */
export const untouchableTop = 70;

export function WebViewZircoProgram({ url }: WebViewZircoProgramProps) {
  const localization = useLocalization();
  const screen = useScreenSize();
  const openerContext = useBuildContext();
  return (
    <ViewModelBuilder
      viewModelBuilder={() => new WebViewViewModel()}
      onViewModelReady={(model) => model.onInit(openerContext)}
      builder={(context, model) => {
        const block = new BaseBlock(context, Localization.getInstance());
        const statusBar = AppUtil.getInstance().statusBarHeight(context);
        const height = Math.max(0, screen.height - 59 - 10 - (60 + statusBar));
        return (
          <div
            data-screen="programme-web-page"
            dir={localization.textDirectionLtr()}
            style={{ height: '100%', overflowY: 'auto', background: '#FFFFFF' }}
          >
            {block.getPerksAppBar('TOVRA')}
            <div style={{ position: 'relative', height }}>
              <EmbeddedWebView
                url={url}
                title="TOVRA"
                testId="programme-web-frame"
                onPageFinished={() => model.dismissLoader(context)}
              />
              <div
                data-testid="programme-web-shield"
                aria-hidden="true"
                onPointerDown={(event) => event.preventDefault()}
                onClick={(event) => event.stopPropagation()}
                style={{
                  position: 'absolute',
                  insetInline: 0,
                  top: 0,
                  height: untouchableTop,
                  touchAction: 'none',
                }}
              />
            </div>
          </div>
        );
      }}
    />
  );
}
