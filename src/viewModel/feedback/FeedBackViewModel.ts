// The feedback screen's view model: the label of the face in the centre of the carousel, and the
// feedback request. The request carries the subscriber's number only (not the face, not the
// chosen areas); whatever the reply, its message (or the default error) shows in the alert and
// the screen stays as it is.
import { Localization } from '../../constants/Localization';
import type { TextKey } from '../../constants/texts/en';
import { ServerManager } from '../../managers/ServerManager';
import { UserDataManager } from '../../managers/UserDataManager';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { ChangeNotifier } from '../../platform/toolkit/ChangeNotifier';
import { TovraTheme } from '../../theme/TovraTheme';
import { AppUtil } from '../../util/AppUtil';
import { FeedBackServerViewModel } from './FeedBackServerViewModel';

/** The faces in carousel order: each one's picture and the label it sets. */
export const feedbackFaces: readonly { readonly icon: string; readonly labelKey: TextKey }[] = [
  { icon: 'common/sad.png', labelKey: 'poor' },
  { icon: 'common/happy.png', labelKey: 'good' },
  { icon: 'common/inlove.png', labelKey: 'lovedit' },
];

/** The face the carousel shows first. */
export const firstFace = 1;

export class FeedBackViewModel extends ChangeNotifier {
  /** The localized label of the face in the centre; set by `initialize`. */
  ratingText: string | null = null;

  constructor(readonly server: FeedBackServerViewModel = new FeedBackServerViewModel()) {
    super();
  }

  get isApiCallRunning(): boolean {
    return this.server.isApiCallRunning;
  }

  /** The label of the face shown first (the carousel does not report its first page). */
  initialize(_context?: BuildContext | null): void {
    this.ratingText = Localization.getInstance().localized('good');
    this.notifyListeners();
  }

  /** Another face came to the centre; an index without a face changes nothing. */
  updatePage(index: number): void {
    const face = feedbackFaces[index];
    if (face) this.ratingText = Localization.getInstance().localized(face.labelKey);
    this.notifyListeners();
  }

  /** Sends the feedback; its outcome shows in the alert. Dropped while one runs. */
  feedBack(context: BuildContext | null | undefined): void {
    const stored = UserDataManager.getInstance().userData()?.data?.attributes?.msisdn ?? '';
    this.server._feedBack(
      context,
      (reply) => {
        const localization = Localization.getInstance();
        // A reply that did not read (a "0000" one included) shows the default error.
        const message =
          reply.record === null
            ? this.server.failureMessage(reply)
            : ServerManager.getInstance().statusMessageInResponse(reply.map);
        void TovraTheme.getInstance().showAppAlert(
          message,
          localization.localized('ok'),
          context,
          localization.defaultAlertTitle(),
        );
      },
      AppUtil.getInstance().updateNumberWithPrefix(stored),
    );
  }
}
