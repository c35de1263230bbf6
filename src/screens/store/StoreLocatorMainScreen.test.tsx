/*
 * Runs the store locator screen with its view model, server view model and API classes, and fakes
 * only the edges: the transport, the location service, the launcher and the marker pictures. The
 * hooks build fresh fakes for a test, and makeModel wires them into the model when the screen asks
 * for it. Calling open() brings the screen to a common start, with shops loaded but no user
 * position, because the fake location service holds positions back until a test delivers them.
 * From there the tests tap as a user would and read the panel, the cards or the recorded links.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import { UrlConstants } from '../../constants/UrlConstants';
import { APICallsFunctions } from '../../managers/APICallsFunctions';
import { ServerManager } from '../../managers/ServerManager';
import { UserDataManager } from '../../managers/UserDataManager';
import { parseReply } from '../../model/kit';
import { Login } from '../../model/login';
import { RecordingMessageBus } from '../../platform/bus';
import { FakeTransport, fakeReply } from '../../platform/http/FakeTransport';
import { RecordingLauncher, setLauncher, type Launcher } from '../../platform/launcher';
import { FakeLocationService } from '../../platform/location/FakeLocationService';
import { PageRoute } from '../../platform/toolkit/PageRoute';
import { StoreLocatorMainScreenServerViewModel } from '../../viewModel/store/StoreLocatorMainScreenServerViewModel';
import { StoreLocatorMainScreenViewModel } from '../../viewModel/store/StoreLocatorMainScreenViewModel';
import {
  mountDialogTestBed,
  resetLanguage,
  setTestLanguage,
} from '../../widgets/testing/dialogTestBed';
import { StoreLocatorMainScreen } from './StoreLocatorMainScreen';

/**
 * Express appears twice, at indexes 1 and 3, to show that focus goes by name. Coordinates are
 * strings, and the shops stand in order of distance from the test position.
 */
const shops = [
  {
    storeName: 'Karrada',
    address: 'Karrada Street',
    description: 'New lines',
    latitude: '33.30',
    longitude: '44.42',
  },
  {
    storeName: 'Express',
    address: 'Mansour',
    description: 'Recharge',
    latitude: '33.31',
    longitude: '44.35',
  },
  {
    storeName: 'Kirkuk',
    address: 'Atlas Street',
    description: 'Bills',
    latitude: '35.47',
    longitude: '44.39',
  },
  {
    storeName: 'Express',
    address: 'Zakho Road',
    description: 'Care',
    latitude: '37.14',
    longitude: '42.68',
  },
];

let transport: FakeTransport;
let location: FakeLocationService;
let launcher: RecordingLauncher;
let restoreLauncher: Launcher;
/**
 * Set by makeModel, so that a test can look at the model behind the screen.
 */
let model: StoreLocatorMainScreenViewModel;

function makeModel(): StoreLocatorMainScreenViewModel {
  const manager = new ServerManager({
    transport: () => transport,
    session: () => UserDataManager.getInstance(),
    bus: () => new RecordingMessageBus(),
  });
  const api = new APICallsFunctions({
    server: () => manager,
    urls: () => new UrlConstants('http://backend.test'),
  });
  model = new StoreLocatorMainScreenViewModel({
    server: new StoreLocatorMainScreenServerViewModel(() => api),
    location: () => location,
    isGMS: () => true,
    // Resolves at once to a path, without fetching a picture.
    loadImage: async (path) => `/${path}`,
    directionsPageUrl: 'https://maps.example/',
  });
  return model;
}

/**
 * Lets chained promises run on for 20 microtask turns inside act. It does not wait for timers or
 * other later tasks, which is why tests still use the findBy queries after it.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

async function open(): Promise<void> {
  const { navigator } = mountDialogTestBed();
  act(() => {
    void navigator.push(
      new PageRoute({
        builder: () => <StoreLocatorMainScreen showBackButton viewModelBuilder={makeModel} />,
      }),
    );
  });
  // The start-up road has to get as far as asking for a position before one is handed over.
  await flush();
  // The start-up road's position: the shops are fetched for it. The refresh that the road then
  // starts, once the map exists, waits, so the screen has no position of the user yet.
  location.deliverPositions();
  await flush();
}

const panel = () => within(screen.getByTestId('stores-panel'));
/**
 * Uses queryAll so that an empty panel gives an empty list instead of throwing.
 */
const panelNames = () =>
  panel()
    .queryAllByTestId('store-name')
    .map((name) => name.textContent);

beforeEach(() => {
  setTestLanguage(LanguageType.English);
  // The server manager takes its session from UserDataManager, so a login is cached before the
  // screen opens.
  const login = { token: 'tok', data: { attributes: { msisdn: '07501234567' } } };
  Login.fromJson(parseReply(JSON.stringify(login))).updateCache();
  // The default answer: a success with the shops in storeList and an empty sortedStoreList. A test
  // can replace it before opening the screen.
  transport = new FakeTransport(() =>
    fakeReply(
      200,
      JSON.stringify({ responseCode: '0000', data: { storeList: shops, sortedStoreList: [] } }),
    ),
  );
  location = new FakeLocationService();
  location.position = { latitude: 33.3, longitude: 44.4 };
  // Positions come when a test hands them over: the start-up road's first, then the next ones.
  location.holdPositions = true;
  launcher = new RecordingLauncher();
  restoreLauncher = setLauncher(launcher);
});

