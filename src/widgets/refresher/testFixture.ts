// Shared set-up of the refresher tests: a refresher state measured as a phone screen, a fake frame
// clock, and a finger.
import {
  FakeFrameScheduler,
  setFrameScheduler,
  type FrameScheduler,
} from '../../platform/toolkit/frameTicker';
import { MaterialClassicHeaderState } from './MaterialClassicHeaderState';
import { RefreshController } from './RefreshController';
import { RefreshStyle } from './RefreshStyle';
import { SmartRefresherState, type PhysicsKind } from './SmartRefresherState';

export interface RefresherFixture {
  readonly clock: FakeFrameScheduler;
  readonly controller: RefreshController;
  readonly refresher: SmartRefresherState;
  readonly header: MaterialClassicHeaderState;
  readonly refreshes: { count: number };
  restore(): void;
}

export function refresherFixture(
  options: {
    physicsKind?: PhysicsKind;
    distance?: number;
    refreshStyle?: RefreshStyle;
    /** What the owner does when a refresh starts, after it is counted. */
    onRefresh?: (controller: RefreshController) => void;
  } = {},
): RefresherFixture {
  const clock = new FakeFrameScheduler();
  const previous: FrameScheduler = setFrameScheduler(clock);
  const controller = new RefreshController();
  const refreshes = { count: 0 };
  const refresher = new SmartRefresherState({
    controller,
    physicsKind: options.physicsKind ?? 'clamping',
    onRefresh: () => {
      refreshes.count++;
      options.onRefresh?.(controller);
    },
  });
  refresher.setDimensions(844, 3000);
  const header = new MaterialClassicHeaderState(refresher, {
    refreshStyle: options.refreshStyle ?? RefreshStyle.Front,
    height: 80,
    offset: 0,
    completeDuration: 500,
    distance: options.distance ?? 90,
  });
  header.update();
  return {
    clock,
    controller,
    refresher,
    header,
    refreshes,
    restore: () => {
      header.dispose();
      setFrameScheduler(previous);
    },
  };
}

/** Drags the content by `distance` (positive pulls down) in steps of at most `step`. */
export function dragBy(fixture: RefresherFixture, distance: number, step = 5) {
  const drag = fixture.refresher.position.drag();
  let left = distance;
  while (left !== 0) {
    const move = Math.sign(left) * Math.min(Math.abs(left), step);
    drag.update(move);
    left -= move;
  }
  return drag;
}

/** Pulls the content until the header reports `offset` of pull, keeping the finger down. */
export function pullTo(fixture: RefresherFixture, offset: number) {
  const drag = fixture.refresher.position.drag();
  const position = fixture.refresher.position;
  for (let guard = 0; guard < 10000 && -position.pixels < offset; guard++) {
    drag.update(0.25);
  }
  // Friction makes steps land between whole numbers: settle exactly on the target.
  position.forcePixels(-offset);
  return drag;
}

/** Lets promise callbacks run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** Runs frames of 16 ms, letting promise callbacks run after each. */
export async function runFrames(clock: FakeFrameScheduler, totalMs: number): Promise<void> {
  for (let left = totalMs; left > 0; left -= 16) {
    clock.frame(Math.min(16, left));
    await flush();
  }
}
