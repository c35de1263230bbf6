/*
 * Exercises the in-memory bus through its public calls: delivery order, ending a subscription,
 * repeated handlers and a handler that throws. Each test builds its own bus, so no subscriptions
 * are shared; the debug sink is module-wide and is restored after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDebugSink, type DebugSink } from './debugLog';
import { LocalMessageBus } from './bus';

/**
 * Stays undefined until a test swaps the sink, so earlier tests restore nothing.
 */
let previousSink: DebugSink | undefined;
afterEach(() => {
  if (previousSink) setDebugSink(previousSink);
});

describe('LocalMessageBus', () => {
  it('calls the subscribers of a topic, in order, with the payload', () => {
    const bus = new LocalMessageBus();
    const heard: string[] = [];
    bus.subscribe('UpDateHomeScreen', (payload) => heard.push(`first ${String(payload)}`));
    bus.subscribe('UpDateHomeScreen', (payload) => heard.push(`second ${String(payload)}`));
    bus.subscribe('other', () => heard.push('other'));
    bus.publish('UpDateHomeScreen', 'now');
    expect(heard).toEqual(['first now', 'second now']);
  });

  it('stops calling a subscriber once its subscription ends, even mid-publish', () => {
    const bus = new LocalMessageBus();
    const heard: string[] = [];
    // A placeholder, since the first handler needs the second's end function before that
    // subscription exists.
    let endSecond = () => {};
    bus.subscribe('topic', () => {
      heard.push('first');
      endSecond();
    });
    endSecond = bus.subscribe('topic', () => heard.push('second'));
    // This publish copies both entries, but the first handler removes the second before its turn
    // and the membership check skips it. The next publish finds only the first, hence two "first"
    // entries.
    bus.publish('topic');
    bus.publish('topic');
    expect(heard).toEqual(['first', 'first']);
  });

  it('keeps two subscriptions of one function apart', () => {
    const bus = new LocalMessageBus();
    let count = 0;
    const handler = () => (count += 1);
    const end = bus.subscribe('topic', handler);
    bus.subscribe('topic', handler);
    // Removes only the first wrapper around `handler`; the second remains and counts once.
    end();
    bus.publish('topic');
    expect(count).toBe(1);
  });

  it('still reaches the other subscribers when one throws, and logs no payload', () => {
    const lines: string[] = [];
    previousSink = setDebugSink((line) => lines.push(line));
    const bus = new LocalMessageBus();
    const heard: string[] = [];
    bus.subscribe('topic', () => {
      throw new Error('broken');
    });
    bus.subscribe('topic', (payload) => heard.push(String(payload)));
    bus.publish('topic', 'private payload');
    expect(heard).toEqual(['private payload']);
    expect(lines.join('\n')).not.toContain('private payload');
  });
});
