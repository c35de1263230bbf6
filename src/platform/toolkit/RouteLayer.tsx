import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { BottomSheetRoute } from './BottomSheetRoute';
import { useBuildContext } from './BuildContext';
import { RouteContext } from './contexts';
import { afterNextPaint } from './frameTicker';
import { PageRoute } from './PageRoute';
import type { Route } from './Route';
import { RouteErrorBoundary } from './RouteErrorBoundary';

export interface RouteLayerProps {
  route: Route;
  /** Another route is on top: this one takes no input. */
  below: boolean;
  /** An opaque page is above: this one is also hidden from assistive technology. */
  covered: boolean;
}

/** Builds a route's content once per route; the layer around it can change freely. */
const RouteContent = memo(function RouteContent(props: { route: Route }) {
  const context = useBuildContext();
  return <>{props.route.builder(context)}</>;
});

/** One route of a navigator's stack, drawn as an absolutely placed layer of the frame. */
export function RouteLayer({ route, below, covered }: RouteLayerProps) {
  const layer = useRef<HTMLDivElement>(null);
  const entering = !route.isInitial;
  // Read before the layer's content can take the focus.
  const [opener] = useState(() => (entering ? document.activeElement : null));

  useEffect(() => {
    // A route opened by the user takes the focus, unless its content already took it.
    // It takes it once its first frame is drawn: focusing now would lay out the new screen
    // inside the commit, on top of the frame's own layout.
    const element = layer.current;
    if (!entering || !element) return;
    const cancel = afterNextPaint(() => {
      if (!element.contains(document.activeElement)) element.focus({ preventScroll: true });
    });
    // Closing it gives the focus back to what opened it, rather than dropping it on the page.
    return () => {
      cancel();
      restoreFocus(opener);
    };
  }, [entering, opener]);

  const className = `tovra-route tovra-route-${route.kind}${entering ? ' tovra-enter' : ''}`;
  const content = (
    <RouteContext.Provider value={route}>
      <RouteErrorBoundary label={`Route "${route.name ?? route.kind}"`}>
        <RouteContent route={route} />
      </RouteErrorBoundary>
    </RouteContext.Provider>
  );
  const common = {
    ref: layer,
    className,
    tabIndex: -1,
    inert: below,
    'aria-hidden': covered || undefined,
    'data-route': route.name ?? route.kind,
    'data-view': route.view,
  };

  if (route instanceof PageRoute) {
    return (
      <section {...common} style={{ background: route.background }}>
        {content}
      </section>
    );
  }

  const onBarrierTap = () => {
    if (route.barrierDismissible && route.isCurrent) route.navigator?.maybePop();
  };
  return (
    <div {...common}>
      <div
        className="tovra-barrier"
        style={{ background: route.barrierColor ?? 'transparent' }}
        onClick={onBarrierTap}
        role={route.barrierDismissible ? 'button' : undefined}
        aria-label={route.barrierDismissible ? (route.barrierLabel ?? 'Dismiss') : undefined}
        data-testid="route-barrier"
      />
      <div className="tovra-modal">{modalBox(route, content, onBarrierTap)}</div>
    </div>
  );
}

/** Refocuses `element` when the focus fell to the page and `element` can still take it. */
function restoreFocus(element: Element | null): void {
  if (!(element instanceof HTMLElement) || element === document.body || !element.isConnected)
    return;
  const focused = document.activeElement;
  if (focused !== null && focused !== document.body) return;
  if (element.closest('[inert], [hidden], [aria-hidden="true"]')) return;
  element.focus({ preventScroll: true });
}

function modalBox(route: Route, content: ReactNode, onBarrierTap: () => void): ReactNode {
  if (route instanceof BottomSheetRoute) {
    const full = route.scrollControlled ? ' tovra-sheet-full' : '';
    return (
      <div className={`tovra-sheet${full}`} style={{ background: route.backgroundColor }}>
        {content}
      </div>
    );
  }
  if (route.kind === 'dialog') {
    return (
      <div
        className="tovra-dialog-box"
        role="dialog"
        aria-modal="true"
        onClick={(event) => {
          if (event.target === event.currentTarget) onBarrierTap();
        }}
      >
        {content}
      </div>
    );
  }
  // An overlay's content covers the frame; a tap on its empty parts is a barrier tap.
  return (
    <div
      className="tovra-overlay-box"
      role="dialog"
      aria-modal="true"
      onClick={(event) => {
        if (event.target === event.currentTarget) onBarrierTap();
      }}
    >
      {content}
    </div>
  );
}
