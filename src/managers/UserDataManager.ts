// The app's session. The signed-in state lives only in the preferences: the login and the home
// page are stored enciphered. Each is deciphered and decoded once per stored text and kept with
// that text, so the many reads of one build cost a comparison, and a newly stored text (or none)
// is seen by the very next read: the session never answers from a copy that has gone stale. Every
// read that hands a record on hands out a copy of its own. In memory it also keeps the device id,
// the last activated offers and the should-update flag. It also fetches the start-up secrets
// (the certificate pins, and the key and nonce of the AES-GCM cipher) from the host's secrets
// channel into `TConstants`; no value it receives is written to any log.
import { TConstants } from '../constants/TConstants';
import type { GetActivatedOffer, ActivatedOffer } from '../model/acitivated_offer';
import type { DataOffers } from '../model/getoffers';
import { HomePageResponse, type HomeData } from '../model/HomePage';
import { CachedRecord, writeCachedReply, type JsonObject } from '../model/kit';
import { Login } from '../model/login';
import { appBus, type MessageBus } from '../platform/bus';
import { debugLog } from '../platform/debugLog';
import { deviceService, type DeviceService } from '../platform/device';
import { firebaseServices } from '../platform/firebaseServices/firebaseApp';
import { SecretsMethod, secretsChannel, type SecretsChannel } from '../platform/secrets';
import type { BuildContext } from '../platform/toolkit/BuildContext';
import { ChangeNotifier } from '../platform/toolkit/ChangeNotifier';
import { updateNumberWithPrefix } from '../util/numberFormats';
import { decryptData, encryptData } from '../util/ReplyCacheCipher';
import { UserDefaults } from '../util/UserDefaults';
import { SESSION_ENDED_TOPIC, type SessionEnded } from './sessionEndedTopic';
import type { SessionSource } from './SessionSource';

export class SecretsError extends Error {
  constructor(what: string) {
    super(`The secrets channel gave no text for the ${what}`);
    this.name = 'SecretsError';
  }
}

function requireText(answer: unknown, what: string): string {
  if (typeof answer !== 'string') throw new SecretsError(what);
  return answer;
}

function errorName(error: unknown): string {
  // Names only: a decode error's message is safe, but a failure's text could quote stored data.
  return error instanceof Error ? error.name : typeof error;
}

const homePageText = () => UserDefaults.getUpdateCacheModelData(UserDefaults.homePage);

/** A stored text, or none when the preferences cannot be read (as when nothing is stored). */
function storedText(read: () => string | undefined): string | undefined {
  try {
    return read();
  } catch (error) {
    debugLog('Cached reply cannot be read:', errorName(error));
    return undefined;
  }
}

export class UserDataManager extends ChangeNotifier implements SessionSource {
  private static shared: UserDataManager | undefined;

  /** Set by a screen that wants the screen it returns to reloaded; read and reset there. */
  shouldUpdateScreen = false;
  private activatedOffers: GetActivatedOffer | null = null;
  private device = '';
  private readonly login = new CachedRecord<Login>({
    fromJson: Login.fromJson,
    copy: (record) => record.copy(),
    onUnreadable: (error) => debugLog('Cached login does not read:', errorName(error)),
  });
  private readonly homePage = new CachedRecord<HomePageResponse>({
    fromJson: HomePageResponse.fromJson,
    copy: (record) => record.copy(),
    onUnreadable: (error) => debugLog('Cached home page does not read:', errorName(error)),
  });

  private constructor(
    private readonly devices: DeviceService,
    private readonly bus: () => MessageBus = appBus,
  ) {
    super();
    this._loadData();
  }

  static getInstance(): UserDataManager {
    return (UserDataManager.shared ??= new UserDataManager(deviceService()));
  }

  /** FOR TESTS ONLY: a fresh session over the given device service (and bus). */
  static createForTests(
    devices: DeviceService = deviceService(),
    bus: () => MessageBus = appBus,
  ): UserDataManager {
    return new UserDataManager(devices, bus);
  }

