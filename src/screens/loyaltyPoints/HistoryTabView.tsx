// The history's two tabs: a bar of upper-cased labels on white with the selected one underlined,
// over pages side by side that snap into place. A tap on a label scrolls to its page, and a swipe
// between pages selects the label of the page it stops on (in the text direction).
import { useEffect, useRef, type ReactNode } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { TovraColors } from '../../theme/TovraColors';
import { TTextStyle } from '../../theme/TTextStyle';

export interface HistoryTabViewProps {
  readonly labels: readonly string[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  readonly pages: readonly ReactNode[];
}

export function HistoryTabView({ labels, selected, onSelect, pages }: HistoryTabViewProps) {
  const localization = useLocalization();
  const language = localization.languageType;
  const colors = TovraColors.instance;
  const strip = useRef<HTMLDivElement>(null);

  const rightToLeft = localization.textDirectionLtr() === 'rtl';

  // The strip follows the selection; when a swipe chose it, it is already there. Right to left,
  // scrolling runs into negative offsets.
  useEffect(() => {
    const box = strip.current;
    if (!box) return;
    const target = selected * box.clientWidth * (rightToLeft ? -1 : 1);
    if (Math.abs(box.scrollLeft - target) > 1) box.scrollTo({ left: target, behavior: 'smooth' });
  }, [selected, rightToLeft]);

  const onScrollEnd = () => {
    const box = strip.current;
    if (!box || box.clientWidth === 0) return;
    onSelect(Math.round(Math.abs(box.scrollLeft) / box.clientWidth));
  };

  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div
        role="tablist"
        style={{
          flex: 'none',
          display: 'flex',
          background: colors.pureWhite.css,
          boxShadow: `0 1px 0 ${colors.tabBarUnSelectedColor.css}`,
        }}
      >
        {labels.map((label, index) => {
          const isSelected = index === selected;
          const style = isSelected
            ? TTextStyle.semiStyle(language, colors.primaryNavy, { fontSize: 12 })
            : TTextStyle.regularStyle(language, { color: colors.secondaryGrey, fontSize: 12 });
          return (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={isSelected}
              data-testid={`history-tab-${index}`}
              onClick={() => onSelect(index)}
              style={{
                ...style,
                flex: 1,
                minWidth: 0,
                padding: '14px 6px 11px',
                border: 'none',
                borderBottom: `3px solid ${isSelected ? colors.sunflowerYellow.css : 'transparent'}`,
                background: 'none',
                cursor: 'pointer',
              }}
            >
              {label.toUpperCase()}
            </button>
          );
        })}
      </div>
      <div
        ref={strip}
        onScrollEnd={onScrollEnd}
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          overscrollBehaviorX: 'contain',
        }}
      >
        {pages.map((page, index) => (
          <div
            key={labels[index] ?? index}
            role="tabpanel"
            aria-hidden={index !== selected}
            style={{
              flex: '0 0 100%',
              minWidth: 0,
              overflowY: 'auto',
              scrollSnapAlign: 'start',
              scrollSnapStop: 'always',
            }}
          >
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
