// The support hub's view model: its entries in order, with their titles and icons. The hub lists
// the FAQ only; the other kinds keep their titles and icons for the day they are listed.
import { Localization } from '../../constants/Localization';
import { SupportType } from '../../constants/SupportType';
import type { TextKey } from '../../constants/texts/en';
import { ChangeNotifier } from '../../platform/toolkit/ChangeNotifier';
import { iconPath } from '../../theme/TovraImages';

const titles: Partial<Record<SupportType, TextKey>> = {
  [SupportType.FAQ]: 'faqsLabel',
  [SupportType.Feedback]: 'feedbackTitle',
};

const icons: Partial<Record<SupportType, string>> = {
  [SupportType.FAQ]: 'common/faqs.png',
  [SupportType.Feedback]: 'common/feedback.png',
};

export class SupportViewModel extends ChangeNotifier {
  readonly listTypes: SupportType[] = [SupportType.FAQ];

  /** The entry's title in the current language; "" for an entry without one. */
  titleFor(type: SupportType, localization: Localization = Localization.getInstance()): string {
    const key = titles[type];
    return key === undefined ? '' : localization.localized(key);
  }

  /** The entry's icon asset path; "" for an entry without one. */
  imageFor(type: SupportType): string {
    const file = icons[type];
    return file === undefined ? '' : iconPath(file);
  }
}
