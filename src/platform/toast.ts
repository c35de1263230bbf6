// Toasts: a short message over the bottom of the screen that goes away by itself. A new toast
// replaces the one on screen.
export interface ToastOptions {
  readonly durationMillis?: number;
  /** Distance from the bottom edge in CSS pixels (default 12 % of the screen). */
  readonly bottomOffset?: number;
  /** CSS colours of the toast's background and text (default white on dark grey). */
  readonly background?: string;
  readonly color?: string;
  /** CSS font family (default the page's). */
  readonly fontFamily?: string;
}

export interface ToastService {
  show(message: string, options?: ToastOptions): void;
}

export const shortToastMillis = 2_000;

export class DomToast implements ToastService {
  private current: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | undefined;

  show(message: string, options: ToastOptions = {}): void {
    if (typeof document === 'undefined') return;
    this.dismiss();
    const element = document.createElement('div');
    element.setAttribute('role', 'status');
    element.setAttribute('aria-live', 'polite');
    element.dir = 'auto';
    element.textContent = message;
    Object.assign(element.style, {
      position: 'fixed',
      left: '50%',
      bottom: options.bottomOffset === undefined ? '12%' : `${options.bottomOffset}px`,
      transform: 'translateX(-50%)',
      maxWidth: '80vw',
      padding: '10px 16px',
      borderRadius: '20px',
      background: options.background ?? 'rgba(33, 33, 33, 0.9)',
      color: options.color ?? '#ffffff',
      fontFamily: options.fontFamily ?? 'inherit',
      fontSize: '14px',
      lineHeight: '1.3',
      textAlign: 'center',
      zIndex: '2147483647',
      pointerEvents: 'none',
      overflowWrap: 'anywhere',
    });
    document.body.appendChild(element);
    const timer = setTimeout(() => this.dismiss(), options.durationMillis ?? shortToastMillis);
    this.current = { element, timer };
  }

  private dismiss(): void {
    if (!this.current) return;
    clearTimeout(this.current.timer);
    this.current.element.remove();
    this.current = undefined;
  }
}

/** Test double: keeps the messages it was asked to show. */
export class RecordingToast implements ToastService {
  readonly messages: string[] = [];
  readonly options: ToastOptions[] = [];

  show(message: string, options: ToastOptions = {}): void {
    this.messages.push(message);
    this.options.push(options);
  }
}

let service: ToastService = new DomToast();

export function toastService(): ToastService {
  return service;
}

/** Replaces the toast service (tests). Returns the previous one. */
export function setToastService(next: ToastService): ToastService {
  const previous = service;
  service = next;
  return previous;
}
