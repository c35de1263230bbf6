/*
 * Captures the developer log through a replacement sink to check the line written for an event,
 * then puts the earlier sink back, since the sink is module-wide.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDebugSink, type DebugSink } from '../debugLog';
import { MemoryAnalytics } from './analytics';

let previous: DebugSink | undefined;
afterEach(() => {
  if (previous) setDebugSink(previous);
});

describe('MemoryAnalytics', () => {
  it('writes each event name to the developer log', async () => {
    const lines: string[] = [];
    previous = setDebugSink((line) => lines.push(line));
    await new MemoryAnalytics().logEvent('splash_screen');
    expect(lines).toEqual(['Analytics event: splash_screen']);
  });
});