  /** Asks the platform for the device id; it is stored whenever it arrives. */
  _loadData(): void {
    // The web build has an id of its own (kept in its storage), so every platform is asked.
    this.devices.deviceId().then(
      (id) => {
        this.device = id;
      },
      (error: unknown) => debugLog('Device id unavailable:', errorName(error)),
    );
  }

  /** The "deviceId" header: "" until the platform has answered. */
  deviceId(): string {
    return this.device;
  }

  // The cached login.

  /** A new record of the stored login, or null when none is stored or it no longer reads. */
  userData(): Login | null {
    return this.login.read(storedText(() => UserDefaults.getLoginData()));
  }

  /** The kept record of the stored login, for the accessors below; never handed out. */
  private storedLogin(): Login | null {
    return this.login.peek(storedText(() => UserDefaults.getLoginData()));
  }

  /**
   * Replaces the stored login with `record` and keeps the record as what the new text reads as,
   * so that the reads that follow (the first requests of the session) need not decipher it again.
   */
  storeLogin(record: Login): void {
    const stored = writeCachedReply(record.toJson());
    UserDefaults.updateLoginCache(stored);
    this.login.remember(stored, record);
  }

  isLogin(): boolean {
    return this.storedLogin() !== null;
  }

  userMSISDN(): string {
    return this.storedLogin()?.data?.attributes?.msisdn ?? '';
  }

  /**
   * The signed-in account's own number (international form), whichever line is active: the one
   * kept at login, else the cached login's number; "" without a login.
   */
  primaryMSISDN(): string {
    const stored = UserDefaults.getUpdateCacheModelData(UserDefaults.primaryNumber);
    const kept = stored === undefined ? null : decryptData(stored);
    return kept || this.userMSISDN();
  }

  /** Keeps the account's own number at login (international form). */
  setPrimaryMSISDN(number: string): void {
    UserDefaults.updateCacheModelData(
      number === '' ? null : encryptData(number),
      UserDefaults.primaryNumber,
    );
  }

  /** Whether the active line is a secondary number of the account. */
  isSecondaryLineActive(): boolean {
    const active = this.userMSISDN();
    return active !== '' && active !== this.primaryMSISDN();
  }

  isPrepaidUser(): boolean {
    return this.storedLogin()?.data?.attributes?.userType?.toLowerCase() === 'prepaid';
  }

  /** The profile picture: the line's own, else the customer's; null without a login. */
  imagePath(): string | null {
    const data = this.storedLogin()?.data;
    return data?.attributes?.profilePicture ?? data?.profilePicture ?? null;
  }

  selectedMobileNumber(number: string): string {
    return updateNumberWithPrefix(number);
  }

  loginToken(): string | null {
    return this.storedLogin()?.token ?? null;
  }

  customerLocation(): string | null {
    return this.storedLogin()?.data?.attributes?.customerLocation ?? null;
  }

  // The cached home page.

  /** A new record of the stored home page, or null when none is stored or it no longer reads. */
  homeDataValue(): HomePageResponse | null {
    return this.homePage.read(storedText(homePageText));
  }

  private storedHomePage(): HomePageResponse | null {
    return this.homePage.peek(storedText(homePageText));
  }

  /**
   * Stores a home-page reply that has been read into `record` (the reply object itself is what
   * is kept), so that the next reads need not decipher it again.
   */
  storeHomePage(value: JsonObject, record: HomePageResponse): void {
    const stored = writeCachedReply(value);
    UserDefaults.updateCacheModelData(stored, UserDefaults.homePage);
    this.homePage.remember(stored, record);
  }

  isHomeData(): boolean {
    return this.storedHomePage() !== null;
  }

  /** The last usage gauge with this key, or null. */
  homeDataDials(key: string): HomeData | null {
    const gauges = this.storedHomePage()?.data?.homeData;
    return gauges?.findLast((gauge) => gauge.key === key)?.copy() ?? null;
  }

  isHomeDataDials(key: string): boolean {
    return this.storedHomePage()?.data?.homeData?.some((gauge) => gauge.key === key) ?? false;
  }

  homeLanguageId(): string | null {
    return this.storedHomePage()?.data?.languageIDCurrent ?? null;
  }

