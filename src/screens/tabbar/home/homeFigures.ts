// What the dashboard shows of the cached home page, as plain values: the two balance figures and
// the three usage dials, with their fallbacks when nothing is cached or an item is missing.
import type { Localization } from '../../../constants/Localization';
import type { HomeData, HomeResponseData } from '../../../model/HomePage';
import { formatBalanceToShow } from '../../../util/amountFormats';
import { UserDefaults } from '../../../util/UserDefaults';

/** The prepaid main balance, or the postpaid bill without its spaces and "(IQD)". */
export function mainFigure(data: HomeResponseData | null | undefined, prepaid: boolean): string {
  const raw = prepaid
    ? data?.mainBalance
    : data?.postpaidBillAmount?.trim().replaceAll('(IQD)', '');
  return formatBalanceToShow(raw ?? '0', { withComa: true });
}

export function bonusFigure(data: HomeResponseData | null | undefined): string {
  return formatBalanceToShow(data?.bonusBalance ?? '0', { withComa: true });
}

export interface DialValues {
  /** The used share of the arc, from 0 to 1. */
  readonly fraction: number;
  readonly centre: string;
  readonly unit: string;
  /** The number under the ring; null for none. */
  readonly total: string | null;
  readonly label: string;
}

// The ring shows shares from 0 to 1; the conversion caps at 1 but lets a negative share through.
const ringShare = (percentage: string | null | undefined) =>
  Math.max(0, UserDefaults.toDouble(percentage));

/** `item` is the last cached item of the dial's key, or null. */
export function callDialValues(
  item: HomeData | null,
  prepaid: boolean,
  localization: Localization,
): DialValues {
  return {
    fraction: prepaid ? ringShare(item?.percentage ?? '0') : 0,
    centre: UserDefaults.toDoubleRound(item?.remaining ?? '0', 0),
    unit: item?.unit ?? localization.localized('mins'),
    total: UserDefaults.toDoubleRound(item?.total ?? '0', 0),
    label: localization.localized('calls'),
  };
}

export function internetDialValues(item: HomeData | null, localization: Localization): DialValues {
  return {
    fraction: item ? ringShare(item.percentage) : 0,
    centre: item ? UserDefaults.toDoubleRound(item.remaining, 1) : '0.0',
    unit: item ? (item.unit ?? '') : '',
    total: UserDefaults.toDoubleRound(item?.total ?? '0', 1),
    label: localization.localized('internet_txt'),
  };
}

export function thirdDialValues(
  item: HomeData | null,
  prepaid: boolean,
  localization: Localization,
): DialValues {
  let total: string | null = null;
  if (prepaid) total = item ? UserDefaults.toDoubleRound(item.total, 0) : '0';
  return {
    fraction: item ? ringShare(item.percentage) : 0,
    centre: item ? UserDefaults.toDoubleRound(item.remaining, 0) : '0',
    unit: item ? (item.unit ?? '') : localization.localized('daysLabel'),
    total,
    label: localization.localized(prepaid ? 'validity_txt' : 'billDueDate'),
  };
}

/** The programme button's text key by the line's programme state. */
export function programmeButtonKey(
  status: string | null,
): 'redeem_txt' | 'join_txt' | 'joinAgain_txt' {
  if (status === '0') return 'redeem_txt';
  if (status === '2') return 'join_txt';
  return 'joinAgain_txt';
}
