// Test-only page: a long list in a SmartRefresher with the dashboards' spinner header. The number
// of refreshes is shown at the bottom, and a button ends the refresh the way a view model does.
// "?lang=ar" shows it in Arabic, right to left; "?physics=bouncing" uses the iOS limits;
// "?measure=1" times the script work of every frame (for the benchmark).
import { memo, StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '../../src/theme/fonts';
import { gilroyFamily, tovraNextFamily } from '../../src/theme/fonts';
import { TovraColors } from '../../src/theme/TovraColors';
import { MaterialClassicHeader } from '../../src/widgets/refresher/MaterialClassicHeader';
import { RefreshController } from '../../src/widgets/refresher/RefreshController';
import { SmartRefresher } from '../../src/widgets/refresher/SmartRefresher';
import type { PhysicsKind } from '../../src/widgets/refresher/SmartRefresherState';

const query = new URLSearchParams(window.location.search);
const arabic = query.get('lang') === 'ar';
/**
 * Any value other than "bouncing", or none, falls back to clamping, so a mistyped parameter does
 * not fail.
 */
const physicsKind: PhysicsKind = query.get('physics') === 'bouncing' ? 'bouncing' : 'clamping';

interface FrameWork {
  /** Script milliseconds of each finished frame. */
  frames: number[];
  /**
   * Starts a new measurement by dropping the finished frames and the time summed for the current
   * one. It replaces the array, so read frames from the object again afterwards. It works through
   * this, so call it as a method of the object.
   */
  reset(): void;
}

declare global {
  interface Window {
    refresherPage: {
      controller: RefreshController;
      refreshCount(): number;
      status(): string;
      pixels(): number;
    };
    /**
     * Optional because it exists only with ?measure=1; refresherPage is set on every load.
     */
    refresherFrameWork?: FrameWork;
  }
}

// Must run before createRoot below, so that the listeners React registers on the root pass through
// the patched addEventListener. The function can be called above its body because function
// declarations are hoisted.
if (query.get('measure') === '1') installFrameTiming();

/** Times every event listener and frame callback, and sums them per frame. */
function installFrameTiming(): void {
  // Milliseconds collected since the last frame boundary. The timed wrappers add to it, and
  // boundary and reset set it back to zero.
  let current = 0;
  const work: FrameWork = {
    frames: [],
    reset() {
      this.frames = [];
      current = 0;
    },
  };
  window.refresherFrameWork = work;
  // Wraps a function so that its run time is added to the current sum. It returns a plain
  // function, not an arrow, to pass on the this that the browser sets for a listener. The finally
  // block counts the time even when the callback throws, and the error still goes on to the
  // caller.
  const timed = <A extends unknown[]>(run: (...args: A) => void) =>
    function (this: unknown, ...args: A) {
      const start = performance.now();
      try {
        run.apply(this, args);
      } finally {
        current += performance.now() - start;
      }
    };
  // Keeps one wrapper per listener. Removal needs the very function that was added, and adding the
  // same listener twice must give the browser the same function for it to ignore the duplicate.
  // The weak keys do not keep dropped listeners alive.
  const wrapped = new WeakMap<object, EventListener>();
  const add = EventTarget.prototype.addEventListener;
  const remove = EventTarget.prototype.removeEventListener;
  EventTarget.prototype.addEventListener = function (type, listener, options) {
    // Listener objects with a handleEvent method, and null, are passed through untimed.
    if (typeof listener !== 'function') return add.call(this, type, listener, options);
    let timedListener = wrapped.get(listener);
    if (!timedListener) {
      timedListener = timed(listener as (event: Event) => void);
      wrapped.set(listener, timedListener);
    }
    return add.call(this, type, timedListener, options);
  };
  EventTarget.prototype.removeEventListener = function (type, listener, options) {
    // A listener without a wrapper, such as a listener object, is removed as it is.
    const timedListener = listener ? wrapped.get(listener) : undefined;
    return remove.call(this, type, timedListener ?? listener, options);
  };
  // The original is saved, bound to window, before it is replaced. boundary uses it directly, so
  // its own run is not timed.
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) => raf(timed(callback));
  // Closes one frame and books itself for the next. A listener of 2 ms and a callback of 3 ms
  // between two boundaries give one entry of 5; a frame without timed work gives 0.
  const boundary = () => {
    work.frames.push(current);
    current = 0;
    raf(boundary);
  };
  raf(boundary);
}

/**
 * One controller for the whole page: the refresher is attached to it, the button ends a refresh
 * through it, and the window object reads it.
 */
const controller = new RefreshController();
let refreshes = 0;

/** The list, drawn once: a refresh re-renders only the counter. */
const Rows = memo(function Rows() {
  const colors = TovraColors.instance;
  // Forty rows of at least 56 px make about 2240 px or more, so the list is meant to scroll. The
  // number in each text keeps the React keys unique.
  const rows = Array.from({ length: 40 }, (_, index) =>
    arabic ? `السطر رقم ${(index + 1).toLocaleString('ar-EG')}` : `Row number ${index + 1}`,
  );
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {rows.map((text) => (
        <li
          key={text}
          style={{
            height: 56,
            padding: '0 16px',
            display: 'flex',
            alignItems: 'center',
            borderBottom: `1px solid ${colors.dividerGrey.css}`,
            background: colors.pureWhite.css,
            color: colors.textBlack.css,
          }}
        >
          {text}
        </li>
      ))}
    </ul>
  );
});

/**
 * Built once, so every render passes the same header element.
 */
const header = (
  <MaterialClassicHeader
    color={TovraColors.instance.primaryNavy}
    backgroundColor={TovraColors.instance.appButtonsColor}
    distance={90}
    height={80}
    completeDuration={500}
  />
);

function RefresherPage() {
  const [count, setCount] = useState(0);
  const colors = TovraColors.instance;
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        fontFamily: arabic ? tovraNextFamily : gilroyFamily,
      }}
    >
      <div style={{ flex: 1, minHeight: 0 }}>
        <SmartRefresher
          controller={controller}
          physicsKind={physicsKind}
          dir={arabic ? 'rtl' : 'ltr'}
          onRefresh={() => {
            // The module variable is the true count and the state is its copy for display. The
            // refresh is not ended here; it stays open until the button calls refreshCompleted().
            refreshes++;
            setCount(refreshes);
          }}
          header={header}
        >
          <Rows />
        </SmartRefresher>
      </div>
      <div
        style={{
          height: 56,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 16px',
          background: colors.primaryNavy.css,
          color: colors.pureWhite.css,
        }}
      >
        <span data-testid="refresh-count">
          {arabic ? `مرات التحديث: ${count}` : `Refreshes: ${count}`}
        </span>
        <button type="button" onClick={() => controller.refreshCompleted()}>
          {arabic ? 'إنهاء التحديث' : 'Complete refresh'}
        </button>
      </div>
    </div>
  );
}

window.refresherPage = {
  controller,
  // These are functions, so that each call reads the present value; a plain number would stay at
  // what it was on load.
  refreshCount: () => refreshes,
  status: () => controller.headerMode.value.toString(),
  // Gives 0 as long as the controller has no position.
  pixels: () => controller.position?.pixels ?? 0,
};

document.documentElement.lang = arabic ? 'ar' : 'en';
document.documentElement.dir = arabic ? 'rtl' : 'ltr';
const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <RefresherPage />
    </StrictMode>,
  );
}
