/*
 * Checks the shared endpoint table, the addresses built from a given host, and the transaction id
 * under a fixed clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UrlConstants } from './UrlConstants';

describe('UrlConstants', () => {
  // Runs after a failing test too, so the fake clock never outlives its test.
  afterEach(() => vi.useRealTimers());

  it('is one table, pinning on until start-up reads the remote flag', () => {
    const table = UrlConstants.getInstance();
    expect(UrlConstants.getInstance()).toBe(table);
    expect(table.enableSSL).toBe(true);
    expect(table.channel).toBe('selfcare');
  });

  it('builds every address from the host and the base path, letter for letter', () => {
    // A direct instance with its own host keeps these expectations independent of the configured
    // backend.
    const table = new UrlConstants('https://backend.example');
    expect(table.loginURL).toBe('https://backend.example/tovra-revamp-0.0.1/login');
    expect(table.updateCustomerProfileURL).toMatch(/\/updatecustomerpofile$/);
    expect(table.renewOfferURL).toMatch(/\/renewofffer$/);
    expect(table.getStoreLocatorsURL).toMatch(/\/getstorelocaters$/);
    expect(table.loyaltyMergeURL).toMatch(/\/customerloyaltyMerge$/);
    expect(table.activateOfferURL).toMatch(/\/activateOffer$/);
    // The own values also include `enableSSL` and `channel`; the filter drops both and leaves the
    // addresses.
    const urls = Object.values(table).filter(
      (value) => typeof value === 'string' && value !== 'selfcare',
    );
    // The set drops duplicates, so two endpoints sharing one address would give 50.
    expect(new Set(urls).size).toBe(51);
  });

  it('gives the milliseconds since the epoch as transaction id', () => {
    vi.useFakeTimers({ now: 1_700_000_000_123 });
    expect(UrlConstants.transactionId()).toBe('1700000000123');
  });
});
