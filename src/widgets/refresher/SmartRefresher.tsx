// The app's pull-to-refresh container: the content in a scroll view whose top (and, with pull-up,
// end) is handled by the refresh physics, with a header indicator over or above it. The browser
// scrolls the content inside its range; past the edges the refresher moves it itself.
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { devicePlatform } from '../../platform/device';
import { ClassicFooter } from './ClassicFooter';
import { ClassicHeader } from './ClassicHeader';
import { MaterialClassicHeader } from './MaterialClassicHeader';
import type { RefreshController } from './RefreshController';
import { RefreshConfigurationContext, useRefreshConfiguration } from './RefreshConfiguration';
import { RefresherGestures } from './RefresherGestures';
import { RefresherViewport } from './RefresherViewport';
import { SmartRefresherContext, type SmartRefresherScope } from './SmartRefresherContext';
import {
  SmartRefresherState,
  type PhysicsKind,
  type SmartRefresherOptions,
} from './SmartRefresherState';

export interface SmartRefresherProps {
  readonly controller: RefreshController;
  readonly children?: ReactNode;
  /** The header indicator; without one, the platform's default header. */
  readonly header?: ReactNode;
  /** The footer indicator, shown with pull-up; without one, a classic footer. */
  readonly footer?: ReactNode;
  readonly enablePullDown?: boolean;
  readonly enablePullUp?: boolean;
  readonly enableTwoLevel?: boolean;
  readonly onRefresh?: () => void;
  readonly onLoading?: () => void;
  /** The scrolling of the platform; by default bouncing on iOS and clamping elsewhere. */
  readonly physicsKind?: PhysicsKind;
  /** Text direction of the content; by default the document's. */
  readonly dir?: 'ltr' | 'rtl';
  readonly className?: string;
  readonly style?: CSSProperties;
}

function defaultPhysicsKind(): PhysicsKind {
  return devicePlatform() === 'ios' ? 'bouncing' : 'clamping';
}

const rootStyle: CSSProperties = {
  position: 'relative',
  // The scroller and the header are layered inside; their layers never reach outside the page.
  isolation: 'isolate',
  height: '100%',
  overflow: 'hidden',
  overscrollBehavior: 'none',
};

const scrollerStyle: CSSProperties = {
  position: 'relative',
  zIndex: 1,
  height: '100%',
  overflowX: 'hidden',
  overflowY: 'auto',
  // Neither the browser's own pull-to-refresh nor its overscroll glow or bounce.
  overscrollBehavior: 'none',
};

const contentStyle: CSSProperties = { position: 'relative', willChange: 'transform' };

export function SmartRefresher(props: SmartRefresherProps) {
  const outerConfiguration = useRefreshConfiguration();
  const options: SmartRefresherOptions = {
    controller: props.controller,
    physicsKind: props.physicsKind ?? defaultPhysicsKind(),
    configuration: outerConfiguration,
    enablePullDown: props.enablePullDown ?? true,
    enablePullUp: props.enablePullUp ?? false,
    enableTwoLevel: props.enableTwoLevel ?? false,
    onRefresh: props.onRefresh,
    onLoading: props.onLoading,
  };
  const [scope] = useState<SmartRefresherScope>(() => {
    const state = new SmartRefresherState(options);
    return { state, viewport: new RefresherViewport(state) };
  });
  const rootRef = useRef<HTMLDivElement>(null);
  const scrollerRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const childRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    scope.state.update(options);
  });

  useLayoutEffect(() => {
    const root = rootRef.current;
    const scroller = scrollerRef.current;
    const content = contentRef.current;
    const child = childRef.current;
    if (!root || !scroller || !content || !child) return;
    const gestures = new RefresherGestures(root, scroller, scope.state);
    const detachGestures = gestures.attach();
    const unbind = scope.viewport.bind({ root, scroller, content, child }, gestures);
    return () => {
      unbind();
      detachGestures();
    };
  }, [scope]);

  useLayoutEffect(() => () => scope.state.controller.detachPosition(), [scope]);

  const bouncing = options.physicsKind === 'bouncing';
  const header =
    props.header ?? (bouncing ? <ClassicHeader /> : <MaterialClassicHeader distance={50} />);
  const footer = props.footer ?? <ClassicFooter />;

  const tree = (
    <SmartRefresherContext.Provider value={scope}>
      <div
        ref={rootRef}
        className={props.className}
        style={props.style ? { ...rootStyle, ...props.style } : rootStyle}
        dir={props.dir}
      >
        <div ref={scrollerRef} style={scrollerStyle}>
          <div ref={contentRef} style={contentStyle}>
            <div ref={childRef}>{props.children}</div>
            {options.enablePullUp ? footer : null}
          </div>
        </div>
        {options.enablePullDown ? header : null}
      </div>
    </SmartRefresherContext.Provider>
  );
  return outerConfiguration ? (
    tree
  ) : (
    <RefreshConfigurationContext.Provider value={scope.state.configuration}>
      {tree}
    </RefreshConfigurationContext.Provider>
  );
}
