// The offer lists' body: the cards in a scrolling column with the screen's side insets and gaps,
// or, without cards, "No data found" in the middle of the space.
import type { CSSProperties, ReactNode } from 'react';
import { useLocalization } from '../../../constants/LocalizationProvider';
import { TovraColors } from '../../../theme/TovraColors';
import { TTextStyle } from '../../../theme/TTextStyle';
import { useScreenSize } from '../../../widgets/useScreenSize';

export interface OfferCardColumnProps {
  readonly testId: string;
  readonly emptyTestId: string;
  readonly isEmpty: boolean;
  /** The column's outer margin. */
  readonly margin?: CSSProperties['margin'];
  /** The space under the last card, inside the column. */
  readonly bottomPadding: number;
  readonly children: ReactNode;
}

export function OfferCardColumn({
  testId,
  emptyTestId,
  isEmpty,
  margin,
  bottomPadding,
  children,
}: OfferCardColumnProps) {
  const localization = useLocalization();
  const size = useScreenSize();
  if (isEmpty) {
    return (
      <div
        data-testid={emptyTestId}
        style={{
          ...TTextStyle.boldStyle(localization.languageType, {
            color: TovraColors.instance.primaryNavy,
            fontSize: 18,
          }),
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          padding: 20,
        }}
      >
        {localization.localized('noDataFoundLabel')}
      </div>
    );
  }
  const inset = size.width * 0.053;
  return (
    <div
      data-testid={testId}
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        margin,
        padding: `13px ${inset}px ${bottomPadding}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: size.height * 0.025,
      }}
    >
      {children}
    </div>
  );
}
