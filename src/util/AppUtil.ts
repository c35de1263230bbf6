// The app-wide helper object, reached through `AppUtil.getInstance()`. Each concern lives in its
// own module; this object only gathers them under the one name screens and view models use.
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { TConstants } from '../constants/TConstants';
import type { JsonValue } from '../model/kit/JsonValue';
import { encodeString, parseReply } from '../model/kit/replyJson';
import { deviceService } from '../platform/device';
import { getRemoteConfig, remoteConfigSettings } from '../platform/firebaseServices/firebaseApp';
import type {
  RemoteConfigClient,
  RemoteConfigSettings,
} from '../platform/firebaseServices/remoteConfig';
import type { BuildContext } from '../platform/toolkit/BuildContext';
import { TovraColors } from '../theme/TovraColors';
import { aesGCMEncrypt } from './AesGcm';
import * as amountFormats from './amountFormats';
import * as dateFormats from './dateFormats';
import { isValidEmail } from './emailFormat';
import * as htmlFont from './htmlFont';
import * as loader from './loader';
import * as navigation from './navigation';
import * as numberFormats from './numberFormats';
import { openUrl } from './openUrl';
import { decryptData, encryptData } from './ReplyCacheCipher';
import * as screenMetrics from './screenMetrics';
import { showToast } from './showToast';

export class AppUtil {
  private static shared: AppUtil | undefined;

  private constructor() {}

  static getInstance(): AppUtil {
    return (AppUtil.shared ??= new AppUtil());
  }

  // Mobile numbers.

  updateNumberWithPrefix(number: string): string {
    return numberFormats.updateNumberWithPrefix(number);
  }

  RemoveNumberWithPrefix(number: string): string {
    return numberFormats.removeNumberWithPrefix(number);
  }

  updateNumberForDisplay(number: string | null | undefined): string | null {
    return numberFormats.updateNumberForDisplay(number);
  }

  formatNumberWith075(number: string): string {
    return numberFormats.formatNumberWith075(number);
  }

  validateUpdateNumberAsTovra(number: string): boolean {
    return numberFormats.validateUpdateNumberAsTovra(number);
  }

  isValidMobileNumber(number: string): boolean {
    return numberFormats.isValidMobileNumber(number);
  }

  isValidEmail(text: string): boolean {
    return isValidEmail(text);
  }

  // Amounts.

  formatPriceToShow(amount: string | null | undefined): string {
    return amountFormats.formatPriceToShow(amount);
  }

  formatBalanceToShow(
    amount: string | null | undefined,
    options: { withComa?: boolean } = {},
  ): string {
    return amountFormats.formatBalanceToShow(amount, options);
  }

  formatToDecimal(amount: string | null | undefined): string {
    return amountFormats.formatToDecimal(amount);
  }

  // Dates.

  dateFromString(text: string | null | undefined): Date | null {
    return dateFormats.dateFromString(text);
  }

  dateStringFromDate(date: Date | null | undefined, pattern: string): string {
    return dateFormats.dateStringFromDate(date, pattern);
  }

  // Loading overlay.

  /** Covers the screen with a new loading overlay; returns it for `dismissLoader`. */
  showLoader(context: BuildContext | null | undefined): loader.LoaderHandle | null {
    return loader.showLoader(context);
  }

  /** Closes `overlay` (else the newest loading overlay), never another route. */
  dismissLoader(
    context: BuildContext | null | undefined,
    overlay?: loader.LoaderHandle | null,
  ): void {
    loader.dismissLoader(context, overlay);
  }

  progressHUD(): ReactElement {
    return loader.progressHUD();
  }

  // Navigation.

  /**
   * Pushes `screen` in a page route (or replaces the top route with it); completes once it is
   * on the navigator. `valueCallBack` hears the value the route is later popped with.
   */
  pushRoute(
    context: BuildContext | null | undefined,
    screen: ReactNode,
    options: navigation.PushRouteOptions = {},
  ): Promise<void> {
    return navigation.pushRoute(context, screen, options);
  }

