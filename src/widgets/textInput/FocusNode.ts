// Focus of one input, for controls that move focus between their inputs (the PIN row). The
// input reports its element; `requestFocus` focuses it once it is there.
export class FocusNode {
  private element: HTMLElement | null = null;
  private disposed = false;

  /** @internal The input gives its element when mounted and null when it goes. */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  requestFocus(): void {
    if (this.disposed || !this.element || this.hasFocus) return;
    this.element.focus({ preventScroll: true });
  }

  dispose(): void {
    this.disposed = true;
    this.element = null;
  }
}