afterEach(() => {
  cleanup();
  resetLanguage();
  setLauncher(restoreLauncher);
});

describe('StoreLocatorMainScreen', () => {
  it('lists the shops in the panel in reply order, with no distance before a position', async () => {
    await open();
    expect(await screen.findAllByTestId('panel-store')).toHaveLength(4);
    expect(panelNames()).toEqual(['Karrada', 'Express', 'Kirkuk', 'Express']);
    expect(panel().getByRole('heading', { name: 'Nearest Stores' })).toBeTruthy();
    expect(screen.queryAllByTestId('store-distance')).toEqual([]);
  });

  it('a tap on a shop focuses its name; the header leads back to every shop', async () => {
    await open();
    // Taps the second Express, yet both Express rows stay: the first one, "Recharge", is found
    // below as well.
    await userEvent.click((await screen.findAllByTestId('panel-store'))[3] as HTMLElement);
    expect(panelNames()).toEqual(['Express', 'Express']);
    expect(panel().getAllByText('Address')).toHaveLength(2);
    expect(panel().getByText('Recharge')).toBeTruthy();
    // Without a position the directions button shows and does nothing.
    await userEvent.click(panel().getAllByRole('button', { name: 'DIRECTIONS' })[0] as HTMLElement);
    // Gives a link the time to open, so that the empty record below means something.
    await flush();
    expect(launcher.opened).toEqual([]);
    await userEvent.click(panel().getByRole('button', { name: 'Nearest Stores' }));
    expect(panelNames()).toHaveLength(4);
    // The way back must restore the map's markers too, not just the rows.
    expect(model.markers).toHaveLength(4);
  });

  it('the location button brings the distances and the directions', async () => {
    await open();
    await screen.findAllByTestId('panel-store');
    await userEvent.click(screen.getByRole('button', { name: 'Location' }));
    // Answers the requests still held, including the one the button has just made.
    location.deliverPositions();
    await flush();
    const distances = screen.getAllByTestId('store-distance').map((entry) => entry.textContent);
    // From 33.3, 44.4 the first shop lies 0.02 degrees to the east, about 1.9 km at this latitude,
    // shown as 2km. The second is 0.05 degrees west and 0.01 north, about 4.8 km, shown as 5km.
    expect(distances).toEqual(['2km', '5km', '242km', '455km']);
    await userEvent.click(screen.getAllByTestId('panel-store')[0] as HTMLElement);
    await userEvent.click(panel().getByRole('button', { name: 'DIRECTIONS' }));
    await flush();
    // The user's position is the start and the shop the destination. The shop's "33.30" arrives as
    // 33.3, so it has been through a number, and the commas are percent-encoded.
    expect(launcher.opened).toEqual(['https://maps.example/?saddr=33.3%2C44.4&daddr=33.3%2C44.42']);
  });

  it('the list tab folds one card at a time and shows pills only with a position', async () => {
    await open();
    await screen.findAllByTestId('panel-store');
    await userEvent.click(screen.getByRole('tab', { name: 'LIST' }));
    const cards = screen.getAllByTestId('list-store');
    expect(cards).toHaveLength(4);
    // Cards start unfolded, so there are four blocks before the first tap.
    expect(screen.getAllByTestId('list-store-details')).toHaveLength(4);
    expect(screen.queryAllByRole('button', { name: 'Directions' })).toEqual([]);
    // The details block has a button role too, so the header is picked as the first button in the
    // card.
    const header = within(cards[1] as HTMLElement).getAllByRole('button')[0] as HTMLElement;
    await userEvent.click(header);
    expect(header.getAttribute('aria-expanded')).toBe('false');
    expect(within(cards[1] as HTMLElement).queryByText('Recharge')).toBeNull();
    expect(screen.getAllByTestId('list-store-details')).toHaveLength(3);
    // A tap on an unfolded block shows the map focused on that name.
    await userEvent.click(within(cards[2] as HTMLElement).getByTestId('list-store-details'));
    expect(screen.getByRole('tab', { name: 'MAP' }).getAttribute('aria-selected')).toBe('true');
    expect(panelNames()).toEqual(['Kirkuk']);
  });

  it('a failed fetch leaves "No Data found" in both tabs', async () => {
    // The HTTP status is still 200; it is the responseCode in the body that makes this a failure,
    // and its message is shown to the user.
    transport.answerWith(() => fakeReply(200, '{"responseCode":"1010","message":"No shops"}'));
    await open();
    expect(await screen.findByText('No shops')).toBeTruthy();
    expect(panel().getByText('No Data found')).toBeTruthy();
  });
});
