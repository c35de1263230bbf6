// The app-wide helper object, reached through `AppUtil.getInstance()`. Each concern lives in its
// own module; this object only gathers them under the one name screens and view models use.
import * as amountFormats from './amountFormats';
import type { ReactElement } from 'react';
import type { BuildContext } from '../platform/toolkit/BuildContext';
import * as dateFormats from './dateFormats';
import { isValidEmail } from './emailFormat';
import * as loader from './loader';
import * as numberFormats from './numberFormats';

export class AppUtil {
  private static shared: AppUtil | undefined;

  private constructor() {}

  static getInstance(): AppUtil {
    return (AppUtil.shared ??= new AppUtil());
  }

  // Mobile numbers.

  updateNumberWithPrefix(number: string): string {
    return numberFormats.updateNumberWithPrefix(number);
  }

  RemoveNumberWithPrefix(number: string): string {
    return numberFormats.removeNumberWithPrefix(number);
  }

  updateNumberForDisplay(number: string | null | undefined): string | null {
    return numberFormats.updateNumberForDisplay(number);
  }

  formatNumberWith075(number: string): string {
    return numberFormats.formatNumberWith075(number);
  }

  validateUpdateNumberAsTovra(number: string): boolean {
    return numberFormats.validateUpdateNumberAsTovra(number);
  }

  isValidMobileNumber(number: string): boolean {
    return numberFormats.isValidMobileNumber(number);
  }

  isValidEmail(text: string): boolean {
    return isValidEmail(text);
  }

  // Amounts.

  formatPriceToShow(amount: string | null | undefined): string {
    return amountFormats.formatPriceToShow(amount);
  }

  formatBalanceToShow(
    amount: string | null | undefined,
    options: { withComa?: boolean } = {},
  ): string {
    return amountFormats.formatBalanceToShow(amount, options);
  }

  formatToDecimal(amount: string | null | undefined): string {
    return amountFormats.formatToDecimal(amount);
  }

  // Dates.

  dateFromString(text: string | null | undefined): Date | null {
    return dateFormats.dateFromString(text);
  }

  dateStringFromDate(date: Date | null | undefined, pattern: string): string {
    return dateFormats.dateStringFromDate(date, pattern);
  }

  // Loading overlay.

  /** Covers the screen with a new loading overlay; returns it for `dismissLoader`. */
  showLoader(context: BuildContext | null | undefined): loader.LoaderHandle | null {
    return loader.showLoader(context);
  }

  /** Closes `overlay` (else the newest loading overlay), never another route. */
  dismissLoader(
    context: BuildContext | null | undefined,
    overlay?: loader.LoaderHandle | null,
  ): void {
    loader.dismissLoader(context, overlay);
  }

  progressHUD(): ReactElement {
    return loader.progressHUD();
  }
}
