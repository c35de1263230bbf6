/*
 * Checks the shop reply: the flat list and the city groups are read side by side from the same
 * kind of shop entry, and one wrong value anywhere fails the reply.
 */
import { describe, expect, it } from 'vitest';
import { parseReply, RecordDecodeError } from './kit';
import { StoreResponse } from './store';

const shop = {
  storeName: 'Tovra Erbil',
  address: '100m Street',
  latitude: ' 36.19 ',
  longitude: '44.01',
  break_time: '13:00',
  current_time: '10:00',
  store_status: 'open',
  storeId: 'S1',
};

const read = (value: object) => StoreResponse.fromJson(parseReply(JSON.stringify(value)));

describe('StoreResponse', () => {
  // The blanks around the latitude survive reading. The last check compares contents, so the two
  // lists need not share one shop object.
  it('reads the flat list and the city groups independently', () => {
    const stores = read({
      data: { storeList: [shop], sortedStoreList: [{ cityName: 'Erbil', stores: [shop] }] },
    });
    expect(stores.data?.storeList?.[0]).toMatchObject({
      latitude: ' 36.19 ',
      breakTime: '13:00',
      currentTime: '10:00',
      storeStatus: 'open',
    });
    expect(stores.data?.sortedStoreList?.[0]?.stores?.[0]).toEqual(stores.data?.storeList?.[0]);
  });

  it('reads an empty city list', () => {
    expect(read({ data: { storeList: [], sortedStoreList: [] } }).data?.sortedStoreList).toEqual(
      [],
    );
  });

  // In the second row `latitude` comes after the spread and so replaces the valid text of `shop`.
  it.each([
    ['a filled "exception"', { exception: 'e', data: {} }],
    ['a position as a number', { data: { storeList: [{ ...shop, latitude: 36.19 }] } }],
    ['a city that is not an object', { data: { sortedStoreList: ['Erbil'] } }],
  ])('fails on %s', (_case, value) => {
    expect(() => read(value)).toThrow(RecordDecodeError);
  });
});
