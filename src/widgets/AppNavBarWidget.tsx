// The page header with a back arrow: white, or transparent over the page's own background
// (feedback, shake-and-win). Back arrow, title and an empty part share the row 2 : 6 : 2 in
// the text direction, so in Arabic and Kurdish the arrow stands at the right.
import './navBar.css';
import { useLocalization } from '../constants/LocalizationProvider';
import { useMediaQuery } from '../platform/toolkit/MediaQuery';
import { TovraColors } from '../theme/TovraColors';
import { TovraTheme } from '../theme/TovraTheme';
import { TTextStyle } from '../theme/TTextStyle';
import { BackArrowButton } from './BackArrowButton';

export interface AppNavBarWidgetProps {
  title: string;
  isTransparent: boolean;
}

export function AppNavBarWidget({ title, isTransparent }: AppNavBarWidgetProps) {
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
        background: isTransparent ? 'transparent' : colors.pureWhite.css,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div style={{ flex: 2, display: 'flex', justifyContent: 'center' }}>
        <BackArrowButton white={isTransparent} />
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
