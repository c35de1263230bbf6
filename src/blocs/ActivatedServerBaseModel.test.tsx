/*
 * Runs `callActivatedOffersApi` against a fake session and a fake request function that records
 * its arguments and keeps the completion. No reply arrives until a test calls that completion, so
 * the state during a fetch and the state after it can be checked apart. The mounted test bed
 * supplies the navigator whose overlay routes show whether the loader is up.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../constants/LanguageType';
import type { Text } from '../managers/APICallsFunctions';
import type { ApiCompletion } from '../managers/ServerManager';
import { parseReply } from '../model/kit';
import { Login } from '../model/login';
import {
  mountDialogTestBed,
  resetLanguage,
  setTestLanguage,
} from '../widgets/testing/dialogTestBed';
import { ActivatedServerBaseModel } from './ActivatedServerBaseModel';
import type { ReplyCallback } from './ServerBaseModel';
import { GetActivatedOffer } from '../model/acitivated_offer';

beforeEach(() => setTestLanguage(LanguageType.English));
afterEach(() => {
  cleanup();
  resetLanguage();
});

const login = Login.fromJson(
  parseReply('{"data":{"attributes":{"msisdn":"9647512345678","user_type":"prepaid"}}}'),
);

function setUp(cached: Login | null) {
  const sent: { msisdn: Text; customerType: Text; completion: ApiCompletion }[] = [];
  const model = new ActivatedServerBaseModel({
    session: () => ({ userData: () => cached }),
    requests: () => ({
      callGetActivatedOffers: (msisdn, customerType, completion) =>
        void sent.push({ msisdn, customerType, completion }),
    }),
  });
  // Each reply is cut down to whether a record was decoded and the raw text: a "0000" reply gives
  // [true, text], a missing login gives [false, null].
  const calls: [boolean, string | null][] = [];
  const callback: ReplyCallback<GetActivatedOffer> = (reply) =>
    void calls.push([reply.record !== null, reply.text]);
  return { model, sent, calls, callback };
}

const overlays = (bed: ReturnType<typeof mountDialogTestBed>) =>
  bed.navigator.routes.filter((route) => route.kind === 'overlay').length;

describe('callActivatedOffersApi', () => {
  it("sends the cached line's number and type under the overlay, and clears both after", () => {
    const bed = mountDialogTestBed();
    const { model, sent, calls, callback } = setUp(login);

    act(() => model.callActivatedOffersApi(bed.context, callback, true));
    expect(sent.map(({ msisdn, customerType }) => [msisdn, customerType])).toEqual([
      ['9647512345678', 'prepaid'],
    ]);
    expect(overlays(bed)).toBe(1);

    act(() => sent[0]?.completion('{"responseCode":"0000"}', true));
    expect(overlays(bed)).toBe(0);
    expect(model.isActivatedOffersCallRunning).toBe(false);
    expect(calls).toEqual([[true, '{"responseCode":"0000"}']]);
  });

  it('drops a second fetch while one runs, but not another request of the same part', () => {
    const bed = mountDialogTestBed();
    const { model, sent, callback } = setUp(login);
    act(() => {
      model.callActivatedOffersApi(bed.context, callback, false);
      model.callActivatedOffersApi(bed.context, callback, false);
    });
    // The second call returns at the busy flag, before it reads the session or sends anything. No
    // completion is run in this test, so the fetch is still open for the check below.
    expect(sent).toHaveLength(1);
    expect(overlays(bed)).toBe(0);
    const fromJson = GetActivatedOffer.fromJson;
    // `serverCall` goes by another flag than the offers fetch, so it accepts a request while that
    // fetch is unanswered.
    expect(model.serverCall({ context: null, send: () => {}, fromJson, callback })).toBe(true);
  });

  it('without a cached login sends nothing, leaves no overlay and reports failure', () => {
    const bed = mountDialogTestBed();
    const { model, sent, calls, callback } = setUp(null);

    act(() => model.callActivatedOffersApi(bed.context, callback, true));

    expect(sent).toEqual([]);
    // The one route is the bed's own page; an overlay would make it two.
    expect(bed.navigator.routes).toHaveLength(1);
    expect(model.isActivatedOffersCallRunning).toBe(false);
    // The callback has run although no completion exists: the missing login is answered inside the
    // call itself, and the busy flag is never raised.
    expect(calls).toEqual([[false, null]]);
  });
});
