// One row of the points history: a white card with the row's picture at the start, a bold line
// above a regular one, and for points movements the date under them at the end.
import type { ReactNode } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { TovraColors } from '../../theme/TovraColors';
import { iconAsset } from '../../theme/TovraImages';
import { TTextStyle } from '../../theme/TTextStyle';
import { NetworkImageSSL } from '../../widgets/NetworkImageSSL';

const pictureStyle = { width: 40, height: 40, objectFit: 'contain', display: 'block' } as const;

/** The programme's congratulation picture, shown for points and while a reward's loads. */
export function congratsPicture(): ReactNode {
  return <img src={iconAsset('loyalty/congrats.png')} alt="" style={pictureStyle} />;
}

export interface HistoryRowProps {
  readonly testId: string;
  /** A reward's picture address; points rows show the congratulation picture. */
  readonly pictureUrl?: string | null;
  readonly title: string;
  readonly subtitle: string;
  /** Under the row, at its end (points movements). */
  readonly date?: string;
}

export function HistoryRow({ testId, pictureUrl, title, subtitle, date }: HistoryRowProps) {
  const localization = useLocalization();
  const language = localization.languageType;
  const colors = TovraColors.instance;
  const navy = colors.primaryNavy;
  return (
    <li
      data-testid={testId}
      style={{
        listStyle: 'none',
        marginTop: 10,
        padding: '12px 14px',
        borderRadius: 10,
        background: colors.pureWhite.css,
        boxShadow: `0 0 6px ${colors.shadeTen.css}`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
        <div style={{ width: 40, height: 40, flex: 'none' }}>
          {pictureUrl === undefined ? (
            congratsPicture()
          ) : (
            <NetworkImageSSL
              url={pictureUrl}
              placeholder={congratsPicture()}
              fallback={congratsPicture()}
              style={pictureStyle}
            />
          )}
        </div>
        <div style={{ minWidth: 0, flex: 1 }}>
          <div
            style={{
              ...TTextStyle.boldStyle(language, { color: navy, fontSize: 15 }),
              overflowWrap: 'anywhere',
            }}
          >
            {title}
          </div>
          <div
            style={{
              ...TTextStyle.regularStyle(language, { color: navy, fontSize: 12 }),
              marginTop: 2,
            }}
          >
            <bdi>{subtitle}</bdi>
          </div>
        </div>
      </div>
      {date === undefined ? null : (
        <div
          style={{
            ...TTextStyle.regularStyle(language, { color: colors.secondaryGrey, fontSize: 12 }),
            marginTop: 6,
            textAlign: 'end',
          }}
        >
          <bdi>{date}</bdi>
        </div>
      )}
    </li>
  );
}
