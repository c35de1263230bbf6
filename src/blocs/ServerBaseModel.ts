// The base of every view model's server part. Its busy flag drops a call made while an earlier
// one of the same part is still under way, and it turns the backend client's outcome into what the
// view model works with: the decoded record, beside the reply object and text.
//
// The road of a reply, read once from end to end:
//   1. The backend client reads the reply text once into a `Reply` (its JSON value) and hands both
//      to the completion.
//   2. `serverCall` (below) gets them, clears the flag, closes the overlay, and when the exchange
//      went through and the reply object says "0000", reads that object into the record with the
//      call's `fromJson`. A record that does not read makes the reply a failure.
//   3. The view model's callback gets one `ServerReply`: `record` on success, else null; `map`,
//      the reply object, for the envelope readers of `ServerManager` (`statusMessageInResponse`,
//      `responseCode`, ...); `text` as received. It never parses the text again.
//
// A server part of a new screen therefore looks like this:
//
//   _callOffersApi(context, msisdn, callback: ReplyCallback<GetOffers>): boolean {
//     return this.serverCall({
//       context,
//       send: (completion) => this.api().callGetOffers(msisdn, type, completion),
//       fromJson: GetOffers.fromJson,
//       callback,
//     });
//   }
//
// and its view model's callback:
//
//   (reply) => {
//     if (reply.record === null) return this.server.showResponseFailure(context, reply);
//     this.offers = reply.record; ...
//   }
//
// Replies that carry nothing but the envelope take `fromJson: envelopeOnly`: their record is the
// reply object itself. Decoding stays free of side effects; what a good reply changes (a cache, a
// preference) the view model does in its callback.
import { Localization } from '../constants/Localization';
import { ServerManager, type ApiCompletion } from '../managers/ServerManager';
import { Reply, type JsonObject } from '../model/kit';
import { debugLog } from '../platform/debugLog';
import type { BuildContext } from '../platform/toolkit/BuildContext';
import { TovraTheme } from '../theme/TovraTheme';
import { AppUtil } from '../util/AppUtil';

/** The raw outcome as `handleServerResponse` hands it on: success, the reply object, the text. */
export type ServerCallback = (ok: boolean, map: JsonObject | null, text: string | null) => void;

/** What a view model gets for one reply. */
export interface ServerReply<T> {
  /** The decoded record: only when the exchange went through, the reply said "0000" and read. */
  readonly record: T | null;
  /** The reply object (envelope and payload) as received, whatever it says; null without one. */
  readonly map: JsonObject | null;
  /** The reply text exactly as received; null when none was handed on. */
  readonly text: string | null;
}

export type ReplyCallback<T> = (reply: ServerReply<T>) => void;

export interface ServerCall<T> {
  /** The screen's context, for the loading overlay. */
  readonly context: BuildContext | null | undefined;
  /** Cover the screen while the request runs (default true). */
  readonly showLoader?: boolean;
  /** Sends the request with the given completion (one builder of `APICallsFunctions`). */
  readonly send: (completion: ApiCompletion) => void;
  /** Reads a "0000" reply object into its record: the record class's `fromJson`. */
  readonly fromJson: (map: JsonObject) => T;
  readonly callback: ReplyCallback<T>;
}

/** For replies that carry only the envelope: the record is the reply object itself. */
export function envelopeOnly(map: JsonObject): JsonObject {
  return map;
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
   * `reply` is the text as the backend client read it; without it the text is read here.
   */
  handleServerResponse(
    ok: boolean,
    text: string | null | undefined,
    callback: ServerCallback,
    reply: Reply = Reply.read(ok ? text : null),
  ): void {
    const sent = text ?? null;
    const map = reply.object;
    if (!ok || map === null) {
      if (ok && sent !== null && reply.value === undefined) this.logDebugPrint('Reply is not JSON');
      callback(false, null, sent);
      return;
    }
    try {
      callback(true, map, sent);
    } catch (error) {
      this.logDebugPrint(failureText(error));
      callback(false, null, sent);
    }
  }

  /**
   * Hands the view model its `ServerReply`: with the record when the exchange went through, the
   * reply object says "0000" and reads with `fromJson`. When the callback itself fails on the
   * record, it is called once more without it.
   */
  handleReply<T>(
    ok: boolean,
    reply: Reply,
    fromJson: (map: JsonObject) => T,
    callback: ReplyCallback<T>,
  ): void {
    const map = reply.object;
    const failure: ServerReply<T> = { record: null, map, text: reply.text };
    let record: T | null = null;
    if (ok && map !== null && ServerManager.getInstance().validateResponseCode(map)) {
      try {
        record = fromJson(map);
      } catch (error) {
        // A "0000" reply that does not read is a failed one: nothing of it is taken.
        this.logDebugPrint(failureText(error));
      }
    }
    if (record === null) {
      callback(failure);
      return;
    }
    try {
      callback({ record, map, text: reply.text });
    } catch (error) {
      this.logDebugPrint(failureText(error));
      callback(failure);
    }
  }

  logDebugPrint(text: unknown): void {
    debugLog(text);
  }

  /**
   * Runs one request in the server-part pattern. Returns false, and does nothing at all (the
   * callback is never called), while an earlier request of this part is under way.
   */
  serverCall<T>(call: ServerCall<T>): boolean {
    if (this.isApiCallRunning) return false;
    this.isApiCallRunning = true;
    this.runWithLoader(call, () => {
      this.isApiCallRunning = false;
    });
    return true;
  }

  /**
   * What a failed reply says to the user: its "message", or the localized default error when it
   * has none that reads or when it said "0000" (an accepted reply that did not read, or whose
   * handling failed, has no message meant for a failure).
   */
  failureMessage(reply: Pick<ServerReply<unknown>, 'map'>): string {
    const map = reply.map;
    const meant = map !== null && map.responseCode !== '0000' ? map : null;
    return ServerManager.getInstance().statusMessageInResponse(meant);
  }

  /**
   * The usual failure branch of a view model's callback: the reply's "message" in the alert box,
   * or the localized default error when the reply has none that reads (no reply, not a JSON
   * object, a message that is not a text) or when it said "0000" but did not read.
   */
  showResponseFailure(
    context: BuildContext | null | undefined,
    reply: Pick<ServerReply<unknown>, 'map'>,
  ): void {
    const localization = Localization.getInstance();
    void TovraTheme.getInstance().showAppAlert(
      this.failureMessage(reply),
      localization.localized('ok'),
      context,
      localization.defaultAlertTitle(),
    );
  }

  /** @internal Shows the overlay, sends, and in the completion clears, closes and hands on. */
  protected runWithLoader<T>(call: ServerCall<T>, clearFlag: () => void): void {
    const util = AppUtil.getInstance();
    const loader = call.showLoader === false ? null : util.showLoader(call.context);
    call.send((text, ok, reply) => {
      clearFlag();
      if (loader) util.dismissLoader(call.context, loader);
      this.handleReply(ok, reply ?? Reply.read(text), call.fromJson, call.callback);
    });
  }
}
