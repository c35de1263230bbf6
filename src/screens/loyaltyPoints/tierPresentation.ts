// How the dashboard shows a tier code: the badge's picture name, the code it draws by, the tier
// name's text key and the text colour on the top section.
import type { TextKey } from '../../constants/texts/en';
import { iconPath } from '../../theme/TovraImages';

export type TierCode = '1' | '2' | '3' | '4' | '8';

export interface TierPresentation {
  readonly badge: 'gold' | 'silver' | 'bronze' | 'forevergold';
  readonly code: TierCode;
  /** None for no known tier: the name is the empty text. */
  readonly nameKey: TextKey | null;
  readonly textColor: string;
}

const navy = '#043659';
const white = '#FFFFFF';

const tiers: Readonly<Record<string, TierPresentation>> = {
  '1': { badge: 'gold', code: '1', nameKey: 'goldLabel', textColor: navy },
  '2': { badge: 'silver', code: '2', nameKey: 'silverLabel', textColor: navy },
  '3': { badge: 'bronze', code: '3', nameKey: 'bronzeLabel', textColor: white },
  '4': { badge: 'forevergold', code: '4', nameKey: 'foreverGoldLabel', textColor: white },
};

const unknownTier: TierPresentation = {
  badge: 'silver',
  code: '8',
  nameKey: null,
  textColor: white,
};

export function tierPresentation(tierLevel: string): TierPresentation {
  return Object.hasOwn(tiers, tierLevel) ? (tiers[tierLevel] ?? unknownTier) : unknownTier;
}

export const loyaltyIcon = (name: string) => iconPath(`loyalty/${name}`);

export function badgeImage(tier: TierPresentation): string {
  return loyaltyIcon(`${tier.badge}badge.png`);
}

export function tierBackgroundImage(tier: TierPresentation): string {
  return loyaltyIcon(`${tier.badge}dashboard.png`);
}

/** The redeem pill's fill (also its border) and text colours. */
export function redeemColors(code: TierCode): { readonly fill: string; readonly text: string } {
  if (code === '1' || code === '2') return { fill: navy, text: white };
  if (code === '3') return { fill: white, text: '#CCA36D' };
  return { fill: '#FFCD00', text: navy };
}

/** The ring's progress colour; its centre and corner texts are navy for gold and silver. */
export function ringColors(code: TierCode): { readonly progress: string; readonly text: string } {
  if (code === '1') return { progress: navy, text: navy };
  if (code === '2') return { progress: '#8D8D8D', text: navy };
  return { progress: white, text: white };
}
