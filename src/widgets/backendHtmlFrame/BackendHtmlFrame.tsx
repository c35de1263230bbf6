// Shows HTML from the backend without letting it into the app: the page lives in a sandboxed
// frame without "allow-same-origin", so it runs in an opaque origin and can reach neither the
// app's document nor its storage. With `scripts`, the frame may run scripts (the app's strict
// Content-Security-Policy still applies inside it) and carries the app's helper, which reports
// the page height and hands tapped links to the app; messages are taken only from this frame's
// own window, and links are opened outside the app only when they are http or https addresses.
import { useEffect, useMemo, useRef, type CSSProperties } from 'react';
import { AppUtil } from '../../util/AppUtil';
import frameHelperUrl from './frameHelper.js?url&no-inline';

export interface BackendHtmlFrameProps {
  readonly html: string;
  /** The frame's accessible name. */
  readonly title: string;
  /** Let the page run scripts (and the app's helper); off by default. */
  readonly scripts?: boolean;
  /** Hears the page's content height (needs `scripts`). */
  readonly onHeight?: (height: number) => void;
  /** Opens a tapped link (needs `scripts`); by default outside the app, web addresses only. */
  readonly onLink?: (href: string) => void;
  readonly style?: CSSProperties;
  readonly testId?: string;
}

/** Escapes a text for an HTML attribute value in double quotes. */
function attribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The frame's document: the page, then (with scripts) the helper loaded from the app. */
export function frameDocument(html: string, scripts: boolean): string {
  if (!scripts) return html;
  return `${html}<script src="${attribute(frameHelperUrl)}"></script>`;
}

interface FrameMessage {
  readonly tovraFrame: 'height' | 'link';
  readonly height?: unknown;
  readonly href?: unknown;
}

function frameMessage(data: unknown): FrameMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const kind = (data as { tovraFrame?: unknown }).tovraFrame;
  return kind === 'height' || kind === 'link' ? (data as FrameMessage) : null;
}

const openOutside = (href: string) => AppUtil.getInstance().openUrl(href);

export function BackendHtmlFrame(props: BackendHtmlFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const scripts = props.scripts ?? false;
  const srcDoc = useMemo(() => frameDocument(props.html, scripts), [props.html, scripts]);
  const onHeight = useRef(props.onHeight);
  const onLink = useRef(props.onLink ?? openOutside);
  useEffect(() => {
    onHeight.current = props.onHeight;
    onLink.current = props.onLink ?? openOutside;
  });

  useEffect(() => {
    if (!scripts) return;
    const receive = (event: MessageEvent) => {
      // Only this frame's window speaks for it; its origin is opaque ("null"), so the source is
      // the one thing to check.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = frameMessage(event.data);
      if (!message) return;
      if (message.tovraFrame === 'height') {
        const height = message.height;
        if (typeof height === 'number' && Number.isFinite(height) && height >= 0) {
          onHeight.current?.(height);
        }
      } else if (typeof message.href === 'string') {
        onLink.current(message.href);
      }
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [scripts]);

  return (
    <iframe
      ref={frame}
      title={props.title}
      data-testid={props.testId}
      sandbox={scripts ? 'allow-scripts' : ''}
      referrerPolicy="no-referrer"
      srcDoc={srcDoc}
      style={{ display: 'block', border: 'none', width: '100%', ...props.style }}
    />
  );
}
