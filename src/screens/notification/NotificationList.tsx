// The list of the notifications screen: "No Data found" while there is none, else one card per
// notification with a navy band along its start edge (the right edge in Arabic and Kurdish).
import { useLocalization } from '../../constants/LocalizationProvider';
import type { NotificationsHistoryList } from '../../model/notification';
import { TovraColors } from '../../theme/TovraColors';
import { TTextStyle } from '../../theme/TTextStyle';
import { useScreenSize } from '../../widgets/useScreenSize';

/**
 * The parent passes a plain array and this component keeps no state of its own, so array order is
 * card order and a new array simply redraws the list.
 */
export function NotificationList({
  notifications,
}: {
  readonly notifications: readonly NotificationsHistoryList[];
}) {
  const localization = useLocalization();
  // Side padding and card gap scale with the screen: at 400 by 800 they come to 400 * 0.053 =
  // 21.2px and 800 * 0.025 = 20px.
  const screen = useScreenSize();
  const language = localization.languageType;
  const colors = TovraColors.instance;

  // This early return stays below the hooks, which must run in the same order on every render. The
  // component sees only the array, so it cannot tell a list still being fetched from one that came
  // back empty.
  if (notifications.length === 0) {
    return (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <p
          style={{
            margin: 0,
            textAlign: 'center',
            ...TTextStyle.boldStyle(language, { color: colors.textBlack, fontSize: 18 }),
          }}
        >
          {localization.localized('noDataFoundLabel')}
        </p>
      </div>
    );
  }

  // The list scrolls by itself: minHeight 0 lets it shrink below its content, and flex none stops
  // the cards from being squeezed instead. Keys are positions, which is enough while the cards
  // hold no state. A missing description becomes one blank, which pre-wrap keeps as a line. The
  // send time sits in a left-to-right span so that its parts keep their order on right-to-left
  // pages.
  return (
    <ul
      aria-label={localization.localized('notifications')}
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        listStyle: 'none',
        margin: 0,
        boxSizing: 'border-box',
        padding: `13px ${screen.width * 0.053}px 20px`,
        display: 'flex',
        flexDirection: 'column',
        gap: screen.height * 0.025,
      }}
    >
      {notifications.map((notification, index) => (
        <li
          key={index}
          style={{
            flex: 'none',
            display: 'flex',
            background: colors.pureWhite.css,
            borderRadius: 10,
            overflow: 'hidden',
            boxShadow: `0 2px 6px ${colors.softShadow.css}`,
          }}
        >
          <div style={{ width: 8, flex: 'none', background: colors.primaryNavy.css }} />
          <div
            style={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              padding: '15px 14px 6px',
            }}
          >
            <p
              style={{
                margin: 0,
                overflowWrap: 'anywhere',
                whiteSpace: 'pre-wrap',
                ...TTextStyle.mediumStyle(language, { color: colors.primaryNavy, fontSize: 13 }),
              }}
            >
              {notification.description ?? ' '}
            </p>
            <p
              style={{
                margin: '8px 0 0',
                textAlign: 'end',
                ...TTextStyle.regularStyle(language, { color: colors.dialGrey, fontSize: 10 }),
              }}
            >
              <span dir="ltr">{notification.sendTime ?? ''}</span>
            </p>
          </div>
        </li>
      ))}
    </ul>
  );
}
