/*
 * Reads perk replies through LifeStyleResponseModel.fromJson, covering nested groups, empty
 * members and values of the wrong kind.
 */
import { describe, expect, it } from 'vitest';
import { parseReply, RecordDecodeError } from './kit';
import { LifeStyleResponseModel } from './lifestyleresponsemodel';

/**
 * Distance 0 and status false are falsy on purpose for these checks: they must come through as
 * values, not as null. `category`, `city` and `description` are left out.
 */
const perk = {
  id: '9',
  partner_name: 'Cafe',
  discount_detail: '10%',
  partner_logo: 'l.png',
  title: 'Coffee',
  distance: 0,
  status: false,
};

const read = (text: string) => LifeStyleResponseModel.fromJson(parseReply(text));

describe('LifeStyleResponseModel', () => {
  it('reads perks and their groups', () => {
    const perks = read(
      JSON.stringify({
        all: [perk],
        nearMe: [],
        byCategory: [{ label: 'FOOD', data: [perk] }, { label: 'x' }],
        byCity: [],
      }),
    );
    expect(perks.all?.[0]).toMatchObject({
      partnerName: 'Cafe',
      discountDetail: '10%',
      partnerLogo: 'l.png',
      distance: 0,
      status: false,
    });
    expect(perks.byCategory?.[0]?.data?.[0]).toEqual(perks.all?.[0]);
    // The second group has no "data" key and gets null, whereas the empty "byCity" list stays an
    // empty list.
    expect(perks.byCategory?.[1]?.data).toBeNull();
    expect(perks.byCity).toEqual([]);
  });

  it('leaves a null distance and an absent status empty', () => {
    const [first] = read('{"all":[{"distance":null}]}').all ?? [];
    expect([first?.distance, first?.status]).toEqual([null, null]);
  });

  // A single bad value deep in a list fails the whole reply; 5.5 is refused because `distance`
  // takes integer lexemes only.
  it.each([
    ['a distance as a text', '{"all":[{"distance":"5"}]}'],
    ['a distance as a real', '{"nearMe":[{"distance":5.5}]}'],
    ['a status as a text', '{"all":[{"status":"true"}]}'],
    ['a group label as a number', '{"byCity":[{"label":1}]}'],
  ])('fails on %s', (_case, text) => {
    expect(() => read(text)).toThrow(RecordDecodeError);
  });
});
