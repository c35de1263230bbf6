// The manage-numbers screen: the account's own number ("Primary") and its secondary numbers, each
// of which can be removed after a confirmation, and the way to add one. A number linked through
// the add row shows at once.
import { useState } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { AnalyticsManager } from '../../managers/AnalyticsManager';
import { useBuildContext } from '../../platform/toolkit/BuildContext';
import { openRoute } from '../../platform/toolkit/openRoute';
import { useViewModel } from '../../platform/toolkit/useViewModel';
import { TovraColors } from '../../theme/TovraColors';
import { iconPath } from '../../theme/TovraImages';
import { TTextStyle } from '../../theme/TTextStyle';
import { AppUtil } from '../../util/AppUtil';
import { ManageNumberViewModel } from '../../viewModel/switchNumber/manageNumber/ManageNumberViewModel';
import { AssetIcon } from '../../widgets/AssetIcon';
import { Gap } from '../../widgets/Gap';
import { AddNumberRow } from '../../widgets/switchNumber/AddNumberRow';
import { NumberRow } from '../../widgets/switchNumber/NumberRow';
import { useScreenSize } from '../../widgets/useScreenSize';
import { NumbersPage } from './NumbersPage';

export interface ManageSwitchNumberMainScreenProps {
  /**
   * Takes the place of the plain ManageNumberViewModel constructor when given. It is read on the
   * first render only, so a different builder passed later has no effect on a mounted screen.
   */
  viewModelBuilder?: () => ManageNumberViewModel;
}

/**
 * Draws whatever viewModel.numbers holds and keeps no copy of the list. Loading and removal both
 * go through the view model: the trash button hands it the number to confirm, and a successful add
 * asks it to fetch again.
 */
export function ManageSwitchNumberMainScreen({
  viewModelBuilder,
}: ManageSwitchNumberMainScreenProps) {
  const localization = useLocalization();
  const context = useBuildContext();
  const screen = useScreenSize();
  // useState calls a function it is given, so the builder is wrapped in an outer arrow that
  // returns it, and the state is the builder itself, not a view model. Keeping it in state also
  // gives useViewModel the same function on every render; the fallback arrow written inline would
  // be a new one each time.
  const [makeViewModel] = useState(() => viewModelBuilder ?? (() => new ManageNumberViewModel()));
  const viewModel = useViewModel(makeViewModel, {
    // The model is taken from the argument because the viewModel constant is only assigned once
    // useViewModel has returned.
    onViewModelReady: (model) => {
      AnalyticsManager.getInstance().logEvent('Manage_Number_screen');
      // The fetch is handed to firstBuildCalledOnce as a callback rather than called here. Its own
      // callback is empty because the screen has nothing to do when it ends: the rows come from
      // viewModel.numbers.
      AppUtil.getInstance().firstBuildCalledOnce(() => model.fetchNumberList(context, () => {}));
    },
  });
  const language = localization.languageType;
  const colors = TovraColors.instance;
  // Order carries meaning here: the entry at index 0 gets the Primary label and no delete button,
  // whatever number it is. With A, B and C in the list, only B and C can be removed. An empty
  // list, for whatever reason, drops the heading and shows the no-data text. Row keys join index
  // and number, so a number listed twice still gets two distinct keys, while removing B changes
  // the key of C and mounts its row again.
  const numbers = viewModel.numbers;

  return (
    <NumbersPage
      screenName="manage-numbers"
      title={localization.localized('manageNumberLabel').toUpperCase()}
    >
      {numbers.length > 0 && (
        <h2
          style={{
            margin: '0 0 14px',
            ...TTextStyle.boldStyle(language, { color: colors.textBlack, fontSize: 16 }),
          }}
        >
          {localization.localized('numberAddedListLabel')}
        </h2>
      )}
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
          aria-label={localization.localized('numberAddedListLabel').trim()}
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
                testId="managed-number-row"
                number={number}
                fontSize={18}
                end={
                  index === 0 ? (
                    <span
                      style={TTextStyle.semiStyle(language, colors.accentAzure, { fontSize: 14 })}
                    >
                      {localization.localized('primarynumberLabel')}
                    </span>
                  ) : (
                    <button
                      type="button"
                      aria-label={`${localization.localized('deleteTitle').trim()} ${number}`}
                      onClick={() => viewModel.confirmRemoval(context, number)}
                      style={{
                        display: 'flex',
                        padding: 6,
                        margin: -6,
                        border: 'none',
                        background: 'transparent',
                        cursor: 'pointer',
                      }}
                    >
                      <AssetIcon path={iconPath('fnf/delete.png')} width={18} height={24} />
                    </button>
                  )
                }
              />
            </li>
          ))}
        </ul>
      )}
      <Gap height={20} />
      <AddNumberRow
        boxed
        onTap={() =>
          void openRoute(context, 'AddSwitchNumberMainScreen').then((result) => {
            // Only the exact result 'success' reloads the list; leaving the add screen with any
            // other result, or none, keeps the rows as they are. The new number is not appended
            // here, so the order, and with it the primary entry, stays the view model's.
            if (result === 'success') viewModel.fetchNumberList(context, () => {});
          })
        }
      />
    </NumbersPage>
  );
}
