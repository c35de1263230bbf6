// The programme help menu's view model: its four entries in order, each with its icon, title and
// one-line description.
import { Localization } from '../../constants/Localization';
import { LoyalitySupportType } from '../../constants/LoyalitySupportType';
import type { TextKey } from '../../constants/texts/en';
import { ChangeNotifier } from '../../platform/toolkit/ChangeNotifier';
import { iconPath } from '../../theme/TovraImages';

interface EntryLook {
  readonly icon: string;
  readonly title: TextKey;
  readonly description: TextKey;
}

/**
 * The Record type makes the compiler demand a look for each LoyalitySupportType member, so a new
 * member does not compile until it has an entry here. The icon values are handed to iconPath and
 * the other two are text keys, not display text.
 */
const looks: Record<LoyalitySupportType, EntryLook> = {
  [LoyalitySupportType.HowItWork]: {
    icon: 'loyality_help_support/tutorial.png',
    title: 'howItWorks',
    description: 'howItWorksDescriptionText',
  },
  [LoyalitySupportType.AccountSettings]: {
    icon: 'loyality_help_support/settings.png',
    title: 'accountSettings',
    description: 'accountSettingsDescriptionText',
  },
  [LoyalitySupportType.FAQ]: {
    icon: 'common/faqs.png',
    title: 'faqsLabel',
    description: 'faqDescriptionText',
  },
  [LoyalitySupportType.TermsCondition]: {
    icon: 'loyality_help_support/terms_conditions.png',
    title: 'termsConditionHeading',
    description: 'termsConditionDescriptionText',
  },
};

export class LoyalityHelpSupportViewModel extends ChangeNotifier {
  /**
   * Kept by hand and not derived from `looks`: a member added there stays out of this list until
   * it is added here too.
   */
  readonly listTypes: readonly LoyalitySupportType[] = [
    LoyalitySupportType.HowItWork,
    LoyalitySupportType.AccountSettings,
    LoyalitySupportType.FAQ,
    LoyalitySupportType.TermsCondition,
  ];

  /** The entry's icon asset path; "" for any other value. */
  imageFor(type: LoyalitySupportType): string {
    // The cast puts back the undefined that the Record type rules out, so a value outside the enum
    // at run time gives "" instead of throwing on `look.icon`.
    const look = looks[type] as EntryLook | undefined;
    return look === undefined ? '' : iconPath(look.icon);
  }

  /**
   * The default is evaluated on each call that omits it, and no text is stored here.
   */
  titleFor(
    type: LoyalitySupportType,
    localization: Localization = Localization.getInstance(),
  ): string {
    const look = looks[type] as EntryLook | undefined;
    return look === undefined ? '' : localization.localized(look.title);
  }

  /**
   * Follows titleFor with the description key, "" included.
   */
  subTitileFor(
    type: LoyalitySupportType,
    localization: Localization = Localization.getInstance(),
  ): string {
    const look = looks[type] as EntryLook | undefined;
    return look === undefined ? '' : localization.localized(look.description);
  }
}
