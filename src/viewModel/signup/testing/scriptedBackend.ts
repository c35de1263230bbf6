// A backend client over a scripted transport for the view models of the sign-up and recovery
// steps: it records each request's endpoint and body, answers from a script, and keeps the
// toasts the steps show.
import { act } from '@testing-library/react';
import { UrlConstants } from '../../../constants/UrlConstants';
import { APICallsFunctions } from '../../../managers/APICallsFunctions';
import { ServerManager } from '../../../managers/ServerManager';
import { RecordingMessageBus } from '../../../platform/bus';
import { FakeTransport, fakeReply } from '../../../platform/http/FakeTransport';
import type { HttpResponse } from '../../../platform/http/HttpTransport';
import { RecordingToast, setToastService, type ToastService } from '../../../platform/toast';

export interface ScriptedBackend {
  readonly api: () => APICallsFunctions;
  readonly transport: FakeTransport;
  readonly toast: RecordingToast;
  /** The endpoint names asked, in order ("sendpin", "verifypin", ...). */
  asked(): string[];
  /** The body of the last request. */
  lastBody(): Record<string, string>;
  /** Answers every request with this reply text. */
  answer(text: string, status?: number): void;
  /** Holds every reply until `release` is called. */
  hold(): { release(text: string): void };
  restore(): void;
}

export const accepted = (message = 'Done') => JSON.stringify({ responseCode: '0000', message });
export const refused = (message: string, code = '1003') =>
  JSON.stringify({ responseCode: code, message });

export function scriptedBackend(): ScriptedBackend {
  const transport = new FakeTransport(() => fakeReply(200, accepted()));
  const server = new ServerManager({
    transport: () => transport,
    bus: () => new RecordingMessageBus(),
  });
  const api = new APICallsFunctions({
    server: () => server,
    urls: () => new UrlConstants('http://backend.test'),
  });
  const toast = new RecordingToast();
  const previous: ToastService = setToastService(toast);
  return {
    api: () => api,
    transport,
    toast,
    asked: () => transport.sent.map((request) => request.url.split('/').at(-1) ?? ''),
    lastBody: () => JSON.parse(transport.last().bodyText) as Record<string, string>,
    answer(text, status = 200) {
      transport.answerWith(() => fakeReply(status, text));
    },
    hold() {
      const waiting: ((answer: HttpResponse) => void)[] = [];
      transport.answerWith(() => new Promise<HttpResponse>((resolve) => waiting.push(resolve)));
      return {
        release(text) {
          for (const resolve of waiting.splice(0)) resolve(fakeReply(200, text));
        },
      };
    },
    restore: () => void setToastService(previous),
  };
}

/** Lets the scripted exchange and its handling run. */
export const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
