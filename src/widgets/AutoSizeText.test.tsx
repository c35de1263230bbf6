import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AutoSizeText, largestFitting } from './AutoSizeText';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * jsdom lays nothing out: a text of `lines(size)` lines of `lineHeight` × size each, 200 wide,
 * in a box clamped to `maxLines` of those lines.
 */
function fakeLayout(lines: (size: number) => number, maxLines = 3, lineHeight = 1.2) {
  const height = (element: HTMLElement, shown: number) =>
    shown * parseFloat(element.style.fontSize) * lineHeight;
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return height(this, lines(parseFloat(this.style.fontSize)));
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return height(this, Math.min(maxLines, lines(parseFloat(this.style.fontSize))));
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(200);
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(200);
}

describe('AutoSizeText', () => {
  it.each([
    ['keeps the largest size when it fits', () => 2, 14],
    ['shrinks until the text fits in its lines', (size: number) => (size > 12 ? 4 : 3), 12],
    ['stops at the smallest size', () => 9, 12],
  ])('%s', (_case, lines, expected) => {
    fakeLayout(lines);
    render(
      <AutoSizeText
        testId="text"
        text="An amount of 1000 will be deducted"
        style={{ fontSize: 14 }}
        minFontSize={12}
        maxLines={3}
      />,
    );
    expect(screen.getByTestId('text').style.fontSize).toBe(`${expected}px`);
  });

  it('keeps the size of two lines in a font whose lines are taller than 1.2 of its size', () => {
    // Arabic and Kurdish lines are about 1.7 of the font size: two of them fit two lines.
    fakeLayout(() => 2, 2, 1.7);
    render(
      <AutoSizeText
        testId="text"
        text="أوافق على الشروط والأحكام"
        style={{ fontSize: 14 }}
        minFontSize={8}
        maxLines={2}
      />,
    );
    expect(screen.getByTestId('text').style.fontSize).toBe('14px');
  });

  it('also fits a box height', () => {
    fakeLayout(() => 1, 2);
    render(
      <AutoSizeText
        testId="text"
        text="I have read and accept"
        style={{ fontSize: 12 }}
        minFontSize={8}
        maxLines={2}
        maxHeight={10}
      />,
    );
    // One line of 1.2 × size is within a pixel of 10 from size 9 down.
    expect(screen.getByTestId('text').style.fontSize).toBe('9px');
  });
});

describe('AutoSizeText with a size observer', () => {
  // Stands in for the browser's observer: `report()` is its delivery after a frame's layout.
  class FakeResizeObserver {
    static observers: FakeResizeObserver[] = [];
    constructor(private readonly callback: () => void) {
      FakeResizeObserver.observers.push(this);
    }
    observe() {}
    disconnect() {
      FakeResizeObserver.observers = FakeResizeObserver.observers.filter((it) => it !== this);
    }
    static report() {
      for (const observer of FakeResizeObserver.observers) act(() => observer.callback());
    }
  }

  afterEach(() => {
    vi.unstubAllGlobals();
    FakeResizeObserver.observers = [];
  });

  it('measures a new text once its box is laid out, not while mounting, and again when it changes', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    let shown = 4;
    fakeLayout((size) => (size > 12 ? shown : 3));
    const reads = vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get');
    const text = (value: string) => (
      <AutoSizeText
        testId="text"
        text={value}
        style={{ fontSize: 14 }}
        minFontSize={10}
        maxLines={3}
      />
    );
    const { rerender } = render(text('An amount of 1000 will be deducted'));
    expect(reads).not.toHaveBeenCalled();
    expect(screen.getByTestId('text').style.fontSize).toBe('14px');

    FakeResizeObserver.report();
    expect(screen.getByTestId('text').style.fontSize).toBe('12px');

    // A report of the width already measured for searches nothing again.
    reads.mockClear();
    FakeResizeObserver.report();
    expect(reads).not.toHaveBeenCalled();

    // Once laid out, a new text is measured as it is drawn.
    shown = 2;
    rerender(text('1000'));
    expect(screen.getByTestId('text').style.fontSize).toBe('14px');
  });
});

describe('largestFitting', () => {
  // The size a one-pixel-at-a-time search gives: the first size from the top that fits.
  function stepByStep(largest: number, smallest: number, fits: (size: number) => boolean) {
    let size = largest;
    while (size > smallest && !fits(size)) size = Math.max(smallest, size - 1);
    return size;
  }

  it.each([
    // largest, smallest, the largest size that fits, the first guess
    [33, 4, 33, undefined],
    [33, 4, 32, undefined],
    [33, 4, 17, undefined],
    [33, 4, 5, undefined],
    [33, 4, 4, undefined],
    [33, 4, 0, undefined],
    [14.5, 12, 13.5, undefined],
    [14.5, 12, 0, undefined],
    [12, 12, 0, undefined],
    [33, 4, 17, 17.4],
    [33, 4, 17, 16.2],
    [33, 4, 17, 18],
    [33, 4, 17, 30],
    [33, 4, 17, 2],
    [33, 4, 5, 5],
    [33, 4, 4, 4.5],
    [33, 4, 0, 4],
    [33, 4, 32, 40],
    [33, 4, 17, Number.NaN],
  ])(
    'from %d down to %d, fitting at %d and below (guess %d), finds the step-by-step size',
    (largest, smallest, fitsFrom, guessed) => {
      const measured: number[] = [];
      const fits = (size: number) => {
        measured.push(size);
        return size <= fitsFrom;
      };
      const found = largestFitting(
        largest,
        smallest,
        fits,
        guessed === undefined ? undefined : () => guessed,
      );
      expect(found).toBe(stepByStep(largest, smallest, (size) => size <= fitsFrom));
      // A handful of layouts, never one per pixel; three when the guess is right.
      const guessRight =
        guessed !== undefined &&
        Math.max(smallest, largest - Math.ceil(largest - guessed)) === found;
      const bound = guessRight ? 3 : 3 + Math.ceil(Math.log2(largest - smallest + 1));
      expect(measured.length).toBeLessThanOrEqual(bound);
    },
  );
});
