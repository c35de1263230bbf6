import { Ticker } from '../../platform/toolkit/frameTicker';

/** Settles once `ms` have passed on the frame clock (so tests with a fake clock control it). */
export function frameDelay(ms: number): Promise<void> {
  return new Promise((resolve) => {
    const ticker = new Ticker((elapsed) => {
      if (elapsed < ms) return;
      ticker.stop();
      resolve();
    });
    ticker.start();
  });
}
