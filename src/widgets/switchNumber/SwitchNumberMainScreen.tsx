// The switch-number dialog: the lines the user can make active (the account's own number first
// while a secondary line is active), the way to add a number, and MANAGE. A tap on a number makes
// it the active line; the dialog stays, and the home page loads for that line at once. Adding a
// number through the add row reads the list again.
import { LanguageType } from '../../constants/LanguageType';
import { useLocalization } from '../../constants/LocalizationProvider';
import { AnalyticsManager } from '../../managers/AnalyticsManager';
import { useBuildContext } from '../../platform/toolkit/BuildContext';
import { Directionality } from '../../platform/toolkit/Directionality';
import { openRoute } from '../../platform/toolkit/openRoute';
import { useViewModel } from '../../platform/toolkit/useViewModel';
import { TovraColors } from '../../theme/TovraColors';
import { iconPath } from '../../theme/TovraImages';
import { TTextStyle } from '../../theme/TTextStyle';
import { AppUtil } from '../../util/AppUtil';
import { NumberSwitchViewModel } from '../../viewModel/switchNumber/NumberSwitchViewModel';
import { AssetIcon } from '../AssetIcon';
import { useScreenSize } from '../useScreenSize';
import { AddNumberRow } from './AddNumberRow';
import { NumberRow } from './NumberRow';

export interface SwitchNumberMainScreenProps {
  /**
   * Lets a caller supply the view model; without it the dialog builds a plain
   * NumberSwitchViewModel.
   */
  viewModelBuilder?: () => NumberSwitchViewModel;
}

/**
 * The component keeps no list of its own: it draws what the view model holds and hands taps back
 * to it. `fetchNumberList` is asked for in three places: when the model is ready, after a
 * successful add, and after every return from the manage screen.
 */
export function SwitchNumberMainScreen({ viewModelBuilder }: SwitchNumberMainScreenProps) {
  const localization = useLocalization();
  const context = useBuildContext();
  // Only the height is used, for the gap between the rows: 1.5 percent of it, so a screen 844 high
  // gives 12.66 pixels.
  const screen = useScreenSize();
  const viewModel = useViewModel(viewModelBuilder ?? (() => new NumberSwitchViewModel()), {
    onViewModelReady: (model) => {
      AnalyticsManager.getInstance().logEvent('Switch_Number_screen');
      // The first fetch goes through `firstBuildCalledOnce` instead of running directly in this
      // callback. The empty function is the callback `fetchNumberList` takes; the dialog has
      // nothing to do there, since it reads the list from `viewModel.numbers`.
      AppUtil.getInstance().firstBuildCalledOnce(() => model.fetchNumberList(context, () => {}));
    },
  });
  const language = localization.languageType;
  const colors = TovraColors.instance;
  // Read again on each render, so a redraw after a fetch shows the new list. An empty array gives
  // the no-data text in place of the list, while the add row and MANAGE stay usable.
  const numbers = viewModel.numbers;
  // Runs with whatever the add-number route was closed with, hence `unknown`.
  const reloadAfter = (result: unknown) => {
    // Only the exact string 'success' costs a new fetch; a route closed with any other result, or
    // with none, leaves the list as it is. MANAGE does not use this check and fetches whatever the
    // result, so changes made there show up even if its route returns nothing.
    if (result === 'success') viewModel.fetchNumberList(context, () => {});
  };

  // Despite its name, `textDirectionLtr` gives the direction in force, which can be 'rtl', and the
  // whole dialog is laid out by it. The rows sit in their own scrolling box with a minimum height
  // of 60, apart from the title and the buttons. A row's key joins index and number, so a number
  // listed twice still gets two distinct keys; `isActive` and `switchLine` know only the number,
  // so both copies would be marked active. The arrows are turned when the language is not English.
  return (
    <Directionality dir={localization.textDirectionLtr()}>
      <div
        data-testid="switch-number-dialog"
        style={{
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          gap: 14,
          width: '100%',
          padding: '22px 18px 20px',
          borderRadius: 25,
          background: colors.pureWhite.css,
          boxShadow: `0 10px 10px ${colors.shadeTwenty.css}`,
          // Room for the shadow inside the dialog's scrolling box, which would cut it off.
          marginBottom: 20,
        }}
      >
        <h2
          style={{
            margin: 0,
            textAlign: 'center',
            ...TTextStyle.boldStyle(language, { color: colors.primaryNavy, fontSize: 16 }),
          }}
        >
          {localization.localized('switchNumberLabel').toUpperCase()}
        </h2>
        <div
          style={{
            flex: '0 1 auto',
            minHeight: 60,
            overflowY: 'auto',
            padding: 4,
            scrollbarWidth: 'thin',
          }}
        >
          {numbers.length === 0 ? (
            <p
              style={{
                margin: '16px 0',
                textAlign: 'center',
                ...TTextStyle.regularStyle(language, { color: colors.textBlack, fontSize: 14 }),
              }}
            >
              {localization.localized('noDataFoundLabel')}
            </p>
          ) : (
            <ul
              aria-label={localization.localized('switchNumberLabel')}
              style={{
                margin: 0,
                padding: 0,
                listStyle: 'none',
                display: 'flex',
                flexDirection: 'column',
                gap: screen.height * 0.015,
              }}
            >
              {numbers.map((number, index) => (
                <li key={`${index}-${number}`}>
                  <NumberRow
                    testId="switch-number-row"
                    number={number}
                    fontSize={15}
                    active={viewModel.isActive(number)}
                    onTap={() => viewModel.switchLine(number)}
                    end={
                      <AssetIcon
                        path={iconPath('common/arrow_next.png')}
                        width={14}
                        height={14}
                        turned={language !== LanguageType.English}
                      />
                    }
                  />
                </li>
              ))}
            </ul>
          )}
        </div>
        <AddNumberRow
          boxed={false}
          onTap={() => void openRoute(context, 'AddSwitchNumberMainScreen').then(reloadAfter)}
        />
        <button
          type="button"
          onClick={() =>
            void openRoute(context, 'ManageSwitchNumberMainScreen').then(() =>
              viewModel.fetchNumberList(context, () => {}),
            )
          }
          style={{
            alignSelf: 'stretch',
            minHeight: 40,
            border: `1.5px solid ${colors.appButtonsColor.css}`,
            borderRadius: 20,
            background: colors.appButtonsColor.css,
            cursor: 'pointer',
            ...TTextStyle.boldStyle(language, { color: colors.primaryNavy, fontSize: 14 }),
          }}
        >
          {localization.localized('manageBtnLabel').toUpperCase()}
        </button>
      </div>
    </Directionality>
  );
}
