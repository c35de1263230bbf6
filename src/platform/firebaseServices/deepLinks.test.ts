// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { CapacitorDeepLinks, FakeDeepLinks, parseLink } from './deepLinks';

// The page address outlives a test, so it goes back to "/" each time. Without this the query set
// by the first test would still be there when the bare address is checked.
afterEach(() => window.history.replaceState(null, '', '/'));

describe('deep links on the web', () => {
  it('takes the page address as the launch link when it carries a query', async () => {
    // replaceState changes window.location without loading a page, which gives the service a
    // non-empty search part to find.
    window.history.replaceState(null, '', '/?link=registrationForZircoProgram');
    const data = await new CapacitorDeepLinks().getInitialLink();
    expect(data?.link.href).toContain('registrationForZircoProgram');
  });

  it('has no launch link for a bare address', async () => {
    expect(await new CapacitorDeepLinks().getInitialLink()).toBeNull();
  });

  it('refuses a text that is not an address', () => {
    expect(() => parseLink('not a link')).toThrow('not a valid address');
  });
});

describe('FakeDeepLinks', () => {
  it('delivers links and errors to the listener installed last', () => {
    const links = new FakeDeepLinks();
    const seen: string[] = [];
    // This first pair pushes its own marks, so if listen kept both pairs, "old" or "old error"
    // would turn up in the list compared below.
    links.listen(
      () => seen.push('old'),
      () => seen.push('old error'),
    );
    links.listen(
      (data) => seen.push(data.link.href),
      (error) => seen.push(error.message),
    );
    links.deliver('https://example.com/a');
    links.deliverError('broken');
    expect(seen).toEqual(['https://example.com/a', 'broken']);
  });
});
