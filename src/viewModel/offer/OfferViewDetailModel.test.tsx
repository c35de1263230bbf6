/*
 * Checks the detail page's activation, overview document and frame height through the real server
 * view model, with a fake transport in place of the network. The replies table is rebuilt before
 * each test and read again for each request, so a test can swap one answer after setup. An
 * activation test starts the call, lets the pending promises run with flush, then compares the
 * reported outcome, the endpoints sent and the offer's active state.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import { UserDataManager } from '../../managers/UserDataManager';
import { DataOffers } from '../../model/getoffers';
import { parseReply } from '../../model/kit';
import { FakeTransport, fakeReply, type SentRequest } from '../../platform/http/FakeTransport';
import type { HttpResponse } from '../../platform/http/HttpTransport';
import {
  mountDialogTestBed,
  resetLanguage,
  setTestLanguage,
} from '../../widgets/testing/dialogTestBed';
import { cacheLogin, endpointsSent, scriptedApi } from '../tabbar/home/homeTestBed';
import { OfferServerViewModel } from './OfferServerViewModel';
import { OfferViewDetailModel, overviewPage } from './OfferViewDetailModel';

/**
 * Campaign 7 ties the tests together: the activations send it and the default active-offers reply
 * lists it.
 */
const weekly = DataOffers.fromJson(
  parseReply(JSON.stringify({ offerName: 'Weekly', campaignId: '7', sscmOfferId: '57' })),
);

let transport: FakeTransport;
let replies: Record<string, () => HttpResponse>;

const endpoint = (request: SentRequest) => request.url.split('/').pop() ?? '';

function makeModel(): OfferViewDetailModel {
  const api = scriptedApi(transport);
  return new OfferViewDetailModel({ server: new OfferServerViewModel({ api: () => api }) });
}

const flush = () =>
  act(async () => {
    // The replies arrive through chained promises, so one turn is not enough; 30 turns leave room
    // for the activation and for the refresh started from its reply.
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });

beforeEach(() => {
  setTestLanguage(LanguageType.English);
  cacheLogin();
  // The active offers live in a shared singleton; without this reset, campaign 7 kept by an
  // earlier test would already count as active.
  UserDataManager.getInstance().setActivatedOffer(null);
  replies = {
    activateOffer: () =>
      fakeReply(200, JSON.stringify({ responseCode: '0000', message: 'Weekly is on.' })),
    getactiveoffers: () =>
      fakeReply(
        200,
        JSON.stringify({
          responseCode: '0000',
          getCustomerMagentoResponseData: { data: [{ campaignId: '7' }] },
        }),
      ),
  };
  transport = new FakeTransport((request) => replies[endpoint(request)]?.() ?? fakeReply(404, ''));
});

afterEach(() => {
  cleanup();
  resetLanguage();
});

describe('activation from the detail page', () => {
  it('shows the message, marks the offer active at once and refreshes the active offers', async () => {
    const { context } = mountDialogTestBed();
    const model = makeModel();
    const outcomes: boolean[] = [];
    model.ActivateOffers(context, '7', '57', (ok) => outcomes.push(ok));
    expect(model.isOfferActivated(weekly)).toBe(false);
    await flush();
    expect(outcomes).toEqual([true]);
    expect(await screen.findByText('Weekly is on.')).toBeTruthy();
    expect(endpointsSent(transport)).toEqual(['activateOffer', 'getactiveoffers']);
    expect(model.isOfferActivated(weekly)).toBe(true);
    // Asking the singleton directly leaves out the page's own set of activated campaigns, so this
    // passes only if the refresh stored its reply.
    expect(UserDataManager.getInstance().isOfferActivated(weekly)).toBe(true);
  });

  it('still shows it active when the refresh fails, so it is not bought twice', async () => {
    // The failed refresh stores nothing in the singleton, so the offer can count as active only
    // through the campaign id the model kept itself.
    replies.getactiveoffers = () => fakeReply(500, '');
    const { context } = mountDialogTestBed();
    const model = makeModel();
    model.ActivateOffers(context, '7', '57', null);
    await flush();
    expect(model.isOfferActivated(weekly)).toBe(true);
  });

  it('a refusal shows the backend message and leaves the offer as it was', async () => {
    replies.activateOffer = () =>
      fakeReply(200, JSON.stringify({ responseCode: '1023', message: 'Balance too low.' }));
    const { context } = mountDialogTestBed();
    const model = makeModel();
    const outcomes: boolean[] = [];
    model.ActivateOffers(context, '7', '57', (ok) => outcomes.push(ok));
    await flush();
    expect(outcomes).toEqual([false]);
    expect(await screen.findByText('Balance too low.')).toBeTruthy();
    // The default active-offers reply lists campaign 7, so a refresh sent after the refusal would
    // turn the last check true.
    expect(endpointsSent(transport)).toEqual(['activateOffer']);
    expect(model.isOfferActivated(weekly)).toBe(false);
  });
});

describe('the overview page', () => {
  it('wraps the offer HTML unchanged in the styled page', () => {
    expect(overviewPage('<p>Hi <b>there</b></p>')).toBe(
      '<html><head><style type="text/css">body{color: #043659; background-color: #fff;}</style></head><body><p>Hi <b>there</b></p></body></html>',
    );
    expect(overviewPage(null)).toContain('<body></body>');
  });

  it('takes a reported height only when it is larger', () => {
    const model = makeModel();
    // 150 is below the starting 200 and is ignored; 640 is above it and is stored.
    model.updateContentHeight(150);
    expect(model.contentHeight).toBe(200);
    model.updateContentHeight(640);
    expect(model.contentHeight).toBe(640);
  });
});
