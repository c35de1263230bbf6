// One number row of the switch-number dialog and of the manage-numbers screen: the number and,
// at its end, what the caller gives (the arrow, the "Primary" label or the delete picture), in a
// white box with a soft shadow.
import type { ReactNode } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { TovraColors } from '../../theme/TovraColors';
import { TTextStyle } from '../../theme/TTextStyle';

export interface NumberRowProps {
  readonly number: string;
  readonly end: ReactNode;
  readonly fontSize: number;
  /** Makes the whole row a button. */
  readonly onTap?: () => void;
  readonly active?: boolean;
  readonly testId?: string;
}

export function NumberRow({ number, end, fontSize, onTap, active, testId }: NumberRowProps) {
  const localization = useLocalization();
  const colors = TovraColors.instance;
  const style = {
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    gap: 10,
    width: '100%',
    minHeight: 48,
    padding: '10px 14px',
    border: 'none',
    borderRadius: 4,
    background: colors.pureWhite.css,
    boxShadow: `0 0 6px ${colors.listShade.css}`,
    font: 'inherit',
    textAlign: 'start',
  } as const;
  const text = (
    <bdi
      style={{
        flex: 1,
        minWidth: 0,
        overflowWrap: 'anywhere',
        // The number is isolated left to right; it still sits at the start side of the page.
        textAlign: localization.textDirectionLtr() === 'rtl' ? 'right' : 'left',
        ...(active
          ? TTextStyle.boldStyle(localization.languageType, { color: colors.textBlack, fontSize })
          : TTextStyle.mediumStyle(localization.languageType, {
              color: colors.textBlack,
              fontSize,
            })),
      }}
    >
      {number}
    </bdi>
  );
  if (onTap) {
    return (
      <button
        type="button"
        data-testid={testId}
        aria-current={active ? 'true' : undefined}
        onClick={onTap}
        style={{ ...style, cursor: 'pointer' }}
      >
        {text}
        {end}
      </button>
    );
  }
  return (
    <div data-testid={testId} style={style}>
      {text}
      {end}
    </div>
  );
}
