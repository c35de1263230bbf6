/** Distances from the four edges, in CSS pixels. */
export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** What a screen knows about the frame it is drawn in. */
export interface MediaQueryData {
  /** Size of the app frame (not the browser window): on a wide screen, the phone column. */
  readonly size: { readonly width: number; readonly height: number };
  /** Safe-area insets (status bar, notch, home indicator). */
  readonly padding: EdgeInsets;
  /** Space taken by the on-screen keyboard, at the bottom. */
  readonly viewInsets: EdgeInsets;
  readonly devicePixelRatio: number;
  /** Always 1: the system font-size setting never scales the app's text. */
  readonly textScaleFactor: 1;
}

export const zeroInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** Media data for a frame of the given size with no insets (tests, first render). */
export function mediaQueryOfSize(width: number, height: number): MediaQueryData {
  return {
    size: { width, height },
    padding: zeroInsets,
    viewInsets: zeroInsets,
    devicePixelRatio: 1,
    textScaleFactor: 1,
  };
}
