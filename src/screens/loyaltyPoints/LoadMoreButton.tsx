// The history's "Load more" pill: the add icon and the label, centred under a tab's list.
import { useLocalization } from '../../constants/LocalizationProvider';
import { TovraColors } from '../../theme/TovraColors';
import { iconPath } from '../../theme/TovraImages';
import { TTextStyle } from '../../theme/TTextStyle';
import { AssetImage } from '../../widgets/AssetImage';

/**
 * Draws a pill-shaped button from the add icon and the localized 'show_more' text, and passes a
 * tap straight to onTap. It keeps no busy or finished state, so each tap calls onTap again, and
 * the caller decides when to render the button and what a further page means.
 */
export function LoadMoreButton({ testId, onTap }: { testId: string; onTap: () => void }) {
  const localization = useLocalization();
  const colors = TovraColors.instance;
  // The outer row lets the pill keep the width of its content while centred, and flex 'none' stops
  // a flex column from squeezing it.
  return (
    <div style={{ display: 'flex', justifyContent: 'center', marginTop: 16, flex: 'none' }}>
      <button
        type="button"
        data-testid={testId}
        onClick={onTap}
        style={{
          ...TTextStyle.semiStyle(localization.languageType, colors.primaryNavy, { fontSize: 13 }),
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '8px 20px',
          borderRadius: 20,
          border: `1px solid ${colors.primaryNavy.css}`,
          background: colors.pureWhite.css,
          cursor: 'pointer',
        }}
      >
        <AssetImage path={iconPath('common/ic_add.png')} style={{ width: 15, height: 15 }} />
        {localization.localized('show_more')}
      </button>
    </div>
  );
}
