// The merchant QR scan's view model: sends a scanned code with the partner's name and the
// member's number, and hands the outcome on (success, with the reply's message).
import { MyBaseViewModel } from '../../blocs/MyBaseViewModel';
import { QRScanResponse } from '../../model/qr_scan_response';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { qrScannerServerViewModel } from './qrScannerServerViewModel';

export type QrScanOutcome = (success: boolean, response: QRScanResponse) => void;

/** The message of a refused match: the reply's when it reads, else none. */
function refusal(map: Parameters<typeof QRScanResponse.fromJson>[0] | null): QRScanResponse {
  try {
    return QRScanResponse.fromJson(map ?? undefined);
  } catch {
    return QRScanResponse.fromJson();
  }
}

export class QRScannerViewModel extends MyBaseViewModel {
  constructor(readonly server: qrScannerServerViewModel = new qrScannerServerViewModel()) {
    super();
  }

  /** The match call; dropped (no outcome) while one runs. */
  performQRScannerAPICalling(
    context: BuildContext | null | undefined,
    callback: QrScanOutcome,
    partnerName: string,
    msisdn: string,
    scannedText: string,
  ): boolean {
    return this.server._calldiscount_QRCodeMatchApi(
      context,
      (reply) => {
        if (reply.record !== null) callback(true, reply.record);
        else callback(false, refusal(reply.map));
      },
      partnerName,
      msisdn,
      scannedText,
    );
  }
}
