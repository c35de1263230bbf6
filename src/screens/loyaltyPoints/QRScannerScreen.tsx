// The merchant QR scanner: the rear camera in a 300 by 300 scan frame with blue corner marks on
// the perks background, and a hint below. The first code read with text is sent with the
// partner's name; its outcome dialog closes the scanner and the merchant page. When the camera
// is refused a snack bar says so and the screen stays until the member goes back.
import { useEffect, useRef, useState } from 'react';
import { BaseBlock } from '../../blocs/BaseBlock';
import { Localization } from '../../constants/Localization';
import { useLocalization } from '../../constants/LocalizationProvider';
import { codeScanner } from '../../platform/codeScanner/codeScannerProvider';
import type { ScanSession } from '../../platform/codeScanner/CodeScanner';
import { debugLog } from '../../platform/debugLog';
import { useBuildContext, type BuildContext } from '../../platform/toolkit/BuildContext';
import { ViewModelBuilder } from '../../platform/toolkit/ViewModelBuilder';
import { TovraColor } from '../../theme/TovraColor';
import { TovraColors } from '../../theme/TovraColors';
import { assetUrl, TovraImages } from '../../theme/TovraImages';
import { TTextStyle } from '../../theme/TTextStyle';
import type { QRScannerViewModel } from '../../viewModel/loyaltyPoints/QRScannerViewModel';
import { DialogSnackBar } from '../../widgets/DialogSnackBar';
import { QrScanFrame } from './QrScanFrame';
import { QRScannerScreenState } from './QRScannerScreenState';
import { PageFrame } from '../../widgets/PageFrame';

/**
 * Colours the hint's border. The corner marks in `QrScanFrame` hold the same value in a constant
 * of their own, so a change of shade has to be made in both places.
 */
export const scanBlue = new TovraColor(0xff2196f3);

export interface QRScannerScreenProps {
  /**
   * Sent with the code, and read only when the screen mounts: a later change of this prop does not
   * reach the state object.
   */
  readonly partnerName: string;
  /** For tests: the view model to use. */
  readonly viewModel?: () => QRScannerViewModel;
}

export function QRScannerScreen({ partnerName, viewModel }: QRScannerScreenProps) {
  const context = useBuildContext();
  // The initializer form keeps one state object across renders, so the first code taken is
  // remembered for as long as the screen is mounted. Without a `viewModel` prop the argument is
  // undefined, and the constructor's default creates the model.
  const [state] = useState(() => new QRScannerScreenState(context, partnerName, viewModel?.()));
  // The builder is given the state's own view model, so the instance it manages is the same one
  // that `onCode` calls.
  return (
    <ViewModelBuilder
      viewModelBuilder={() => state.viewModel}
      builder={(builtContext) => <ScannerPage context={builtContext} state={state} />}
    />
  );
}

function ScannerPage({
  context,
  state,
}: {
  /**
   * Used here for the app bar. The dialog and the pops go through the context stored in `state`,
   * which comes from the outer component.
   */
  readonly context: BuildContext;
  readonly state: QRScannerScreenState;
}) {
  const localization = useLocalization();
  const language = localization.languageType;
  const colors = TovraColors.instance;
  const block = new BaseBlock(context, Localization.getInstance());
  // Passed down to `QrScanFrame`, which attaches it to its video element. React fills refs before
  // it runs effects, so the element is there when the camera starts.
  const video = useRef<HTMLVideoElement>(null);
  // Shows the snack bar. Its `onDone` sets this back to false, so the message goes away while the
  // screen stays open.
  const [refused, setRefused] = useState(false);

  // Starts the camera after mounting and stops it on leaving. `state` keeps its identity between
  // renders, so redrawing, for instance when the snack bar appears, does not restart the camera.
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    let session: ScanSession | null = null;
    // Starting is asynchronous, so the member may leave before it ends. This flag covers that
    // order, and `session` covers leaving after the start.
    let gone = false;
    // `onCode` is an arrow function field, so it keeps its `this` when passed on its own. A
    // rejected start is only written to the debug log; the snack bar appears just for a start that
    // resolves without permission.
    codeScanner()
      .start(element, state.onCode)
      .then(
        (start) => {
          // The cleanup has already run and found no session to stop, so the late one is stopped
          // here; otherwise the camera would stay on after the page is gone. No state is set on
          // this path.
          if (gone) {
            start.session?.stop();
            return;
          }
          session = start.session;
          if (!start.granted) setRefused(true);
        },
        (error: unknown) => debugLog('scanner not started', String(error)),
      );
    // Both steps are needed: the flag handles a start still pending, and the call stops a session
    // already held. With a refused camera or a pending start there may be no session, hence the
    // optional call.
    return () => {
      gone = true;
      session?.stop();
    };
  }, [state]);

  // The hint is positioned absolutely, so it takes no room in the flex box and the scan frame
  // stays centred. Its left edge is put at 50% and then moved back by half its own width, 140 of
  // 280 pixels, which centres it in either text direction.
  return (
    <PageFrame
      screenName="qr-scanner"
      background="transparent"
      bar={block.getPerksAppBar(localization.localized('scan_qr_code'))}
    >
      <div
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: `url("${assetUrl(TovraImages.perksBackgroundImagePng)}") center / cover no-repeat`,
        }}
      >
        <QrScanFrame video={video} />
        <div
          data-testid="scan-hint"
          style={{
            position: 'absolute',
            bottom: 70,
            left: '50%',
            transform: 'translateX(-50%)',
            boxSizing: 'border-box',
            width: 280,
            height: 50,
            border: `0.5px solid ${scanBlue.css}`,
            borderRadius: 30,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: '0 12px',
          }}
        >
          <span
            style={{
              ...TTextStyle.regularStyle(language, { color: colors.primaryNavy, fontSize: 14 }),
              textAlign: 'center',
            }}
          >
            {localization.localized('PLACE_CODE_INSIDE_THE_BOX')}
          </span>
        </div>
        {refused ? (
          <DialogSnackBar
            message="no Permission"
            durationMillis={4000}
            onDone={() => setRefused(false)}
          />
        ) : null}
      </div>
    </PageFrame>
  );
}
