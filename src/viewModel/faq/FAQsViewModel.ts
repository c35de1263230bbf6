// The FAQ's view model, shared by the customer-services FAQ (the categories of "faqs") and the
// programme's FAQ (the questions of the first "loyaltyFaq" category). Each screen makes its own
// instance and fetches once, so its lists, only ever appended to, never hold an entry twice.
//
// Answers arrive as HTML from the backend. They are never put into the page: `parseHtmlString`
// turns them into plain text in a document of their own, which runs no script and loads nothing,
// and the screens show that text as text.
import { MyBaseViewModel } from '../../blocs/MyBaseViewModel';
import { UserDataManager } from '../../managers/UserDataManager';
import type { FaqList, Faqs } from '../../model/faq';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { FAQsServerViewModel } from './FAQsServerViewModel';

export class FAQsViewModel extends MyBaseViewModel {
  /** The customer-services categories, in the reply's order. */
  readonly faqs: Faqs[] = [];
  /** The programme's questions: those of the first programme category, in the reply's order. */
  readonly faqList: FaqList[] = [];

  constructor(readonly server: FAQsServerViewModel = new FAQsServerViewModel()) {
    super();
  }

  get isApiCallRunning(): boolean {
    return this.server.isApiCallRunning;
  }

  /**
   * Fetches the FAQ: with `loyalty` the programme's questions, else the categories. `completion`
   * hears true once a good reply is taken over, false after the failure alert; it is not called
   * when the call is dropped because one is running.
   */
  fetchOfferFAQData(
    context: BuildContext | null | undefined,
    loyalty: boolean,
    completion: (ok: boolean) => void,
  ): void {
    const msisdn = UserDataManager.getInstance().userMSISDN();
    this.server._callGetFAQApi(context, msisdn, (reply) => {
      if (reply.record === null) {
        this.server.showResponseFailure(context, reply);
        completion(false);
        return;
      }
      const data = reply.record.data;
      if (loyalty) this.faqList.push(...(data?.loyaltyFaq?.[0]?.faqList ?? []));
      else this.faqs.push(...(data?.faqs ?? []));
      this.notifyListeners();
      completion(true);
    });
  }

  /**
   * The plain text of an HTML answer. Parsed twice, so that markup written as character
   * references (escaped once) is dropped as well; the documents are inert (no script runs, no
   * picture loads) and only their text comes out.
   */
  parseHtmlString(html: string): string {
    const parser = new DOMParser();
    const firstPass = parser.parseFromString(html, 'text/html').body.textContent ?? '';
    return parser.parseFromString(firstPass, 'text/html').documentElement.textContent ?? '';
  }
}
