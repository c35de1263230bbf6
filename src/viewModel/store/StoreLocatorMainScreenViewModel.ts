// The store locator's view model: the shops the backend returns for the device's position, their
// map markers, the user's position for distances and directions, and the screen's tab and focus.
// The number reservation's shop picker makes an instance of its own and only fetches with empty
// coordinates. Everything that needs the map, the position or the location permission runs only
// while `TConstants.isGMS` is true.
//
// Start-up road: ask for the permission, read its status, take one position when granted, then
// fetch the shops for it. The road never sets `userPosition` itself: only a position refresh
// does, started by the road when the map view already exists, or by the location button.
import { MyBaseViewModel } from '../../blocs/MyBaseViewModel';
import { config } from '../../config';
import { Localization } from '../../constants/Localization';
import { TConstants } from '../../constants/TConstants';
import { UserDataManager } from '../../managers/UserDataManager';
import type { SortedStoreList, StoreList, StoreResponse } from '../../model/store';
import { debugLog } from '../../platform/debugLog';
import type { DevicePosition, LocationService } from '../../platform/location/LocationService';
import { locationService } from '../../platform/location/locationProvider';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { ValueNotifier } from '../../platform/toolkit/ValueNotifier';
import { TovraTheme } from '../../theme/TovraTheme';
import { AppUtil } from '../../util/AppUtil';
import { TAlertAction } from '../../widgets/TAlertAction';
import { LatLng, parseCoordinate } from './LatLng';
import type { CameraPosition, StoreMapController, StoreMarker } from './StoreMapController';
import { StoreLocatorMainScreenServerViewModel } from './StoreLocatorMainScreenServerViewModel';
import { assetUrl, iconPath } from '../../theme/TovraImages';

export const storeMarkerIconPath = iconPath('store/placeholder.png');

/** The zoom the camera flies to on the user's position. */
export const userPositionZoom = 17;

const earthRadiusMetres = 6378137;

export interface StoreLocatorOptions {
  readonly server?: StoreLocatorMainScreenServerViewModel;
  readonly location?: () => LocationService;
  readonly isGMS?: () => boolean;
  /** Loads a picture and resolves with its address once it can be drawn. */
  readonly loadImage?: (path: string) => Promise<string>;
  /** The public maps page that gives directions. */
  readonly directionsPageUrl?: string;
}

function browserImage(path: string): Promise<string> {
  const address = assetUrl(path);
  if (typeof Image === 'undefined') return Promise.resolve(address);
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(address);
    image.onerror = () => reject(new Error(`picture not loaded: ${path}`));
    image.src = address;
  });
}

/** Metres between two positions in degrees (haversine, on the map's sphere). */
export function distance(
  startLatitude: number,
  startLongitude: number,
  endLatitude: number,
  endLongitude: number,
): number {
  const rad = Math.PI / 180;
  const dLat = (endLatitude - startLatitude) * rad;
  const dLon = (endLongitude - startLongitude) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.sin(dLon / 2) ** 2 * Math.cos(startLatitude * rad) * Math.cos(endLatitude * rad);
  return 2 * Math.asin(Math.sqrt(a)) * earthRadiusMetres;
}

/** A store's position for its marker: a coordinate that does not read counts as 0. */
function markerPosition(store: StoreList): LatLng {
  return new LatLng(parseCoordinate(store.latitude) ?? 0, parseCoordinate(store.longitude) ?? 0);
}

/** A store's position when both of its coordinates read as numbers, else null. */
function knownPosition(store: StoreList): LatLng | null {
  const latitude = parseCoordinate(store.latitude);
  const longitude = parseCoordinate(store.longitude);
  return latitude === null || longitude === null ? null : new LatLng(latitude, longitude);
}

export class StoreLocatorMainScreenViewModel extends MyBaseViewModel {
  mapController: StoreMapController | null = null;
  readonly initialTarget = new LatLng(33.2232, 43.6793);
  /** What the map draws, in insertion order. */
  markers: StoreMarker[] = [];
  markerIcon: string | null = null;
  isMapCreated = false;
  storeList: StoreList[] = [];
  focusedStores: StoreList[] = [];
  sortedStoreList: SortedStoreList[] = [];
  lastSortedStoreList: SortedStoreList | null = null;
  selectedStore: StoreList | null = null;
  userPosition: DevicePosition | null = null;
  /** Whether each row of the list tab is expanded, by row index. */
  readonly expandedFlags: ValueNotifier<boolean>[] = [];
  isMapTabSelected = true;
  isStoreFocused = false;

  readonly server: StoreLocatorMainScreenServerViewModel;
  private readonly location: () => LocationService;
  private readonly isGMS: () => boolean;
  private readonly loadImage: (path: string) => Promise<string>;
  private readonly directionsPageUrl: string;
  private markerSequence = 0;
  private controllerWaiters: ((controller: StoreMapController) => void)[] = [];

