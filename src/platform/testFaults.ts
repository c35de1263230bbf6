// Faults that browser tests switch on to see how the app bears them. They exist in test builds
// only (`import.meta.env.MODE` is "test"); anywhere else every check is a constant false. A test
// names the faults before the page starts: `window.__tovraTestFaults = ['homeBanners']`.
export type TestFault = 'homeBanners';

export function testFaultOn(fault: TestFault): boolean {
  if (import.meta.env.MODE !== 'test') return false;
  const faults = (globalThis as { __tovraTestFaults?: unknown }).__tovraTestFaults;
  return Array.isArray(faults) && faults.includes(fault);
}
