// Test-only routes under "/__dev/": they exist only when the backend runs in test mode.
//   GET    /__dev/last-pin   the last PIN "sent by SMS"
//   POST   /__dev/fault      inject a fault ({ endpoint, delayMs, status, body, times })
//   DELETE /__dev/fault      remove every fault
//   GET    /__dev/requests   endpoint names received, in order
//   DELETE /__dev/requests   forget them
//   GET    /__dev/malformed  the requests refused as malformed, in order ([{ endpoint, reason }])
//   DELETE /__dev/malformed  forget them; answers the ones it forgot
//   POST   /__dev/forceupdate  { mode: "none" | "optional" | "required" }
//   DELETE /__dev/limits    lift every PIN and login limit, so that tests stay independent
//   DELETE /__dev/shake     forget today's shake-and-win plays, so that every line may play again
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { FaultTable } from './faults';
import type { BackendState } from './state';

/** A request refused for the shape of its body: the endpoint and what was wrong. */
export interface MalformedRefusal {
  readonly endpoint: string;
  readonly reason: string;
}

export interface DevRouteContext {
  readonly state: BackendState;
  readonly faults: FaultTable;
  readonly requestLog: string[];
  readonly malformedLog: MalformedRefusal[];
}

function sendJson(response: ServerResponse, status: number, value: unknown): void {
  response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify(value));
}

export function handleDevRoute(
  context: DevRouteContext,
  request: IncomingMessage,
  path: string,
  body: Buffer,
  response: ServerResponse,
): void {
  const route = `${request.method ?? 'GET'} ${path}`;
  let input: unknown = null;
  if (body.length > 0) {
    try {
      input = JSON.parse(body.toString('utf8'));
    } catch {
      sendJson(response, 400, { error: 'body is not JSON' });
      return;
    }
  }
  switch (route) {
    case 'GET /__dev/last-pin':
      sendJson(response, 200, context.state.lastPin ?? { msisdn: null, pin: null });
      return;
    case 'POST /__dev/fault':
      try {
        sendJson(response, 200, context.faults.add(input));
      } catch (error) {
        sendJson(response, 400, { error: (error as Error).message });
      }
      return;
    case 'DELETE /__dev/fault':
      context.faults.clear();
      sendJson(response, 200, {});
      return;
    case 'GET /__dev/requests':
      sendJson(response, 200, context.requestLog);
      return;
    case 'DELETE /__dev/requests':
      context.requestLog.length = 0;
      sendJson(response, 200, {});
      return;
    case 'GET /__dev/malformed':
      sendJson(response, 200, context.malformedLog);
      return;
    case 'DELETE /__dev/malformed':
      sendJson(response, 200, context.malformedLog.splice(0));
      return;
    case 'POST /__dev/forceupdate': {
      const mode = (input as { mode?: unknown } | null)?.mode;
      if (mode !== 'none' && mode !== 'optional' && mode !== 'required') {
        sendJson(response, 400, { error: 'mode must be none, optional or required' });
        return;
      }
      context.state.forceUpdate = mode;
      sendJson(response, 200, { mode });
      return;
    }
    case 'DELETE /__dev/limits':
      context.state.limits.reset();
      sendJson(response, 200, {});
      return;
    case 'DELETE /__dev/shake':
      for (const line of context.state.lines.values()) line.shakePlayedAt = null;
      sendJson(response, 200, {});
      return;
    default:
      sendJson(response, 404, { error: 'no such test route' });
  }
}
