/** How the header is laid out against the content. */
export class RefreshStyle {
  /** Above the content; the content moves with the pull. */
  static readonly Follow = new RefreshStyle('Follow');
  /** Like `Follow`, but the header stops following once fully shown. */
  static readonly UnFollow = new RefreshStyle('UnFollow');
  /** Revealed behind the content as the content is pulled away. */
  static readonly Behind = new RefreshStyle('Behind');
  /** Drawn over the top of the content, taking no space; the content keeps its place. */
  static readonly Front = new RefreshStyle('Front');

  private constructor(readonly name: string) {}

  toString(): string {
    return `RefreshStyle.${this.name}`;
  }
}
