// A postpaid line's shock alert: the gauge of how much of the alert amount the usage has
// reached, and the card with the slider from 1,000 to the credit limit that sets the amount.
// The figures are read once after the first frame; the set button saves the slider's value.
import { useEffect } from 'react';
import { LanguageType } from '../../constants/LanguageType';
import { useLocalization } from '../../constants/LocalizationProvider';
import { AnalyticsManager } from '../../managers/AnalyticsManager';
import { useBuildContext } from '../../platform/toolkit/BuildContext';
import { useViewModel } from '../../platform/toolkit/useViewModel';
import { TovraColors } from '../../theme/TovraColors';
import { iconPath } from '../../theme/TovraImages';
import { TTextStyle } from '../../theme/TTextStyle';
import { AppUtil } from '../../util/AppUtil';
import { ShockAlertsViewModel } from '../../viewModel/shockAlert/ShockAlertsViewModel';
import { scaleAmount, scaleLabels } from '../../viewModel/shockAlert/shockFigures';
import { PageFrame } from '../../widgets/PageFrame';
import { AssetImage } from '../../widgets/AssetImage';
import { useScreenSize } from '../../widgets/useScreenSize';
import { ShockGauge } from './ShockGauge';
import { ShockLimitSlider } from './ShockLimitSlider';

/**
 * Without a builder the screen makes its own ShockAlertsViewModel.
 */
export interface ShockAlertsScreenProps {
  /** For tests: the view model to use. */
  readonly viewModelBuilder?: () => ShockAlertsViewModel;
}

/**
 * One view model feeds everything shown here: the gauge takes its usage share, the labels its
 * limit and maximum, the slider its range and value, and the button hands the chosen amount back
 * through it. The figures are worked out anew at each render, so the texts follow whatever the
 * view model holds at that moment, including the time before the first answer has arrived.
 */
export function ShockAlertsScreen({ viewModelBuilder }: ShockAlertsScreenProps) {
  const localization = useLocalization();
  const context = useBuildContext();
  const viewModel = useViewModel(viewModelBuilder ?? (() => new ShockAlertsViewModel()));
  const screen = useScreenSize();
  const colors = TovraColors.instance;
  const language = localization.languageType;
  // Any language other than English turns the gauge and the slider right to left, so a further
  // left-to-right language would need its own case here.
  const rtl = language !== LanguageType.English;

  // The empty dependency list makes this run on mount and not on redraws. Without it each redraw
  // would log the screen again and ask for another read of the limit.
  useEffect(() => {
    AnalyticsManager.getInstance().logEvent('shock_alert_screen');
    // The callback is empty because the result is not handed over here: the render below reads it
    // from the view model.
    AppUtil.getInstance().firstBuildCalledOnce(() => viewModel.fetchLimit(context, () => {}));
    // Once per opening: the context and view model live as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Kept as a number for scaleLabels, which builds the row under the slider, and turned into a
  // string for scaleAmount, which formats the caption.
  const maximum = viewModel.maximum();
  const maximumText = scaleAmount(String(maximum));
  // Until shockData is there, or when it carries no currentLimit, the maximum stands in, so the
  // right-hand label is never left undefined. The ?? reacts to null and undefined alone: an empty
  // string would still go to scaleAmount.
  const currentLimit = scaleAmount(viewModel.shockData?.currentLimit ?? String(maximum));
  // The gauge and the label line under it share this width, which keeps the two amounts beneath
  // the ring. On a screen 400 wide it is 280, and the gauge adds 22 of its own for a box of 302;
  // both are centred, so they stay aligned.
  const side = screen.width * 0.7;
  // The lower bound is written out here and again as 1,000 in the label line. Neither is read from
  // the view model's range, so a different minimum for the slider has to be repeated in both
  // places. The upper bound does follow the view model.
  const caption = `(1000 - ${maximumText} ${localization.localized('priceSymbol')})`;
  const grey = TTextStyle.mediumStyle(language, { color: colors.dialGrey, fontSize: 9 });
  const scale = TTextStyle.mediumStyle(language, {
    color: colors.primaryNavy.withOpacity(0.4),
    fontSize: 9,
  });

  return (
    <PageFrame
      screenName="shock-alerts"
      title={localization.localized('setShockAlert').toUpperCase()}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden' }}>
        <div style={{ paddingTop: 20 }}>
          <ShockGauge side={side} percentage={viewModel.usagePercentage()} rtl={rtl} />
        </div>
        <div
          data-testid="shock-limit-line"
          style={{
            width: side,
            margin: '0 auto',
            display: 'flex',
            ...TTextStyle.boldStyle(language, { color: colors.primaryNavy, fontSize: 14 }),
          }}
        >
          <span style={{ flex: 1, textAlign: 'center' }}>1,000 </span>
          <span style={{ flex: 1, textAlign: 'center' }}>{currentLimit}</span>
        </div>
        <section
          style={{
            margin: '52px 20px 20px',
            background: colors.pureWhite.css,
            borderRadius: 10,
            boxShadow: `0 2px 8px ${colors.softShadow.css}`,
            padding: '16px 16px 17px',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            <AssetImage path={iconPath('shock/alarm.png')} style={{ width: 36, height: 36 }} />
            <div style={{ minWidth: 0 }}>
              <h2
                style={{
                  margin: 0,
                  ...TTextStyle.boldStyle(language, { color: colors.primaryNavy, fontSize: 14 }),
                }}
              >
                {localization.localized('setShockAlert').toUpperCase()}
              </h2>
              <div data-testid="shock-range-caption" style={grey}>
                {caption}
              </div>
            </div>
          </div>
          <div style={{ height: 25 }} />
          <ShockLimitSlider viewModel={viewModel} rtl={rtl} />
          <div
            data-testid="shock-scale"
            style={{ display: 'flex', justifyContent: 'space-between', padding: '0 4px' }}
          >
            {scaleLabels(maximum).map((label, index) => (
              <span key={index} dir="ltr" style={scale}>
                {label}
              </span>
            ))}
          </div>
          <div style={{ height: 25 }} />
          <div style={{ height: 1, background: colors.dividerGrey.css }} />
          <div style={{ height: 18 }} />
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <button
              type="button"
              onClick={() => {
                // updateStates runs before the save is started, so keep the two in this order. The
                // amount is not passed to updateShockLimit: it gets the context and an empty
                // callback, and what it saves has to come from the view model's own state.
                viewModel.updateStates();
                viewModel.updateShockLimit(context, () => {});
              }}
              style={{
                minHeight: 44,
                padding: '0 25px',
                border: 'none',
                borderRadius: 25,
                background: colors.appButtonsColor.css,
                cursor: 'pointer',
                ...TTextStyle.semiStyle(language, colors.positiveButtonTextColor, {
                  fontSize: 14,
                }),
              }}
            >
              {localization.localized('setShockAlert').toUpperCase()}
            </button>
          </div>
        </section>
      </div>
    </PageFrame>
  );
}
