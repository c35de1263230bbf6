// The reservation's server part: "/reservenumber", one at a time, under the loading overlay.
import { envelopeOnly, ServerBaseModel, type ReplyCallback } from '../../blocs/ServerBaseModel';
import { APICallsFunctions } from '../../managers/APICallsFunctions';
import type { JsonObject } from '../../model/kit';
import type { BuildContext } from '../../platform/toolkit/BuildContext';

export type ReserveNumberRequests = Pick<APICallsFunctions, 'submitReserveNumber'>;

export interface ReservationRequest {
  readonly contactNumber: string;
  readonly email: string;
  readonly identityNumber: string;
  readonly customerName: string;
  readonly msisdn: string;
  readonly shopId: string;
  /** The number as the search reply gave it. */
  readonly number: string;
}

export class SummaryInfoServerViewModel extends ServerBaseModel {
  constructor(private readonly api: () => ReserveNumberRequests = APICallsFunctions.getInstance) {
    super();
  }

  /** Dropped (no request, no callback) while an earlier reservation runs. */
  _getReserveNumberServer(
    context: BuildContext | null | undefined,
    callback: ReplyCallback<JsonObject>,
    request: ReservationRequest,
  ): boolean {
    return this.serverCall({
      context,
      send: (completion) =>
        this.api().submitReserveNumber({
          completion,
          msisdn: request.msisdn,
          reservedNumber: request.number,
          customerName: request.customerName,
          pointOfSaleId: request.shopId,
          contactNumber: request.contactNumber,
          customerId: request.identityNumber,
          email: request.email,
        }),
      fromJson: envelopeOnly,
      callback,
    });
  }
}
