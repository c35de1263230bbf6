// The merchant QR scan's server part: the QR code match ("qrcodematch") under the loader, guarded
// by the busy flag of the server base.
import { ServerBaseModel, type ReplyCallback } from '../../blocs/ServerBaseModel';
import { APICallsFunctions } from '../../managers/APICallsFunctions';
import { QRScanResponse } from '../../model/qr_scan_response';
import type { BuildContext } from '../../platform/toolkit/BuildContext';

export type QrCodeRequests = Pick<APICallsFunctions, 'discountQRCodeMatch'>;

export class qrScannerServerViewModel extends ServerBaseModel {
  constructor(private readonly api: () => QrCodeRequests = APICallsFunctions.getInstance) {
    super();
  }

  /** Sends the scanned text for the partner; false (nothing sent) while one runs. */
  _calldiscount_QRCodeMatchApi(
    context: BuildContext | null | undefined,
    callback: ReplyCallback<QRScanResponse>,
    partnerName: string,
    msisdn: string,
    scannedText: string,
  ): boolean {
    return this.serverCall({
      context,
      send: (completion) =>
        this.api().discountQRCodeMatch(partnerName, scannedText, msisdn, completion),
      fromJson: QRScanResponse.fromJson,
      callback,
    });
  }
}
