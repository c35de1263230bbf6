/*
 * Drives the browser back source against the test window's real history, where `back()` finishes
 * later and the outcome shows in the current entry's state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserHistoryBackSource } from './backButton';

/**
 * Listens after the source does, so when this resolves the source has already handled the same
 * event.
 */
const popstate = () =>
  new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));

describe('BrowserHistoryBackSource', () => {
  let stop: () => void = () => {};
  afterEach(() => stop());

  it('adds one guard entry and puts it back after each back action the app takes', async () => {
    const start = window.history.length;
    const onBack = vi.fn(() => true);
    const source = new BrowserHistoryBackSource();
    stop = source.listen(onBack);
    // `listen()` has armed the source already, so this call must add nothing: the length grows by
    // one, not two.
    source.rearm();
    expect(window.history.length).toBe(start + 1);

    window.history.back();
    await popstate();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(window.history.state).toEqual({ tovraBackGuard: true });
  });

  it('leaves the guard gone when the app has nothing to pop, until it navigates again', async () => {
    const onBack = vi.fn(() => false);
    const source = new BrowserHistoryBackSource();
    // Stopping removes the listener but not the history entry; a guard left current by an earlier
    // test is adopted here, not doubled.
    stop = source.listen(onBack);
    window.history.back();
    await popstate();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(window.history.state).toBeNull();
    source.rearm();
    expect(window.history.state).toEqual({ tovraBackGuard: true });
  });
});
