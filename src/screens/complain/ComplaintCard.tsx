// A card of the track tab. Complaints have no backend yet, so every card shows the same sample:
// the issue, its reference and a NEW badge, a line of text and the date.
import { useLocalization } from '../../constants/LocalizationProvider';
import { TovraColors } from '../../theme/TovraColors';
import { TovraTheme } from '../../theme/TovraTheme';
import { TTextStyle } from '../../theme/TTextStyle';

export function ComplaintCard() {
  const localization = useLocalization();
  const language = localization.languageType;
  const colors = TovraColors.instance;
  const navy = colors.primaryNavy;
  return (
    <div
      data-testid="complaint-card"
      style={{
        display: 'flex',
        borderRadius: 10,
        overflow: 'hidden',
        background: colors.pureWhite.css,
        boxShadow: `0 0 4px ${colors.shadeTen.css}`,
        flex: 'none',
      }}
    >
      <div style={{ flex: '0 0 8px', background: colors.accentAzure.css }} />
      <div style={{ flex: 1, minWidth: 0, padding: '15px 14px 0' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 7 }}>
          <span style={TTextStyle.boldStyle(language, { color: navy, fontSize: 13 })}>
            {localization.localized('internetIssueLabel')}
          </span>
          <span
            style={{
              ...TTextStyle.regularStyle(language, { color: navy, fontSize: 11 }),
              whiteSpace: 'pre',
              unicodeBidi: 'isolate',
              direction: 'ltr',
            }}
          >
            {'TS-1314  '}
          </span>
          <span style={{ flex: 1 }} />
          <span
            style={{
              ...TovraTheme.getInstance().appBGDecoration(16, { blurRadius: 20 }),
              ...TTextStyle.mediumStyle(language, { color: navy, fontSize: 8 }),
              padding: '2px 7px',
              textAlign: 'center',
              flex: 'none',
            }}
          >
            {localization.localized('new').toUpperCase()}
          </span>
        </div>
        <div style={{ height: 8 }} />
        <p
          style={{
            ...TTextStyle.regularStyle(language, { color: colors.charcoal, fontSize: 12 }),
            margin: 0,
            // The sample text is Latin: its full stop stays at its end on a right-to-left page,
            // while the text keeps to the page's start side.
            unicodeBidi: 'plaintext',
            textAlign: localization.textDirectionLtr() === 'rtl' ? 'right' : 'left',
          }}
        >
          Lorem ipsum dolor sit amet, consetetur sadipscing elitr, sed diam nonumy eirmod tempor.
        </p>
        <p
          style={{
            ...TTextStyle.regularStyle(language, { color: colors.charcoal, fontSize: 10 }),
            margin: 0,
            textAlign: 'right',
          }}
        >
          10/02/21
        </p>
        <div style={{ height: 6 }} />
      </div>
    </div>
  );
}
