/*
 * Pins the palette's names, order and values, and the colour class's handling of channels and
 * opacity. Expected numbers are ARGB with alpha in the top byte; the css form is hex for an opaque
 * colour and rgba() for a translucent one.
 */
import { describe, expect, it } from 'vitest';
import { TovraColor } from './TovraColor';
import { TovraColors } from './TovraColors';

describe('TovraColors', () => {
  it('holds the 55 palette colours in declaration order', () => {
    const palette = TovraColors.getInstance();
    // Object.keys gives the instance fields in declaration order; the static `shared` and the
    // `instance` getter are not among them.
    const names = Object.keys(palette);
    expect(names).toHaveLength(55);
    expect(names[0]).toBe('appErrorRedColor');
    expect(names[54]).toBe('lifestyleBackground');
    expect(Object.values(palette).every((value) => value instanceof TovraColor)).toBe(true);
  });

  it('is one shared palette', () => {
    expect(TovraColors.instance).toBe(TovraColors.getInstance());
  });

  it.each([
    ['themeColor', 0xff0057a4, '#0057a4'],
    ['sunflowerYellow', 0xffffcd00, '#ffcd00'],
    ['pureWhite', 0xffffffff, '#ffffff'],
    ['textBlack', 0xff000000, '#000000'],
    ['cardShadow', 0x0d000000, 'rgba(0, 0, 0, 0.051)'],
    ['selectedSegmentColor', 0x190057a4, 'rgba(0, 87, 164, 0.098)'],
    ['softShadow', 0x1c000000, 'rgba(0, 0, 0, 0.11)'],
  ] as const)('%s is 0x%s', (name, argb, css) => {
    const colour = TovraColors.instance[name];
    expect(colour.argb).toBe(argb);
    expect(colour.css).toBe(css);
  });
});

describe('TovraColor', () => {
  // The last row leaves the channel range: 300 is held to ff, -4 to 00, and 12.4 becomes 0c.
  it.each([
    [242, 242, 242, 0xfff2f2f2],
    [204, 204, 204, 0xffcccccc],
    [0, 87, 164, 0xff0057a4],
    [300, -4, 12.4, 0xffff000c],
  ])('fromARGB(%d, %d, %d) is the opaque 0x%s', (red, green, blue, argb) => {
    expect(TovraColor.fromARGB(red, green, blue).argb).toBe(argb);
  });

  // 0.26 of 255 is 66.3, which becomes 66, or 0x42; an opacity of 7 is held to 1.
  it.each([
    [0.26, 0x42ffffff],
    [0, 0x00ffffff],
    [1, 0xffffffff],
    [7, 0xffffffff],
  ])('withOpacity(%d) sets the alpha only', (opacity, argb) => {
    expect(TovraColors.instance.pureWhite.withOpacity(opacity).argb).toBe(argb);
  });
});
