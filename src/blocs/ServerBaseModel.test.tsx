/*
 * Follows a reply through `ServerBaseModel`, from the raw text or a `Reply` to what the view
 * model's callback gets, and on to the alert that a failure shows. `handleServerResponse` hands on
 * the plain JSON object, while `handleReply` and `serverCall` hand on a decoded record beside the
 * object and the text. The `serverCall` tests collect the completions and run them by hand, so a
 * call stays open for as long as a test needs. Overlays are counted as routes or elements of a
 * mounted test bed.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { isLosslessNumber } from 'lossless-json';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../constants/LanguageType';
import type { ApiCompletion } from '../managers/ServerManager';
import { Reply, text as textField, decodeRecord, type JsonObject } from '../model/kit';
import {
  mountDialogTestBed,
  resetLanguage,
  setTestLanguage,
} from '../widgets/testing/dialogTestBed';
import {
  envelopeOnly,
  ServerBaseModel,
  type ReplyCallback,
  type ServerCallback,
  type ServerReply,
} from './ServerBaseModel';

beforeEach(() => setTestLanguage(LanguageType.English));
afterEach(() => {
  cleanup();
  resetLanguage();
});

type Call = [boolean, JsonObject | null, string | null];
function recorder() {
  const calls: Call[] = [];
  const callback: ServerCallback = (ok, map, text) => void calls.push([ok, map, text]);
  return { calls, callback };
}

describe('handleServerResponse', () => {
  // Success takes both the flag and a JSON object. Valid JSON of another kind, such as `null`,
  // `12` or a list, is a failure just like text that does not parse.
  it.each([
    ['a failed exchange with a reply', false, '{"responseCode":"9999"}'],
    ['a failed exchange without a reply', false, null],
    ['the JSON literal null', true, 'null'],
    ['a list', true, '[{"responseCode":"0000"}]'],
    ['a number', true, '12'],
    ['a string', true, '"0000"'],
    ['text that is not JSON', true, '<html>Bad gateway</html>'],
    ['an empty text', true, ''],
    ['no text with a success flag', true, null],
  ])('hands on failure for %s, with the text unchanged', (_case, ok, text) => {
    const { calls, callback } = recorder();
    new ServerBaseModel().handleServerResponse(ok, text, callback);
    // One callback run and no more; the text comes along even on failure, so the receiver can
    // still look at it.
    expect(calls).toEqual([[false, null, text]]);
  });

  it('hands on a JSON object with its numbers as written', () => {
    const { calls, callback } = recorder();
    // As a plain JavaScript number 12.0 would turn into 12 and lose its written form; the lossless
    // number keeps the digits.
    const text = '{"responseCode":"0000","balance":12.0,"items":[1]}';
    new ServerBaseModel().handleServerResponse(true, text, callback);
    expect(calls).toHaveLength(1);
    const [ok, map, seen] = calls[0] as Call;
    expect([ok, seen]).toEqual([true, text]);
    expect(map?.responseCode).toBe('0000');
    // Were the balance an ordinary number, the left side would be `false` and the comparison would
    // fail.
    expect(isLosslessNumber(map?.balance) && map.balance.toString()).toBe('12.0');
  });

  it('calls back a second time with failure when the callback fails on the object', () => {
    const seen: boolean[] = [];
    new ServerBaseModel().handleServerResponse(true, '{"responseCode":"0000"}', (ok) => {
      seen.push(ok);
      // The error is caught and answered with a second run that says failure, so a callback has to
      // be ready to run twice for one reply.
      if (ok) throw new Error('record does not read');
    });
    expect(seen).toEqual([true, false]);
  });

  it('lets a failure of the failure callback through', () => {
    const model = new ServerBaseModel();
    expect(() =>
      model.handleServerResponse(false, null, () => {
        // A throw on the failure path is not swallowed: it reaches whoever called
        // `handleServerResponse`.
        throw new Error('view model fault');
      }),
    ).toThrow('view model fault');
  });
});

/** A record with one text member, to show what is decoded and when. */
class Greeting {
  greeting: string | null = null;

