// The spinner header of the app's dashboards: a disc carrying an arc that slides down from above
// the content. Its state runs the header machine; this component only mounts the elements and
// lets the state draw onto them, so a pull costs a few style writes per frame and no re-render.
import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import type { TovraColor } from '../../theme/TovraColor';
import { TovraColors } from '../../theme/TovraColors';
import {
  MaterialClassicHeaderState,
  spinnerBoxSize,
  type MaterialClassicHeaderDescription,
  type SpinnerAppearance,
} from './MaterialClassicHeaderState';
import { RefreshStyle } from './RefreshStyle';
import { useSmartRefresherScope } from './SmartRefresherContext';

/**
 * The props that shape the machine go into a description; the two colours are used only when
 * rendering.
 */
export interface MaterialClassicHeaderProps {
  /** Arc colour; by default the app's theme colour. */
  readonly color?: TovraColor;
  /** Disc colour; white by default. */
  readonly backgroundColor?: TovraColor;
  readonly distance?: number;
  readonly height?: number;
  readonly offset?: number;
  readonly completeDuration?: number;
  readonly refreshStyle?: RefreshStyle;
}

const discSize = 40;
const arcRadius = 8.75;
/**
 * About 54.98, the length that the arc shares are multiplied by to get dash lengths.
 */
const circumference = 2 * Math.PI * arcRadius;

interface SpinnerElements {
  readonly spinner: HTMLElement;
  readonly arc: SVGCircleElement;
}

/**
 * A slideOffset of -1 puts the box exactly one box height above the top, out of sight. The
 * translation comes before the scale, so shrinking does not alter the slide. An arc of 0.25 draws
 * about 13.7 of the 54.98 circumference, and the 90 degrees taken off make it start at the top, as
 * a circle's stroke begins at the right.
 */
function paintSpinner({ spinner, arc }: SpinnerElements, look: SpinnerAppearance): void {
  spinner.style.transform = `translate3d(0, ${look.slideOffset * spinnerBoxSize}px, 0) scale(${look.scale})`;
  arc.setAttribute('stroke-dasharray', `${look.arc * circumference} ${circumference}`);
  arc.setAttribute('stroke-opacity', String(look.opacity));
  arc.style.transform = `rotate(${look.rotation - 90}deg)`;
}

export function MaterialClassicHeader(props: MaterialClassicHeaderProps) {
  const scope = useSmartRefresherScope();
  const boxRef = useRef<HTMLDivElement>(null);
  const spinnerRef = useRef<HTMLDivElement>(null);
  const arcRef = useRef<SVGCircleElement>(null);
  const stateRef = useRef<MaterialClassicHeaderState | null>(null);
  const height = props.height ?? 80;
  const refreshStyle = props.refreshStyle ?? RefreshStyle.Front;
  const description: MaterialClassicHeaderDescription = {
    refreshStyle,
    height,
    offset: props.offset ?? 0,
    completeDuration: props.completeDuration ?? 500,
    distance: props.distance ?? 50,
  };
  // Lets the mounting effect read the newest description without depending on it, since a new
  // object is made in each render.
  const descriptionRef = useRef(description);
  // Has no dependency list, so it runs after each render, and it stands before the other effects
  // because they read the ref in the same pass.
  useLayoutEffect(() => {
    descriptionRef.current = description;
  });

  // Depends on the scope alone. Changed props reach the living state through didUpdate below, so
  // they do not throw away a pull or spin in progress, as building a new state would.
  useLayoutEffect(() => {
    const spinner = spinnerRef.current;
    const arc = arcRef.current;
    if (!scope || !spinner || !arc) return;
    const state = new MaterialClassicHeaderState(scope.state, descriptionRef.current);
    // Connected before update(), so that a paint made during it reaches the elements.
    state.onPaint = (look) => paintSpinner({ spinner, arc }, look);
    stateRef.current = state;
    scope.viewport.setHeaderBox(boxRef.current);
    state.update();
    // The ref is cleared first, so the update effect cannot reach a state that is being disposed.
    return () => {
      stateRef.current = null;
      scope.viewport.setHeaderBox(null);
      state.dispose();
    };
  }, [scope]);

  const { distance, completeDuration, offset } = description;
  // Compares single values, because the description object differs in each render and would
  // trigger an update each time. The identity check skips a description the state already holds.
  useLayoutEffect(() => {
    const state = stateRef.current;
    if (state && state.description !== descriptionRef.current) {
      state.didUpdate(descriptionRef.current);
    }
  }, [distance, completeDuration, offset, height, refreshStyle]);

  // In this case the refs stay empty, which is why the mounting effect checks the elements as well
  // as the scope.
  if (!scope) return null;
  const colour = props.color ?? TovraColors.instance.themeColor;
  const disc = props.backgroundColor?.css ?? '#ffffff';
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
  // The transform, dash and rotation given here are only starting values: the spinner one box
  // above the top with an empty arc. They are the same in each render, so React does not write
  // them again and what paintSpinner has drawn stays. The colours do follow the props.
  return (
    <div ref={boxRef} style={boxStyle} data-refresh-header="material">
      <div
        ref={spinnerRef}
        style={{
          position: 'absolute',
          top: 0,
          left: '50%',
          width: spinnerBoxSize,
          height: spinnerBoxSize,
          marginLeft: -spinnerBoxSize / 2,
          transform: `translate3d(0, ${-spinnerBoxSize}px, 0)`,
          willChange: 'transform',
        }}
      >
        <div
          role="progressbar"
          aria-label="Refresh"
          style={{
            width: discSize,
            height: discSize,
            margin: (spinnerBoxSize - discSize) / 2,
            borderRadius: '50%',
            background: disc,
            boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
          }}
        >
          <svg width={discSize} height={discSize} viewBox={`0 0 ${discSize} ${discSize}`}>
            <circle
              ref={arcRef}
              cx={discSize / 2}
              cy={discSize / 2}
              r={arcRadius}
              fill="none"
              stroke={colour.css}
              strokeWidth={2.5}
              strokeDasharray={`0 ${circumference}`}
              style={{ transformOrigin: 'center', transform: 'rotate(-90deg)' }}
            />
          </svg>
        </div>
      </div>
    </div>
  );
}
