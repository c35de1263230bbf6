/*
 * Follows the shared content page through the terms screen, from being pushed on a navigator to
 * being closed. Frames, assets and timers are replaced, so nothing moves until the test says so:
 * the load waits for a hand-driven first frame, and the finished HTML then sits in a fully
 * transparent frame. The view model's load is mocked to answer at once without touching the
 * opacity, which leaves the test to show the page. The frame scheduler and asset loader are shared
 * by the whole module graph, so the previous ones are put back after each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import { LocalizationProvider } from '../../constants/LocalizationProvider';
import { setAssetLoader, type AssetLoader } from '../../platform/assets';
import type { RecordingAnalytics } from '../../platform/firebaseServices/analytics';
import { installFirebaseDoubles } from '../../platform/firebaseServices/firebaseApp';
import { FakeFrameScheduler, setFrameScheduler } from '../../platform/toolkit/frameTicker';
import { MediaQuery } from '../../platform/toolkit/MediaQuery';
import { Navigator } from '../../platform/toolkit/Navigator';
import { NavigatorKey } from '../../platform/toolkit/NavigatorKey';
import { PageRoute } from '../../platform/toolkit/PageRoute';
import { AboutUs } from '../../model/aboutus';
import { parseReply } from '../../model/kit';
import { TermsCondtionViewModel } from '../../viewModel/settings/TermsCondtionViewModel';
import { phone, resetLanguage, setTestLanguage } from '../../widgets/testing/dialogTestBed';
import { TermsConditionScreen } from './TermsConditionScreen';

/**
 * Runs a frame only when a test calls frame().
 */
let frames: FakeFrameScheduler;
/**
 * What each setter returned when the replacement went in; afterEach hands it back.
 */
let restore: { frames: ReturnType<typeof setFrameScheduler>; assets: AssetLoader };

beforeEach(() => {
  setTestLanguage(LanguageType.English);
  frames = new FakeFrameScheduler();
  // Any asset loads as a single byte. The test checks only that a font rule is there, not what the
  // font contains.
  restore = {
    frames: setFrameScheduler(frames),
    assets: setAssetLoader({ load: async () => new Uint8Array([7]) }),
  };
});
afterEach(() => {
  // Unmounting comes first, so that whatever the tree still does then meets the replaced timers
  // and scheduler.
  cleanup();
  vi.useRealTimers();
  setFrameScheduler(restore.frames);
  setAssetLoader(restore.assets);
  resetLanguage();
});

/**
 * A terms view model whose load answers at once with `content` and leaves the page hidden; when
 * it is shown is the view model's own business (its test covers the delay), so here the test
 * shows it by hand.
 */
function answering(content: string): TermsCondtionViewModel {
  // Built for the loyalty terms, which the test confirms through the page's identifier.
  const model = new TermsCondtionViewModel(true);
  vi.spyOn(model, 'fetchAboutUs').mockImplementation(() => {
    const reply = { responseCode: '0000', data: { content } };
    // The reply goes through the app's own parsing, so the content arrives in the model type the
    // page reads.
    model.aboutUs = AboutUs.fromJson(parseReply(JSON.stringify(reply)));
    model.notifyListeners();
  });
  return model;
}

describe('ContentPage', () => {
  it('loads after the first frame, shows the HTML hidden until the model shows it; closes with its icon', async () => {
    // Switched on before rendering, so that timers started by the page fall under the test's
    // control.
    vi.useFakeTimers();
    // Installed before the push, because the screen logs its event while it is being opened.
    const analytics = installFirebaseDoubles().analytics as RecordingAnalytics;
    const model = answering('<p>Loyalty terms</p>');
    const key = new NavigatorKey('content test');
    render(
      <LocalizationProvider>
        <MediaQuery data={phone}>
          <Navigator navigatorKey={key} home={<h1>Settings</h1>} />
        </MediaQuery>
      </LocalizationProvider>,
    );
    act(() => {
      void key.currentState?.push(
        new PageRoute({
          builder: () => <TermsConditionScreen isLoyalty viewModelBuilder={() => model} />,
        }),
      );
    });
    // The event is out before any frame has run, while the load is still waiting.
    expect(analytics.events).toEqual(['terms_condition_screen']);
    expect(model.fetchAboutUs).not.toHaveBeenCalled();
    // Runs the callback held back for the first frame, and with it the load.
    act(() => frames.frame());
    expect(model.fetchAboutUs).toHaveBeenCalledTimes(1);
    expect(model.page.identifier).toBe('terms-and-conditions-loyalty-points');
    expect(screen.getByRole('heading', { name: 'TERMS & CONDITIONS' })).toBeTruthy();

    await act(async () => {
      // The page's HTML is made asynchronously. Advancing by zero lets the pending promises settle
      // inside act without letting time pass.
      await vi.advanceTimersByTimeAsync(0);
    });
    const frame = screen.getByTitle('TERMS & CONDITIONS') as HTMLIFrameElement;
    // The font rule has to open the document, with the content after it on the same line, since
    // the dot does not match a line break.
    expect(frame.getAttribute('srcdoc')).toMatch(/^<style>@font-face.*<p>Loyalty terms<\/p>/);
    expect(frame.style.opacity).toBe('0');
    // The screen keeps no clock of its own: time alone does not show the page.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10_000);
    });
    expect(frame.style.opacity).toBe('0');
    act(() => {
      // The page reads the opacity while rendering, so the new value shows only once the listeners
      // are told.
      model.opacity = 1;
      model.notifyListeners();
    });
    expect(frame.style.opacity).toBe('1');

    act(() => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    // Only the Settings home is left.
    expect(key.currentState?.routes).toHaveLength(1);
  });
});
