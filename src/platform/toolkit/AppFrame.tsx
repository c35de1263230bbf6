// The app frame: full screen on a phone, a centred phone-wide column on a wider screen. Screens
// size themselves against this frame, never the window, so "a fraction of the screen" means a
// fraction of the frame. It measures itself, the safe-area insets (env(safe-area-inset-*)) and
// the keyboard (the part of the layout viewport the visual viewport no longer shows).
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { DirectionContext, MediaQueryContext, type TextDirection } from './contexts';
import { mediaQueryOfSize, type EdgeInsets, type MediaQueryData } from './MediaQueryData';
import { ValueNotifier } from './ValueNotifier';

export interface AppFrameProps {
  /** Text direction of the app (from its language). */
  dir: TextDirection;
  /** Widest the frame gets on a large screen, in CSS pixels. */
  maxWidth?: number;
  /** Frame background. */
  background?: string;
  children?: ReactNode;
}

export const appFrameMaxWidth = 480;

export function AppFrame({
  dir,
  maxWidth = appFrameMaxWidth,
  background,
  children,
}: AppFrameProps) {
  const frame = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLDivElement>(null);
  const [store] = useState(() => new ValueNotifier<MediaQueryData>(mediaQueryOfSize(0, 0)));

  useLayoutEffect(() => {
    const frameElement = frame.current;
    const probeElement = probe.current;
    if (!frameElement || !probeElement) return;
    const measure = () => {
      const next = readMedia(frameElement, probeElement);
      if (!sameMedia(next, store.value)) store.setValue(next);
      frameElement.style.setProperty('--tovra-keyboard-inset', `${next.viewInsets.bottom}px`);
    };
    measure();
    const resizeObserver =
      typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    resizeObserver?.observe(frameElement);
    const viewport = window.visualViewport;
    window.addEventListener('resize', measure);
    viewport?.addEventListener('resize', measure);
    viewport?.addEventListener('scroll', measure);
    return () => {
      resizeObserver?.disconnect();
      window.removeEventListener('resize', measure);
      viewport?.removeEventListener('resize', measure);
      viewport?.removeEventListener('scroll', measure);
    };
  }, [store]);

  return (
    <div style={backdropStyle}>
      <div
        ref={frame}
        dir={dir}
        className="tovra-app-frame"
        style={{ ...frameStyle, maxWidth, background: background ?? frameStyle.background }}
      >
        <div ref={probe} aria-hidden="true" style={probeStyle} />
        <MediaQueryContext.Provider value={store}>
          <DirectionContext.Provider value={dir}>{children}</DirectionContext.Provider>
        </MediaQueryContext.Provider>
      </div>
    </div>
  );
}

const backdropStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  display: 'flex',
  justifyContent: 'center',
  background: '#DDE1E6',
};

const frameStyle = {
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
  background: '#FFFFFF',
  // The system's text-size setting must not scale the app's text.
  WebkitTextSizeAdjust: '100%',
  textSizeAdjust: '100%',
  '--tovra-safe-top': 'env(safe-area-inset-top, 0px)',
  '--tovra-safe-right': 'env(safe-area-inset-right, 0px)',
  '--tovra-safe-bottom': 'env(safe-area-inset-bottom, 0px)',
  '--tovra-safe-left': 'env(safe-area-inset-left, 0px)',
  '--tovra-keyboard-inset': '0px',
} as CSSProperties;

// Its padding is the safe area, which is how the insets become numbers.
const probeStyle: CSSProperties = {
  position: 'absolute',
  visibility: 'hidden',
  pointerEvents: 'none',
  width: 0,
  height: 0,
  paddingTop: 'env(safe-area-inset-top, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  paddingLeft: 'env(safe-area-inset-left, 0px)',
};

function readMedia(frame: HTMLElement, probe: HTMLElement): MediaQueryData {
  const box = frame.getBoundingClientRect();
  const probeStyle = getComputedStyle(probe);
  const padding: EdgeInsets = {
    top: pixels(probeStyle.paddingTop),
    right: pixels(probeStyle.paddingRight),
    bottom: pixels(probeStyle.paddingBottom),
    left: pixels(probeStyle.paddingLeft),
  };
  const viewport = window.visualViewport;
  const keyboard = viewport
    ? Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop))
    : 0;
  return {
    size: { width: box.width, height: box.height },
    padding,
    viewInsets: { top: 0, right: 0, bottom: keyboard, left: 0 },
    devicePixelRatio: window.devicePixelRatio || 1,
    textScaleFactor: 1,
  };
}

function pixels(value: string): number {
  const number = Number.parseFloat(value);
  return Number.isFinite(number) ? number : 0;
}

const sameInsets = (a: EdgeInsets, b: EdgeInsets) =>
  a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left;

function sameMedia(a: MediaQueryData, b: MediaQueryData): boolean {
  return (
    a.size.width === b.size.width &&
    a.size.height === b.size.height &&
    a.devicePixelRatio === b.devicePixelRatio &&
    sameInsets(a.padding, b.padding) &&
    sameInsets(a.viewInsets, b.viewInsets)
  );
}
