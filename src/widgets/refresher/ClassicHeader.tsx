// The icon-and-text header: an arrow and "Pull down Refresh", then "Release to refresh", a spinner
// while refreshing and a check mark when done. It keeps the machine's default hooks.
import { useLayoutEffect, useReducer, useRef, type CSSProperties } from 'react';
import type { ClassicGlyph } from './ClassicIcon';
import { ClassicIndicatorContent } from './ClassicIndicatorContent';
import { classicHeaderTexts, headerTextFor, type ClassicHeaderTexts } from './classicTexts';
import { RefreshIndicatorState, type RefreshIndicatorDescription } from './RefreshIndicatorState';
import { RefreshStatus } from './RefreshStatus';
import { RefreshStyle } from './RefreshStyle';
import { useSmartRefresherScope } from './SmartRefresherContext';

export interface ClassicHeaderProps {
  readonly refreshStyle?: RefreshStyle;
  readonly height?: number;
  readonly completeDuration?: number;
  readonly spacing?: number;
  readonly texts?: Partial<ClassicHeaderTexts>;
}

/**
 * Statuses without an entry, such as canTwoLevel, get no picture and show their text alone.
 */
const glyphs: ReadonlyMap<RefreshStatus, ClassicGlyph> = new Map([
  [RefreshStatus.idle, 'arrowDown'],
  [RefreshStatus.canRefresh, 'refresh'],
  [RefreshStatus.refreshing, 'spinner'],
  [RefreshStatus.completed, 'done'],
  [RefreshStatus.failed, 'error'],
]);

/**
 * The header machine is created in a layout effect and not while rendering, because it is paired
 * with the mounted box and has to be disposed again. The first render therefore reads the status
 * straight from the controller, before any machine exists.
 */
export function ClassicHeader(props: ClassicHeaderProps) {
  const scope = useSmartRefresherScope();
  const boxRef = useRef<HTMLDivElement>(null);
  // The dispatch function keeps its identity between renders, so the effect below can hand it to
  // the machine without listing it as a dependency.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const height = props.height ?? 60;
  const refreshStyle = props.refreshStyle ?? RefreshStyle.Follow;
  const completeDuration = props.completeDuration ?? 600;

  // Each value that goes into the description is a dependency, so changing one replaces the
  // machine. texts and spacing only affect rendering and leave the running machine alone.
  useLayoutEffect(() => {
    if (!scope) return;
    const description: RefreshIndicatorDescription = {
      refreshStyle,
      height,
      offset: 0,
      completeDuration,
    };
    const created = new RefreshIndicatorState(scope.state, description);
    created.onBuild = rebuild;
    // The box is registered before update(), so the viewport already has it when the machine first
    // refreshes itself.
    scope.viewport.setHeaderBox(boxRef.current);
    created.update();
    return () => {
      scope.viewport.setHeaderBox(null);
      created.dispose();
    };
  }, [scope, refreshStyle, height, completeDuration]);

  if (!scope) return null;
  // Each rebuild of the machine re-renders this component, which then reads the status.
  const mode = scope.state.controller.headerMode.value;
  const texts = { ...classicHeaderTexts, ...props.texts };
  // The box starts hidden and nothing in this component shows it. React skips style values that
  // are equal between renders, so a visibility written directly to the element survives
  // re-rendering. With the Front style, taps pass through to the content beneath.
  const boxStyle: CSSProperties = {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height,
    visibility: 'hidden',
    pointerEvents: refreshStyle === RefreshStyle.Front ? 'none' : 'auto',
    zIndex: 2,
  };
  return (
    <div ref={boxRef} style={boxStyle} data-refresh-header="classic">
      <ClassicIndicatorContent
        height={height}
        glyph={glyphs.get(mode) ?? null}
        text={headerTextFor(mode, texts)}
        spacing={props.spacing}
      />
    </div>
  );
}
