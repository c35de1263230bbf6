/** Where a classic indicator puts its icon beside its text. */
export class IconPosition {
  static readonly left = new IconPosition('left');

  private constructor(readonly name: string) {}

  toString(): string {
    return `IconPosition.${this.name}`;
  }
}