  pushAndRemoveRoute(context: BuildContext | null | undefined, screen: ReactNode): void {
    navigation.pushAndRemoveRoute(context, screen);
  }

  pop(
    context: BuildContext | null | undefined,
    options: { fromRoot?: boolean; valueToReturn?: unknown } = {},
  ): void {
    navigation.pop(context, options);
  }

  poptabber(context: BuildContext | null | undefined): boolean {
    return navigation.poptabber(context);
  }

  moveToDashboard(context: BuildContext | null | undefined): void {
    navigation.moveToDashboard(context);
  }

  firstBuildCalledOnce(callback: () => void): void {
    navigation.firstBuildCalledOnce(callback);
  }

  /** Loads the tab bar's and the home page's code ahead of the first move to the dashboard. */
  prefetchDashboard(): void {
    navigation.prefetchDashboard();
  }

  // Toasts.

  showToast(context: BuildContext | null | undefined, message: string | null | undefined): void {
    showToast(context, message);
  }

  // Screen, platform and app identity.

  deviceHeight(context: BuildContext | null | undefined): number {
    return screenMetrics.deviceHeight(context);
  }

  statusBarHeight(context: BuildContext | null | undefined): number {
    return screenMetrics.statusBarHeight(context);
  }

  get isAndroid(): boolean {
    return deviceService().platform() === 'android';
  }

  get isIOS(): boolean {
    return deviceService().platform() === 'ios';
  }

  get isWeb(): boolean {
    return deviceService().platform() === 'web';
  }

  appVersion(): Promise<string> {
    return deviceService().appVersion();
  }

  appPackage(): Promise<string> {
    return deviceService().packageName();
  }

  // Fonts in backend pages.

  fontPath(): string {
    return htmlFont.fontPath();
  }

  addFontToHtml(html: string, fontPath: string, mimeType?: string | null): Promise<string> {
    return htmlFont.addFontToHtml(html, fontPath, mimeType);
  }

  getFontUri(bytes: Uint8Array, mimeType: string): string {
    return htmlFont.getFontUri(bytes, mimeType);
  }

  // Links and small utilities.

  /** Opens an http or https address outside the app; any other text is ignored. */
  openUrl(link: string | null | undefined): void {
    openUrl(link);
  }

  /** A whole number from 0 to 199999, not for anything secret (map-marker ids). */
  randomNumber(): number {
    return Math.floor(Math.random() * 200_000);
  }

  getSunFlowerRoundedDecoration(): CSSProperties {
    const yellow = TovraColors.instance.sunflowerYellow.css;
    return {
      background: yellow,
      border: `1.0416666666666667px solid ${yellow}`,
      borderRadius: 25,
    };
  }

  /** Renews the request session id: the current time in milliseconds, as text. */
  updateSessionId(): void {
    TConstants.sessionId = String(Date.now());
  }

  // Deep links and remote configuration.

  /** Handles the launch link (once per run) and listens for later links; see deepLinks.ts. */
  async initDynamicLinks(context: BuildContext): Promise<void> {
    // Loaded on first use: the programme road is not needed before the home screen.
    const deepLinks = await import('./deepLinks');
    return deepLinks.initDynamicLinks(context);
  }

  /** The remote configuration client with the app's fetch settings applied; fetches nothing. */
  getRemoteConfigInstance(): Promise<RemoteConfigClient> {
    return getRemoteConfig();
  }

  _remoteConfigSettings(): RemoteConfigSettings {
    return remoteConfigSettings;
  }

  // JSON text and the two ciphers.

  encodeString(map: JsonValue): string {
    return encodeString(map);
  }

  /** The JSON value of `text`, numbers kept as written; throws `ReplyParseError` when malformed. */
  decodeString(text: string): JsonValue {
    return parseReply(text);
  }

  encryptData(clearText: string): string {
    return encryptData(clearText);
  }

  decryptData(stored: string): string | null {
    return decryptData(stored);
  }

  aesGCMEncrypt(clearText: string, keyHex: string, nonceHex: string): string {
    return aesGCMEncrypt(clearText, keyHex, nonceHex);
  }
}
