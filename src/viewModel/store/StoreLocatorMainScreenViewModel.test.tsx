/*
 * Runs the store locator's view model against its real request code, with fakes only at the edges:
 * the network transport, the device's location, the link launcher and the map's camera. A fetch
 * goes from the view model through its server part and the API manager down to the fake transport,
 * and the canned reply comes back the same way into shops, markers and city groups. The setup
 * before each test renews the shared fakes and the cached login, so a test arranges them first,
 * then acts, then flushes pending promises before it reads the model or the recorded calls.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import { UrlConstants } from '../../constants/UrlConstants';
import { APICallsFunctions } from '../../managers/APICallsFunctions';
import { ServerManager } from '../../managers/ServerManager';
import { UserDataManager } from '../../managers/UserDataManager';
import { parseReply } from '../../model/kit';
import { Login } from '../../model/login';
import { StoreList } from '../../model/store';
import { RecordingMessageBus } from '../../platform/bus';
import { FakeTransport, fakeReply, type FakeAnswer } from '../../platform/http/FakeTransport';
import { RecordingLauncher, setLauncher, type Launcher } from '../../platform/launcher';
import { FakeLocationService } from '../../platform/location/FakeLocationService';
import type { LocationPermission } from '../../platform/location/LocationService';
import {
  mountDialogTestBed,
  resetLanguage,
  setTestLanguage,
} from '../../widgets/testing/dialogTestBed';
import type { LatLng } from './LatLng';
import { StoreLocatorMainScreenServerViewModel } from './StoreLocatorMainScreenServerViewModel';
import { StoreLocatorMainScreenViewModel } from './StoreLocatorMainScreenViewModel';

/**
 * Shared by the tests and assigned anew before each one. The model reaches the transport, the
 * location service and the map flag through functions, so a change made here also counts for a
 * model that already exists.
 */
let transport: FakeTransport;
let location: FakeLocationService;
let gms: boolean;
let launcher: RecordingLauncher;
let restoreLauncher: Launcher;

interface Shop {
  storeName?: string;
  latitude?: string;
  longitude?: string;
  storeId?: string;
  address?: string;
}

const erbil: Shop = { storeName: 'Erbil', latitude: '36.2', longitude: '44.0', storeId: '1' };
/**
 * The two Express shops share a name but differ in id and place: a focus, which goes by name, must
 * take both, and their markers must still get different ids.
 */
const expressA: Shop = { storeName: 'Express', latitude: '33.3', longitude: '44.3', storeId: '2' };
const expressB: Shop = { storeName: 'Express', latitude: '37.1', longitude: '42.7', storeId: '3' };

/**
 * A good reply as the backend's text. City groups are given apart from the shops and hold no
 * stores, since the tests look only at their names; by default there is one group, Erbil.
 */
const storesReply = (shops: Shop[], cities: string[] = ['Erbil']) =>
  JSON.stringify({
    responseCode: '0000',
    message: 'Success',
    data: {
      storeList: shops,
      sortedStoreList: cities.map((cityName) => ({ cityName, stores: [] })),
    },
  });

function makeModel(): StoreLocatorMainScreenViewModel {
  const manager = new ServerManager({
    transport: () => transport,
    session: () => UserDataManager.getInstance(),
    bus: () => new RecordingMessageBus(),
  });
  // Built directly and not taken from the shared instance, so requests go through the manager
  // above with its fake transport and the test host.
  const api = new APICallsFunctions({
    server: () => manager,
    urls: () => new UrlConstants('http://backend.test'),
  });
  return new StoreLocatorMainScreenViewModel({
    server: new StoreLocatorMainScreenServerViewModel(() => api),
    location: () => location,
    isGMS: () => gms,
    // Resolves at once with a slash before the path, so a marker's icon shows both that the
    // picture was loaded and which path was asked for.
    loadImage: async (path) => `/${path}`,
    directionsPageUrl: 'https://maps.example/',
  });
}

