/*
 * Checks the full set of start options for each platform, expecting the store id on iOS and the
 * application id elsewhere; `toEqual` also fails on an extra option that has a value.
 */
import { describe, expect, it } from 'vitest';
import { config } from '../config';
import { attributionOptions } from './attribution';

describe('attributionOptions', () => {
  it.each([
    ['ios', config.appStoreId],
    ['android', config.appId],
    ['web', config.appId],
  ] as const)('on %s names the app by %j', (platform, appId) => {
    expect(attributionOptions(platform)).toEqual({
      devKey: config.attributionKey,
      appId,
      showDebug: true,
      disableAdvertisingIdentifier: false,
      invitationLink: null,
      conversionDataCallback: true,
      deepLinkingCallback: true,
    });
  });
});
