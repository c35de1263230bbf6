// Binds a view model to the component that creates it. The view model is made once, readied
// once after the first commit, re-renders the component on every notification and, unless told
// otherwise, is disposed when the component goes. Disposal waits a microtask so that a remount
// of the same component (React's development double effects) keeps its view model alive.
import { useEffect, useRef, useState } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';
import { useListenable } from './useListenable';

export interface ViewModelOptions<T> {
  /** Runs once, after the component first mounts (load data, start timers). */
  onViewModelReady?: (viewModel: T) => void;
  /** Dispose the view model with the component (default true). */
  disposeViewModel?: boolean;
}

/**
 * Creates the view model with `viewModelBuilder` on first render and returns it; later renders
 * return the same object, whatever factory they pass.
 */
export function useViewModel<T extends ChangeNotifier>(
  viewModelBuilder: () => T,
  options: ViewModelOptions<T> = {},
): T {
  const [viewModel] = useState(viewModelBuilder);
  const life = useRef({ ready: false, pendingDispose: null as { cancelled: boolean } | null });
  const onReady = useRef(options.onViewModelReady);
  const dispose = options.disposeViewModel ?? true;

  useEffect(() => {
    onReady.current = options.onViewModelReady;
  });

  useEffect(() => {
    const state = life.current;
    if (state.pendingDispose) state.pendingDispose.cancelled = true;
    state.pendingDispose = null;
    if (!state.ready) {
      state.ready = true;
      onReady.current?.(viewModel);
    }
    return () => {
      if (!dispose) return;
      const pending = { cancelled: false };
      state.pendingDispose = pending;
      queueMicrotask(() => {
        if (!pending.cancelled) viewModel.dispose();
      });
    };
  }, [viewModel, dispose]);

  useListenable(viewModel);
  return viewModel;
}
