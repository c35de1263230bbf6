// A reply text as the backend client received it, read once. The backend client makes one on
// arrival and hands it on with the text, so that its log, its re-login test, the server part and
// the view model all look at the same JSON value instead of each parsing the text again.
import { isJsonObject, type JsonObject, type JsonValue } from './JsonValue';
import { ReplyParseError } from './ReplyDecodeError';
import { parseReply } from './replyJson';

export class Reply {
  /** No reply text at all: a failed exchange. */
  static readonly none = new Reply(null, undefined);

  /** Reads `text` once; a text that is not JSON is kept, with no value. */
  static read(text: string | null | undefined): Reply {
    if (text == null) return Reply.none;
    try {
      return new Reply(text, parseReply(text));
    } catch (error) {
      if (error instanceof ReplyParseError) return new Reply(text, undefined);
      throw error;
    }
  }

  private constructor(
    /** The reply text exactly as received, or null. */
    readonly text: string | null,
    /** Its JSON value; undefined when there is no text or it is not JSON. */
    readonly value: JsonValue | undefined,
  ) {}

  /** The reply's JSON object (envelope and payload), or null when it is not one. */
  get object(): JsonObject | null {
    return isJsonObject(this.value) ? this.value : null;
  }
}