  /**
   * The member has to be text: with the number 5 in its place, the table below expects no greeting
   * to come through.
   */
  static fromJson(map: JsonObject): Greeting {
    return decodeRecord(
      { name: 'Greeting', make: () => new Greeting(), fields: { greeting: textField('greeting') } },
      map,
    );
  }
}

/**
 * The counterpart of `recorder` for callbacks that take one `ServerReply` object instead of three
 * arguments.
 */
function replies<T>() {
  const seen: ServerReply<T>[] = [];
  const callback: ReplyCallback<T> = (reply) => void seen.push(reply);
  return { seen, callback };
}

describe('handleReply', () => {
  // A record takes a successful exchange, the code "0000" and members that read, and each row
  // after the first misses at least one of these. In the last row the code sits inside a list,
  // where it does not count.
  it.each([
    ['a good reply', true, '{"responseCode":"0000","greeting":"hi"}', 'hi'],
    ['a refused reply', true, '{"responseCode":"1001","message":"No"}', null],
    ['a "0000" reply that does not read', true, '{"responseCode":"0000","greeting":5}', null],
    [
      'a failed exchange with a "0000" reply',
      false,
      '{"responseCode":"0000","greeting":"hi"}',
      null,
    ],
    ['a reply that is not JSON', true, '<html>', null],
    ['a list', true, '[{"responseCode":"0000"}]', null],
  ])('decodes the record of %s only when it says "0000" and reads', (_case, ok, text, greeting) => {
    const { seen, callback } = replies<Greeting>();
    const reply = Reply.read(text);
    new ServerBaseModel().handleReply(ok, reply, Greeting.fromJson, callback);
    expect(seen).toHaveLength(1);
    const [answer] = seen;
    // A missing record and a record without a greeting both come out as null here, so the rows can
    // share one comparison.
    expect(answer?.record?.greeting ?? null).toBe(greeting);
    expect(answer?.text).toBe(text);
    // The reply object is handed on as the backend client read it, whatever it says.
    expect(answer?.map).toBe(reply.object);
  });

  it('calls back once more without the record when the callback fails on it', () => {
    const records: (Greeting | null)[] = [];
    new ServerBaseModel().handleReply(
      true,
      Reply.read('{"responseCode":"0000","greeting":"hi"}'),
      Greeting.fromJson,
      (reply) => {
        records.push(reply.record);
        // Throws only while it holds a record, so the second run, which has none, ends normally
        // and the error does not leave `handleReply`.
        if (reply.record) throw new Error('view model fault');
      },
    );
    expect(records.map((record) => record?.greeting ?? null)).toEqual(['hi', null]);
  });
});

