// The first step of linking a number: the number, typed or picked from the address book; ADD
// asks for a PIN for it and opens the PIN step. When the PIN step has linked the number, this
// screen closes too, handing "success" to the screen that opened it.
import { useState } from 'react';
import { LanguageType } from '../../constants/LanguageType';
import { useLocalization } from '../../constants/LocalizationProvider';
import { AnalyticsManager } from '../../managers/AnalyticsManager';
import { useBuildContext } from '../../platform/toolkit/BuildContext';
import { openRoute } from '../../platform/toolkit/openRoute';
import { useViewModel } from '../../platform/toolkit/useViewModel';
import { TovraColors } from '../../theme/TovraColors';
import { iconPath } from '../../theme/TovraImages';
import { TTextStyle } from '../../theme/TTextStyle';
import { AppUtil } from '../../util/AppUtil';
import { hideKeyboard } from '../../util/hideKeyboard';
import { AddSwitchNumberViewModel } from '../../viewModel/switchNumber/addNumber/AddSwitchNumberViewModel';
import { AssetIcon } from '../../widgets/AssetIcon';
import { Gap } from '../../widgets/Gap';
import { MobileNumberField } from '../../widgets/MobileNumberField';
import { NumbersCard } from './NumbersCard';
import { NumbersPage } from './NumbersPage';
import { PillButton } from './PillButton';

/**
 * The number isn't among the props: it starts in the view model's validator, which the field edits
 * and the contact picker fills.
 */
export interface AddSwitchNumberMainScreenProps {
  viewModelBuilder?: () => AddSwitchNumberViewModel;
}

export function AddSwitchNumberMainScreen({ viewModelBuilder }: AddSwitchNumberMainScreenProps) {
  const localization = useLocalization();
  const context = useBuildContext();
  // The outer arrow is needed because `useState` runs a function it is given: it returns the
  // builder unrun, and the state then holds one unchanging builder for the life of the screen.
  const [makeViewModel] = useState(
    () => viewModelBuilder ?? (() => new AddSwitchNumberViewModel()),
  );
  const viewModel = useViewModel(makeViewModel, {
    // The place for work that belongs to the opening of the screen, such as the analytics event;
    // in the component body it would be repeated on each render.
    onViewModelReady: (model) => {
      AnalyticsManager.getInstance().logEvent('SwitchNumber_screen');
      model.initialize();
    },
  });
  const language = localization.languageType;
  const colors = TovraColors.instance;

  // Opens the PIN step over this screen, which stays mounted underneath with its number still in
  // the field. The promise settles with the value the PIN step was popped with.
  const moveToNextPage = (number: string) => {
    void openRoute(context, 'AddNumberPinVerificationScreen', { arguments: { number } }).then(
      (result) => {
        // Popping here passes the same value one level further down, so a single success closes
        // both steps in turn. Any other result, such as leaving the PIN step without linking,
        // keeps this screen open for another try.
        if (result === 'success') AppUtil.getInstance().pop(context, { valueToReturn: 'success' });
      },
    );
  };
  // The order matters: the keyboard goes first, then the number is read, then the PIN is
  // requested, and the next step opens only from the callback.
  const add = () => {
    hideKeyboard();
    // Taken before the request starts, so the PIN step gets the number as it stood when ADD was
    // pressed. Reading it inside the callback would pick up edits made to the field while the
    // answer was awaited.
    const number = viewModel.numberValidator.text;
    viewModel.performAddNumberPin(context, (sent) => {
      // When no PIN was sent, the screen stays as it is and the PIN step isn't opened.
      if (sent) moveToNextPage(number);
    });
  };
  // The picked number goes through the view model into the same validator that typing fills, so
  // ADD treats both alike. Picking doesn't submit anything; the user still has to press ADD.
  const pickContact = () => {
    void openRoute(context, 'ContactsSelectionScreen').then((number) => {
      // The route's result has no fixed type, and closing the picker without a choice need not
      // give a string. The check then leaves what was already typed untouched.
      if (typeof number === 'string') viewModel.setPickedNumber(number);
    });
  };

  return (
    <NumbersPage
      screenName="add-number"
      title={localization.localized('manageNumberLabel').toUpperCase()}
    >
      <NumbersCard>
        <form
          noValidate
          onSubmit={(event) => {
            // Keeps the browser from sending the form and reloading the page. Handling submit
            // instead of a click on the button lets Enter in the number field start the same path.
            event.preventDefault();
            add();
          }}
          style={{ display: 'flex', flexDirection: 'column' }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
            <AssetIcon
              path={iconPath('fnf/fnf_phone.png')}
              width={26}
              height={26}
              turned={language !== LanguageType.English}
            />
            <h2
              style={{
                margin: 0,
                ...TTextStyle.mediumStyle(language, { color: colors.textBlack, fontSize: 18 }),
              }}
            >
              {localization.localized('addNumberLabel')}
            </h2>
          </div>
          <Gap fraction={0.04} />
          <p
            style={{
              margin: 0,
              ...TTextStyle.regularStyle(language, { color: colors.textBlack, fontSize: 13 }),
            }}
          >
            {localization.localized('enterNumText')}
          </p>
          <Gap height={20} />
          <p
            style={{
              margin: 0,
              ...TTextStyle.regularStyle(language, { color: colors.textBlack, fontSize: 15 }),
            }}
          >
            {localization.localized('numberLabel')}
          </p>
          <MobileNumberField validator={viewModel.numberValidator} onPickContact={pickContact} />
          <Gap height={33} />
          <PillButton
            title={localization.localized('addLabel').toUpperCase()}
            widthFraction={0.32}
            submit
          />
          <Gap height={33} />
        </form>
      </NumbersCard>
    </NumbersPage>
  );
}
