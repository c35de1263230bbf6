// Install attribution: started once at launch, not awaited. No attribution SDK is part of this
// build, so the default only notes the start in the developer log (never the developer key).
import { config } from '../config';
import { debugLog } from './debugLog';
import type { DevicePlatform } from './device';

export interface AttributionOptions {
  readonly devKey: string;
  /** The App Store id on iOS, the application id elsewhere. */
  readonly appId: string;
  readonly showDebug: boolean;
  readonly disableAdvertisingIdentifier: boolean;
  readonly invitationLink: null;
  /** The start asks the SDK for these callbacks; the app handles neither. */
  readonly conversionDataCallback: boolean;
  readonly deepLinkingCallback: boolean;
}

export interface AttributionService {
  start(options: AttributionOptions): Promise<void>;
}

export function attributionOptions(platform: DevicePlatform): AttributionOptions {
  return {
    devKey: config.attributionKey,
    appId: platform === 'ios' ? config.appStoreId : config.appId,
    showDebug: true,
    disableAdvertisingIdentifier: false,
    invitationLink: null,
    conversionDataCallback: true,
    deepLinkingCallback: true,
  };
}

export class LoggingAttribution implements AttributionService {
  async start(options: AttributionOptions): Promise<void> {
    debugLog('Attribution started for', options.appId);
  }
}

/** Test double: keeps the options it was started with; can be told to fail. */
export class RecordingAttribution implements AttributionService {
  readonly starts: AttributionOptions[] = [];
  fail = false;

  async start(options: AttributionOptions): Promise<void> {
    this.starts.push(options);
    if (this.fail) throw new Error('attribution unavailable');
  }
}

let service: AttributionService = new LoggingAttribution();

export function attributionService(): AttributionService {
  return service;
}

/** Replaces the attribution service (tests). Returns the previous one. */
export function setAttributionService(next: AttributionService): AttributionService {
  const previous = service;
  service = next;
  return previous;
}
