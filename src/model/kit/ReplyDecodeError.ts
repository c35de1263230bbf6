// What a reply that cannot be read throws. Callers catch `ReplyDecodeError` and show the default
// error; messages name keys and JSON kinds only, never values, so they are safe to log.

/** Any reason why a reply or a cached copy could not be read into its record. */
export class ReplyDecodeError extends Error {
  override name = 'ReplyDecodeError';
}

/** The text is not JSON. The parser's own message quotes the text, so it is kept as the cause. */
export class ReplyParseError extends ReplyDecodeError {
  override name = 'ReplyParseError';

  constructor(cause: unknown) {
    super('Reply is not JSON', { cause });
  }
}

/** A value of the wrong JSON kind; `path` leads from the top record to the key at fault. */
export class RecordDecodeError extends ReplyDecodeError {
  override name = 'RecordDecodeError';

  constructor(
    readonly path: string,
    readonly expected: string,
    readonly found: string,
  ) {
    super(`${path}: expected ${expected}, found ${found}`);
  }
}
