/*
 * Checks both ends of opening a programme web page: a link that is not https leads to an error
 * dialog and no frame, an https link to a sandboxed frame. Each test works on a fresh dialog test
 * bed, whose context and navigator are put in shared variables beforehand. The frame's load events
 * are fired by hand, which lets a test play a page that loads and then moves elsewhere.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import type { NavigatorState } from '../../platform/toolkit/NavigatorState';
import { preloadRoute } from '../../platform/toolkit/openRoute';
import { embeddedWebViewSandbox } from '../../platform/webview/EmbeddedWebView';
import {
  mountDialogTestBed,
  resetLanguage,
  setTestLanguage,
} from '../../widgets/testing/dialogTestBed';
import { openProgrammeWebPage } from './openProgrammeWebPage';

let context: BuildContext;
let navigator: NavigatorState;

// The page's code loads on first use; loaded here, out of the tests' own time.
beforeAll(() => preloadRoute('WebViewZircoProgram'), 60_000);

beforeEach(() => {
  setTestLanguage(LanguageType.English);
  ({ context, navigator } = mountDialogTestBed());
});

afterEach(() => {
  cleanup();
  resetLanguage();
});

describe('opening the programme web page', () => {
  it.each(['', 'http://tovra.example/zirco', 'javascript:alert(1)', '/zirco-pages/zirco', null])(
    'refuses %j before anything is pushed, with the default error',
    (link) => {
      act(() => openProgrammeWebPage(context, link));
      // The frame's title is looked up because it would be on screen had the web page been opened.
      expect(screen.queryByTitle('TOVRA')).toBeNull();
      expect(navigator.routes).toHaveLength(2);
      expect(screen.getByRole('dialog').textContent).toContain(
        'Unable to process your request. Please try again later.',
      );
    },
  );

  it('shows an https page in the sandboxed frame; a second load puts the address back', async () => {
    const url = 'https://pages.example/zirco';
    act(() => openProgrammeWebPage(context, url));
    // The page's code loads on first use: give it time on a busy machine.
    const frame = await screen.findByTitle('TOVRA', {}, { timeout: 5000 });
    expect(frame.getAttribute('sandbox')).toBe(embeddedWebViewSandbox);
    // Split into whole tokens, so the check is on the exact permission name. Without that token
    // the browser gives the framed page an opaque origin, which keeps it away from the
    // application's storage and document.
    expect(embeddedWebViewSandbox.split(' ')).not.toContain('allow-same-origin');
    expect(frame.getAttribute('src')).toBe(url);
    // The first load is the requested page arriving, and it leaves the address alone.
    act(() => fireEvent.load(frame));
    // The page navigated away (the frame's own address is out of reach): its address again.
    frame.setAttribute('src', 'https://pages.example/other');
    act(() => fireEvent.load(frame));
    expect(frame.getAttribute('src')).toBe(url);
    // The height comes from untouchableTop in the page's code; changing that constant changes this
    // expectation.
    expect(screen.getByTestId('programme-web-shield').style.height).toBe('70px');
  });
});
