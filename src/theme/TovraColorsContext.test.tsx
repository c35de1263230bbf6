/*
 * Renders a small component with no provider around it to show that the hook falls back to the
 * shared palette.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TovraColors } from './TovraColors';
import { useTovraColors } from './TovraColorsContext';

function Swatch() {
  const colors = useTovraColors();
  return <span style={{ color: colors.themeColor.css }}>swatch</span>;
}

describe('useTovraColors', () => {
  afterEach(cleanup);

  it('gives the shared palette to a tree without a provider', () => {
    render(<Swatch />);
    // The DOM reports a hex colour as rgb(): 0x57 is 87 and 0xa4 is 164.
    expect(screen.getByText('swatch').style.color).toBe('rgb(0, 87, 164)');
    expect(TovraColors.instance.themeColor.css).toBe('#0057a4');
  });
});
