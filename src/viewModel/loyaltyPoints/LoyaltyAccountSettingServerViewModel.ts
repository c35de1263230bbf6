// The programme registration's server part: the enrolment request ("customerloyaltyregister")
// for a line with its programme code, under the loader, guarded by a running flag of its own.
import { ActivatedServerBaseModel } from '../../blocs/ActivatedServerBaseModel';
import type { ReplyCallback } from '../../blocs/ServerBaseModel';
import { APICallsFunctions } from '../../managers/APICallsFunctions';
import { LoyalityProgramDeactivite } from '../../model/loyality_program_deactivate_model';
import type { BuildContext } from '../../platform/toolkit/BuildContext';

export type RegistrationRequests = Pick<APICallsFunctions, 'callActivateLoyalityPrgram'>;

export class LoyaltyAccountSettingServerViewModel extends ActivatedServerBaseModel {
  /** True while an enrolment is under way. */
  isSubscribeCallRunning = false;

  constructor(private readonly api: () => RegistrationRequests = APICallsFunctions.getInstance) {
    super();
  }

  /** Dropped (no request, no callback) while an earlier enrolment runs. */
  _callSubscribeLoyalityProgramApi(
    context: BuildContext | null | undefined,
    msisdn: string,
    loyaltyProgram: string,
    callback: ReplyCallback<LoyalityProgramDeactivite>,
  ): boolean {
    if (this.isSubscribeCallRunning) return false;
    this.isSubscribeCallRunning = true;
    this.runWithLoader(
      {
        context,
        send: (completion) =>
          this.api().callActivateLoyalityPrgram(msisdn, loyaltyProgram, completion),
        fromJson: LoyalityProgramDeactivite.fromJson,
        callback,
      },
      () => {
        this.isSubscribeCallRunning = false;
      },
    );
    return true;
  }
}
