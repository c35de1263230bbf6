// The developer log. It exists in development and test builds only: in a production build
// `isDebugBuild` is a constant false and the bundler drops every call's body. Callers never pass
// passwords, PINs, tokens, keys, phone numbers or typed field text (a lint rule keeps them out of
// log calls); values that may hold them are masked by the caller's own masking (the backend
// client masks its exchange log).
import { config } from '../config';

export type DebugSink = (line: string) => void;

let sink: DebugSink = (line) => console.debug(line);

/** Writes one line to the developer log (development and test builds only). */
export function debugLog(...parts: unknown[]): void {
  if (!config.isDebugBuild) return;
  try {
    sink(parts.map((part) => (typeof part === 'string' ? part : safeText(part))).join(' '));
  } catch {
    // A failure inside the log is ignored.
  }
}

function safeText(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Replaces where log lines go (tests capture them). Returns the previous sink. */
export function setDebugSink(next: DebugSink): DebugSink {
  const previous = sink;
  sink = next;
  return previous;
}
