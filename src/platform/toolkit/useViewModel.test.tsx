/*
 * Follows a view model through the life of the component bound to it: made once, readied once,
 * redrawn on notifications and disposed after the component goes. Host mounts a Counter around an
 * instance the test holds, and its hide button unmounts that Counter, so the tallies on the
 * instance can still be read afterwards. Disposal runs in a queued microtask, so the tests flush
 * microtasks before they read it.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier';
import { useViewModel, type ViewModelOptions } from './useViewModel';

class CounterViewModel extends ChangeNotifier {
  count = 0;
  loads = 0;
  disposals = 0;
  load(): void {
    this.loads++;
  }
  increment(): void {
    this.count++;
    this.notifyListeners();
  }
  /**
   * Counts each call, so a disposal that ran twice would show as 2.
   */
  override dispose(): void {
    this.disposals++;
    super.dispose();
  }
}

function Counter(props: { make: () => CounterViewModel } & ViewModelOptions<CounterViewModel>) {
  const vm = useViewModel(props.make, props);
  return <p>count {vm.count}</p>;
}

function Host(props: { vm: CounterViewModel; disposeViewModel?: boolean; strict?: boolean }) {
  const [shown, setShown] = useState(true);
  const counter = shown ? (
    <Counter
      make={() => props.vm}
      onViewModelReady={(vm) => vm.load()}
      disposeViewModel={props.disposeViewModel}
    />
  ) : null;
  return (
    <>
      <button onClick={() => setShown(false)}>hide</button>
      {props.strict ? <StrictMode>{counter}</StrictMode> : counter}
    </>
  );
}

/**
 * An async act waits for its callback, so a disposal queued by an effect cleanup has run once this
 * resolves.
 */
const flushMicrotasks = () => act(async () => {});

afterEach(cleanup);

describe('useViewModel', () => {
  it('creates the view model once and re-renders on each notification', () => {
    const make = vi.fn(() => new CounterViewModel());
    render(<Counter make={make} />);
    const vm = make.mock.results[0]?.value as CounterViewModel;
    act(() => vm.increment());
    act(() => vm.increment());
    expect(screen.getByText('count 2')).toBeTruthy();
    expect(make).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['plain', false],
    ['under StrictMode double effects', true],
  ])('readies once and disposes once when the component goes (%s)', async (_label, strict) => {
    const vm = new CounterViewModel();
    render(<Host vm={vm} strict={strict} />);
    await flushMicrotasks();
    expect(vm.loads).toBe(1);
    // StrictMode runs the effects, their cleanup and the effects again: the cleanup queues a
    // disposal, and the second run must cancel it before the microtask fires.
    expect(vm.disposals).toBe(0);
    act(() => vm.increment());
    expect(screen.getByText('count 1')).toBeTruthy();

    act(() => screen.getByText('hide').click());
    await flushMicrotasks();
    expect(vm.disposals).toBe(1);
  });

  it('leaves the view model alive when disposeViewModel is false', async () => {
    const vm = new CounterViewModel();
    render(<Host vm={vm} disposeViewModel={false} />);
    act(() => screen.getByText('hide').click());
    await flushMicrotasks();
    expect(vm.disposals).toBe(0);
    expect(vm.isDisposed).toBe(false);
  });

  it('survives a notification after disposal (a late reply)', async () => {
    const vm = new CounterViewModel();
    render(<Host vm={vm} />);
    act(() => screen.getByText('hide').click());
    await flushMicrotasks();
    expect(() => vm.increment()).not.toThrow();
  });
});
