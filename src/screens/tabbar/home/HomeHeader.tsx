// The dashboard's white top bar under the status bar: notifications at the start, the operator's
// logo in the centre, search and the subscriber's picture at the end.
import { useLocalization } from '../../../constants/LocalizationProvider';
import { TovraColors } from '../../../theme/TovraColors';
import { assetUrl, iconPath } from '../../../theme/TovraImages';
import { AppNavigationBar } from '../../../widgets/AppNavigationBar';
import { AssetIcon } from '../../../widgets/AssetIcon';
import { NetworkImageSSL } from '../../../widgets/NetworkImageSSL';

export interface HomeHeaderProps {
  /**
   * Used twice below, as extra height and as top padding, so the bar's content starts under the
   * status bar. HomeScreen shifts its cards down by the same 60 + status bar height, so a change
   * to the 60 has to be made there too.
   */
  readonly statusBarHeight: number;
  /** The profile picture's address; the placeholder shows without one. */
  readonly picture: string | null;
  /**
   * The three callbacks carry all the navigation; the header opens nothing itself, and the caller
   * decides which navigator a screen is pushed on and what happens when it closes.
   */
  readonly onNotifications: () => void;
  readonly onSearch: () => void;
  readonly onProfile: () => void;
}

const avatarPlaceholder = iconPath('editprofile/male_thumb.png');

/**
 * A button whose only content is a picture, so the label becomes its accessible name through
 * aria-label. Screen readers depend on that name, and so does the dashboard test, which finds the
 * button by the role name "Notifications".
 */
function IconButton(props: { label: string; icon: string; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={props.label}
      className="tovra-home-icon-button"
      onClick={props.onTap}
    >
      <AssetIcon path={iconPath(props.icon)} width={24} height={24} />
    </button>
  );
}

export function HomeHeader(props: HomeHeaderProps) {
  const localization = useLocalization();
  const colors = TovraColors.instance;
  // Shares its picture class with the network image, so both are styled alike inside the round
  // span; only the network image also gets the fade-in class. The alt text is empty because the
  // surrounding button is already named by its aria-label.
  const placeholder = (
    <img src={assetUrl(avatarPlaceholder)} alt="" className="tovra-home-avatar-picture" />
  );
  // With border-box the padding counts within the height: a status bar of 24 gives a header 84
  // high with 24 of padding, which leaves exactly the 60 that AppNavigationBar takes.
  return (
    <header
      data-testid="home-header"
      style={{
        height: 60 + props.statusBarHeight,
        paddingTop: props.statusBarHeight,
        boxSizing: 'border-box',
        background: colors.pureWhite.css,
      }}
    >
      <AppNavigationBar
        height={60}
        color={colors.pureWhite.css}
        startItem={
          <div style={{ marginInlineEnd: 6 }}>
            <IconButton
              label={localization.localized('notifications')}
              icon="dashboard/notificaion_icon.png"
              onTap={props.onNotifications}
            />
          </div>
        }
        centerItem={
          <div style={{ marginInlineEnd: 6 }}>
            <AssetIcon
              path={iconPath('dashboard/tovra_dashboard_icon.png')}
              width={104}
              height={26}
            />
          </div>
        }
        endItem={
          <div style={{ display: 'flex', alignItems: 'center', marginInlineEnd: 6 }}>
            <IconButton
              label={localization.localized('search')}
              icon="dashboard/search_icon.png"
              onTap={props.onSearch}
            />
            <button
              type="button"
              aria-label={localization.localized('edit_profile_txt')}
              data-testid="avatar"
              className="tovra-home-icon-button"
              onClick={props.onProfile}
            >
              <span className="tovra-home-avatar" style={{ background: colors.themeColor.css }}>
                <NetworkImageSSL
                  url={props.picture}
                  placeholder={placeholder}
                  className="tovra-home-avatar-picture tovra-home-fade-in"
                />
              </span>
            </button>
            <span style={{ width: 8 }} />
          </div>
        }
      />
    </header>
  );
}
