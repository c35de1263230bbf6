// Scratch cards and bill vouchers: each code can be used once.
import type { VoucherSeed } from '../../fixtures/vouchers';
import type { BackendState } from '../../state';

export type VoucherUse = VoucherSeed | 'unknown' | 'used';

/** The voucher of the code, now used up; or why it cannot be used. */
export function useVoucher(
  state: BackendState,
  vouchers: readonly VoucherSeed[],
  code: string,
): VoucherUse {
  const voucher = vouchers.find((entry) => entry.code === code);
  if (!voucher) return 'unknown';
  if (state.usedVouchers.has(code)) return 'used';
  state.usedVouchers.add(code);
  return voucher;
}
