/*
 * Exercises the rewards view model together with its real server part, from segment choice through
 * catalogue loading to a purchase and the reload after it. Replies are scripted per endpoint, and
 * work the model puts off until after a frame is held in a queue that a test releases by hand.
 * That split lets a purchase be checked in two stages: what changes as soon as the reply is in,
 * and what waits for the frame. The usual order is therefore `script`, `makeModel`, `load`, `buy`,
 * `runFrames`, `flush`. The login and the reload flag live in shared managers, so setup runs anew
 * for each test.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import { RewardsType } from '../../constants/RewardsType';
import { UserDataManager } from '../../managers/UserDataManager';
import { FakeTransport, fakeReply, type SentRequest } from '../../platform/http/FakeTransport';
import { HttpError } from '../../platform/http/HttpError';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import {
  mountDialogTestBed,
  resetLanguage,
  setTestLanguage,
} from '../../widgets/testing/dialogTestBed';
import { cacheLogin, endpointsSent, scriptedApi } from '../tabbar/home/homeTestBed';
import { LoyaltyRewardsServerViewModel } from './LoyaltyRewardsServerViewModel';
import { LoyaltyRewardsViewModel } from './LoyaltyRewardsViewModel';

const defaultError = 'Unable to process your request. Please try again later.';
const smsInfo =
  '\n\nAn SMS will be shortly sent to your mobile number with more details on the transaction.';

let transport: FakeTransport;
let context: BuildContext;
/**
 * Callbacks the model passes to `afterFrame`; they wait here until `runFrames` is called, so no
 * real frame is needed.
 */
let pendingFrames: (() => void)[];

/**
 * `extra` is spread last and so overrides the defaults, as R2 does with `disabled: true`.
 */
const reward = (rewardId: string, extra: Record<string, unknown> = {}) => ({
  purchasePoints: '500',
  rewardName: `Reward ${rewardId}`,
  rewardId,
  rewardAllocationInstanceId: `AI-${rewardId}`,
  disabled: false,
  ...extra,
});

/**
 * The lists overlap and differ in order on purpose: R1 stands in three of them, and `telco` puts
 * R3 before R1, so a list that was sorted or taken from the wrong key shows up. Passing
 * `undefined` for a list drops its key, since `JSON.stringify` leaves such properties out.
 */
function catalogue(lists: Record<string, unknown> = {}): string {
  return JSON.stringify({
    responseCode: '0000',
    rewardItems: [reward('R1'), reward('R2', { disabled: true }), reward('R3')],
    physical: [reward('R1')],
    telco: [reward('R3'), reward('R1')],
    voucher: [],
    entries: [reward('R9')],
    ...lists,
  });
}

/**
 * The default applies to a left-out argument, not to null: `bought()` carries 4320, while
 * `bought(null)` has no `data` at all.
 */
const bought = (newPoints: string | null = '4320') =>
  JSON.stringify({
    responseCode: '0000',
    message: 'You have bought Reward R1.',
    ...(newPoints === null ? {} : { data: { newPoints } }),
  });

/** Answers by endpoint: the next scripted reply of each, the last one again once they run out. */
function script(replies: Record<string, (string | HttpError)[]>): void {
  // The endpoint is the last part of the URL path. A queue is shifted while it holds more than one
  // reply, so [A, B] answers A, B, B and so on, and a single reply serves every request. An
  // endpoint without a script throws, which keeps an unexpected request from passing unnoticed.
  transport.answerWith((request: SentRequest) => {
    const name = request.url.split('/').pop() ?? '';
    const queue = replies[name] ?? [];
    const next = queue.length > 1 ? queue.shift() : queue[0];
    if (next === undefined) throw new Error(`nothing scripted for ${name}`);
    return next instanceof HttpError ? next : fakeReply(200, next);
  });
}

const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

function runFrames(): void {
  // Emptied before the callbacks run, so one that is queued by another waits for the next
  // `runFrames`.
  const due = pendingFrames.splice(0);
  act(() => due.forEach((callback) => callback()));
}

