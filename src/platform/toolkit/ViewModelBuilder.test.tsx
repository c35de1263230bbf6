/*
 * Follows one view model through its life under ViewModelBuilder: made during render, readied by
 * `load()`, drawn again after its notification, and disposed once the component is gone.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier';
import { ViewModelBuilder } from './ViewModelBuilder';

class GreetingViewModel extends ChangeNotifier {
  name = '';
  load(): void {
    this.name = 'Tovra';
    this.notifyListeners();
  }
}

afterEach(cleanup);

describe('ViewModelBuilder', () => {
  it('builds with the context and the view model readied by onViewModelReady', async () => {
    let made: GreetingViewModel | null = null;
    render(
      <ViewModelBuilder
        viewModelBuilder={() => (made = new GreetingViewModel())}
        onViewModelReady={(vm) => vm.load()}
        builder={(context, vm) => (
          <p>
            hello {vm.name} ({context.direction}, navigator {String(context.navigator)})
          </p>
        )}
      />,
    );
    expect(screen.getByText('hello Tovra (ltr, navigator null)')).toBeTruthy();
    cleanup();
    // Flushes effects and queued microtasks, so that a disposal put off past the unmount has
    // happened before the check.
    await act(async () => {});
    // The cast is needed because TypeScript does not follow the assignment made inside the
    // callback and still takes `made` for null.
    expect((made as GreetingViewModel | null)?.isDisposed).toBe(true);
  });
});