  // Activated offers, kept in memory from the last good "getactiveoffers" reply.

  get activatedOffer(): GetActivatedOffer | null {
    return this.activatedOffers;
  }

  setActivatedOffer(record: GetActivatedOffer | null): void {
    this.activatedOffers = record;
  }

  isOfferActivated(offer: DataOffers): boolean {
    return this.activatedOffers?.isCampaignActive(offer.campaignId) ?? false;
  }

  isAutoRenewShow(activatedOffer: ActivatedOffer): boolean {
    return activatedOffer.automaticRenewal === '1';
  }

  isAutoRenew(activatedOffer: ActivatedOffer): boolean {
    return activatedOffer.isRenewable === 'True';
  }

  setShouldUpdateScreen(flag: boolean): void {
    this.shouldUpdateScreen = flag;
  }

  // Changing and ending the session.

  /**
   * Makes `number` (international form) the active line of the cached login, keeping the token,
   * and drops the home page so that it is fetched anew for that line. Without a readable login
   * nothing changes.
   */
  setUserData(number: string): void {
    const login = this.userData();
    if (!login) return;
    const attributes = login.data?.attributes;
    if (attributes) attributes.msisdn = number;
    this.storeLogin(login);
    UserDefaults.updateCacheModelData(null, UserDefaults.homePage);
  }

  /** Removes the cached login. */
  updateUser(): void {
    UserDefaults.updateLoginCache(null);
  }

  /** Removes the cached login, the kept own number and the home page. */
  clearUser(): void {
    this.updateUser();
    UserDefaults.updateCacheModelData(null, UserDefaults.primaryNumber);
    UserDefaults.updateCacheModelData(null, UserDefaults.homePage);
  }

  /**
   * Ends the session: everything kept for the signed-in line goes (login, home page, activated
   * offers, the offers catalogue of every language, the programme texts), then the end is
   * published on the app bus, where the shell makes a new splash screen the only route of the
   * root navigator (that of `Keys.mainNavigatorKey` with `useNavigatorKey`, else of `context`).
   * Sends no request.
   */
  performLogout(
    context: BuildContext | null | undefined,
    options: { useNavigatorKey?: boolean } = {},
  ): void {
    this.clearUser();
    this.activatedOffers = null;
    UserDefaults.removeAllOffersData();
    UserDefaults.setStringValue(UserDefaults._loyaltyPointsBalance, null);
    UserDefaults.setStringValue(UserDefaults._pointsExpiringThisQuarter, null);

    const ended: SessionEnded = {
      rootNavigator: context?.rootNavigator ?? null,
      useMainNavigator: options.useNavigatorKey ?? false,
    };
    this.bus().publish(SESSION_ENDED_TOPIC, ended);
  }

  // Start-up secrets.

  /**
   * Fetches the secrets once at start-up. Completes with the pin list as it stands then: the pin
   * request is not awaited, so its answer may land later. Fails when the channel has no handler,
   * a method fails, or the key or nonce is not a text; the root then stays on its placeholder.
   */
  async fetchSecrets(channel: SecretsChannel = secretsChannel()): Promise<string[]> {
    await this.getSSLPublicKey(channel);
    TConstants.AES_SECRET_KEY = requireText(await channel.invokeMethod(SecretsMethod.key), 'key');
    TConstants.AES_IV = requireText(await channel.invokeMethod(SecretsMethod.nonce), 'nonce');
    return TConstants.sslKeys;
  }

  /** Takes the remote pin text; only when it is empty are the host's pins asked for. */
  async getSSLPublicKey(channel: SecretsChannel): Promise<void> {
    TConstants.sslFromFirebase = firebaseServices().remoteConfig.getString('SSL_PUBLIC_KEY');
    if (TConstants.sslFromFirebase !== '') return;
    channel.invokeMethod(SecretsMethod.pins).then(
      (answer) => {
        // No answer leaves the list as it was, as a failed request does.
        if (answer == null) return;
        TConstants.sslKeys = String(answer).split(',');
      },
      () => {},
    );
  }
}
