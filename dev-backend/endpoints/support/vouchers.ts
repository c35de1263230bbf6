// Scratch cards and bill vouchers: each code can be used once.
import type { VoucherSeed } from '../../fixtures/vouchers';
import type { BackendState } from '../../state';

/** The voucher of the code, used up; null when it is unknown or already used. */
export function useVoucher(
  state: BackendState,
  vouchers: readonly VoucherSeed[],
  code: string,
): VoucherSeed | null {
  const voucher = vouchers.find((entry) => entry.code === code);
  if (!voucher || state.usedVouchers.has(code)) return null;
  state.usedVouchers.add(code);
  return voucher;
}
