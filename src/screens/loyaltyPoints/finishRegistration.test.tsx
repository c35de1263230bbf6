// The end of a programme registration: the dashboard it opens, and the home told to load again
// once that dashboard has gone.
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { updateHomeScreenTopic } from '../../constants/busTopics';
import { LanguageType } from '../../constants/LanguageType';
import { UserDataManager } from '../../managers/UserDataManager';
import { RecordingMessageBus, setAppBus, type MessageBus } from '../../platform/bus';
import { useBuildContext } from '../../platform/toolkit/BuildContext';
import { routeRegistry } from '../../platform/toolkit/RouteRegistry';
import { page } from '../../platform/toolkit/routeEntries';
import { LoyaltyRegistrationViewModel } from '../../viewModel/loyaltyPoints/LoyaltyRegistrationViewModel';
import { flush, mountScreenRoute } from '../../viewModel/recharge/testing/paymentTestBed';
import { resetLanguage, setTestLanguage } from '../../widgets/testing/dialogTestBed';
import { finishRegistration } from './LoyalityRegistrationScreen';

/**
 * Replaces the application's bus during each test and keeps what is published, so the test can
 * count messages by topic.
 */
let bus: RecordingMessageBus;
/**
 * The bus that setAppBus replaced, held so that it can be put back afterwards.
 */
let previousBus: MessageBus;
let removeRoute: () => void;

/** The dashboard's stand-in: leaving the programme takes its navigator back to the first route. */
function Dashboard() {
  const context = useBuildContext();
  return (
    <button type="button" onClick={() => context.navigator?.popUntil((route) => route.isFirst)}>
      Leave the programme
    </button>
  );
}

beforeEach(() => {
  setTestLanguage(LanguageType.English);
  bus = new RecordingMessageBus();
  previousBus = setAppBus(bus);
  // Registered under the name the finished registration opens, so the real dashboard is not
  // loaded. The returned function takes the entry out again.
  removeRoute = routeRegistry.register('LoyaltyPointsScreen', page({ view: () => <Dashboard /> }));
});
afterEach(() => {
  cleanup();
  removeRoute();
  setAppBus(previousBus);
  // The manager is a singleton, so a flag raised by one test would still be up in the next.
  UserDataManager.getInstance().setShouldUpdateScreen(false);
  resetLanguage();
});

describe('finishRegistration', () => {
  it('opens the dashboard in place of the registration; the home loads again once it has gone', async () => {
    // The registration's stand-in, pushed over the home.
    const { context, route: registration } = await mountScreenRoute();
    const navigator = registration.navigator;
    if (!navigator) throw new Error('the registration is not on a navigator');
    const model = new LoyaltyRegistrationViewModel();

    // Not awaited, because the flow moves on through the taps below.
    void finishRegistration(context, model);
    await flush();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /enjoy/i })));
    await flush();
    // The registration has left the navigator while the dashboard is showing, so it was replaced
    // and not merely covered. The update flag is already up here, although no message has gone out
    // yet.
    expect(registration.isActive).toBe(false);
    expect(UserDataManager.getInstance().shouldUpdateScreen).toBe(true);
    expect(screen.getByRole('button', { name: 'Leave the programme' })).toBeTruthy();
    // A function, so each call filters the bus as it stands then: none while the dashboard is
    // open, one after it has gone.
    const asked = () => bus.published.filter((entry) => entry.topic === updateHomeScreenTopic);
    expect(asked()).toHaveLength(0);

    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Leave the programme' })),
    );
    await flush();
    // The pop stops at the first route, so one remaining route means the home is showing again.
    // Exactly one message is expected, so publishing twice would fail too.
    expect(navigator.routes).toHaveLength(1);
    expect(asked()).toHaveLength(1);
  });
});
