/** The footer's states. Members are compared by identity; each prints as "LoadStatus.<name>". */
export class LoadStatus {
  static readonly idle = new LoadStatus('idle');
  /** Dragged to the end: letting go loads more. */
  static readonly canLoading = new LoadStatus('canLoading');
  /** The owner's load callback has been called. */
  static readonly loading = new LoadStatus('loading');
  /** No more data: the footer stays inert. */
  static readonly noMore = new LoadStatus('noMore');
  static readonly failed = new LoadStatus('failed');

  private constructor(readonly name: string) {}

  toString(): string {
    return `LoadStatus.${this.name}`;
  }
}
