// Friends-and-family numbers: the line's numbers, each removable after a confirmation, and the
// tile that adds one (typed or picked from the address book) after the charge is confirmed. The
// list is read once the first frame is up, under the loader.
import { useState } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { AnalyticsManager } from '../../managers/AnalyticsManager';
import { useBuildContext } from '../../platform/toolkit/BuildContext';
import { openRoute } from '../../platform/toolkit/openRoute';
import { useViewModel } from '../../platform/toolkit/useViewModel';
import { TovraColors } from '../../theme/TovraColors';
import { TTextStyle } from '../../theme/TTextStyle';
import { AppUtil } from '../../util/AppUtil';
import { hideKeyboard } from '../../util/hideKeyboard';
import { FNFViewModel } from '../../viewModel/fnf/FNFViewModel';
import { PageFrame } from '../../widgets/PageFrame';
import { NumberRow } from '../../widgets/switchNumber/NumberRow';
import { useScreenSize } from '../../widgets/useScreenSize';
import { AssetIcon } from '../../widgets/AssetIcon';
import { iconPath } from '../../theme/TovraImages';
import { FnfAddNumberTile } from './FnfAddNumberTile';

/**
 * With no builder the screen makes a plain FNFViewModel, which uses its own default backend
 * wiring.
 */
export interface FriendsFamilyMainScreenProps {
  viewModelBuilder?: () => FNFViewModel;
}

/**
 * Draws the list from the view model and hands user actions back to it; the screen keeps no copy
 * of the numbers. Heading and list depend on the list being non-empty, while the add tile is
 * rendered in both cases. Row keys combine index and number, so a number listed twice still gets
 * distinct keys.
 */
export function FriendsFamilyMainScreen({ viewModelBuilder }: FriendsFamilyMainScreenProps) {
  const localization = useLocalization();
  const context = useBuildContext();
  const screen = useScreenSize();
  // The outer arrow is useState's lazy initialiser, so what is stored is the builder, not a model.
  // The builder keeps one identity across renders, and a different viewModelBuilder passed later
  // is ignored.
  const [makeViewModel] = useState(() => viewModelBuilder ?? (() => new FNFViewModel()));
  const viewModel = useViewModel(makeViewModel, {
    onViewModelReady: (model) => {
      AnalyticsManager.getInstance().logEvent('friends&family_screen');
      model.initialize();
      // The read waits for the first build because it works with this screen's context. The
      // callback is empty since the result is taken from the model's fafNumbers on the next
      // render.
      AppUtil.getInstance().firstBuildCalledOnce(() => model.fetchFNFList(context, () => {}));
    },
  });
  const language = localization.languageType;
  const colors = TovraColors.instance;
  // Side margin as a share of the width: a 400 pixel wide screen gets 21.2 pixels. Heading and
  // list use the same value and so stay aligned.
  const inset = screen.width * 0.053;
  // An empty array shows the no-data text, whether the backend returned no numbers or the list has
  // not been filled yet.
  const numbers = viewModel.fafNumbers;

  // The contacts route hands its choice back as the route's result. Anything but a string, such as
  // undefined when it closes without a choice, leaves the add field as it was.
  const pickContact = () => {
    void openRoute(context, 'ContactsSelectionScreen').then((number) => {
      if (typeof number === 'string') viewModel.setPickedNumber(number);
    });
  };
  // Pressing ADD does not send the number itself: the model first validates and opens the charge
  // dialog, and the request follows its YES. The number is not passed here because the model reads
  // it from the numberValidator it shares with the tile.
  const add = () => {
    hideKeyboard();
    viewModel.updateStates();
    viewModel.handleConfirmButtonClick(context);
  };

  return (
    <PageFrame
      element="div"
      screenName="friends-family"
      title={localization.localized('fnfTitle').toUpperCase()}
      onClick={(event) => {
        // Clicks from the whole page bubble up to the frame. Those on an input are left out, as
        // hiding the keyboard there would work against the focus the tap has just given.
        if (!(event.target instanceof HTMLInputElement)) hideKeyboard();
      }}
      style={{ WebkitTapHighlightColor: 'transparent' }}
    >
      {numbers.length > 0 && (
        <h2
          style={{
            margin: `25px ${inset}px 0`,
            ...TTextStyle.boldStyle(language, { color: colors.textBlack, fontSize: 16 }),
          }}
        >
          {localization.localized('fnfListLabel')}
        </h2>
      )}
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: `0 ${inset}px 24px`,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {numbers.length === 0 ? (
          <p
            style={{
              margin: '24px 0 0',
              textAlign: 'center',
              ...TTextStyle.boldStyle(language, { color: colors.primaryNavy, fontSize: 15 }),
            }}
          >
            {localization.localized('noDataFoundLabel')}
          </p>
        ) : (
          <ul
            aria-label={localization.localized('fnfListLabel').trim()}
            style={{
              margin: '13px 0 0',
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
                  testId="fnf-number-row"
                  number={number}
                  fontSize={16}
                  end={
                    <button
                      type="button"
                      aria-label={`${localization.localized('deleteTitle').trim()} ${number}`}
                      onClick={() => viewModel.confirmRemoval(context, number)}
                      style={{
                        display: 'flex',
                        padding: 10,
                        margin: -10,
                        border: 'none',
                        background: 'transparent',
                        cursor: 'pointer',
                      }}
                    >
                      <AssetIcon path={iconPath('fnf/delete.png')} width={18} height={24} />
                    </button>
                  }
                />
              </li>
            ))}
          </ul>
        )}
        <FnfAddNumberTile
          validator={viewModel.numberValidator}
          onPickContact={pickContact}
          onAdd={add}
        />
      </div>
    </PageFrame>
  );
}
