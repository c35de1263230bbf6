/*
 * Renders `ErrorView` once around a child that throws and once around a healthy one, and tells the
 * two outcomes apart by the `data-error-view` element of the error view.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ErrorView } from './getErrorWidget';

afterEach(cleanup);

function Broken(): never {
  throw new Error('build failed');
}

describe('ErrorView', () => {
  it('shows a blank white area in place of a view whose build fails, and only there', () => {
    render(
      <div>
        <p>still here</p>
        <ErrorView>
          <Broken />
        </ErrorView>
      </div>,
    );
    const blank = document.querySelector<HTMLElement>('[data-error-view]');
    // The DOM may hand the colour back as written or in its rgb() form, so either spelling passes.
    expect(blank?.style.background).toMatch(/#ffffff|rgb\(255, 255, 255\)/);
    expect(blank?.textContent).toBe(' ');
    expect(screen.getByText('still here')).toBeDefined();
  });

  it('shows its children when they build', () => {
    render(
      <ErrorView>
        <p>fine</p>
      </ErrorView>,
    );
    expect(screen.getByText('fine')).toBeDefined();
    expect(document.querySelector('[data-error-view]')).toBeNull();
  });
});