  constructor(options: StoreLocatorOptions = {}) {
    super();
    this.server = options.server ?? new StoreLocatorMainScreenServerViewModel();
    this.location = options.location ?? locationService;
    this.isGMS = options.isGMS ?? (() => TConstants.isGMS);
    this.loadImage = options.loadImage ?? browserImage;
    this.directionsPageUrl = options.directionsPageUrl ?? config.directionsPageUrl;
  }

  get isApiCallRunning(): boolean {
    return this.server.isApiCallRunning;
  }

  /** Starts loading the marker picture; kept without notifying once it has loaded. */
  initialize(): void {
    this.loadImage(storeMarkerIconPath).then(
      (icon) => {
        this.markerIcon = icon;
      },
      (error: unknown) => debugLog('store marker picture not loaded', String(error)),
    );
  }

  /** The start-up road: the permission, one position, and the shops for it. */
  async getUserLocationAndStores(context: BuildContext | null | undefined): Promise<void> {
    let latitude = '';
    let longitude = '';
    if (this.isGMS()) {
      try {
        const location = this.location();
        await location.requestPermission();
        const status = await location.permissionStatus();
        if (status === 'granted') {
          const position = await location.currentPosition({ highAccuracy: true });
          latitude = String(position.latitude);
          longitude = String(position.longitude);
          if (this.isMapCreated) void this.getUpdatedUserLocation(false);
        } else if (status === 'denied') {
          // Asked once more; whatever the answer, this opening goes on without a position.
          await location.requestPermission();
        } else {
          this.showLocationRefusal(context, location);
        }
      } catch (error) {
        debugLog('location unavailable', String(error));
        return;
      }
    }
    if (this.isDisposed) return;
    debugLog(`locations lat = ${latitude}   longitude  ${longitude} `);
    if (latitude !== '' && longitude !== '') {
      debugLog('user location is available');
      this.fetchStore(context, latitude, longitude, () => debugLog('compleed api'));
    } else {
      debugLog('user location is not available');
    }
  }

  /** Takes a fresh position for distances and directions; with `moveCamera` flies to it. */
  async getUpdatedUserLocation(moveCamera: boolean): Promise<void> {
    if (!this.isGMS()) return;
    let position: DevicePosition;
    try {
      position = await this.location().currentPosition({ highAccuracy: true });
    } catch (error) {
      debugLog('position unavailable', String(error));
      return;
    }
    if (this.isDisposed) return;
    this.userPosition = position;
    debugLog(`locations lat ${position.latitude} long ${position.longitude}`);
    this.notifyListeners();
    if (!moveCamera) return;
    const controller = await this.whenMapController();
    if (this.isDisposed) return;
    controller.animateCamera(new LatLng(position.latitude, position.longitude), userPositionZoom);
  }

  /**
   * Fetches the shops for a position (both texts may be empty). `done` hears whether a good
   * reply was applied; it is not called when the call is dropped because one is running.
   */
  fetchStore(
    context: BuildContext | null | undefined,
    latitude: string,
    longitude: string,
    done: (ok: boolean) => void,
  ): void {
    const msisdn = AppUtil.getInstance().updateNumberWithPrefix(
      UserDataManager.getInstance().userMSISDN(),
    );
    this.server._getStoreFromServer(
      context,
      latitude,
      longitude,
      (reply) => {
        if (reply.record === null) {
          this.server.showResponseFailure(context, reply);
          done(false);
          return;
        }
        this.applyStores(reply.record);
        done(true);
      },
      msisdn,
    );
  }

  /** The map view's created callback: it becomes the controller that camera moves wait for. */
  onMapCreated(controller: StoreMapController): void {
    this.isMapCreated = true;
    this.mapController = controller;
    const waiters = this.controllerWaiters;
    this.controllerWaiters = [];
    for (const waiter of waiters) waiter(controller);
    this.notifyListeners();
  }

  /** The map view went (the list tab was shown): camera moves wait for the next one. */
  onMapDisposed(controller: StoreMapController): void {
    if (this.mapController === controller) this.mapController = null;
  }

  onCameraMoveGmap(_position: CameraPosition): void {
    // The camera's moves are not followed.
  }

  /** Shows the map tab (true) or the list tab (false); either ends a focus. */
  updateTabSelection(mapTab: boolean): void {
    const wasFocused = this.isStoreFocused;
    this.isMapTabSelected = mapTab;
    this.isStoreFocused = false;
    if (wasFocused) this.markers = this.storeList.map((store) => this.markerFor(store));
    this.notifyListeners();
  }

  /** Shows the map tab limited to the stores of this store's name. */
  updateItemTabSelection(store: StoreList): void {
    if (!this.isGMS()) {
      this.notifyListeners();
      return;
    }
    this.isMapTabSelected = true;
    this.isStoreFocused = true;
    this.focusedStores = this.storeList.filter(
      (candidate) => candidate.storeName === store.storeName,
    );
    this.markers = this.focusedStores.map((candidate) => this.markerFor(candidate));
    this.notifyListeners();
  }

