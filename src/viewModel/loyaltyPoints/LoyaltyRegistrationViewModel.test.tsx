/*
 * Runs the registration view model over its real server part and a scripted transport, so a test
 * sees both the request body that goes out and the dialog the member gets. A fresh transport, a
 * cached login and a mounted dialog bed are set up before each test. The cases cover a good reply,
 * a failure told in the alert and a second call made while the first still runs. Outcomes are
 * gathered from the completion callback, whose timing is checked as well as its value.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import { FakeTransport, fakeReply } from '../../platform/http/FakeTransport';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import {
  mountDialogTestBed,
  resetLanguage,
  setTestLanguage,
} from '../../widgets/testing/dialogTestBed';
import { cacheLogin, scriptedApi } from '../tabbar/home/homeTestBed';
import { LoyaltyAccountSettingServerViewModel } from './LoyaltyAccountSettingServerViewModel';
import { LoyaltyRegistrationViewModel } from './LoyaltyRegistrationViewModel';

let transport: FakeTransport;
let context: BuildContext;

/**
 * Twenty microtask turns let the chained promises of request, reply and dialog settle, inside
 * `act` so that the renders they cause are applied. No timer is advanced.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

function makeModel(): LoyaltyRegistrationViewModel {
  return new LoyaltyRegistrationViewModel({
    server: new LoyaltyAccountSettingServerViewModel(() => scriptedApi(transport)),
  });
}

/**
 * Hands back the live array, not a copy: a completion that comes after the flush still lands in
 * it, which the failure case relies on.
 */
async function enrol(model: LoyaltyRegistrationViewModel, code: string): Promise<boolean[]> {
  const outcomes: boolean[] = [];
  act(() => model.subscribeLoyalityProgram(context, code, (ok) => outcomes.push(ok)));
  await flush();
  return outcomes;
}

beforeEach(() => {
  setTestLanguage(LanguageType.English);
  cacheLogin({ msisdn: '9647501234567' });
  transport = new FakeTransport(() =>
    fakeReply(200, JSON.stringify({ responseCode: '0000', message: 'Welcome to Zirco Points.' })),
  );
  ({ context } = mountDialogTestBed());
});

afterEach(() => {
  cleanup();
  resetLanguage();
});

describe('programme enrolment', () => {
  it.each(['2', '1'])('sends the programme code "%s" and keeps the good reply', async (code) => {
    const model = makeModel();
    expect(await enrol(model, code)).toEqual([true]);
    const body = JSON.parse(transport.last().bodyText) as Record<string, string>;
    expect(transport.last().url).toMatch(/\/customerloyaltyregister$/);
    expect(Object.keys(body)).toEqual([
      'channel',
      'msisdn',
      'loyaltyProgram',
      'transactionId',
      'lang',
    ]);
    expect(body).toMatchObject({ msisdn: '9647501234567', loyaltyProgram: code });
    expect(model.loyalityProgramResponse?.message).toBe('Welcome to Zirco Points.');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    [
      'its message',
      { responseCode: '2009', message: 'You are already a member.' },
      'You are already a member.',
    ],
    ['the default error', 'not json', 'Unable to process your request. Please try again later.'],
  ])(
    'a failure shows the "Alert" dialog with %s, then calls back false',
    async (_case, body, text) => {
      transport.answerWith(() =>
        fakeReply(200, typeof body === 'string' ? body : JSON.stringify(body)),
      );
      const model = makeModel();
      const outcomes = await enrol(model, '2');
      // Still empty while the alert is up, because `completion(false)` hangs on the promise of
      // `showFailure`. Once the button closes the dialog, the same array reads [false].
      expect(outcomes).toEqual([]);
      const dialog = screen.getByTestId('exclamation-dialog');
      expect(dialog.textContent).toContain('Alert');
      expect(dialog.textContent).toContain(text);
      act(() => fireEvent.click(within(dialog).getByRole('button')));
      await flush();
      expect(screen.queryByTestId('exclamation-dialog')).toBeNull();
      expect(outcomes).toEqual([false]);
      expect(model.loyalityProgramResponse).toBeNull();
    },
  );

  it('drops a second tap while the enrolment runs', async () => {
    const model = makeModel();
    const outcomes: boolean[] = [];
    // Both calls are made before a reply can arrive. The dropped one never reaches its callback,
    // so one true is expected, not two.
    act(() => {
      model.subscribeLoyalityProgram(context, '2', (ok) => outcomes.push(ok));
      model.subscribeLoyalityProgram(context, '2', (ok) => outcomes.push(ok));
    });
    await flush();
    expect(transport.sent).toHaveLength(1);
    expect(outcomes).toEqual([true]);
  });
});
