// Test-only: pushes a probe route of each kind (page, dialog, bottom sheet, overlay) on the root
// navigator or on one of the tab bar's navigators, so that the browser tests can show that the
// new route is drawn on top and takes the tap. The probe is one solid block of the probe colour;
// each tap on it counts up in its "data-taps" attribute. It also opens registered screens by name
// on those navigators, for screens whose opener is not part of the app yet.
import { useState } from 'react';
import { Keys } from '../../src/app/Keys';
import { BottomSheetRoute } from '../../src/platform/toolkit/BottomSheetRoute';
import { DialogRoute } from '../../src/platform/toolkit/DialogRoute';
import type { NavigatorState } from '../../src/platform/toolkit/NavigatorState';
import { OverlayRoute } from '../../src/platform/toolkit/OverlayRoute';
import { PageRoute } from '../../src/platform/toolkit/PageRoute';
import type { Route, RouteKind } from '../../src/platform/toolkit/Route';
import { routeRegistry, type RouteName } from '../../src/platform/toolkit/RouteRegistry';

export const probeColour = '#d81b60';

/** "root", or the label of a tab's navigator ("home tab", "offers tab", "settings tab"). */
export type ProbePlace = string;

declare global {
  interface Window {
    routeProbe?: {
      push(place: ProbePlace, kind: RouteKind): void;
      pop(place: ProbePlace): void;
      /** Opens a registered screen by name there, as the app's own taps do. */
      open(place: ProbePlace, name: RouteName, args?: object): void;
    };
  }
}

function Probe({ kind, fill }: { kind: RouteKind; fill: boolean }) {
  const [taps, setTaps] = useState(0);
  return (
    <button
      type="button"
      aria-label="probe"
      data-probe={kind}
      data-taps={taps}
      onClick={() => setTaps((count) => count + 1)}
      style={{
        display: 'block',
        border: 'none',
        padding: 0,
        margin: fill ? 0 : 'auto',
        background: probeColour,
        ...(fill ? { flex: 1, width: '100%' } : { width: 200, height: 160 }),
      }}
    />
  );
}

function probeRoute(kind: RouteKind): Route {
  const name = `probe-${kind}`;
  switch (kind) {
    case 'page':
      return new PageRoute({ name, builder: () => <Probe kind={kind} fill /> });
    case 'dialog':
      return new DialogRoute({ name, builder: () => <Probe kind={kind} fill={false} /> });
    case 'bottomSheet':
      return new BottomSheetRoute({ name, builder: () => <Probe kind={kind} fill={false} /> });
    case 'overlay':
      return new OverlayRoute({
        name,
        builder: () => (
          <div style={{ display: 'flex', height: '100%' }}>
            <Probe kind={kind} fill={false} />
          </div>
        ),
      });
  }
}

function findNavigator(place: ProbePlace): NavigatorState {
  const root = Keys.mainNavigatorKey.currentState;
  if (!root) throw new Error('route probe: no root navigator');
  if (place === 'root') return root;
  const queue = [...root.nestedNavigators];
  for (let navigator = queue.shift(); navigator; navigator = queue.shift()) {
    if (navigator.label === place) return navigator;
    queue.push(...navigator.nestedNavigators);
  }
  throw new Error(`route probe: no navigator "${place}"`);
}

export function installRouteProbe(): void {
  window.routeProbe = {
    push: (place, kind) => void findNavigator(place).push(probeRoute(kind)),
    pop: (place) => findNavigator(place).pop(),
    open: (place, name, args) => void findNavigator(place).push(routeRegistry.route(name, args)),
  };
}
