// The monthly draw's view model: the member's entry count and the draw's message from the draw
// reply, where the message card leads (the programme FAQ when the reply says so), and the page of
// the rewards carousel that the dots mark.
import { ChangeNotifier } from '../../platform/toolkit/ChangeNotifier';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { DrawResponseModel } from '../../model/draw_response_model';
import type { JsonObject } from '../../model/kit';
import { LoyaltyServerViewModel } from './LoyaltyServerViewModel';

export interface MonthlyDrawViewModelOptions {
  readonly server?: LoyaltyServerViewModel;
}

/** The entry count of a draw reply: a whole number in decimal digits, else null. */
export function entryCountOf(size: string | null | undefined): number | null {
  const text = size?.trim() ?? '';
  if (!/^\d+$/.test(text)) return null;
  const count = Number(text);
  return Number.isSafeInteger(count) ? count : null;
}

export class MonthlyDrawViewModel extends ChangeNotifier {
  drawResponseModel: DrawResponseModel | null = null;
  drawSize = 0;
  drawMessage = '';
  currentPage = 0;
  readonly server: LoyaltyServerViewModel;

  constructor(options: MonthlyDrawViewModelOptions = {}) {
    super();
    this.server = options.server ?? new LoyaltyServerViewModel();
  }

  /** Whether the message card opens the programme FAQ (else the draw entries of the catalogue). */
  get leadsToFaqs(): boolean {
    return this.drawResponseModel?.data?.faqs === true;
  }

  /**
   * Fetches the draw. A good reply takes the count and the message; a failure shows one alert,
   * keeps the count and takes the message of a refusal that carries one. A "0000" reply whose
   * count is not a whole number is no good reply: nothing of it is taken and the default error
   * shows. `completion` hears only failures, with false.
   */
  getPrizeDrawData(
    context: BuildContext | null | undefined,
    completion: (ok: boolean) => void,
  ): void {
    this.server.callLoyalityPrizeDrawApi(context, (reply) => {
      const record = reply.record;
      const count = entryCountOf(record?.data?.size);
      if (record !== null && count !== null) {
        this.drawResponseModel = record;
        this.drawMessage = record.data?.message ?? '';
        this.drawSize = count;
        this.notifyListeners();
        return;
      }
      if (record !== null) {
        this.server.showResponseFailure(context, { map: null });
      } else {
        this.server.showResponseFailure(context, reply);
        this.takeRefusal(reply.map);
      }
      this.notifyListeners();
      completion(false);
    });
  }

  updateCurrentState(index: number): void {
    this.currentPage = index;
    this.notifyListeners();
  }

  /** A refusal that reads as a draw reply is kept, with its data's message when it has data. */
  private takeRefusal(map: JsonObject | null): void {
    if (map === null || map.responseCode === '0000') return;
    let refusal: DrawResponseModel;
    try {
      refusal = DrawResponseModel.fromJson(map);
    } catch {
      return;
    }
    this.drawResponseModel = refusal;
    if (refusal.data !== null) this.drawMessage = refusal.data.message ?? '';
  }
}
