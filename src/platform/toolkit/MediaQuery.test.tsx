/*
 * Checks how media data and text direction reach components, with data given by MediaQuery and
 * with data AppFrame measures itself. Both put a ValueNotifier into React context; useMediaQuery
 * subscribes to it and re-renders, while a BuildContext holds on to the notifier and reads it when
 * asked. Probe prints what a reader sees as text, and Grab hands the context object out so that a
 * test can read it after the render.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppFrame } from './AppFrame';
import { useBuildContext, type BuildContext } from './BuildContext';
import { Directionality } from './Directionality';
import { MediaQuery, useMediaQuery } from './MediaQuery';
import { mediaQueryOfSize } from './MediaQueryData';

afterEach(cleanup);

/** Reports the context it renders in. */
function Grab(props: { onContext: (context: BuildContext) => void; children?: ReactNode }) {
  // Called during render, so a test that pushes into an array gets one entry per render of Grab.
  props.onContext(useBuildContext());
  return <>{props.children}</>;
}

function Probe() {
  const data = useMediaQuery();
  const context = useBuildContext();
  return (
    <p>
      {data ? `${data.size.width}x${data.size.height}` : 'no frame'} {context.direction}
    </p>
  );
}

describe('MediaQuery', () => {
  it('hands its data down and re-renders readers when it changes', () => {
    const { rerender } = render(
      <MediaQuery data={mediaQueryOfSize(390, 844)}>
        <Probe />
      </MediaQuery>,
    );
    expect(screen.getByText('390x844 ltr')).toBeTruthy();
    rerender(
      <MediaQuery data={mediaQueryOfSize(390, 500)}>
        <Probe />
      </MediaQuery>,
    );
    expect(screen.getByText('390x500 ltr')).toBeTruthy();
  });

  it('a context keeps reading the current data after its render', () => {
    const seen: BuildContext[] = [];
    const { rerender } = render(
      <MediaQuery data={mediaQueryOfSize(390, 844)}>
        <Grab onContext={(context) => seen.push(context)} />
      </MediaQuery>,
    );
    // The context from the first render, made while the height was 844. The rerender writes 600
    // into the same notifier, so this old object reads 600 too.
    const first = seen[0] as BuildContext;
    rerender(
      <MediaQuery data={mediaQueryOfSize(390, 600)}>
        <Grab onContext={(context) => seen.push(context)} />
      </MediaQuery>,
    );
    expect(MediaQuery.of(first).size.height).toBe(600);
  });

  it('outside a frame: of throws, maybeOf and the hook give null', () => {
    const seen: BuildContext[] = [];
    render(
      <Grab onContext={(context) => seen.push(context)}>
        <Probe />
      </Grab>,
    );
    expect(screen.getByText('no frame ltr')).toBeTruthy();
    const outside = seen[0] as BuildContext;
    expect(() => MediaQuery.of(outside)).toThrow(/not inside an app frame/);
    expect(MediaQuery.maybeOf(outside)).toBeNull();
  });
});

describe('AppFrame', () => {
  it.each(['ltr', 'rtl'] as const)('sets direction %s on the frame and in the context', (dir) => {
    const { container } = render(
      <AppFrame dir={dir}>
        <Probe />
      </AppFrame>,
    );
    const frame = container.querySelector('.tovra-app-frame') as HTMLElement;
    expect(frame.getAttribute('dir')).toBe(dir);
    expect(frame.style.maxWidth).toBe('480px');
    expect(screen.getByText(new RegExp(` ${dir}$`))).toBeTruthy();
  });

  it('a Directionality inside the frame overrides the direction for its subtree', () => {
    render(
      <AppFrame dir="rtl">
        <Directionality dir="ltr">
          <Probe />
        </Directionality>
      </AppFrame>,
    );
    // Only the end is matched, as the size in front is whatever the frame measured.
    expect(screen.getByText(/ ltr$/)).toBeTruthy();
  });

  it('measures the keyboard from the visual viewport', () => {
    // Plays the visual viewport with the two numbers the frame reads and real event dispatch. It
    // must be in place before the render, since the frame's layout effect picks up
    // window.visualViewport once, on mount.
    const viewport = Object.assign(new EventTarget(), { height: 844, offsetTop: 0 });
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    Object.defineProperty(window, 'innerHeight', { value: 844, configurable: true });
    const seen: BuildContext[] = [];
    render(
      <AppFrame dir="ltr">
        <Grab onContext={(context) => seen.push(context)} />
      </AppFrame>,
    );
    act(() => {
      viewport.height = 544;
      viewport.dispatchEvent(new Event('resize'));
    });
    // 844 of layout height less 544 still visible less an offset of 0 leaves 300 for the keyboard.
    expect(MediaQuery.of(seen[0] as BuildContext).viewInsets.bottom).toBe(300);
    Reflect.deleteProperty(window, 'visualViewport');
  });
});
