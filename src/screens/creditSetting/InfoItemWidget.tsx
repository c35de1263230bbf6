// One row of the credit settings box: the title at the start, the value at the end, and after
// the value a small blank, followed by "%" for a share.
import { useLocalization } from '../../constants/LocalizationProvider';
import { TovraColors } from '../../theme/TovraColors';
import { TTextStyle } from '../../theme/TTextStyle';

export interface InfoItemWidgetProps {
  readonly title: string | null;
  readonly value: string;
  readonly showPercent: boolean;
}

export function InfoItemWidget({ title, value, showPercent }: InfoItemWidgetProps) {
  const language = useLocalization().languageType;
  const navy = TovraColors.instance.primaryNavy;
  return (
    <div
      data-info-row
      style={{ display: 'flex', alignItems: 'baseline', gap: 8, padding: '16px 0' }}
    >
      <span
        style={{
          flex: 1,
          minWidth: 0,
          overflowWrap: 'anywhere',
          ...TTextStyle.semiStyle(language, navy, { fontSize: 14 }),
        }}
      >
        {title ?? ''}
      </span>
      <span dir="ltr" data-info-value style={{ flex: 'none' }}>
        <span style={TTextStyle.regularStyle(language, { color: navy, fontSize: 16 })}>
          {value}
        </span>
        <span
          style={{
            whiteSpace: 'pre',
            ...TTextStyle.regularStyle(language, { color: navy, fontSize: 10 }),
          }}
        >
          {showPercent ? ' %' : ' '}
        </span>
      </span>
    </div>
  );
}
