/*
 * Answers with the shops twice: as one flat list and as the same entries grouped by city. The
 * request's position, when usable, decides the order first, and the numbering, the flat list and
 * the city groups all follow from that order. Without a position the fixture order stands.
 */
import { bodyText, signedInEndpoint } from '../auth';
import { success } from '../envelope';
import { stores, type StoreSeed } from '../fixtures/stores';
import { distanceKm } from './support/geo';

function storeJson(store: StoreSeed, index: number, now: Date) {
  // Times are compared as minutes since midnight on the server's local clock, so 09:30 is 570.
  const minutes = now.getHours() * 60 + now.getMinutes();
  const [openH = 0, openM = 0] = store.openingTime.split(':').map(Number);
  const [closeH = 0, closeM = 0] = store.closingTime.split(':').map(Number);
  // The opening minute counts as open and the closing minute as closed: hours of 09:00 to 17:30
  // are open from 540 up to and including 1049.
  const open = minutes >= openH * 60 + openM && minutes < closeH * 60 + closeM;
  return {
    storeName: store.storeName,
    description: store.description,
    webLink: `https://www.tovra.example/stores/${store.storeId}`,
    address: store.address,
    city: store.city,
    country: 'Iraq',
    state: store.governorate,
    break_time: store.breakTime,
    sortOrder: String(index + 1),
    latitude: String(store.latitude),
    longitude: String(store.longitude),
    openingTime: store.openingTime,
    closingTime: store.closingTime,
    current_time: `${String(now.getHours()).padStart(2, '0')}:${String(now.getMinutes()).padStart(2, '0')}`,
    store_status: open ? 'Open' : 'Closed',
    storeId: store.storeId,
  };
}

/** Tovra shops, nearest first when a position is sent, and grouped by city. */
export const getstorelocaters = signedInEndpoint((request) => {
  const lat = Number(bodyText(request, 'latitude'));
  const lon = Number(bodyText(request, 'longitude'));
  // Blank text must be ruled out separately, because Number('') is 0 and would pass as a finite
  // coordinate.
  const located =
    bodyText(request, 'latitude').trim() !== '' &&
    bodyText(request, 'longitude').trim() !== '' &&
    Number.isFinite(lat) &&
    Number.isFinite(lon);
  // The copy is needed because sort works in place and would reorder the shared fixture for later
  // requests.
  const ordered = located
    ? [...stores].sort(
        (a, b) =>
          distanceKm(lat, lon, a.latitude, a.longitude) -
          distanceKm(lat, lon, b.latitude, b.longitude),
      )
    : stores;
  // One instant serves the whole list, so the status and current time of all shops agree.
  const now = new Date();
  const storeList = ordered.map((store, index) => storeJson(store, index, now));
  // A Set keeps insertion order, so with a position sent the cities are ordered by their nearest
  // shop. Shops inside a group keep the sortOrder of the full list, which can therefore have gaps.
  const cities = [...new Set(ordered.map((store) => store.city))];
  return {
    body: success({
      data: {
        storeList,
        sortedStoreList: cities.map((cityName) => ({
          cityName,
          stores: storeList.filter((store) => store.city === cityName),
        })),
      },
    }),
  };
});
