// What the QR scanner keeps for one opening: the first code read (the only one sent), its view
// model, and the outcome dialog whose button closes the dialog, the scanner and the merchant page,
// handing "needToUpdate" to the perks. A code without text is not taken: scanning goes on.
import { UserDataManager } from '../../managers/UserDataManager';
import type { QRScanResponse } from '../../model/qr_scan_response';
import type { ScannedCode } from '../../platform/codeScanner/CodeScanner';
import { debugLog } from '../../platform/debugLog';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { iconPath } from '../../theme/TovraImages';
import { AppUtil } from '../../util/AppUtil';
import { needToUpdate } from '../../viewModel/loyaltyPoints/LoyaltyLifeStyleRewardsViewModel';
import { QRScannerViewModel } from '../../viewModel/loyaltyPoints/QRScannerViewModel';
import { showDialog } from '../../widgets/showDialog';
import { Localization } from '../../constants/Localization';
import { ScanOutcomeDialog } from './ScanOutcomeDialog';

export const successScanImage = iconPath('loyalty/success_scan.png');
export const failedScanImage = iconPath('loyalty/exclamation_scan.png');

export class QRScannerScreenState {
  /** The first code with text of this opening; every later code is ignored. */
  result: ScannedCode | null = null;

  constructor(
    readonly context: BuildContext,
    readonly partnerName: string,
    readonly viewModel: QRScannerViewModel = new QRScannerViewModel(),
  ) {}

  /** Texts read after the first one, each told once in the debug log. */
  private readonly ignored = new Set<string>();

  /** A code from the camera. */
  onCode = (code: ScannedCode): void => {
    const text = code.text ?? '';
    if (this.result !== null) {
      if (!this.ignored.has(text)) debugLog(`scanner: later code ignored: ${text}`);
      this.ignored.add(text);
      return;
    }
    if (text === '') {
      if (!this.ignored.has(text)) debugLog('scanner: code without text ignored');
      this.ignored.add(text);
      return;
    }
    debugLog(`scanner: code taken: ${text}`);
    this.result = code;
    this.viewModel.performQRScannerAPICalling(
      this.context,
      this.dialogbox,
      this.partnerName,
      UserDataManager.getInstance().userMSISDN(),
      text,
    );
  };

  /** The outcome: SUCCESSFUL or UNSUCCESSFUL with the reply's message. */
  dialogbox = (success: boolean, response: QRScanResponse): void => {
    const localization = Localization.getInstance();
    void showDialog(
      this.context,
      <ScanOutcomeDialog
        imagePath={success ? successScanImage : failedScanImage}
        titleText={localization.localized(success ? 'SUCCESSFUL' : 'UNSUCCESSFUL')}
        message={response.message ?? ''}
        onClosed={this.closeScanAndMerchant}
      />,
      { barrierDismissible: true },
    );
  };

  /** After the dialog's button: the scanner goes, then the merchant page with "needToUpdate". */
  private closeScanAndMerchant = (): void => {
    const util = AppUtil.getInstance();
    util.pop(this.context);
    util.pop(this.context, { valueToReturn: needToUpdate });
  };
}
