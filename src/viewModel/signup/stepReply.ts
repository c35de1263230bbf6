// How every step of the sign-up and password-recovery chains takes the backend's reply. The
// server part hands over the step's record when the reply said "0000" and read; anything else
// (another code, no reply, a reply that is no JSON object, an accepted reply whose record does
// not read) shows the alert of a refused reply: the reply's "message", or the localized default
// error, closable by a tap outside.
import type { ReplyCallback, ServerBaseModel } from '../../blocs/ServerBaseModel';
import { ServerManager } from '../../managers/ServerManager';
import type { JsonObject } from '../../model/kit';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { showChainEndAlert } from '../../util/chainEndAlert';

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

/**
 * The callback of a chain's last request (the sign-up, the new password): an accepted reply's
 * message in the alert that only its button closes, whose press tells `callback` true; a refused
 * reply's alert, after which `callback` hears false. `onAccepted` runs once the alert is open.
 */
export function chainEndReply(
  context: BuildContext | null | undefined,
  server: ServerBaseModel,
  callback: (accepted: boolean) => void,
  onAccepted?: () => void,
): ReplyCallback<JsonObject> {
  return stepReply({
    context,
    server,
    onAccepted: (map) => {
      showChainEndAlert(context, ServerManager.getInstance().statusMessageInResponse(map), () =>
        callback(true),
      );
      onAccepted?.();
    },
    onRefused: () => callback(false),
  });
}
