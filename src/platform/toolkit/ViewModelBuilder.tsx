import type { ReactNode } from 'react';
import { useBuildContext, type BuildContext } from './BuildContext';
import type { ChangeNotifier } from './ChangeNotifier';
import { useViewModel } from './useViewModel';

export interface ViewModelBuilderProps<T extends ChangeNotifier> {
  /** Makes the view model, once, when the component first renders. */
  viewModelBuilder: () => T;
  /** Runs once after the first render, with the new view model. */
  onViewModelReady?: (viewModel: T) => void;
  /** Draws the view; runs again on every notification of the view model. */
  builder: (context: BuildContext, viewModel: T) => ReactNode;
  /** Dispose the view model when this component goes (default true). */
  disposeViewModel?: boolean;
}

/** Binds a screen to its view model: `<ViewModelBuilder viewModelBuilder={...} builder={...}/>`. */
export function ViewModelBuilder<T extends ChangeNotifier>(props: ViewModelBuilderProps<T>) {
  const context = useBuildContext();
  const viewModel = useViewModel(props.viewModelBuilder, {
    onViewModelReady: props.onViewModelReady,
    disposeViewModel: props.disposeViewModel,
  });
  return <>{props.builder(context, viewModel)}</>;
}
