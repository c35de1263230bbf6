// The five content pages are one design; these are the values in which they differ.
import type { TextKey } from '../../constants/texts/en';

export interface ContentPageSpec {
  /** The page identifier sent to the content endpoint. */
  readonly identifier: string;
  readonly titleKey: TextKey;
  readonly analyticsEvent: string;
  /** The page is drawn in the app language's font. */
  readonly embedFont: boolean;
  /** How long after a good reply the page becomes visible. */
  readonly shownAfterMs: number;
}

export const aboutUsPage: ContentPageSpec = {
  identifier: 'about-us',
  titleKey: 'aboutTitle',
  analyticsEvent: 'about_us_screen',
  embedFont: true,
  shownAfterMs: 1_000,
};

export const contactUsPage: ContentPageSpec = {
  identifier: 'contact-us',
  titleKey: 'contactTitle',
  analyticsEvent: 'contact_us_screen',
  embedFont: true,
  shownAfterMs: 1_000,
};

export const licensePage: ContentPageSpec = {
  identifier: 'license',
  titleKey: 'licenseTitle',
  analyticsEvent: 'license_screen',
  embedFont: false,
  shownAfterMs: 1_000,
};

export const privacyPolicyPage: ContentPageSpec = {
  identifier: 'privacy-policy',
  titleKey: 'privacyTitle',
  analyticsEvent: 'privacy_policy_screen',
  embedFont: false,
  shownAfterMs: 1_000,
};

/** The general terms, or those of the loyalty programme. */
export function termsConditionPage(isLoyalty: boolean): ContentPageSpec {
  return {
    identifier: isLoyalty ? 'terms-and-conditions-loyalty-points' : 'terms-and-conditions',
    titleKey: 'termsConditionTitle',
    analyticsEvent: 'terms_condition_screen',
    embedFont: true,
    shownAfterMs: 2_000,
  };
}
