/*
 * Checks the tier code and the progress percentage against tables of field texts, each row read
 * into a tier record through the model's own `fromJson`. Results are compared as strings, so their
 * exact form, such as the trailing ".0", is checked too.
 */
import { describe, expect, it } from 'vitest';
import { parseReply } from '../../model/kit';
import { TierDetails } from '../../model/loyality_dashboard_model';
import { decimalText, progressPercentage, tierLevelOf } from './tierProgress';

const tier = (fields: Record<string, string>) =>
  TierDetails.fromJson(parseReply(JSON.stringify(fields)));

describe('tier code', () => {
  // Just the exact text "true" overrides the level with "4"; "True" and "yes" fall through to the
  // level as sent, and a missing level gives "8".
  it.each([
    [{ currentTierLevel: '2', permanentTier: 'true' }, '4'],
    [{ currentTierLevel: '2', permanentTier: 'True' }, '2'],
    [{ currentTierLevel: '3', permanentTier: 'yes' }, '3'],
    [{ currentTierLevel: '5', permanentTier: 'false' }, '5'],
    [{ currentTierLevel: '0' }, '0'],
    [{ permanentTier: 'false' }, '8'],
  ])('%j gives "%s"', (fields, code) => {
    expect(tierLevelOf(tier(fields))).toBe(code);
  });

  it('is "8" without a tier record', () => {
    expect(tierLevelOf(undefined)).toBe('8');
  });
});

describe('progress percentage', () => {
  // For -20 of 100 the share is -20, raised to 0; 1500 of 1000 stays at 150 because nothing caps
  // it. 1 of 3 is no integer, so its digits are printed unrounded.
  it.each([
    ['450', '1000', '45.0'],
    ['1500', '1000', '150.0'],
    ['-20', '100', '0.0'],
    ['0', '1000', '0.0'],
    ['1', '3', '33.333333333333336'],
    [' 450 ', '1000', '45.0'],
    // Threshold 0 or below, and values that are not whole numbers, give 0 %.
    ['450', '0', '0.0'],
    ['450', '-5', '0.0'],
    ['450', '', '0.0'],
    ['45.5', '100', '0.0'],
    ['450', 'abc', '0.0'],
  ])('collected %s of %s: %s', (collected, threshold, percent) => {
    expect(
      progressPercentage(
        tier({
          tierPointsCollectedToNextTier: collected,
          tierPointsThresholdToNextTier: threshold,
        }),
      ),
    ).toBe(percent);
  });

  it('is 0 % without a tier record, and always has a fractional digit', () => {
    expect(progressPercentage(undefined)).toBe('0.0');
    expect(decimalText(3)).toBe('3.0');
  });
});
