// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { installErrorGuard } from './errorGuard';

describe('installErrorGuard', () => {
  it.each(['error', 'unhandledrejection'])('ignores an uncaught %s until removed', (type) => {
    const remove = installErrorGuard(window);
    // The event must be cancelable, since preventDefault has no effect otherwise and
    // defaultPrevented would stay false.
    const guarded = new Event(type, { cancelable: true });
    window.dispatchEvent(guarded);
    expect(guarded.defaultPrevented).toBe(true);

    remove();
    // A fresh event is needed because defaultPrevented stays true on the first.
    const unguarded = new Event(type, { cancelable: true });
    window.dispatchEvent(unguarded);
    expect(unguarded.defaultPrevented).toBe(false);
  });
});
