// The notice a postpaid line gets when a programme link opens the app: the exclamation picture,
// the "coming soon" message and an OK button that closes it; a tap outside closes it too. This
// is the least version, until the programme's own exclamation dialog takes its place.
import { useLocalization } from '../constants/LocalizationProvider';
import { useBuildContext, type BuildContext } from '../platform/toolkit/BuildContext';
import { iconAsset } from '../theme/TovraImages';
import { TovraColors } from '../theme/TovraColors';
import { showDialog } from '../widgets/showDialog';

function PostpaidProgrammeNotice() {
  const localization = useLocalization();
  const context = useBuildContext();
  const colors = TovraColors.instance;
  const close = () => {
    if (context.route) context.navigator?.removeRoute(context.route);
  };
  return (
    <div
      role="alertdialog"
      aria-describedby="postpaid-programme-notice"
      dir={localization.textDirectionLtr()}
      style={{
        margin: 'auto',
        width: '80%',
        padding: '40px 26px 36px',
        borderRadius: 10,
        background: colors.pureWhite.css,
        textAlign: 'center',
      }}
    >
      <img src={iconAsset('loyalty/exclamation.png')} alt="" />
      <p id="postpaid-programme-notice" style={{ color: colors.dialogNavy.css }}>
        {localization.localized('layaltyPrepaidAlert')}
      </p>
      <button
        type="button"
        onClick={close}
        style={{
          padding: '11px 24px',
          border: `0.8333333333333334px solid ${colors.sunflowerYellow.css}`,
          borderRadius: 20,
          background: colors.sunflowerYellow.css,
          color: colors.primaryNavy.css,
          fontWeight: 700,
          textTransform: 'uppercase',
        }}
      >
        {localization.localized('BtnTitle_OK')}
      </button>
    </div>
  );
}

/** Shows the notice over `context`; resolves once it has closed, by the button or a tap outside. */
export async function showPostpaidProgrammeNotice(
  context: BuildContext | null | undefined,
): Promise<void> {
  await showDialog(context, <PostpaidProgrammeNotice />, { barrierDismissible: true });
}