const flush = () =>
  act(async () => {
    // Twenty microtask turns let a chain of awaits run from the request to the applied reply
    // without a timer. A promise that a test holds back stays pending through them; a chain that
    // needs more turns than this would be read too early.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

/**
 * Fetches without a context and returns what the callback heard: [true] for an applied reply,
 * [false] for a failed one, and an empty list when the call was dropped. The empty default
 * coordinates are those the reservation's shop picker sends.
 */
async function fetched(model: StoreLocatorMainScreenViewModel, latitude = '', longitude = '') {
  const outcomes: boolean[] = [];
  act(() => model.fetchStore(null, latitude, longitude, (ok) => outcomes.push(ok)));
  await flush();
  return outcomes;
}

/**
 * Goes through JSON like a real reply; an undefined coordinate is left out of the text, so the
 * shop reads as one that lacks the field.
 */
const store = (shop: Shop) => StoreList.fromJson(parseReply(JSON.stringify(shop)));
const names = (stores: StoreList[]) => stores.map((entry) => entry.storeName);
const points = (model: StoreLocatorMainScreenViewModel) =>
  model.markers.map(({ position }) => [position.latitude, position.longitude]);

beforeEach(() => {
  setTestLanguage(LanguageType.English);
  const login = { token: 'tok', data: { attributes: { msisdn: '07501234567' } } };
  // A fetch reads the subscriber's number from this cached login, so it must be stored before a
  // model fetches. The local form 07501234567 is expected in the request as 9647501234567.
  Login.fromJson(parseReply(JSON.stringify(login))).updateCache();
  transport = new FakeTransport(() => fakeReply(200, storesReply([erbil, expressA, expressB])));
  location = new FakeLocationService();
  location.position = { latitude: 36.19, longitude: 44.01 };
  gms = true;
  launcher = new RecordingLauncher();
  // The setter hands back the launcher it replaces, which is kept so that the cleanup can put it
  // back.
  restoreLauncher = setLauncher(launcher);
});

afterEach(() => {
  cleanup();
  resetLanguage();
  setLauncher(restoreLauncher);
});

describe('start-up road', () => {
  it('with the permission granted fetches the shops for one precise position', async () => {
    const model = makeModel();
    await act(() => model.getUserLocationAndStores(null));
    await flush();
    // One position only: no map view exists yet, so the road does not start the additional refresh
    // that would set the user's position.
    expect(location.calls).toEqual([
      'requestPermission',
      'permissionStatus',
      'currentPosition:high',
    ]);
    expect(transport.sent).toHaveLength(1);
    expect(transport.last().url).toBe('http://backend.test/tovra-revamp-0.0.1/getstorelocaters');
    // The position's numbers travel as text: 36.19 becomes '36.19'. The view model passes no
    // storeId; that field is added further down the request's way.
    expect(JSON.parse(transport.last().bodyText)).toMatchObject({
      msisdn: '9647501234567',
      latitude: '36.19',
      longitude: '44.01',
      storeId: '1',
    });
    expect(names(model.storeList)).toEqual(['Erbil', 'Express', 'Express']);
    expect(model.expandedFlags.map((flag) => flag.value)).toEqual([true, true, true]);
    expect(model.lastSortedStoreList?.cityName).toBe('Erbil');
  });

  it.each([
    ['before the position came', true, { latitude: 36.19, longitude: 44.01 }],
    ['only after the position came', false, null],
  ])(
    'with the map created %s, distances come without the location button: %s',
    async (_case, mapFirst, position) => {
      const model = makeModel();
      // Positions are held back so that the test decides whether the map appears before or after
      // the road gets its own. The road looks at the map flag only once, right after its position
      // arrives.
      location.holdPositions = true;
      const road = model.getUserLocationAndStores(null);
      await flush();
      if (mapFirst) model.onMapCreated({ animateCamera: () => {} });
      location.deliverPositions();
      await flush();
      if (!mapFirst) model.onMapCreated({ animateCamera: () => {} });
      // The refresh started by the road asks for a second position, which needs a delivery of its
      // own. When the map came late no refresh was started, and the user's position stays null.
      location.deliverPositions();
      await act(() => road);
      await flush();
      expect(model.userPosition).toEqual(position);
      // The refresh serves only distances and the camera; it must not fetch the shops again.
      expect(transport.sent).toHaveLength(1);
    },
  );

  it('with a refusal that can be asked again asks once more and fetches nothing', async () => {
    // One answer for each of the two requests. The status is read only between them, so even a
    // grant at the second request would not bring a position in this opening.
    location.requestAnswers = ['denied', 'denied'];
    const { navigator, context } = mountDialogTestBed();
    const model = makeModel();
    await act(() => model.getUserLocationAndStores(context));
    await flush();
    expect(location.calls).toEqual(['requestPermission', 'permissionStatus', 'requestPermission']);
    expect(transport.sent).toEqual([]);
    // The single route is the test bed's own page: a refusal that can be asked again shows no
    // message.
    expect(navigator.routes).toHaveLength(1);
  });

  // These three share the road's last branch: whatever is neither granted nor denied counts as a
  // refusal for good, limited included.
  it.each<LocationPermission>(['permanentlyDenied', 'restricted', 'limited'])(
    'when %s, says why and opens the settings only from that message',
    async (status) => {
      location.requestAnswers = [status];
      const { context } = mountDialogTestBed();
      const model = makeModel();
      await act(() => model.getUserLocationAndStores(context));
      await flush();
      // The road still runs to its end after the message, but both coordinate texts are empty, so
      // it skips the fetch.
      expect(transport.sent).toEqual([]);
      expect(location.settingsOpened).toBe(0);
      expect(
        await screen.findByText('Location access is off, so the shops near you cannot be shown.'),
      ).toBeTruthy();
      await userEvent.click(screen.getByRole('button', { name: 'SETTINGS' }));
      await flush();
      expect(location.settingsOpened).toBe(1);
      // The button closes the message before it opens the settings, so none is left behind when
      // the user returns.
      expect(screen.queryByRole('button', { name: 'SETTINGS' })).toBeNull();
    },
  );

  it('on a platform without a settings page shows no message and opens nothing', async () => {
    location.requestAnswers = ['permanentlyDenied'];
    location.settingsPage = false;
    const { context, navigator } = mountDialogTestBed();
    const model = makeModel();
    await act(() => model.getUserLocationAndStores(context));
    await flush();
    // Without a settings page the road returns before it builds the message, so only the test
    // bed's page remains.
    expect(navigator.routes).toHaveLength(1);
    expect(location.calls).not.toContain('openAppSettings');
    expect(transport.sent).toEqual([]);
  });

  it('the message closes on cancel without opening the settings', async () => {
    location.requestAnswers = ['permanentlyDenied'];
    const { context, navigator } = mountDialogTestBed();
    const model = makeModel();
    await act(() => model.getUserLocationAndStores(context));
    await flush();
    await userEvent.click(await screen.findByRole('button', { name: 'CANCEL' }));
    await flush();
    expect(navigator.routes).toHaveLength(1);
    expect(location.settingsOpened).toBe(0);
  });

  it.each([
    ['without the map and location services', () => (gms = false)],
    ['when the location service fails', () => (location.error = new Error('off'))],
    ['when no position comes', () => (location.position = null)],
  ])('%s fetches nothing and shows nothing', async (_case, arrange) => {
    arrange();
    const { navigator, context } = mountDialogTestBed();
    const model = makeModel();
    // Both ways to a position are tried, the start-up road and the location button. Each catches
    // its own failure, so neither call rejects and the user's position is never set.
    await act(() => model.getUserLocationAndStores(context));
    await act(() => model.getUpdatedUserLocation(true));
    await flush();
    expect(transport.sent).toEqual([]);
    expect(model.storeList).toEqual([]);
    expect(model.userPosition).toBeNull();
    expect(navigator.routes).toHaveLength(1);
  });

  it('without the map and location services asks nothing of the location service', async () => {
    gms = false;
    const model = makeModel();
    await act(() => model.getUserLocationAndStores(null));
    await act(() => model.getUpdatedUserLocation(true));
    // The map flag is checked before the service is even obtained, so not even a permission
    // question appears.
    expect(location.calls).toEqual([]);
  });
});

describe('store fetch', () => {
  it.each([
    [
      'the reply message',
      () => fakeReply(200, '{"responseCode":"1010","message":"No shops"}'),
      'No shops',
    ],
    [
      'the default error without a reply',
      () => fakeReply(500, ''),
      'Unable to process your request. Please try again later.',
    ],
    [
      'the default error for a reply that does not read',
      () => fakeReply(200, '{"responseCode":"0000","message":"Success","data":{"storeList":7}}'),
      'Unable to process your request. Please try again later.',
    ],
  ])('a failure shows %s and keeps the shops and markers', async (_case, answer, shown) => {
    const { context } = mountDialogTestBed();
    const model = makeModel();
    // A good fetch first, so that there is something to keep when the next one fails.
    expect(await fetched(model)).toEqual([true]);
    // The city groups are copied because a good reply appends to that same list, and a plain
    // reference would change along with it. The shop list is replaced as a whole, so its reference
    // is enough.
    const before = [model.storeList, [...model.markers], [...model.sortedStoreList]];
    transport.answerWith(answer as () => FakeAnswer);
    const outcomes: boolean[] = [];
    act(() => model.fetchStore(context, '', '', (ok) => outcomes.push(ok)));
    await flush();
    expect(outcomes).toEqual([false]);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect([model.storeList, model.markers, model.sortedStoreList]).toEqual(before);
  });

  it('a reply without data empties the shops but keeps the city groups', async () => {
    const model = makeModel();
    await fetched(model);
    // Success without data is still a good reply: the callback hears true and the shop list is
    // replaced by an empty one. City groups are only appended to, so the earlier Erbil group stays
    // and remains the last.
    transport.answerWith(() => fakeReply(200, '{"responseCode":"0000","message":"Success"}'));
    expect(await fetched(model)).toEqual([true]);
    expect(model.storeList).toEqual([]);
    expect(model.sortedStoreList.map((city) => city.cityName)).toEqual(['Erbil']);
    expect(model.lastSortedStoreList?.cityName).toBe('Erbil');
  });

  it('drops a second fetch while one runs', async () => {
    // A placeholder until the transport is asked: the real resolver is stored when the request
    // goes out, which is why the test flushes before it calls release.
    let release: (value: ReturnType<typeof fakeReply>) => void = () => {};
    transport.answerWith(() => new Promise((resolve) => (release = resolve)));
    const model = makeModel();
    const outcomes: boolean[] = [];
    act(() => model.fetchStore(null, '', '', (ok) => outcomes.push(ok)));
    // A dropped call must stay silent: its callback hears neither true nor false, and reaching it
    // fails the test.
    act(() => model.fetchStore(null, '', '', () => expect.unreachable()));
    await flush();
    release(fakeReply(200, storesReply([erbil])));
    await flush();
    expect(transport.sent).toHaveLength(1);
    expect(outcomes).toEqual([true]);
  });
});

describe('markers and focus', () => {
  it('gives two shops of one name a marker each, with ids that never collide', async () => {
    const model = makeModel();
    // The picture is loaded before the fetch because a marker takes the icon known when it is
    // built; one built earlier would carry null.
    act(() => model.initialize());
    await flush();
    const empty = model.markers;
    await fetched(model);
    // A new list: the map view, already shown with the empty one, sees the change.
    expect(model.markers).not.toBe(empty);
    expect(points(model)).toEqual([
      [36.2, 44.0],
      [33.3, 44.3],
      [37.1, 42.7],
    ]);
    const ids = model.markers.map((marker) => marker.id);
    expect(new Set(ids).size).toBe(3);
    expect(
      model.markers.every((marker) => marker.icon === '/assets/icons/store/placeholder.png'),
    ).toBe(true);
  });

  it('a focus shows both shops of the name; ending it brings every marker back', async () => {
    const model = makeModel();
    await fetched(model);
    act(() => model.updateTabSelection(false));
    // The third shop is tapped, yet the focus takes both Express shops in list order, because it
    // filters the list by name and not by id.
    act(() => model.updateItemTabSelection(model.storeList[2] as StoreList));
    expect([model.isMapTabSelected, model.isStoreFocused]).toEqual([true, true]);
    expect(names(model.focusedStores)).toEqual(['Express', 'Express']);
    expect(model.focusedStores.map((entry) => entry.storeId)).toEqual(['2', '3']);
    expect(points(model)).toEqual([
      [33.3, 44.3],
      [37.1, 42.7],
    ]);
    act(() => model.updateTabSelection(true));
    expect(model.isStoreFocused).toBe(false);
    expect(points(model)).toHaveLength(3);
    // Ids come from a counter that is never set back: the fetch uses 1 to 3, the focus 4 and 5,
    // and the return to all shops 6 to 8. Rebuilt markers therefore never reuse an id.
    expect(new Set(model.markers.map((marker) => marker.id)).size).toBe(3);
  });

  it('without the map and location services a tap on a shop only rebuilds', async () => {
    const model = makeModel();
    await fetched(model);
    gms = false;
    let notified = 0;
    // Added after the fetch, so the count holds only the tap's own notification.
    model.addListener(() => notified++);
    act(() => model.updateItemTabSelection(model.storeList[0] as StoreList));
    expect([notified, model.isStoreFocused, model.markers.length]).toEqual([1, false, 3]);
  });

  it.each([
    ['a latitude that is not a number', { latitude: 'abc', longitude: '44' }, [0, 44]],
    ['missing coordinates', {}, [0, 0]],
    ['blanks around the numbers', { latitude: ' 36.5 ', longitude: '\t44.25' }, [36.5, 44.25]],
    ['a latitude past the pole', { latitude: '95', longitude: '10' }, [90, 10]],
    ['a longitude past the date line', { latitude: '1', longitude: '190' }, [1, -170]],
    ['a longitude of 180', { latitude: '1', longitude: '180' }, [1, -180]],
  ])('places a marker with %s', async (_case, coordinates, expected) => {
    // Each coordinate is read on its own, so a bad latitude becomes 0 while the longitude stays
    // 44. Latitudes are clamped, 95 to 90, and longitudes wrapped: 190 + 180 = 370, the remainder
    // by 360 is 10, and 10 - 180 gives -170. By the same sum 180 becomes -180.
    transport.answerWith(() => fakeReply(200, storesReply([{ storeName: 'S', ...coordinates }])));
    const model = makeModel();
    await fetched(model);
    expect(points(model)).toEqual([expected]);
  });
});

describe('position, distances and directions', () => {
  it('the location button waits for a map view and flies to the position at zoom 17', async () => {
    const model = makeModel();
    const flights: [LatLng, number][] = [];
    // Not awaited here: the promise settles only once a map view reports itself, so waiting at
    // this point would hang. The position itself is already set, as the next check shows.
    const moved = model.getUpdatedUserLocation(true);
    await flush();
    expect(model.userPosition).toEqual({ latitude: 36.19, longitude: 44.01 });
    model.onMapCreated({ animateCamera: (target, zoom) => flights.push([target, zoom]) });
    await act(() => moved);
    expect(flights.map(([target, zoom]) => [target.latitude, target.longitude, zoom])).toEqual([
      [36.19, 44.01, 17],
    ]);
  });

  it.each([
    ['12.6 km', '0', '0.1132', '13'],
    ['0.4 km', '0', '0.0036', '0'],
    ['2718.4 km', '24.42', '0', '2718'],
    ['a coordinate that is not a number', 'abc', '0', null],
    ['a missing coordinate', undefined, '0', null],
  ])('shows %s in whole kilometres', async (_case, latitude, longitude, shown) => {
    // With the user at 0, 0 one degree along the equator or a meridian is about 111.32 km: 0.1132
    // degrees give 12.6 km, shown as 13, and 24.42 give 2718.4, shown as 2718 without a thousands
    // separator.
    location.position = { latitude: 0, longitude: 0 };
    const model = makeModel();
    const shop = store({ storeName: 'S', latitude, longitude });
    // Even a shop with good coordinates has no distance until a position refresh has run.
    expect(model.distanceText(shop)).toBeNull();
    await act(() => model.getUpdatedUserLocation(false));
    expect(model.distanceText(shop)).toBe(shown);
  });

  it('measures on a sphere of 6378137 m', () => {
    const metres = makeModel().distance(0, 0, 0, 1);
    // One degree of longitude on the equator is a 360th of the circumference, about 111319.49 m;
    // the check allows half a millimetre.
    expect(metres).toBeCloseTo((6378137 * Math.PI) / 180, 3);
  });

  it('opens directions over https with both positions as numbers', async () => {
    const model = makeModel();
    const shop = store({ storeName: 'S', latitude: ' 33.3 ', longitude: '44.4' });
    // No position has been taken yet, so there is no address to open. The same call after the
    // refresh must open exactly one.
    act(() => model.openDirections(shop));
    expect(launcher.opened).toEqual([]);
    await act(() => model.getUpdatedUserLocation(false));
    act(() => model.openDirections(shop));
    await flush();
    expect(launcher.opened).toHaveLength(1);
    const opened = new URL(launcher.opened[0] ?? '');
    expect(opened.protocol).toBe('https:');
    expect(opened.origin + opened.pathname).toBe('https://maps.example/');
    // Read back decoded, and in full, so an additional parameter would fail the check. The shop's
    // ' 33.3 ' arrives as 33.3 because the address is written from the parsed number, not from the
    // backend's text.
    expect([...opened.searchParams]).toEqual([
      ['saddr', '36.19,44.01'],
      ['daddr', '33.3,44.4'],
    ]);
  });

  it.each([
    ['a coordinate carrying more address', { latitude: '33.3&saddr=0,0', longitude: '44' }],
    ['a coordinate that is not a number', { latitude: 'north', longitude: '44' }],
  ])('gives no directions for %s', async (_case, coordinates) => {
    const model = makeModel();
    // The position is taken first, so the missing address can only come from the shop's
    // coordinate. The whole text must be one decimal number; '33.3&saddr=0,0' is refused, not cut
    // down to 33.3.
    await act(() => model.getUpdatedUserLocation(false));
    const shop = store({ storeName: 'S', ...coordinates });
    expect(model.directionsAddress(shop)).toBeNull();
    act(() => model.openDirections(shop));
    await flush();
    expect(launcher.opened).toEqual([]);
  });
});

describe('list rows and the shop picker', () => {
  it('collapses and expands one row without touching the others', async () => {
    const model = makeModel();
    await fetched(model);
    // Flags go by row index, not by shop: index 1 is the first Express shop after a single fetch.
    act(() => model.updateExpandView(false, 1));
    expect(model.expandedFlags.map((flag) => flag.value)).toEqual([true, false, true]);
  });

  it('keeps the chosen shop', async () => {
    const model = makeModel();
    await fetched(model);
    act(() => model.updateStoreDropdownValue(model.storeList[1] as StoreList));
    expect(model.selectedStore?.storeId).toBe('2');
  });
});
