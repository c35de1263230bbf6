// The alert amount's slider: it alone listens to the view model's slider value, so a move
// redraws the slider and not the screen.
import { useLocalization } from '../../constants/LocalizationProvider';
import { useValueListenable } from '../../platform/toolkit/useListenable';
import { TovraColors } from '../../theme/TovraColors';
import { TTextStyle } from '../../theme/TTextStyle';
import { formatToDecimal } from '../../util/amountFormats';
import type { ShockAlertsViewModel } from '../../viewModel/shockAlert/ShockAlertsViewModel';
import { AppSlider } from '../../widgets/AppSlider';
import { SliderThumbShape } from '../../widgets/shape/SliderThumbShape';

/**
 * Built once for the module, so the many redraws of a drag hand AppSlider the same thumb object
 * instead of a new one each time.
 */
const thumb = new SliderThumbShape(6);

/**
 * A controlled slider: a drag goes to updateSliderValue, the view model's sliderValue changes, and
 * the redraw reads the position back through boundedSliderValue.
 */
export function ShockLimitSlider({
  viewModel,
  rtl,
}: {
  readonly viewModel: ShockAlertsViewModel;
  readonly rtl: boolean;
}) {
  const localization = useLocalization();
  // Called for the subscription, so its return value is dropped. Without it a drag would change
  // the view model but not by itself redraw this component.
  useValueListenable(viewModel.sliderValue);
  // Read at each render together with the value, so bounds and thumb position come from the same
  // state of the view model.
  const range = viewModel.range();
  const colors = TovraColors.instance;
  return (
    <AppSlider
      value={viewModel.boundedSliderValue()}
      min={range.min}
      max={range.max}
      onChanged={(value) => viewModel.updateSliderValue(value)}
      thumbShape={thumb}
      label={(value) => formatToDecimal(String(value))}
      labelStyle={TTextStyle.semiStyle(localization.languageType, colors.pureWhite, {
        fontSize: 12,
      })}
      activeColor={colors.primaryNavy.css}
      inactiveColor="#D0D2D3"
      trackHeight={4}
      rtl={rtl}
      ariaLabel={localization.localized('setShockAlert')}
    />
  );
}
