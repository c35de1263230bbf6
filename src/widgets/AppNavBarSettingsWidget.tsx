// The header of the content pages (bill, about us, contact us, licence, privacy, terms): a navy
// bar with rounded top corners, the title in white and a close icon at the top end corner.
import './navBar.css';
import { LanguageType } from '../constants/LanguageType';
import { useLocalization } from '../constants/LocalizationProvider';
import { useBuildContext } from '../platform/toolkit/BuildContext';
import { useMediaQuery } from '../platform/toolkit/MediaQuery';
import { TovraColors } from '../theme/TovraColors';
import { iconPath } from '../theme/TovraImages';
import { TovraTheme } from '../theme/TovraTheme';
import { TTextStyle } from '../theme/TTextStyle';
import { AppUtil } from '../util/AppUtil';
import { AssetIcon } from './AssetIcon';

/**
 * The close button is out of the flow, so the title stays centred over the bar's full width, and
 * its own 40-pixel side padding holds long text away from the corner.
 */
export function AppNavBarSettingsWidget({ title }: { title: string }) {
  const localization = useLocalization();
  const context = useBuildContext();
  // The inset goes into both the height and the top padding. As the box is a border-box, an inset
  // of 24 makes the bar 24 taller and leaves the title the same room as with none. The button is
  // placed from the header's outer edge, which padding doesn't move, so it adds the inset again:
  // 24 + 5 = 29. Without a media query the inset is 0.
  const statusBar = useMediaQuery()?.padding.top ?? 0;
  const colors = TovraColors.instance;
  // Picks the title's style and also the icon's half turn, made for any language but English.
  const language = localization.languageType;
  return (
    <header
      dir={localization.textDirectionLtr()}
      style={{
        position: 'relative',
        flex: 'none',
        boxSizing: 'border-box',
        height: TovraTheme.getInstance().headerSettingsHeight + statusBar,
        paddingTop: statusBar,
        background: colors.primaryNavy.css,
        borderRadius: '18px 18px 0 0',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <h1
        className="tovra-nav-title"
        style={{
          padding: '0 40px',
          ...TTextStyle.boldStyle(language, { color: colors.pureWhite, fontSize: 18 }),
        }}
      >
        {title}
      </h1>
      <button
        type="button"
        className="tovra-icon-button"
        aria-label={localization.localized('close_text')}
        style={{ position: 'absolute', top: statusBar + 5, insetInlineEnd: 6.5 }}
        onClick={() => AppUtil.getInstance().pop(context)}
      >
        <AssetIcon
          path={iconPath('settings/close_icon.png')}
          width={25}
          height={25}
          turned={language !== LanguageType.English}
        />
      </button>
    </header>
  );
}
