// The renewal switch of "My Offers", drawn at 70% of a full switch: grey tracks, the renewal
// picture as the thumb while off. It shows the state it is given and reports a tap; the state
// changes only when the list is fetched again.
import { TovraColors } from '../../../theme/TovraColors';
import { iconPath } from '../../../theme/TovraImages';
import { AssetImage } from '../../../widgets/AssetImage';

const scale = 0.7;
const trackWidth = 51 * scale;
const trackHeight = 31 * scale;
const thumb = 27 * scale;

export function RenewSwitch(props: {
  readonly on: boolean;
  readonly label: string;
  readonly onChange: () => void;
}) {
  const colors = TovraColors.instance;
  const offset = props.on ? trackWidth - thumb - 2 : 2;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={props.on}
      aria-label={props.label}
      data-testid="renew-switch"
      onClick={(event) => {
        event.stopPropagation();
        props.onChange();
      }}
      style={{
        position: 'relative',
        width: trackWidth,
        height: trackHeight,
        padding: 0,
        border: 'none',
        borderRadius: trackHeight / 2,
        background: (props.on ? colors.secondaryGrey : colors.tabBarUnSelectedColor).css,
        cursor: 'pointer',
        flex: 'none',
      }}
    >
      <span
        style={{
          position: 'absolute',
          top: (trackHeight - thumb) / 2,
          insetInlineStart: offset,
          width: thumb,
          height: thumb,
          borderRadius: '50%',
          background: colors.pureWhite.css,
          boxShadow: `0 1px 3px ${colors.shadeTwenty.css}`,
          transition: 'inset-inline-start 150ms ease',
          overflow: 'hidden',
        }}
      >
        {props.on ? null : (
          <AssetImage
            path={iconPath('offer/renew_thumb_icon.png')}
            style={{ width: thumb, height: thumb }}
          />
        )}
      </span>
    </button>
  );
}