  updateExpandView(expanded: boolean, index: number): void {
    const flag = this.expandedFlags[index];
    if (flag) flag.value = expanded;
    this.notifyListeners();
  }

  updateStoreDropdownValue(store: StoreList): void {
    this.selectedStore = store;
    this.notifyListeners();
  }

  /** One expanded flag per store, each starting expanded. */
  intializeEventListener(stores: readonly StoreList[]): void {
    for (let index = 0; index < stores.length; index++) {
      this.expandedFlags.push(new ValueNotifier(true));
    }
  }

  distance(
    startLatitude: number,
    startLongitude: number,
    endLatitude: number,
    endLongitude: number,
  ): number {
    return distance(startLatitude, startLongitude, endLatitude, endLongitude);
  }

  /** Whole kilometres from the user to the store; null without a position or coordinates. */
  distanceText(store: StoreList): string | null {
    const user = this.userPosition;
    if (!this.isGMS() || user === null) return null;
    const position = knownPosition(store);
    if (position === null) return null;
    const metres = distance(user.latitude, user.longitude, position.latitude, position.longitude);
    return AppUtil.getInstance().formatBalanceToShow(String(metres / 1000));
  }

  /**
   * The directions page from the user to the store, over https, with both positions written
   * from numbers only; null without a position or with a store coordinate that does not read.
   */
  directionsAddress(store: StoreList): URL | null {
    const user = this.userPosition;
    const position = knownPosition(store);
    if (user === null || position === null) return null;
    if (!Number.isFinite(user.latitude) || !Number.isFinite(user.longitude)) return null;
    let url: URL;
    try {
      url = new URL(this.directionsPageUrl);
    } catch {
      return null;
    }
    url.protocol = 'https:';
    url.search = new URLSearchParams({
      saddr: `${user.latitude},${user.longitude}`,
      daddr: `${position.latitude},${position.longitude}`,
    }).toString();
    return url;
  }

  /** Opens the directions to the store outside the app; nothing without a position. */
  openDirections(store: StoreList): void {
    const address = this.directionsAddress(store);
    if (address !== null) AppUtil.getInstance().openUrl(address.href);
  }

  override dispose(): void {
    for (const flag of this.expandedFlags) flag.dispose();
    this.controllerWaiters = [];
    super.dispose();
  }

  private applyStores(reply: StoreResponse): void {
    this.storeList = [...(reply.data?.storeList ?? [])];
    this.sortedStoreList.push(...(reply.data?.sortedStoreList ?? []));
    this.lastSortedStoreList = this.sortedStoreList.at(-1) ?? this.lastSortedStoreList;
    // A new list each time: the map view follows the markers by the list it is handed.
    this.markers = [...this.markers, ...this.storeList.map((store) => this.markerFor(store))];
    this.intializeEventListener(this.storeList);
    this.notifyListeners();
  }

  /** A marker of its own for the store: no two markers ever share an id. */
  private markerFor(store: StoreList): StoreMarker {
    this.markerSequence++;
    return {
      id: `${store.storeName ?? ''}#${this.markerSequence}`,
      position: markerPosition(store),
      icon: this.markerIcon,
    };
  }

  private whenMapController(): Promise<StoreMapController> {
    const current = this.mapController;
    if (current !== null) return Promise.resolve(current);
    return new Promise((resolve) => this.controllerWaiters.push(resolve));
  }

  /**
   * A refusal that cannot be asked again: where the platform has a page of the app in the system
   * settings, a message says why there are no shops and offers that page; nothing opens by
   * itself. A browser has no such page, so there the screen only stays without shops.
   */
  private showLocationRefusal(
    context: BuildContext | null | undefined,
    location: LocationService,
  ): void {
    if (!location.hasAppSettings()) {
      debugLog('location refused for good; no settings page to offer');
      return;
    }
    const localization = Localization.getInstance();
    const util = AppUtil.getInstance();
    const close = (alertContext: BuildContext) => util.pop(alertContext, { fromRoot: true });
    const actions = [
      new TAlertAction({
        title: localization.localized('settingTitle').toUpperCase(),
        handlerCon: (alertContext) => {
          close(alertContext);
          location.openAppSettings().catch((error: unknown) => {
            debugLog('settings page not opened', String(error));
          });
        },
      }),
      new TAlertAction({
        title: localization.localized('cancel_btn_txt').toUpperCase(),
        isSecondary: true,
        handlerCon: close,
      }),
    ];
    void TovraTheme.getInstance().showAppAlertMultiple(
      actions,
      localization.localized('locationPermissionDenied'),
      context,
      localization.defaultAlertTitle(),
    );
  }
}
