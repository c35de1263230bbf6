// One row of the credit transfer's summary: the title at the start, the value at the end.
import { useLocalization } from '../../constants/LocalizationProvider';
import { TovraColors } from '../../theme/TovraColors';
import { TTextStyle } from '../../theme/TTextStyle';

/**
 * Null and undefined are accepted for both texts and drawn as an empty string, so the row keeps
 * its place.
 */
export interface InfoItemWidgetProps {
  readonly title: string | null | undefined;
  readonly value: string | null | undefined;
  readonly testId?: string;
}

/**
 * The title takes the free width and wraps, even inside a long word, while the value is never
 * squeezed. The bdi element isolates the value's direction, so right-to-left text around it does
 * not reorder its digits and signs.
 */
export function InfoItemWidget({ title, value, testId }: InfoItemWidgetProps) {
  const language = useLocalization().languageType;
  const color = TovraColors.instance.primaryNavy;
  return (
    <div style={{ display: 'flex', alignItems: 'baseline', gap: 8, padding: '6px 0' }}>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          overflowWrap: 'anywhere',
          ...TTextStyle.mediumStyle(language, { color, fontSize: 12 }),
        }}
      >
        {title ?? ''}
      </span>
      <bdi
        data-testid={testId}
        style={{ flex: 'none', ...TTextStyle.boldStyle(language, { color, fontSize: 12 }) }}
      >
        {value ?? ''}
      </bdi>
    </div>
  );
}
