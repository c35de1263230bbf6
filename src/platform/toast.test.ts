// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DomToast } from './toast';

// Runs after a failed test too, so neither the fake clock nor a leftover toast reaches the next
// test.
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('DomToast', () => {
  it('shows the message as text, then removes it after its time', () => {
    vi.useFakeTimers();
    const toast = new DomToast();
    toast.show('<b>Saved</b>', { durationMillis: 1_000 });
    const shown = document.querySelector('[role="status"]');
    expect(shown?.textContent).toBe('<b>Saved</b>');
    // The tags arrive as plain characters because the message is set as textContent; parsed as
    // HTML they would make a b element.
    expect(shown?.querySelector('b')).toBeNull();
    // One millisecond short of the 1000 asked for, so the timer has not fired yet.
    vi.advanceTimersByTime(999);
    expect(document.querySelector('[role="status"]')).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(document.querySelector('[role="status"]')).toBeNull();
  });

  it('replaces the toast on screen with a new one', () => {
    vi.useFakeTimers();
    const toast = new DomToast();
    toast.show('first');
    toast.show('second');
    expect([...document.querySelectorAll('[role="status"]')].map((e) => e.textContent)).toEqual([
      'second',
    ]);
  });
});
