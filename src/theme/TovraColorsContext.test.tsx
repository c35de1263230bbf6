import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TovraColors } from './TovraColors';
import { TovraColorsContext, useTovraColors } from './TovraColorsContext';

function Swatch() {
  const colors = useTovraColors();
  return <span data-testid="swatch">{colors === TovraColors.instance ? 'shared' : 'other'}</span>;
}

describe('useTovraColors', () => {
  afterEach(cleanup);

  it.each([
    ['without a provider', <Swatch key="bare" />],
    [
      'under the start-up provider',
      <TovraColorsContext.Provider key="provided" value={TovraColors.instance}>
        <Swatch />
      </TovraColorsContext.Provider>,
    ],
  ])('gives the shared palette %s', (_name, tree) => {
    render(tree);
    expect(screen.getByTestId('swatch').textContent).toBe('shared');
  });
});
