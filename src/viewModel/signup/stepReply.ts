// How every step of the sign-up and password-recovery chains takes the backend's reply. The
// server part hands over the step's record when the reply said "0000" and read; anything else
// (another code, no reply, a reply that is no JSON object, an accepted reply whose record does
// not read) shows the alert of a refused reply: the reply's "message", or the localized default
// error, closable by a tap outside.
import type { ReplyCallback, ServerBaseModel } from '../../blocs/ServerBaseModel';
import type { BuildContext } from '../../platform/toolkit/BuildContext';

export interface StepReplyHandling<R> {
  readonly context: BuildContext | null | undefined;
  /** The server part whose alert shows a refused reply. */
  readonly server: ServerBaseModel;
  readonly onAccepted: (record: R) => void;
  /** After the alert of a refused reply has been opened. */
  readonly onRefused?: () => void;
}

/**
 * The view model's callback for one request of a step. It acts once: when handling the record
 * fails, the server base calls back a second time without it, and that second call is ignored.
 */
export function stepReply<R>(handling: StepReplyHandling<R>): ReplyCallback<R> {
  let finished = false;
  return (reply) => {
    if (finished) return;
    finished = true;
    if (reply.record !== null) {
      handling.onAccepted(reply.record);
      return;
    }
    handling.server.showResponseFailure(handling.context, reply);
    handling.onRefused?.();
  };
}
