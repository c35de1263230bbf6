// The dashboard's figures worked out from the first tier record of a reply.
import type { TierDetails } from '../../model/loyality_dashboard_model';

/** The tier code of no known tier. */
export const unknownTierLevel = '8';

/** "4" (forever gold) for a permanent tier, else the level as sent; "8" without a tier record. */
export function tierLevelOf(tier: TierDetails | undefined): string {
  if (!tier) return unknownTierLevel;
  if (tier.permanentTier === 'true') return '4';
  return tier.currentTierLevel ?? unknownTierLevel;
}

function wholeNumber(text: string | null | undefined): number | null {
  const trimmed = (text ?? '').trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

/** A number as decimal text with at least one fractional digit: 45 gives "45.0". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * The progress toward the next tier in per cent: collected × 100 ÷ threshold, never below 0 and
 * not capped. Values that do not read as whole numbers, and a threshold that is not above 0,
 * give 0.
 */
export function progressPercentage(tier: TierDetails | undefined): string {
  const collected = wholeNumber(tier?.tierPointsCollectedToNextTier);
  const threshold = wholeNumber(tier?.tierPointsThresholdToNextTier);
  if (collected === null || threshold === null || threshold <= 0) return decimalText(0);
  const share = (collected * 100) / threshold;
  return decimalText(share < 0 ? 0 : share);
}
