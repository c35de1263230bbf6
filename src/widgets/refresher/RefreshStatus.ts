/** The header's states. Members are compared by identity; each prints as "RefreshStatus.<name>". */
export class RefreshStatus {
  /** At rest: hidden, or pulled short of the trigger distance. */
  static readonly idle = new RefreshStatus('idle');
  /** Pulled at least the trigger distance: letting go starts a refresh. */
  static readonly canRefresh = new RefreshStatus('canRefresh');
  /** A refresh is under way; the owner's refresh callback has been called. */
  static readonly refreshing = new RefreshStatus('refreshing');
  /** The owner has reported the end of the refresh; the header is finishing. */
  static readonly completed = new RefreshStatus('completed');
  /** A refresh that ended in failure; it finishes the way `completed` does. */
  static readonly failed = new RefreshStatus('failed');
  /** Pulled far enough to open the second floor. */
  static readonly canTwoLevel = new RefreshStatus('canTwoLevel');
  static readonly twoLevelOpening = new RefreshStatus('twoLevelOpening');
  static readonly twoLeveling = new RefreshStatus('twoLeveling');
  static readonly twoLevelClosing = new RefreshStatus('twoLevelClosing');

  private constructor(readonly name: string) {}

  toString(): string {
    return `RefreshStatus.${this.name}`;
  }

  get isTwoLevel(): boolean {
    return (
      this === RefreshStatus.twoLevelOpening ||
      this === RefreshStatus.twoLeveling ||
      this === RefreshStatus.twoLevelClosing
    );
  }
}
