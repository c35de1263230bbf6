// The walk's one table of controls that lead nowhere by design, or that it must not press: each
// with its reason. Every other control must open a route, a sheet, a dialog or an outside
// address.
import { ar } from '../src/constants/texts/ar';
import { en } from '../src/constants/texts/en';
import type { ControlInfo } from './walkPage';

export type ControlRule =
  | { readonly kind: 'walk' }
  /** Acts where it is (a switch, a field, a segment); opening nothing is right. */
  | { readonly kind: 'in place'; readonly reason: string }
  /** Never tapped: it would end the session or change the demo line for the rest of the walk. */
  | { readonly kind: 'leave'; readonly reason: string }
  /** Closes its screen: the walk comes back through it. */
  | { readonly kind: 'back'; readonly reason: string };

interface Entry {
  /** The screen it is on (its walk key or its `data-screen`); any screen when absent. */
  readonly screen?: RegExp;
  /** Its label (English or Arabic). */
  readonly label?: RegExp;
  readonly tag?: RegExp;
  readonly role?: RegExp;
  readonly pressed?: boolean;
  readonly expands?: boolean;
  /** Its data attributes ("name=value;" each). */
  readonly data?: RegExp;
  readonly rule: ControlRule;
}

const inPlace = (reason: string): ControlRule => ({ kind: 'in place', reason });
const leave = (reason: string): ControlRule => ({ kind: 'leave', reason });

const back: ControlRule = { kind: 'back', reason: 'closes its screen; the walk comes back by it' };

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A label in English or Arabic, as the text tables give it under `keys`, in any case. */
function texts(...keys: (keyof typeof en)[]): RegExp {
  const words = keys.flatMap((key) => [en[key], ar[key as keyof typeof ar]]);
  return new RegExp(`^(${words.map((word) => escape(String(word).trim())).join('|')})$`, 'i');
}

export const controlRules: readonly Entry[] = [
  {
    label: new RegExp(`^(Back|رجوع|${escape(en.close_text)}|${escape(ar.close_text)})$`),
    rule: back,
  },
  // Controls that act where they are by their nature.
  { tag: /^(input|textarea|select)$/, rule: inPlace('a text field or picker') },
  { role: /^(switch|checkbox|radio)$/, rule: inPlace('a switch') },
  { role: /^tab$/, rule: inPlace('a segment tab') },
  { pressed: true, rule: inPlace('a segment of a segmented control') },
  // The search field opens its list of results in a dialog: each result is walked.
  { screen: /^search$/, expands: true, rule: { kind: 'walk' } },
  { expands: true, rule: inPlace('shows or hides its part in place') },
  { role: /^gridcell$/, rule: leave('picks that day and closes the calendar with it') },
  { label: /^(previous month|next month)$/, rule: inPlace("turns the calendar's month") },
  {
    screen: /^(recharge|pay-bill|credit-transfer|add-number|reserve-number)$/,
    label: texts('recharge_txt', 'payBill', 'confirm_btn_txt', 'addLabel', 'search_title'),
    rule: inPlace("with the form empty it shows the fields' errors"),
  },
  {
    screen: /^store-locator$/,
    label: /^(Zoom in|Zoom out|Location|الموقع)$/,
    rule: inPlace('moves the map'),
  },
  {
    screen: /^store-locator$/,
    role: /^button$/,
    rule: inPlace('focuses the map on that shop'),
  },
  {
    screen: /^loyalty-history$/,
    label: texts('show_more'),
    rule: inPlace('shows more rows of the list'),
  },
  {
    screen: /^monthly-draw$/,
    label: /^\d+$/,
    rule: inPlace('a page dot: slides the carousel to its reward'),
  },
  {
    screen: /^how-it-works$/,
    label: texts('btn_nxt_label'),
    rule: inPlace("turns the guide's page"),
  },
  // What the screens' own descriptions say does nothing.
  {
    screen: /^activated-offers$/,
    tag: /^article$/,
    data: /campaign=(?!1400077;)/,
    rule: inPlace('only the friends-and-family bundle opens a screen from its card'),
  },
  {
    screen: /^home$/,
    label: /^Shake and win$/,
    rule: inPlace('a banner without a web address: a tap does nothing'),
  },
  // Left alone: they change the demo line for the rest of the walk, and their own tests cover
  // them.
  {
    screen: /^SwitchNumberMainScreen$/,
    label: /^(964|0)7\d{9}$/,
    rule: leave('makes that number the active line'),
  },
  {
    screen: /^loyalty-registration$/,
    label: texts('layalty_start'),
    rule: leave('joins the programme; the member line walks the programme'),
  },
  {
    screen: /^edit-profile$/,
    label: texts('save_button_txt'),
    rule: leave('saves the profile (the profile editor test sends it)'),
  },
  {
    screen: /^shock-alerts$/,
    label: texts('setShockAlert'),
    rule: leave("sets the line's limit (the shock alerts test sends it)"),
  },
];

/**
 * The dialogs whose controls the walk taps. Every other dialog asks to confirm or reports: the
 * walk only closes it (by its Cancel, or its only button), so nothing is ever confirmed.
 */
export const dialogsWalkedInside = /^(SwitchNumberMainScreen|dialog SearchableDropdown)$/;

/**
 * Screens that ask the backend for a flag or a count only: the texts of their replies are not
 * theirs to show.
 */
export const showsNoReplyText = /^(AccountSettings)$/;

/**
 * The screens whose page is backend HTML in a frame that comes only once the page is ready (the
 * content pages, an offer's overview): the walk waits for the frame and its text before the
 * screenshot.
 */
export const showsFramedPage =
  /^(AboutUsScreen|ContactUsScreen|TermsConditionScreen|PrivacyPolicyScreen|LicenseScreen|OfferDetailScreen)$/;

/** The labels of the controls that turn a confirmation down. */
export const cancelLabels = texts('cancel_btn_txt', 'noLabel');

/** The rule for `control` on the screen named `names` (its key and its `data-screen`). */
export function ruleFor(names: readonly string[], control: ControlInfo): ControlRule {
  const entry = controlRules.find(
    (rule) =>
      (!rule.screen || names.some((name) => name !== '' && rule.screen?.test(name) === true)) &&
      (!rule.label || rule.label.test(control.label)) &&
      (!rule.tag || rule.tag.test(control.tag)) &&
      (!rule.role || rule.role.test(control.role)) &&
      (rule.pressed === undefined || rule.pressed === control.pressed) &&
      (rule.expands === undefined || rule.expands === control.expands) &&
      (!rule.data || rule.data.test(control.data)),
  );
  return entry?.rule ?? { kind: 'walk' };
}
