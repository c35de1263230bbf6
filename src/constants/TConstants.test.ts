/*
 * Runs the password patterns against sample texts and checks that their getters hand out one
 * shared instance.
 */
import { describe, expect, it } from 'vitest';
import { TConstants } from './TConstants';

describe('TConstants patterns', () => {
  // Each row is getter name, input and expected `test` result; `as const` keeps the names literal,
  // so `TConstants[name]` type-checks.
  it.each([
    ['atLeastOneNumberRegexp', 'abc1', true],
    ['atLeastOneNumberRegexp', 'abcdef', false],
    ['atLeastOneLowerCaseAlphabetRegexp', 'ABC1x', true],
    ['atLeastOneLowerCaseAlphabetRegexp', 'ABC1É', false],
    ['atLeastOneUpperCaseAlphabetRegexp', 'abc1Z', true],
    ['atLeastOneUpperCaseAlphabetRegexp', 'abc1é', false],
    ['onlyAllowedSpecialCharacterRegexp', 'abc=', true],
    ['onlyAllowedSpecialCharacterRegexp', 'abc!*', false],
    // A match of the white-space pattern is the failure.
    ['shouldNotContainWhiteSpaceRegexp', 'Pass word1@', true],
    ['shouldNotContainWhiteSpaceRegexp', 'Pass\tword', true],
    ['shouldNotContainWhiteSpaceRegexp', 'Password1@', false],
  ] as const)('%s on %j matches: %s', (name, text, matches) => {
    expect(TConstants[name].test(text)).toBe(matches);
  });

  it('builds each pattern once and reuses it without state between tests', () => {
    const pattern = TConstants.atLeastOneNumberRegexp;
    // `toBe` compares identity: a getter building a new RegExp per read would fail here, even with
    // the same source.
    expect(TConstants.atLeastOneNumberRegexp).toBe(pattern);
    expect(pattern.test('a1')).toBe(true);
    expect(pattern.test('a1')).toBe(true);
  });
});
