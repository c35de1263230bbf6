/** One option tile of the programme dashboard: its shown label and its key. */
export class Tabs {
  constructor(
    /** The localized label. */
    readonly type: string,
    /** "reward", "history", "help", "monthlydraw" or "lifestyle". */
    readonly title: string,
  ) {}
}
