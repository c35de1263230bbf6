import { act, cleanup, screen } from '@testing-library/react';
import { isLosslessNumber } from 'lossless-json';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../constants/LanguageType';
import type { ApiCompletion } from '../managers/ServerManager';
import type { JsonObject } from '../model/kit';
import {
  mountDialogTestBed,
  resetLanguage,
  setTestLanguage,
} from '../widgets/testing/dialogTestBed';
import { ServerBaseModel, type ServerCallback } from './ServerBaseModel';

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
    expect(calls).toEqual([[false, null, text]]);
  });

  it('hands on a JSON object with its numbers as written', () => {
    const { calls, callback } = recorder();
    const text = '{"responseCode":"0000","balance":12.0,"items":[1]}';
    new ServerBaseModel().handleServerResponse(true, text, callback);
    expect(calls).toHaveLength(1);
    const [ok, map, seen] = calls[0] as Call;
    expect([ok, seen]).toEqual([true, text]);
    expect(map?.responseCode).toBe('0000');
    expect(isLosslessNumber(map?.balance) && map.balance.toString()).toBe('12.0');
  });

  it('calls back a second time with failure when the callback fails on the object', () => {
    const seen: boolean[] = [];
    new ServerBaseModel().handleServerResponse(true, '{"responseCode":"0000"}', (ok) => {
      seen.push(ok);
      if (ok) throw new Error('record does not read');
    });
    expect(seen).toEqual([true, false]);
  });

  it('lets a failure of the failure callback through', () => {
    const model = new ServerBaseModel();
    expect(() =>
      model.handleServerResponse(false, null, () => {
        throw new Error('view model fault');
      }),
    ).toThrow('view model fault');
  });
});

describe('serverCall', () => {
  function pending() {
    const completions: ApiCompletion[] = [];
    return { completions, send: (completion: ApiCompletion) => void completions.push(completion) };
  }

  it('drops a second call while the first runs: one request, one overlay, one callback', () => {
    const bed = mountDialogTestBed();
    const model = new ServerBaseModel();
    const { completions, send } = pending();
    const first = recorder();
    const second = recorder();

    let accepted: boolean[] = [];
    act(() => {
      accepted = [
        model.serverCall({ context: bed.context, send, callback: first.callback }),
        model.serverCall({ context: bed.context, send, callback: second.callback }),
      ];
    });

    expect(accepted).toEqual([true, false]);
    expect(completions).toHaveLength(1);
    expect(screen.getAllByTestId('progress-hud')).toHaveLength(1);
    expect(model.isApiCallRunning).toBe(true);

    act(() => completions[0]?.('{"responseCode":"0000"}', true));

    expect(model.isApiCallRunning).toBe(false);
    expect(screen.queryByTestId('progress-hud')).toBeNull();
    expect(first.calls.map(([ok]) => ok)).toEqual([true]);
    expect(second.calls).toEqual([]);
  });

  it('closes the overlay before the view model sees the reply, and takes a new call after', () => {
    const bed = mountDialogTestBed();
    const model = new ServerBaseModel();
    const { completions, send } = pending();
    const overlaysSeen: number[] = [];
    const callback: ServerCallback = () =>
      void overlaysSeen.push(bed.navigator.routes.filter((r) => r.kind === 'overlay').length);

    act(() => void model.serverCall({ context: bed.context, send, callback }));
    act(() => completions[0]?.(null, false));
    act(() => void model.serverCall({ context: bed.context, send, callback }));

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
          callback: () => {},
        }),
    );
    expect(bed.navigator.routes).toHaveLength(1);
    expect(model.isApiCallRunning).toBe(true);
  });

  it('gives each server part its own flag', () => {
    const { send } = pending();
    const one = new ServerBaseModel();
    const two = new ServerBaseModel();
    expect(one.serverCall({ context: null, send, callback: () => {} })).toBe(true);
    expect(two.serverCall({ context: null, send, callback: () => {} })).toBe(true);
  });
});

describe('showResponseFailure', () => {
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
  ])('shows %s', (_case, text, message) => {
    const bed = mountDialogTestBed();
    act(() => new ServerBaseModel().showResponseFailure(bed.context, text));
    expect(screen.getByTestId('alert-card').textContent).toBe(`MYTOVRA${message}OKAY`);
  });
});
