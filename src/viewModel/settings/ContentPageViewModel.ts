// What the five content pages share: the page load, the record of the page, and the opacity that
// keeps a loaded page hidden until its delay has passed (then it shows all at once).
import type { AboutUs } from '../../model/aboutus';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { ChangeNotifier } from '../../platform/toolkit/ChangeNotifier';
import { AppUtil } from '../../util/AppUtil';
import { UserDefaults } from '../../util/UserDefaults';
import { ContentPageServerViewModel } from './ContentPageServerViewModel';
import type { ContentPageSpec } from './contentPages';

const iosViewport =
  "<header><meta name='viewport' content='width=device-width, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0 shrink-to-fit=no'></header>";

export class ContentPageViewModel extends ChangeNotifier {
  /** The page, once a good reply has arrived. */
  aboutUs: AboutUs | null = null;
  /** 0 until the page is to be seen, then 1. */
  opacity = 0;
  private showTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly page: ContentPageSpec,
    readonly server: ContentPageServerViewModel = new ContentPageServerViewModel(),
  ) {
    super();
  }

  get isApiCallRunning(): boolean {
    return this.server.isApiCallRunning;
  }

  /** The page's HTML when the reply had some (not absent, empty or "null"), else null. */
  get content(): string | null {
    const content = this.aboutUs?.data?.content;
    return UserDefaults.hasValue(content) ? (content ?? null) : null;
  }

  /** Loads the page; `completion` tells whether it came. Dropped while a load is running. */
  fetchAboutUs(context: BuildContext | null | undefined, completion: (ok: boolean) => void): void {
    this.server._callAbouTUsApi(context, this.page.identifier, (reply) => {
      if (reply.record !== null) {
        this.aboutUs = reply.record;
        this.showLater();
        completion(true);
        return;
      }
      this.server.showResponseFailure(context, reply);
      completion(false);
    });
  }

  /** The document of the frame: the iOS viewport header, the font (where embedded), the page. */
  async pageHtml(content: string): Promise<string> {
    const util = AppUtil.getInstance();
    let html = content;
    if (this.page.embedFont) {
      try {
        html = await util.addFontToHtml(content, util.fontPath(), null);
      } catch {
        // Without its font file the page is still shown, in the frame's own font.
      }
    }
    return util.isIOS ? iosViewport + html : html;
  }

  private showLater(): void {
    if (this.showTimer !== null) clearTimeout(this.showTimer);
    this.showTimer = setTimeout(() => {
      this.showTimer = null;
      this.opacity = 1;
      this.notifyListeners();
    }, this.page.shownAfterMs);
  }

  override dispose(): void {
    if (this.showTimer !== null) clearTimeout(this.showTimer);
    this.showTimer = null;
    super.dispose();
  }
}
