// The server part of the programme's account screens: the enrolment of the registration
// ("customerloyaltyregister"), and for the account settings the dashboard fetch
// ("customerloyaltyMerge"), the promotional SMS on and off ("customerloyaltysmsactivate",
// "customerloyaltysmsdeactivate") and leaving ("loyaltyservicedeactivate"). Each runs under the
// loader. The enrolment and the dashboard fetch each have a running flag of their own; the three
// programme changes share one, so that only one of them is ever under way.
import { ActivatedServerBaseModel } from '../../blocs/ActivatedServerBaseModel';
import type { ReplyCallback, ServerCall } from '../../blocs/ServerBaseModel';
import { APICallsFunctions } from '../../managers/APICallsFunctions';
import { LoyalityDashBoardModel } from '../../model/loyality_dashboard_model';
import { LoyalityProgramDeactivite } from '../../model/loyality_program_deactivate_model';
import type { BuildContext } from '../../platform/toolkit/BuildContext';

export type AccountSettingRequests = Pick<
  APICallsFunctions,
  | 'callActivateLoyalityPrgram'
  | 'callLoyaltyHomePage'
  | 'callActivateLoyalitySms'
  | 'callDeActivateLoyalitySms'
  | 'callDeActivateLoyalityPrgram'
>;

type ProgrammeRequest =
  'callActivateLoyalitySms' | 'callDeActivateLoyalitySms' | 'callDeActivateLoyalityPrgram';

export class LoyaltyAccountSettingServerViewModel extends ActivatedServerBaseModel {
  /** True while an enrolment is under way. */
  isSubscribeCallRunning = false;
  /** True while the dashboard fetch is under way. */
  isDashboardCallRunning = false;
  /** True while the SMS switch or the leaving is under way (one flag for the three). */
  isProgrammeCallRunning = false;

  constructor(private readonly api: () => AccountSettingRequests = APICallsFunctions.getInstance) {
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

  /** The dashboard of the signed-in line; dropped while an earlier fetch runs. */
  callLoyalityDashBoardApi(
    context: BuildContext | null | undefined,
    callback: ReplyCallback<LoyalityDashBoardModel>,
  ): boolean {
    if (this.isDashboardCallRunning) return false;
    this.isDashboardCallRunning = true;
    this.runWithLoader(
      {
        context,
        send: (completion) => this.api().callLoyaltyHomePage(completion),
        fromJson: LoyalityDashBoardModel.fromJson,
        callback,
      },
      () => {
        this.isDashboardCallRunning = false;
      },
    );
    return true;
  }

  /** Promotional SMS on; dropped while a programme change runs. */
  _callActivateSmsApi(
    context: BuildContext | null | undefined,
    msisdn: string,
    callback: ReplyCallback<LoyalityProgramDeactivite>,
  ): boolean {
    return this.programmeCall(context, 'callActivateLoyalitySms', msisdn, callback);
  }

  /** Promotional SMS off; dropped while a programme change runs. */
  _callDeActivateSmsApi(
    context: BuildContext | null | undefined,
    msisdn: string,
    callback: ReplyCallback<LoyalityProgramDeactivite>,
  ): boolean {
    return this.programmeCall(context, 'callDeActivateLoyalitySms', msisdn, callback);
  }

  /** Leaves the programme; dropped while a programme change runs. */
  _callDeActivateOffersApi(
    context: BuildContext | null | undefined,
    msisdn: string,
    callback: ReplyCallback<LoyalityProgramDeactivite>,
  ): boolean {
    return this.programmeCall(context, 'callDeActivateLoyalityPrgram', msisdn, callback);
  }

  private programmeCall(
    context: BuildContext | null | undefined,
    request: ProgrammeRequest,
    msisdn: string,
    callback: ReplyCallback<LoyalityProgramDeactivite>,
  ): boolean {
    if (this.isProgrammeCallRunning) return false;
    this.isProgrammeCallRunning = true;
    const call: ServerCall<LoyalityProgramDeactivite> = {
      context,
      send: (completion) => this.api()[request](msisdn, completion),
      fromJson: LoyalityProgramDeactivite.fromJson,
      callback,
    };
    this.runWithLoader(call, () => {
      this.isProgrammeCallRunning = false;
    });
    return true;
  }
}
