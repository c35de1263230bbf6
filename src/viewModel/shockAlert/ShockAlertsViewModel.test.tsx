/*
 * Runs the view model and its real server part over a fake transport, so a test can check both the
 * request sent and the state or screen that follows. The model reads the line's number and the
 * slider's maximum from cached data, so both are cached before each test. A test starts a call,
 * flushes so that the reply arrives, and then checks. Tests about alerts or leaving the screen
 * mount a pushed page and pass its context; the others pass null.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import { FakeTransport, fakeReply } from '../../platform/http/FakeTransport';
import { useBuildContext, type BuildContext } from '../../platform/toolkit/BuildContext';
import { PageRoute } from '../../platform/toolkit/PageRoute';
import {
  mountDialogTestBed,
  resetLanguage,
  setTestLanguage,
  topBarrier,
} from '../../widgets/testing/dialogTestBed';
import {
  cacheHomePage,
  cacheLogin,
  endpointsSent,
  homeReply,
  scriptedApi,
} from '../tabbar/home/homeTestBed';
import { ShockAlertsServerViewModel } from './ShockAlertsServerViewModel';
import { ShockAlertsViewModel } from './ShockAlertsViewModel';

let transport: FakeTransport;

/**
 * Null leaves the "data" key out altogether, while an empty object keeps it, which is how a reply
 * with data but no current limit is made.
 */
const shockReply = (data: Record<string, string> | null) =>
  JSON.stringify({ responseCode: '0000', message: 'Success', ...(data ? { data } : {}) });

function makeModel(): ShockAlertsViewModel {
  return new ShockAlertsViewModel(new ShockAlertsServerViewModel(() => scriptedApi(transport)));
}

/** The test bed with a page pushed over its home, standing for the shock alerts screen. */
function mountScreen(): BuildContext {
  const bed = mountDialogTestBed();
  let context: BuildContext | null = null;
  function Page() {
    // Captured while the page renders; the push runs inside act so that this has happened before
    // the check below.
    context = useBuildContext();
    return <h1>Shock page</h1>;
  }
  act(() => void bed.navigator.push(new PageRoute({ builder: () => <Page /> })));
  if (!context) throw new Error('the page did not mount');
  return context;
}

