/*
 * Pins down the rules of a notification round in ChangeNotifier: order, duplicates, changes to the
 * listener set while it runs, a listener that throws, and disposal. The last table checks that
 * ValueNotifier stays silent when it is given the value it already holds. Each test builds its own
 * notifier, so nothing is shared between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier';
import { ValueNotifier } from './ValueNotifier';

describe('ChangeNotifier', () => {
  it('calls each listener once per notification, in the order they were added', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    const first = () => calls.push('first');
    notifier.addListener(first);
    // Listeners sit in a Set, so this second registration adds nothing and 'first' is called once.
    notifier.addListener(first);
    notifier.addListener(() => calls.push('second'));
    notifier.notifyListeners();
    expect(calls).toEqual(['first', 'second']);
    expect(notifier.version).toBe(1);
  });

  it('skips a listener removed earlier in the same round and defers one added during it', () => {
    const notifier = new ChangeNotifier();
    const late = vi.fn();
    const removed = vi.fn();
    // The round walks a copy of the set taken at its start but checks the live set before each
    // call: `removed` is in the copy and no longer in the set, `late` is in the set but not in the
    // copy.
    notifier.addListener(() => {
      notifier.removeListener(removed);
      notifier.addListener(late);
    });
    notifier.addListener(removed);
    notifier.notifyListeners();
    expect(removed).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
    notifier.notifyListeners();
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('keeps notifying the others when one listener throws', () => {
    const notifier = new ChangeNotifier();
    const after = vi.fn();
    notifier.addListener(() => {
      throw new Error('broken view');
    });
    notifier.addListener(after);
    expect(() => notifier.notifyListeners()).not.toThrow();
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('after dispose holds no listeners and ignores notifications and new listeners', () => {
    const notifier = new ChangeNotifier();
    const listener = vi.fn();
    notifier.addListener(listener);
    notifier.dispose();
    notifier.addListener(listener);
    notifier.notifyListeners();
    expect(listener).not.toHaveBeenCalled();
    expect(notifier.hasListeners).toBe(false);
    expect(notifier.isDisposed).toBe(true);
  });
});

describe('ValueNotifier', () => {
  it.each([
    ['a different value', 'Offers', 1],
    ['the same value', 'Home', 0],
  ])('setting %s notifies %i time(s)', (_label, next, expected) => {
    const selected = new ValueNotifier('Home');
    const listener = vi.fn();
    selected.addListener(listener);
    // The notifier starts at 'Home', so 'Offers' counts as a change and setting 'Home' again does
    // not.
    selected.value = next;
    expect(listener).toHaveBeenCalledTimes(expected);
    expect(selected.value).toBe(next);
  });
});
