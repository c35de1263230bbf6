// The four figures of the credit settings screen, read from the cached home page's credit limit
// as the reply holds them: no formatting, "0" for what is not there.
import type { CreditLimit } from '../../model/HomePage';

export interface CreditFigures {
  readonly currentBill: string;
  readonly unbilledAmount: string;
  readonly creditLimit: string;
  /** The used share without its "%" signs. */
  readonly creditUsed: string;
}

export function creditFigures(limit: CreditLimit | null | undefined): CreditFigures {
  return {
    currentBill: limit?.currentBalance ?? '0',
    unbilledAmount: limit?.unbilledAmount ?? '0',
    creditLimit: limit?.creditLimit ?? '0',
    creditUsed: limit?.percentage?.replaceAll('%', '') ?? '0',
  };
}
