/*
 * Checks the frame from both sides: the attributes it puts on the iframe, and its reaction to
 * window messages that claim to come from the page inside. Messages are made by hand with a chosen
 * source, so a test can speak as the frame's own window or as another sender. Opened links are
 * caught by a recording launcher that stands in for the real one.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingLauncher, setLauncher } from '../../platform/launcher';
import { BackendHtmlFrame } from './BackendHtmlFrame';

afterEach(cleanup);

const frame = () => screen.getByTitle('Page') as HTMLIFrameElement;

/**
 * Builds the event directly because window.postMessage does not let the sender choose the source,
 * which is what the frame checks.
 */
function post(data: unknown, source: MessageEventSource | null) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source }));
  });
}

describe('BackendHtmlFrame', () => {
  it.each([
    [false, ''],
    [true, 'allow-scripts'],
  ])('with scripts %s is sandboxed as "%s", never with its own origin', (scripts, sandbox) => {
    render(<BackendHtmlFrame title="Page" html="<p>Hi</p>" scripts={scripts} />);
    expect(frame().getAttribute('sandbox')).toBe(sandbox);
    expect(frame().getAttribute('sandbox')).not.toContain('allow-same-origin');
    const doc = frame().getAttribute('srcdoc') ?? '';
    expect(doc.startsWith('<p>Hi</p>')).toBe(true);
    // Only with scripts does the app's own helper, a file of the app, come along.
    expect(/<script src="[^"]+"><\/script>$/.test(doc)).toBe(scripts);
  });

  it("takes the height and links only from its own frame's window", () => {
    const onHeight = vi.fn();
    const onLink = vi.fn();
    render(
      <BackendHtmlFrame
        title="Page"
        html="<p>Hi</p>"
        scripts
        onHeight={onHeight}
        onLink={onLink}
      />,
    );
    const own = frame().contentWindow;
    // Both messages are well formed, so only their source, the app's window or none, can be the
    // reason they are dropped.
    post({ tovraFrame: 'height', height: 420 }, window);
    post({ tovraFrame: 'link', href: 'https://tovra.example/' }, null);
    expect(onHeight).not.toHaveBeenCalled();
    expect(onLink).not.toHaveBeenCalled();

    post({ tovraFrame: 'height', height: 420 }, own);
    // Of these five messages two get through: 'tall' is not a number, -5 is below zero, and the
    // last is a bare string instead of an object.
    post({ tovraFrame: 'height', height: 'tall' }, own);
    post({ tovraFrame: 'height', height: -5 }, own);
    post({ tovraFrame: 'link', href: 'https://tovra.example/' }, own);
    post('height', own);
    expect(onHeight.mock.calls).toEqual([[420]]);
    expect(onLink.mock.calls).toEqual([['https://tovra.example/']]);
  });

  it.each([
    ['https://tovra.example/offers', ['https://tovra.example/offers']],
    ['http://tovra.example/', ['http://tovra.example/']],
    ['javascript:alert(1)', []],
    ['tel:411', []],
    ['about:srcdoc#top', []],
  ])(
    'opens the tapped link %s outside the app only when it is a web address',
    async (href, opened) => {
      const launcher = new RecordingLauncher();
      const restore = setLauncher(launcher);
      try {
        // No onLink is given, so the tap takes the default route through the app's URL opener.
        render(<BackendHtmlFrame title="Page" html="<a href='x'>x</a>" scripts />);
        post({ tovraFrame: 'link', href }, frame().contentWindow);
        // Lets promise callbacks already queued by the tap run before the list is read.
        await Promise.resolve();
        expect(launcher.opened).toEqual(opened);
      } finally {
        // Runs even when a check fails, so the recording launcher does not leak into later tests.
        setLauncher(restore);
      }
    },
  );

  it('without scripts listens to nothing', () => {
    const onLink = vi.fn();
    render(<BackendHtmlFrame title="Page" html="<p>Hi</p>" onLink={onLink} />);
    // The message is valid and comes from the frame's own window; it goes unheard because the
    // listener is added only with scripts on.
    post({ tovraFrame: 'link', href: 'https://tovra.example/' }, frame().contentWindow);
    expect(onLink).not.toHaveBeenCalled();
  });
});
