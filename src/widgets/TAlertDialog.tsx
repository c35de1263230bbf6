// The app's one alert box: a white card with a title, a message and one or more buttons. It sets
// no text direction of its own and follows the one around it.
import { useState, type CSSProperties } from 'react';
import { useLocalization } from '../constants/LocalizationProvider';
import { useBuildContext } from '../platform/toolkit/BuildContext';
import { TovraColors } from '../theme/TovraColors';
import { TTextStyle } from '../theme/TTextStyle';
import type { TAlertAction } from './TAlertAction';
import { useScreenSize } from './useScreenSize';

export interface TAlertDialogProps {
  readonly title?: string | null;
  readonly description?: string | null;
  /** One or more, in the order they are shown. */
  readonly actions: readonly TAlertAction[];
}

const cardStyle: CSSProperties = {
  background: '#FFFFFF',
  borderRadius: 8,
  boxShadow: '0 10px 10px rgba(0, 0, 0, 0.26)',
  // Room for the shadow inside the dialog's scrolling box, which would cut it off.
  marginBottom: 20,
  paddingInline: 10,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
};

export function TAlertDialog(props: TAlertDialogProps) {
  // What the alert shows is fixed when it opens.
  const [shown] = useState(() => ({
    title: props.title ?? '',
    description: props.description ?? '',
    actions: [...props.actions],
  }));
  const context = useBuildContext();
  const language = useLocalization().languageType;
  const screen = useScreenSize();
  const colors = TovraColors.instance;

  const tap = (action: TAlertAction) => {
    if (action.handler) {
      action.handler(action);
    } else if (action.handlerCon) {
      action.handlerCon(context);
    } else {
      context.rootNavigator?.pop();
    }
  };

  const single = shown.actions.length === 1;
  const buttonsStyle: CSSProperties = single
    ? { alignSelf: 'stretch', paddingInline: 56 }
    : {
        alignSelf: 'stretch',
        display: 'flex',
        flexDirection: 'column',
        gap: screen.height * 0.018,
        paddingInline: screen.width * 0.055,
        paddingBottom: 10,
      };

  return (
    <div style={cardStyle} data-testid="alert-card">
      <div style={{ height: 35 }} />
      <div style={TTextStyle.boldStyle(language, { color: colors.primaryNavy, fontSize: 16 })}>
        {shown.title}
      </div>
      <div style={{ height: 18 }} />
      <div
        style={{
          ...TTextStyle.semiStyle(language, colors.primaryNavy),
          paddingInline: 9,
          whiteSpace: 'pre-line',
          // The backend's messages may be English on an Arabic page: each line takes its
          // direction from its own text.
          unicodeBidi: 'plaintext',
        }}
        data-testid="alert-message"
      >
        {shown.description}
      </div>
      <div style={{ height: 26 }} />
      <div style={buttonsStyle} data-testid="alert-buttons">
        {shown.actions.map((action, index) => (
          <AlertButton key={index} action={action} onTap={tap} />
        ))}
      </div>
      <div style={{ height: 30 }} />
    </div>
  );
}

function AlertButton({
  action,
  onTap,
}: {
  readonly action: TAlertAction;
  readonly onTap: (action: TAlertAction) => void;
}) {
  const language = useLocalization().languageType;
  const colors = TovraColors.instance;
  const yellow = colors.appButtonsColor;
  const style: CSSProperties = {
    ...TTextStyle.semiStyle(language, action.isSecondary ? yellow : colors.primaryNavy),
    boxSizing: 'border-box',
    width: '100%',
    height: 45,
    minHeight: 44,
    padding: 0,
    borderRadius: 25,
    border: `1px solid ${yellow.css}`,
    background: action.isSecondary ? colors.pureWhite.css : yellow.css,
    textAlign: 'center',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    cursor: 'pointer',
    display: 'block',
  };
  return (
    <button type="button" style={style} onClick={() => onTap(action)}>
      {action.title}
    </button>
  );
}
