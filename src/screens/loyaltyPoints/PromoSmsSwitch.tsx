// The promotional SMS switch of the account settings, drawn at 70% of a full switch: a navy track
// with a sunflower thumb when on, a grey track with a white thumb when off. It shows the state it
// is given and reports a tap; the settings decide what the tap does.
import { TovraColors } from '../../theme/TovraColors';

const scale = 0.7;
const trackWidth = 51 * scale;
const trackHeight = 31 * scale;
const thumb = 27 * scale;

export function PromoSmsSwitch(props: {
  readonly on: boolean;
  readonly label: string;
  readonly onTap: () => void;
}) {
  const colors = TovraColors.instance;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={props.on}
      aria-label={props.label}
      data-testid="promo-sms-switch"
      onClick={props.onTap}
      style={{
        position: 'relative',
        width: trackWidth,
        height: trackHeight,
        padding: 0,
        border: 'none',
        borderRadius: trackHeight / 2,
        background: (props.on ? colors.primaryNavy : colors.tabBarUnSelectedColor).css,
        transition: 'background-color 150ms ease',
        cursor: 'pointer',
        flex: 'none',
      }}
    >
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          top: (trackHeight - thumb) / 2,
          insetInlineStart: props.on ? trackWidth - thumb - 2 : 2,
          width: thumb,
          height: thumb,
          borderRadius: '50%',
          background: (props.on ? colors.sunflowerYellow : colors.pureWhite).css,
          boxShadow: `0 1px 3px ${colors.shadeTwenty.css}`,
          transition: 'inset-inline-start 150ms ease',
        }}
      />
    </button>
  );
}
