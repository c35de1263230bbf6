// The icon-and-text footer for pulling up: "Pull up Load more", "Release to load more", a spinner
// while loading, "No more data", and "Load Failed", which a tap retries.
import { useLayoutEffect, useReducer, useRef, type CSSProperties } from 'react';
import type { ClassicGlyph } from './ClassicIcon';
import { ClassicIndicatorContent } from './ClassicIndicatorContent';
import { classicFooterTexts, footerTextFor, type ClassicFooterTexts } from './classicTexts';
import { LoadIndicatorState } from './LoadIndicatorState';
import { LoadStatus } from './LoadStatus';
import { LoadStyle } from './LoadStyle';
import { footerLayoutExtent } from './RenderSliverLoading';
import { useSmartRefresherScope } from './SmartRefresherContext';

export interface ClassicFooterProps {
  readonly height?: number;
  readonly completeDuration?: number;
  readonly spacing?: number;
  readonly texts?: Partial<ClassicFooterTexts>;
}

/**
 * No entry for noMore, so its lookup gives undefined, the render turns that into null and the
 * footer shows its text without a picture.
 */
const glyphs: ReadonlyMap<LoadStatus, ClassicGlyph> = new Map([
  [LoadStatus.idle, 'arrowUp'],
  [LoadStatus.canLoading, 'autorenew'],
  [LoadStatus.loading, 'spinner'],
  [LoadStatus.failed, 'error'],
]);

/**
 * Renders from the status held by the controller, while a LoadIndicatorState built after mounting
 * moves that status and asks for the re-renders.
 */
export function ClassicFooter(props: ClassicFooterProps) {
  const scope = useSmartRefresherScope();
  const boxRef = useRef<HTMLDivElement>(null);
  const stateRef = useRef<LoadIndicatorState | null>(null);
  // The count is never read. Raising it forces a render, which is needed because the footer status
  // lives in the controller and not in React state.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const height = props.height ?? 60;
  const completeDuration = props.completeDuration ?? 300;

  // A new height or completeDuration disposes the machine and builds another, which starts unarmed
  // and not floating.
  useLayoutEffect(() => {
    if (!scope) return;
    const created = new LoadIndicatorState(scope.state, {
      loadStyle: LoadStyle.ShowAlways,
      height,
      completeDuration,
    });
    // Set before update() below, which calls it; otherwise the first update would lay out the
    // footer without re-rendering it.
    created.onBuild = rebuild;
    scope.viewport.setFooterBox(boxRef.current);
    stateRef.current = created;
    created.update();
    return () => {
      stateRef.current = null;
      scope.viewport.setFooterBox(null);
      created.dispose();
    };
  }, [scope, height, completeDuration]);

  // Stays below the hooks, since React needs the same hooks to run in each render, with or without
  // a scope.
  if (!scope) return null;
  const mode = scope.state.controller.footerMode.value;
  const texts = { ...classicFooterTexts, ...props.texts };
  // The box takes the layout extent as its height, while the height prop sizes only the content
  // inside it.
  const boxStyle: CSSProperties = {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: footerLayoutExtent,
  };
  return (
    <div
      ref={boxRef}
      style={boxStyle}
      data-refresh-footer="classic"
      onClick={() => stateRef.current?.tap()}
    >
      <ClassicIndicatorContent
        height={height}
        glyph={glyphs.get(mode) ?? null}
        text={footerTextFor(mode, texts)}
        spacing={props.spacing}
      />
    </div>
  );
}
