/** How the footer is laid out. */
export class LoadStyle {
  static readonly ShowAlways = new LoadStyle('ShowAlways');

  private constructor(readonly name: string) {}

  toString(): string {
    return `LoadStyle.${this.name}`;
  }
}
