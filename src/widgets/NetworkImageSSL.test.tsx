/*
 * Checks which of placeholder, picture and fallback is on view as an address loads, fails, is
 * refused or changes. No picture is really fetched: the tests fire the load and error events on
 * the `<img>` themselves, and the component's state follows from those.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkImageSSL } from './NetworkImageSSL';

const placeholder = <span>loading picture</span>;
const fallback = <span>no picture</span>;

/**
 * Searches by tag, since some tests give no alt text; null means that no `<img>` is rendered.
 */
function picture(): HTMLImageElement | null {
  return document.querySelector('img');
}

describe('NetworkImageSSL', () => {
  afterEach(cleanup);

  it('shows the placeholder until the picture has loaded, then the picture alone', () => {
    render(
      <NetworkImageSSL
        url="https://cdn.example.iq/banner.png"
        alt="banner"
        placeholder={placeholder}
        fallback={fallback}
        style={{ width: 100 }}
      />,
    );
    const img = screen.getByAltText('banner');
    expect(img.getAttribute('src')).toBe('https://cdn.example.iq/banner.png');
    // The `<img>` has to be in the page to fetch its address, so it is hidden rather than left out
    // while loading.
    expect(img.style.display).toBe('none');
    expect(screen.getByText('loading picture')).toBeTruthy();

    fireEvent.load(img);
    expect(screen.queryByText('loading picture')).toBeNull();
    // Once loaded, the caller's style applies without the hiding `display`, and React writes the
    // number 100 as 100px.
    expect(img.style.display).toBe('');
    expect(img.style.width).toBe('100px');
  });

  it('shows the fallback and reports once when the picture fails', () => {
    const onError = vi.fn();
    render(
      <NetworkImageSSL
        url="https://cdn.example.iq/missing.png"
        placeholder={placeholder}
        fallback={fallback}
        onError={onError}
      />,
    );
    fireEvent.error(picture() as HTMLImageElement);
    // A failure removes the `<img>` itself, so no broken picture stays on view.
    expect(picture()).toBeNull();
    expect(screen.getByText('no picture')).toBeTruthy();
    expect(onError).toHaveBeenCalledWith(
      'NetworkImageSSL failed to load: https://cdn.example.iq/missing.png',
    );
  });

  it('falls back to the placeholder when no fallback is given', () => {
    render(<NetworkImageSSL url="https://cdn.example.iq/x.png" placeholder={placeholder} />);
    fireEvent.error(picture() as HTMLImageElement);
    expect(screen.getByText('loading picture')).toBeTruthy();
  });

  it('loads a plain http address over https', () => {
    render(<NetworkImageSSL url="http://cdn.example.iq/offer.png" alt="offer" />);
    expect(screen.getByAltText('offer').getAttribute('src')).toBe(
      'https://cdn.example.iq/offer.png',
    );
  });

  // These addresses resolve to null, so the status starts as failed and no load is attempted. The
  // placeholder is passed as well, to show that the fallback wins over it.
  it.each([['javascript:alert(1)'], [''], [null]])(
    'shows the fallback at once for the address %j, with no <img>',
    (url) => {
      render(<NetworkImageSSL url={url} placeholder={placeholder} fallback={fallback} />);
      expect(picture()).toBeNull();
      expect(screen.getByText('no picture')).toBeTruthy();
    },
  );

  // The address is the key of the inner component, so a new one mounts it again with a loading
  // status; otherwise the earlier failure would hide the second picture too.
  it('starts afresh when the address changes after a failure', () => {
    const { rerender } = render(
      <NetworkImageSSL url="https://cdn.example.iq/a.png" fallback={fallback} />,
    );
    fireEvent.error(picture() as HTMLImageElement);
    expect(picture()).toBeNull();
    rerender(<NetworkImageSSL url="https://cdn.example.iq/b.png" fallback={fallback} />);
    expect(picture()?.getAttribute('src')).toBe('https://cdn.example.iq/b.png');
  });
});
