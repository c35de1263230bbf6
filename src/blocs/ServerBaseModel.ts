// The base of every view model's server part. Its busy flag drops a call made while an earlier
// one of the same part is still under way, and `handleServerResponse` turns the backend client's
// raw outcome into a decoded reply object, or a failure, for the view model's callback.
//
// Order of a call (`serverCall`): flag set, overlay up, request sent; in the completion the flag
// is cleared and the overlay closed before the reply is handed on, so that any alert the view
// model then shows comes after the overlay has gone.
import { Localization } from '../constants/Localization';
import { ServerManager, type ApiCompletion } from '../managers/ServerManager';
import { isJsonObject, parseReply, type JsonObject } from '../model/kit';
import { debugLog } from '../platform/debugLog';
import type { BuildContext } from '../platform/toolkit/BuildContext';
import { TovraTheme } from '../theme/TovraTheme';
import { AppUtil } from '../util/AppUtil';

/** What a view model gets for a reply: success, the reply object, and the reply text as sent. */
export type ServerCallback = (ok: boolean, map: JsonObject | null, text: string | null) => void;

export interface ServerCall {
  /** The screen's context, for the loading overlay. */
  readonly context: BuildContext | null | undefined;
  /** Cover the screen while the request runs (default true). */
  readonly showLoader?: boolean;
  /** Sends the request with the given completion (one builder of `APICallsFunctions`). */
  readonly send: (completion: ApiCompletion) => void;
  readonly callback: ServerCallback;
}

function failureText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

export class ServerBaseModel {
  /** True while a request of this server part is under way. */
  isApiCallRunning = false;

  /**
   * Hands the reply on: (true, object, text) for a reply that is a JSON object, (false, null,
   * text) for a failed exchange and for any other reply. When the callback itself fails on the
   * object (a record that does not read), it is called once more with (false, null, text).
   */
  handleServerResponse(
    ok: boolean,
    text: string | null | undefined,
    callback: ServerCallback,
  ): void {
    const reply = text ?? null;
    if (!ok) {
      callback(false, null, reply);
      return;
    }
    let map: JsonObject;
    try {
      if (reply === null) throw new Error('no reply text');
      const value = parseReply(reply);
      if (!isJsonObject(value)) {
        callback(false, null, reply);
        return;
      }
      map = value;
    } catch (error) {
      this.logDebugPrint(failureText(error));
      callback(false, null, reply);
      return;
    }
    try {
      callback(true, map, reply);
    } catch (error) {
      this.logDebugPrint(failureText(error));
      callback(false, null, reply);
    }
  }

  logDebugPrint(text: unknown): void {
    debugLog(text);
  }

  /**
   * Runs one request in the server-part pattern. Returns false, and does nothing at all (the
   * callback is never called), while an earlier request of this part is under way.
   */
  serverCall(call: ServerCall): boolean {
    if (this.isApiCallRunning) return false;
    this.isApiCallRunning = true;
    this.runWithLoader(call, () => {
      this.isApiCallRunning = false;
    });
    return true;
  }

  /**
   * The usual failure branch of a view model's callback: the reply's "message" in the alert box,
   * or the localized default error when the reply has none that reads (no reply, not a JSON
   * object, a message that is not a text).
   */
  showResponseFailure(context: BuildContext | null | undefined, text: string | null): void {
    const localization = Localization.getInstance();
    void TovraTheme.getInstance().showAppAlert(
      ServerManager.getInstance().statusMessageInResponseString(text),
      localization.localized('ok'),
      context,
      localization.defaultAlertTitle(),
    );
  }

  /** @internal Shows the overlay, sends, and in the completion clears, closes and hands on. */
  protected runWithLoader(call: ServerCall, clearFlag: () => void): void {
    const util = AppUtil.getInstance();
    const loader = call.showLoader === false ? null : util.showLoader(call.context);
    call.send((text, ok) => {
      clearFlag();
      if (loader) util.dismissLoader(call.context, loader);
      this.handleServerResponse(ok, text, call.callback);
    });
  }
}
