// An embedded web view that shows one https page and refuses every navigation away from it.
//
// The web has no navigation veto for a frame of another origin, so the frame is sandboxed with
// scripts and forms only (never "allow-same-origin", so the page stays in an opaque origin and
// cannot reach the app; never top navigation or pop-ups, so it cannot replace the app or open
// windows), and any load after the first, a followed link, a redirect, a form or a script
// changing the location, puts the original address back. On a phone the same frame runs inside
// the app's own web view, which keeps the same rules: no webview plugin of our Capacitor major is
// installed, so this module is where a native one would plug in.
import { useEffect, useRef, type CSSProperties } from 'react';

export interface EmbeddedWebViewProps {
  /** The page: an absolute https address. */
  readonly url: string;
  readonly title: string;
  /** Hears each finished load of the page itself (the first, and after each put-back). */
  readonly onPageFinished?: (url: string) => void;
  /** Hears each navigation that was refused. */
  readonly onNavigationRefused?: () => void;
  readonly style?: CSSProperties;
  readonly testId?: string;
}

export const embeddedWebViewSandbox = 'allow-scripts allow-forms';

export function EmbeddedWebView(props: EmbeddedWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef(props);
  useEffect(() => {
    handlers.current = props;
  });

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    // True while the frame is on its own page (or loading it); a load event in that state is
    // that page finishing, any other load is a navigation away.
    let onOwnPage = true;
    const onLoad = () => {
      if (onOwnPage) {
        onOwnPage = false;
        handlers.current.onPageFinished?.(props.url);
        return;
      }
      // Setting the address, even to the same text, loads it again.
      onOwnPage = true;
      handlers.current.onNavigationRefused?.();
      element.setAttribute('src', props.url);
    };
    element.addEventListener('load', onLoad);
    return () => element.removeEventListener('load', onLoad);
  }, [props.url]);

  return (
    <iframe
      ref={frame}
      src={props.url}
      title={props.title}
      sandbox={embeddedWebViewSandbox}
      referrerPolicy="no-referrer"
      allow=""
      data-testid={props.testId}
      style={{ border: 'none', display: 'block', width: '100%', height: '100%', ...props.style }}
    />
  );
}