/**
 * A reply passes through a chain of promises, so one turn is not enough: twenty microtask turns
 * let it run through, and act applies the React updates it causes. No timer is waited for.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

const sentBody = () => JSON.parse(transport.last().bodyText) as Record<string, string>;

beforeEach(() => {
  setTestLanguage(LanguageType.English);
  cacheLogin({ msisdn: '9647509876543', userType: 'POSTPAID' });
  // The comma is deliberate: the slider's maximum must still come out as 150000, which the cases
  // with 200000 and 400000 rely on.
  cacheHomePage(homeReply({ creditLimit: { creditLimit: '150,000' } }));
  transport = new FakeTransport(() =>
    fakeReply(200, shockReply({ currentLimit: '5000', percentage: '45%' })),
  );
});

afterEach(() => {
  cleanup();
  resetLanguage();
});

describe('reading the limit', () => {
  it('takes the reply: the usage share, and the slider on the current limit', async () => {
    const model = makeModel();
    const outcomes: boolean[] = [];
    model.fetchLimit(null, (ok) => outcomes.push(ok));
    await flush();
    expect(endpointsSent(transport)).toEqual(['getbillshocklimit']);
    expect(sentBody().msisdn).toBe('9647509876543');
    expect(outcomes).toEqual([true]);
    expect(model.usagePercentage()).toBe(45);
    expect(model.sliderValue.value).toBe(5000);
  });

  // The range here is 1000 to 150000. 200000 and 200 are clamped to its ends, whereas "none" and a
  // missing limit never reach the slider, which keeps its starting 1000.
  it.each([
    ['above the credit limit', '200000', 150000],
    ['below 1000', '200', 1000],
    ['not a number', 'none', 1000],
    ['absent', undefined, 1000],
  ])('puts the slider within its range for a current limit %s', async (_case, current, value) => {
    transport.answerWith(() =>
      fakeReply(200, shockReply(current === undefined ? {} : { currentLimit: current })),
    );
    const model = makeModel();
    model.fetchLimit(null, () => {});
    await flush();
    expect(model.sliderValue.value).toBe(value);
    expect(model.boundedSliderValue()).toBe(value);
  });

  it('shows the refusal, keeps no figures and leaves the slider at 1000', async () => {
    const context = mountScreen();
    transport.answerWith(() =>
      fakeReply(200, JSON.stringify({ responseCode: '1038', message: 'Not for this line.' })),
    );
    const model = makeModel();
    const outcomes: boolean[] = [];
    model.fetchLimit(context, (ok) => outcomes.push(ok));
    await flush();
    expect(await screen.findByText('Not for this line.')).toBeTruthy();
    expect(outcomes).toEqual([false]);
    // A reply without a record returns before the figures are stored, so the usage share falls
    // back to 0.
    expect(model.shockData).toBeNull();
    expect(model.usagePercentage()).toBe(0);
    expect(model.sliderValue.value).toBe(1000);
  });

  it('drops a read while another request runs', async () => {
    const model = makeModel();
    // A promise that never settles keeps the first read under way, so the busy flag shared by
    // reads and saves stays set for the two calls that follow.
    transport.answerWith(() => new Promise(() => {}));
    model.fetchLimit(null, () => {});
    const outcomes: boolean[] = [];
    model.updateShockLimit(null, (ok) => outcomes.push(ok));
    model.fetchLimit(null, (ok) => outcomes.push(ok));
    await flush();
    expect(transport.sent).toHaveLength(1);
    // Dropped calls do not report failure: their completions are never called, so the list stays
    // empty.
    expect(outcomes).toEqual([]);
  });
});

describe('saving the limit', () => {
  // The fraction is cut off, not rounded: 7532.6 goes out as 7532, not 7533.
  it.each([
    [2500.7, '2500'],
    [1000, '1000'],
    [7532.6, '7532'],
    // Held within the range before it is sent.
    [400000, '150000'],
  ])('sends a slider value of %s as "%s"', async (value, sent) => {
    transport.answerWith(() => fakeReply(200, shockReply(null)));
    const model = makeModel();
    model.updateSliderValue(value);
    model.updateShockLimit(null, () => {});
    await flush();
    expect(endpointsSent(transport)).toEqual(['setbillshocklimit']);
    expect(sentBody().billshockAmount).toBe(sent);
  });

  it('confirms with an alert that only its button closes, and that button leaves the screen', async () => {
    const context = mountScreen();
    transport.answerWith(() =>
      fakeReply(200, JSON.stringify({ responseCode: '0000', message: 'We will alert you.' })),
    );
    const model = makeModel();
    model.updateShockLimit(context, () => {});
    await flush();
    expect(await screen.findByText('We will alert you.')).toBeTruthy();
    // A tap outside the alert must leave it open, otherwise the user could dismiss it without
    // leaving the screen.
    fireEvent.click(topBarrier());
    await flush();
    expect(screen.getByText('We will alert you.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'OKAY' }));
    await flush();
    expect(screen.queryByText('We will alert you.')).toBeNull();
    expect(screen.queryByText('Shock page')).toBeNull();
    expect(screen.getByText('Screen below')).toBeTruthy();
  });

  it('shows a refusal and stays on the screen with the slider where it was', async () => {
    const context = mountScreen();
    transport.answerWith(() =>
      fakeReply(200, JSON.stringify({ responseCode: '1039', message: 'Choose another limit.' })),
    );
    const model = makeModel();
    // Differs from the starting 1000, so finding 4200 at the end shows that the refusal did not
    // reset the slider.
    model.updateSliderValue(4200);
    const outcomes: boolean[] = [];
    model.updateShockLimit(context, (ok) => outcomes.push(ok));
    await flush();
    fireEvent.click(await screen.findByRole('button', { name: 'OKAY' }));
    await flush();
    expect(outcomes).toEqual([false]);
    expect(screen.getByText('Shock page')).toBeTruthy();
    expect(model.sliderValue.value).toBe(4200);
  });
});
