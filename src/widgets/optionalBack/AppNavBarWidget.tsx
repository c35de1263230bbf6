// The white page header whose back arrow can be left out (settings, stores, offers, activated
// offers, profile); without the arrow its part stays empty and the title stays centred.
import '../navBar.css';
import { useLocalization } from '../../constants/LocalizationProvider';
import { useMediaQuery } from '../../platform/toolkit/MediaQuery';
import { TovraColors } from '../../theme/TovraColors';
import { TovraTheme } from '../../theme/TovraTheme';
import { TTextStyle } from '../../theme/TTextStyle';
import { BackArrowButton } from '../BackArrowButton';

export interface AppNavBarWidgetProps {
  title: string;
  showBack: boolean;
}

export function AppNavBarWidget({ title, showBack }: AppNavBarWidgetProps) {
  const localization = useLocalization();
  const statusBar = useMediaQuery()?.padding.top ?? 0;
  const colors = TovraColors.instance;
  return (
    <header
      dir={localization.textDirectionLtr()}
      style={{
        flex: 'none',
        boxSizing: 'border-box',
        height: TovraTheme.getInstance().headerHeight + statusBar,
        paddingTop: statusBar,
        background: colors.pureWhite.css,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div style={{ flex: 2, display: 'flex', justifyContent: 'center' }}>
        {showBack ? <BackArrowButton white={false} /> : null}
      </div>
      <h1
        className="tovra-nav-title"
        style={{
          flex: 6,
          ...TTextStyle.boldStyle(localization.languageType, {
            color: colors.primaryNavy,
            fontSize: 18,
          }),
        }}
      >
        {title}
      </h1>
      <div style={{ flex: 2 }} />
    </header>
  );
}