function makeModel(
  start: RewardsType | null = null,
  hasEntries: boolean | null = true,
): LoyaltyRewardsViewModel {
  const model = new LoyaltyRewardsViewModel({
    server: new LoyaltyRewardsServerViewModel({ api: () => scriptedApi(transport) }),
    afterFrame: (callback) => pendingFrames.push(callback),
  });
  model.initialize(start, '4,820', hasEntries);
  return model;
}

const ids = (model: LoyaltyRewardsViewModel) => model.listToShow.map((item) => item.rewardId);

/**
 * A dropped or unfinished load gives an empty array, a settled one gives its single outcome.
 */
async function load(model: LoyaltyRewardsViewModel): Promise<boolean[]> {
  const outcomes: boolean[] = [];
  act(() => model.fetchOfferData(context, { completion: (ok) => outcomes.push(ok) }));
  await flush();
  return outcomes;
}

/**
 * The array stays live. After a good purchase it is still empty here and fills once the queued
 * frame has run; a refusal leaves false in it.
 */
async function buy(model: LoyaltyRewardsViewModel): Promise<boolean[]> {
  const outcomes: boolean[] = [];
  act(() => model.activateOffers(context, 'AI-R1', 'R1', (ok) => outcomes.push(ok)));
  await flush();
  return outcomes;
}

beforeEach(() => {
  setTestLanguage(LanguageType.English);
  cacheLogin({ msisdn: '9647505550100' });
  transport = new FakeTransport();
  pendingFrames = [];
  ({ context } = mountDialogTestBed());
  // The flag belongs to a shared instance that outlives the test, so it is cleared on both sides:
  // a value left by a purchase would otherwise decide a later check.
  UserDataManager.getInstance().setShouldUpdateScreen(false);
});

afterEach(() => {
  cleanup();
  resetLanguage();
  UserDataManager.getInstance().setShouldUpdateScreen(false);
});

describe('segments', () => {
  // A start type whose segment is not offered selects nothing instead of falling back to ALL, and
  // an absent entries flag counts as false. With a count of 4 the slice cuts DRAW ENTRIES off the
  // expected titles.
  it.each([
    ['no start type, with entries', null, true, 5, 'All'],
    ['Available, with entries', RewardsType.Available, true, 5, 'Available'],
    ['Draw Entries, with entries', RewardsType.DrawEntries, true, 5, 'DrawEntries'],
    ['no start type, without entries', null, false, 4, 'All'],
    ['Draw Entries, without entries', RewardsType.DrawEntries, false, 4, null],
    ['Draw Entries, entries flag absent', RewardsType.DrawEntries, null, 4, null],
  ])('%s', (_case, start, hasEntries, count, selected) => {
    const model = makeModel(start, hasEntries);
    expect(model.segments.map((segment) => segment.getTitle())).toEqual(
      ['ALL', 'AVAILABLE', 'BUNDLES', 'VOUCHERS', 'DRAW ENTRIES'].slice(0, count),
    );
    expect(model.selectedSegment?.segmentType ?? null).toBe(selected);
    expect(model.pointsBalance).toBe('4,820');
  });
});