describe('serverCall', () => {
  // Keeps each completion instead of answering it, so a call runs until the test picks its
  // completion from the list. The length of the list is the number of requests really sent.
  function pending() {
    const completions: ApiCompletion[] = [];
    return { completions, send: (completion: ApiCompletion) => void completions.push(completion) };
  }

  it('drops a second call while the first runs: one request, one overlay, one callback', () => {
    const bed = mountDialogTestBed();
    const model = new ServerBaseModel();
    const { completions, send } = pending();
    const first = replies<JsonObject>();
    const second = replies<JsonObject>();
    const call = (callback: ReplyCallback<JsonObject>) =>
      model.serverCall({ context: bed.context, send, fromJson: envelopeOnly, callback });

    // Both calls fall into the same `act`, so the second meets a first that is still unanswered;
    // their results leave the callback through this variable.
    let accepted: boolean[] = [];
    act(() => {
      accepted = [call(first.callback), call(second.callback)];
    });

    expect(accepted).toEqual([true, false]);
    expect(completions).toHaveLength(1);
    expect(screen.getAllByTestId('progress-hud')).toHaveLength(1);
    expect(model.isApiCallRunning).toBe(true);

    // No `Reply` is passed as third argument here, so the record has to come from the text alone.
    act(() => completions[0]?.('{"responseCode":"0000"}', true));

    expect(model.isApiCallRunning).toBe(false);
    expect(screen.queryByTestId('progress-hud')).toBeNull();
    expect(first.seen.map((reply) => reply.record?.responseCode)).toEqual(['0000']);
    // The `false` result is all a dropped call gets. Its callback is not run even when the first
    // call is answered, so a caller must not wait for it.
    expect(second.seen).toEqual([]);
  });

  it('hands the view model the reply the backend client read, without reading it again', () => {
    const model = new ServerBaseModel();
    const { completions, send } = pending();
    const { seen, callback } = replies<Greeting>();
    model.serverCall({
      context: null,
      showLoader: false,
      send,
      fromJson: Greeting.fromJson,
      callback,
    });
    const reply = Reply.read('{"responseCode":"0000","greeting":"hi"}');
    completions[0]?.(reply.text, true, reply);
    expect(seen[0]?.record?.greeting).toBe('hi');
    // `toBe` compares identity: parsing the same text again would give an equal object, but not
    // this one.
    expect(seen[0]?.map).toBe(reply.object);
  });

  it('closes the overlay before the view model sees the reply, and takes a new call after', () => {
    const bed = mountDialogTestBed();
    const model = new ServerBaseModel();
    const { completions, send } = pending();
    const overlaysSeen: number[] = [];
    // Counted while the callback runs, because a count taken after the call could not tell whether
    // the overlay or the callback went first.
    const callback: ReplyCallback<JsonObject> = () =>
      void overlaysSeen.push(bed.navigator.routes.filter((r) => r.kind === 'overlay').length);
    const call = () =>
      void model.serverCall({ context: bed.context, send, fromJson: envelopeOnly, callback });

    act(call);
    // A failed exchange without any text frees the model as well; otherwise the next call would be
    // dropped and only one completion recorded.
    act(() => completions[0]?.(null, false));
    act(call);

    // One entry, as only the first of the two calls has been answered, and no overlay was left
    // when it was.
    expect(overlaysSeen).toEqual([0]);
    expect(completions).toHaveLength(2);
  });

  it('shows no overlay when asked not to', () => {
    const bed = mountDialogTestBed();
    const model = new ServerBaseModel();
    const { send } = pending();
    act(
      () =>
        void model.serverCall({
          context: bed.context,
          showLoader: false,
          send,
          fromJson: envelopeOnly,
          callback: () => {},
        }),
    );
    expect(bed.navigator.routes).toHaveLength(1);
    // The busy flag does not depend on the overlay: a call without a loader still blocks the next
    // one.
    expect(model.isApiCallRunning).toBe(true);
  });

  it('gives each server part its own flag', () => {
    const { send } = pending();
    const one = new ServerBaseModel();
    const two = new ServerBaseModel();
    // One call object serves both models and is never answered, so a flag shared between them
    // would turn the second call away.
    const call = { context: null, send, fromJson: envelopeOnly, callback: () => {} };
    expect(one.serverCall(call)).toBe(true);
    expect(two.serverCall(call)).toBe(true);
  });
});

describe('showResponseFailure', () => {
  // The reply's own message is shown only when it is text and the code is not "0000". A "0000"
  // reply that could not be read carries a message about success, which would make no sense in a
  // failure alert.
  it.each([
    [
      'the reply message',
      '{"responseCode":"1001","message":"Insufficient balance"}',
      'Insufficient balance',
    ],
    [
      'the default error without a reply',
      null,
      'Unable to process your request. Please try again later.',
    ],
    [
      'the default error for a reply that is not an object',
      '[1,2]',
      'Unable to process your request. Please try again later.',
    ],
    [
      'the default error for a message of the wrong kind',
      '{"message":42}',
      'Unable to process your request. Please try again later.',
    ],
    [
      'the default error for a "0000" reply that did not read',
      '{"responseCode":"0000","message":"Success"}',
      'Unable to process your request. Please try again later.',
    ],
  ])('shows %s', (_case, text, message) => {
    const bed = mountDialogTestBed();
    // `Reply.read` takes null and JSON that is no object as well, so a single line prepares every
    // row.
    const map = Reply.read(text).object;
    act(() => new ServerBaseModel().showResponseFailure(bed.context, { map }));
    // `textContent` joins the card's title, message and button label without spaces. Comparing the
    // whole string also shows that nothing else stands on the card.
    expect(screen.getByTestId('alert-card').textContent).toBe(`MYTOVRA${message}OKAY`);
  });
});
