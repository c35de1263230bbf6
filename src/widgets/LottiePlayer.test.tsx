/*
 * Replaces the animation library with a mock and checks the component's life cycle: it starts one
 * animation in its own box and destroys it on removal, or starts none when it is removed too
 * early.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LottiePlayer } from './LottiePlayer';

/**
 * vi.mock is moved above the imports, so the functions its factory uses must be created through
 * vi.hoisted to exist by then.
 */
const player = vi.hoisted(() => {
  const destroy = vi.fn();
  // The component adds a listener to the returned animation, so the mock needs addEventListener as
  // well as destroy.
  const loadAnimation = vi.fn(() => ({ destroy, addEventListener: vi.fn() }));
  return { destroy, loadAnimation };
});
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: player.loadAnimation },
}));

afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

describe('LottiePlayer', () => {
  it('plays the asset file in its box, looping, and stops it when removed', async () => {
    const { unmount } = render(<LottiePlayer path="assets/icons/loyalty/success_animation.json" />);
    // The player arrives through a dynamic import, so the call comes some time after the render.
    await waitFor(() => expect(player.loadAnimation).toHaveBeenCalledOnce());
    expect(player.loadAnimation).toHaveBeenCalledWith({
      container: screen.getByTestId('lottie-player'),
      renderer: 'svg',
      loop: true,
      autoplay: true,
      path: '/assets/icons/loyalty/success_animation.json',
    });

    unmount();
    expect(player.destroy).toHaveBeenCalledOnce();
  });

  it('starts nothing when removed before the player has loaded', async () => {
    const { unmount } = render(<LottiePlayer path="assets/a.json" />);
    unmount();
    // Let the pending import settle.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Waiting for the same module makes sure that the import has resolved; otherwise the check
    // could pass merely because it ran too soon.
    await import('lottie-web/build/player/lottie_light');
    expect(player.loadAnimation).not.toHaveBeenCalled();
  });
});
