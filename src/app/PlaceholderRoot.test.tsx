/*
 * Renders the placeholder alone, with no provider around it, and expects its heading to carry the
 * configured app name.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PlaceholderRoot } from './PlaceholderRoot';

describe('PlaceholderRoot', () => {
  it('shows the app name from the build configuration', () => {
    render(<PlaceholderRoot />);
    expect(screen.getByRole('heading').textContent).toBe('MYTOVRA');
  });
});
