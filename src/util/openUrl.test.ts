/*
 * Checks which texts reach the launcher, and in what form. A recording launcher stands in during
 * each test and the previous one is put back afterwards, so no test leaves its launcher behind for
 * the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RecordingLauncher, setLauncher, type Launcher } from '../platform/launcher';
import { AppUtil } from './AppUtil';

let launched: RecordingLauncher;
let previous: Launcher;

beforeEach(() => {
  launched = new RecordingLauncher();
  previous = setLauncher(launched);
});

afterEach(() => {
  setLauncher(previous);
});

describe('openUrl', () => {
  // What is opened is the parsed address: scheme and host in lower case, the path's case kept, and
  // "/" added where there was no path.
  it.each([
    ['https://www.tovra.iq/offers?id=1', 'https://www.tovra.iq/offers?id=1'],
    ['http://tovra.iq', 'http://tovra.iq/'],
    ['  https://tovra.iq/terms  ', 'https://tovra.iq/terms'],
    ['HTTPS://TOVRA.IQ/A', 'https://tovra.iq/A'],
  ])('opens the web address %j outside the app', (text, opened) => {
    AppUtil.getInstance().openUrl(text);
    expect(launched.opened).toEqual([opened]);
  });

  // "httpjavascript:" guards against a check that only looks for a leading "http".
  it.each([
    'javascript:alert(1)',
    'httpjavascript:alert(1)',
    'file:///etc/hosts',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<script>alert(1)</script>',
    'www.tovra.iq',
    '/relative/page',
    'http//missing-colon',
    '',
    null,
    undefined,
  ])('ignores %j', (text) => {
    AppUtil.getInstance().openUrl(text);
    expect(launched.opened).toEqual([]);
  });

  it('does not wait for the launch, and a failed launch is not reported', async () => {
    launched.fail = true;
    expect(() => AppUtil.getInstance().openUrl('https://tovra.iq')).not.toThrow();
    // A rejected launch left unhandled would fail the run here.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
