/*
 * Runs the notifications view model over its real server part, with a fake transport supplying the
 * replies, so request, parsing and outcome are checked together. A test scripts the transport,
 * fetches, lets the pending promises settle and then looks at the list and the reported outcomes.
 * Fetches run without a context except in the failure test, which mounts a test bed to find the
 * alert in.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import { en } from '../../constants/texts/en';
import { FakeTransport, fakeReply } from '../../platform/http/FakeTransport';
import {
  mountDialogTestBed,
  resetLanguage,
  setTestLanguage,
} from '../../widgets/testing/dialogTestBed';
import { cacheLogin, endpointsSent, scriptedApi } from '../tabbar/home/homeTestBed';
import { ComplainListServerViewModel } from './ComplainListServerViewModel';
import { NotificationListViewModel } from './NotificationListViewModel';

let transport: FakeTransport;

const reply = (data: unknown) => JSON.stringify({ responseCode: '0000', message: 'OK', data });
/**
 * The server part takes a function for its api, so `transport` is read when that function runs,
 * not when the model is built.
 */
const makeModel = () =>
  new NotificationListViewModel(new ComplainListServerViewModel(() => scriptedApi(transport)));
const flush = () =>
  act(async () => {
    // Each await lets one round of queued promise callbacks run; a reply path needing more than
    // twenty rounds would not be finished when the checks start.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

async function fetched(model: NotificationListViewModel, context = null) {
  // An array shows more than a flag would: a callback that never ran leaves it empty, and one that
  // ran twice leaves two entries.
  const outcomes: boolean[] = [];
  model.fetchNotifications(context, (ok) => outcomes.push(ok));
  await flush();
  return outcomes;
}

beforeEach(() => {
  setTestLanguage(LanguageType.English);
  cacheLogin();
  transport = new FakeTransport(() => fakeReply(200, reply({})));
});

afterEach(() => {
  cleanup();
  resetLanguage();
});

describe('NotificationListViewModel', () => {
  it('appends the notifications in the order received, each time', async () => {
    transport.answerWith(() =>
      fakeReply(
        200,
        reply({
          notificationsHistoryList: [
            { description: 'Second', send_time: '2026-12-25 10:00:00' },
            { send_time: '2026-12-20 09:00:00' },
          ],
        }),
      ),
    );
    const model = makeModel();
    let notified = 0;
    model.addListener(() => (notified += 1));
    expect(await fetched(model)).toEqual([true]);
    expect(endpointsSent(transport)).toEqual(['getnotification']);
    expect(JSON.parse(transport.last().bodyText)).toMatchObject({ msisdn: '9647501234567' });
    expect(model.notifications.map((entry) => [entry.description, entry.sendTime])).toEqual([
      ['Second', '2026-12-25 10:00:00'],
      [null, '2026-12-20 09:00:00'],
    ]);
    // One notification covers the whole reply, not one for each of its two entries.
    expect(notified).toBe(1);
    await fetched(model);
    // The same two entries arrive again and are added to the first two, 2 + 2 = 4: a fetch neither
    // clears the list nor drops duplicates.
    expect(model.notifications).toHaveLength(4);
  });

  it.each([
    ['no data', undefined],
    ['no list', {}],
    ['an empty list', { notificationsHistoryList: [] }],
  ])('appends nothing for a reply with %s', async (_case, data) => {
    // `JSON.stringify` leaves out a key whose value is undefined, so the first row sends a reply
    // with no `data` key at all.
    transport.answerWith(() =>
      fakeReply(200, JSON.stringify({ responseCode: '0000', message: 'OK', data })),
    );
    const model = makeModel();
    expect(await fetched(model)).toEqual([true]);
    expect(model.notifications).toEqual([]);
  });

  // The refusal's own message is shown, while a 503 and a "0000" reply whose data is a number both
  // fall back to the default error.
  it.each([
    [
      'a refusal',
      () => fakeReply(200, JSON.stringify({ responseCode: '1001', message: 'No.' })),
      'No.',
    ],
    ['a failed exchange', () => fakeReply(503, ''), en.defaultApiError],
    [
      'a reply that does not read',
      () => fakeReply(200, '{"responseCode":"0000","data":7}'),
      en.defaultApiError,
    ],
  ])('shows the alert for %s and keeps the list empty', async (_case, answer, message) => {
    const { context } = mountDialogTestBed();
    transport.answerWith(answer);
    const model = makeModel();
    const outcomes: boolean[] = [];
    model.fetchNotifications(context, (ok) => outcomes.push(ok));
    await flush();
    // `findByText` retries until the alert has rendered, which may be later than the flush.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(outcomes).toEqual([false]);
    expect(model.notifications).toEqual([]);
  });
});
