/** One colour as a 32-bit ARGB value, with its CSS form for styles. */
export class TovraColor {
  readonly argb: number;

  constructor(argb: number) {
    // Keep the value an unsigned 32-bit integer whatever bits the caller passed.
    this.argb = argb >>> 0;
  }

  /** The opaque colour (alpha 255) of three channels 0 to 255, in RGB order. */
  static fromARGB(red: number, green: number, blue: number): TovraColor {
    return new TovraColor(
      (0xff000000 | (channel(red) << 16) | (channel(green) << 8) | channel(blue)) >>> 0,
    );
  }

  get alpha(): number {
    return (this.argb >>> 24) & 0xff;
  }

  get red(): number {
    return (this.argb >>> 16) & 0xff;
  }

  get green(): number {
    return (this.argb >>> 8) & 0xff;
  }

  get blue(): number {
    return this.argb & 0xff;
  }

  /** The same colour with its alpha set from an opacity 0 to 1. */
  withOpacity(opacity: number): TovraColor {
    const alpha = Math.round(
      Math.min(1, Math.max(0, Number.isFinite(opacity) ? opacity : 1)) * 255,
    );
    return new TovraColor(((alpha << 24) | (this.argb & 0xffffff)) >>> 0);
  }

  /** "#rrggbb" when opaque, otherwise "rgba(r, g, b, a)". */
  get css(): string {
    if (this.alpha === 0xff) {
      return `#${(this.argb & 0xffffff).toString(16).padStart(6, '0')}`;
    }
    const alpha = Math.round((this.alpha / 255) * 1000) / 1000;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${alpha})`;
  }

  toString(): string {
    return this.css;
  }
}

function channel(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(255, Math.max(0, Math.round(value)));
}