describe('catalogue', () => {
  it('asks for the line of the cached login and shows the selected list whole, in order', async () => {
    script({ customerloyaltyrewardscatalogue: [catalogue()] });
    const model = makeModel();
    expect(await load(model)).toEqual([true]);
    expect(transport.last().url).toMatch(/\/customerloyaltyrewardscatalogue$/);
    expect(JSON.parse(transport.last().bodyText)).toMatchObject({ msisdn: '9647505550100' });
    expect(model.isLoaded).toBe(true);
    // The disabled reward stays listed.
    expect(ids(model)).toEqual(['R1', 'R2', 'R3']);
  });

  it.each([
    [RewardsType.Available, ['R1']],
    [RewardsType.Bundle, ['R3', 'R1']],
    [RewardsType.Vouch, []],
    [RewardsType.DrawEntries, ['R9']],
  ])(
    'a switch to %s shows its list from the held catalogue, without a request',
    async (type, shown) => {
      script({ customerloyaltyrewardscatalogue: [catalogue()] });
      const model = makeModel();
      await load(model);
      const segment = model.segments.find((candidate) => candidate.segmentType === type);
      if (!segment) throw new Error(`no ${type} segment`);
      act(() => model.updateSelectedSegment(segment));
      expect(ids(model)).toEqual(shown);
      // One request in total, the load itself: the switch is served from the held reply.
      expect(transport.sent).toHaveLength(1);
    },
  );

  it('a list the reply lacks is an empty segment; the others are unaffected', async () => {
    script({ customerloyaltyrewardscatalogue: [catalogue({ physical: undefined })] });
    const model = makeModel(RewardsType.Available);
    await load(model);
    expect(ids(model)).toEqual([]);
    const all = model.segments[0];
    if (!all) throw new Error('no segments');
    act(() => model.updateSelectedSegment(all));
    expect(ids(model)).toEqual(['R1', 'R2', 'R3']);
  });

  it('no segment selected: the list stays empty', async () => {
    script({ customerloyaltyrewardscatalogue: [catalogue()] });
    // Draw Entries is asked for without entries, so `selectedSegment` is null. The load still
    // succeeds and marks the model loaded, but there is no list to pick.
    const model = makeModel(RewardsType.DrawEntries, false);
    await load(model);
    expect(model.isLoaded).toBe(true);
    expect(ids(model)).toEqual([]);
  });

  // Four ways to end without a record: a refusing code, unreadable text, a good code with `telco`
  // as a string where a list belongs, and a transport error. All must end in one false, with no
  // dialog.
  it.each([
    ['a refusal', JSON.stringify({ responseCode: '9999', message: 'Try later.' })],
    ['a reply that is not JSON', 'oops'],
    ['a good code whose lists do not read', JSON.stringify({ responseCode: '0000', telco: 'x' })],
    ['no reply', new HttpError('timeout', 'no reply')],
  ])('%s changes nothing and says nothing', async (_case, failure) => {
    script({ customerloyaltyrewardscatalogue: [failure] });
    const model = makeModel();
    expect(await load(model)).toEqual([false]);
    expect(model.isLoaded).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a later failure keeps the list shown', async () => {
    script({
      customerloyaltyrewardscatalogue: [catalogue(), JSON.stringify({ responseCode: '9999' })],
    });
    const model = makeModel();
    await load(model);
    expect(await load(model)).toEqual([false]);
    expect(model.isLoaded).toBe(true);
    expect(ids(model)).toEqual(['R1', 'R2', 'R3']);
  });

  it('a second load while one runs is dropped without its completion', async () => {
    script({ customerloyaltyrewardscatalogue: [catalogue()] });
    const model = makeModel();
    const outcomes: string[] = [];
    // Both loads start before a reply can arrive, so the busy flag of the server base turns the
    // second away. Its callback is never called, not even with false; a caller must not wait on
    // it.
    act(() => {
      model.fetchOfferData(context, { completion: (ok) => outcomes.push(`first ${ok}`) });
      model.fetchOfferData(context, { completion: (ok) => outcomes.push(`second ${ok}`) });
    });
    await flush();
    expect(transport.sent).toHaveLength(1);
    expect(outcomes).toEqual(['first true']);
  });
});

describe('purchase', () => {
  it('sends the reward, shows the new balance, asks the screens below to reload and reloads', async () => {
    script({ customerloyaltyrewardscatalogue: [catalogue()], purchasereward: [bought()] });
    const model = makeModel(RewardsType.Bundle);
    await load(model);
    const outcomes = await buy(model);
    expect(JSON.parse(transport.last().bodyText)).toMatchObject({
      msisdn: '9647505550100',
      rewardAllocationInstanceId: 'AI-R1',
      rewardItemId: 'R1',
    });
    // The figure as the backend sends it, at once.
    expect(model.pointsBalance).toBe('4320');
    // The reply is in and the balance has changed, yet the completion and the reload flag are held
    // back until the frame runs.
    expect(outcomes).toEqual([]);
    expect(UserDataManager.getInstance().shouldUpdateScreen).toBe(false);

    runFrames();
    await flush();
    expect(UserDataManager.getInstance().shouldUpdateScreen).toBe(true);
    expect(outcomes).toEqual([true]);
    // The second catalogue request is the reload, sent after the frame and not straight after the
    // purchase.
    expect(endpointsSent(transport)).toEqual([
      'customerloyaltyrewardscatalogue',
      'purchasereward',
      'customerloyaltyrewardscatalogue',
    ]);
    // The reload kept the segment.
    expect(model.selectedSegment?.segmentType).toBe(RewardsType.Bundle);
    expect(ids(model)).toEqual(['R3', 'R1']);
    const dialog = screen.getByTestId('exclamation-dialog');
    expect(dialog.textContent).toContain('CONGRATULATIONS!');
    // `smsInfo` opens with two line breaks and one more is put before it, so three part the
    // backend's text from the SMS note.
    expect(model.successMessage).toBe(`You have bought Reward R1.\n${smsInfo}`);
    act(() => fireEvent.click(within(dialog).getByRole('button', { name: 'DONE' })));
    await flush();
    expect(screen.queryByTestId('exclamation-dialog')).toBeNull();
  });

  it('a bought reward whose reload fails: the dialog waits for the next good catalogue', async () => {
    // The queue is used up in order: the first load takes the good catalogue, the reload after the
    // purchase takes the 9999, and the last load takes the good one again.
    script({
      customerloyaltyrewardscatalogue: [
        catalogue(),
        JSON.stringify({ responseCode: '9999' }),
        catalogue(),
      ],
      purchasereward: [bought()],
    });
    const model = makeModel();
    await load(model);
    await buy(model);
    runFrames();
    await flush();
    expect(model.pointsBalance).toBe('4320');
    expect(screen.queryByTestId('exclamation-dialog')).toBeNull();
    // The pending message survives the failed reload. It is cleared when a good catalogue brings
    // the dialog up, so the member is told once.
    expect(model.showSuccessMessage).toBe(true);
    await load(model);
    expect(screen.getByTestId('exclamation-dialog').textContent).toContain('CONGRATULATIONS!');
    expect(model.showSuccessMessage).toBe(false);
  });

  it('a good reply without the new figure keeps the balance shown', async () => {
    script({ customerloyaltyrewardscatalogue: [catalogue()], purchasereward: [bought(null)] });
    const model = makeModel();
    await load(model);
    await buy(model);
    expect(model.pointsBalance).toBe('4,820');
  });

  it.each([
    [
      "the backend's message",
      JSON.stringify({ responseCode: '2004', message: 'Not enough points.' }),
      'Not enough points.',
    ],
    ['the default error', 'not json', defaultError],
    ['the default error', new HttpError('timeout', 'no reply'), defaultError],
  ])('a refusal shows %s and changes nothing', async (_case, failure, text) => {
    script({ customerloyaltyrewardscatalogue: [catalogue()], purchasereward: [failure] });
    const model = makeModel();
    await load(model);
    const outcomes = await buy(model);
    runFrames();
    await flush();
    // False is heard while the alert is still open, so here the completion does not wait for the
    // member to close it.
    expect(outcomes).toEqual([false]);
    const alert = screen.getByRole('dialog');
    expect(alert.textContent).toContain('MYTOVRA');
    expect(alert.textContent).toContain(text);
    expect(within(alert).getByRole('button').textContent).toBe('OKAY');
    expect(model.pointsBalance).toBe('4,820');
    expect(model.showSuccessMessage).toBe(false);
    expect(UserDataManager.getInstance().shouldUpdateScreen).toBe(false);
    // No second catalogue request: a refused purchase does not reload, even after the frames have
    // run.
    expect(endpointsSent(transport)).toEqual(['customerloyaltyrewardscatalogue', 'purchasereward']);
  });

  it('confirming twice in quick succession buys once', async () => {
    script({ customerloyaltyrewardscatalogue: [catalogue()], purchasereward: [bought()] });
    const model = makeModel();
    await load(model);
    const outcomes: boolean[] = [];
    // `isPurchaseCallRunning` is set synchronously by the first call, so the second, made in the
    // same turn, is turned away before anything is sent. Its callback stays silent, which leaves a
    // single true after the frame.
    act(() => {
      model.activateOffers(context, 'AI-R1', 'R1', (ok) => outcomes.push(ok));
      model.activateOffers(context, 'AI-R1', 'R1', (ok) => outcomes.push(ok));
    });
    await flush();
    runFrames();
    await flush();
    expect(endpointsSent(transport).filter((name) => name === 'purchasereward')).toHaveLength(1);
    expect(outcomes).toEqual([true]);
  });
});
