// The profile editor of a signed-in customer: the picture, the SIM card's language, the password
// change in a section that opens on demand, then name, e-mail (shown, not editable), secondary
// number, gender, date of birth and city, saved together. All state and rules live in the view
// model; the screen lays the form out and wires the controls to it.
import { useEffect, useState, type ReactNode } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import type { TextKey } from '../../constants/texts/en';
import { AnalyticsManager } from '../../managers/AnalyticsManager';
import { UserDataManager } from '../../managers/UserDataManager';
import { useBuildContext } from '../../platform/toolkit/BuildContext';
import { useMediaQuery } from '../../platform/toolkit/MediaQuery';
import { useValueListenable } from '../../platform/toolkit/useListenable';
import { useViewModel } from '../../platform/toolkit/useViewModel';
import { TovraColors } from '../../theme/TovraColors';
import { iconPath } from '../../theme/TovraImages';
import { TTextStyle } from '../../theme/TTextStyle';
import { AppUtil } from '../../util/AppUtil';
import { EditProfileViewModel } from '../../viewModel/editProfile/EditProfileViewModel';
import { PageFrame } from '../../widgets/PageFrame';
import { AppNavBarWidget } from '../../widgets/optionalBack/AppNavBarWidget';
import { ProfileTextField } from '../../widgets/ProfileTextField';
import { LanguageDropDownMenuWidget } from '../../widgets/simLanguage/LanguageDropDownMenuWidget';
import { DateOfBirthField } from './DateOfBirthField';
import { ProfileAvatar } from './ProfileAvatar';
import {
  currentPasswordFormatters,
  nameFormatters,
  newPasswordFormatters,
  secondaryNumberFormatters,
} from './profileFieldRules';

export interface EditProfileScreenProps {
  /** For tests: the view model to use. */
  readonly viewModelBuilder?: () => EditProfileViewModel;
}

const passwordIcon = iconPath('editprofile/change_password_icon.png');

/**
 * Caption above a field. semiStyle takes the colour as an argument of its own, unlike the bold,
 * medium and regular styles here, which take it among the options.
 */
function Label({ textKey }: { readonly textKey: TextKey }) {
  const localization = useLocalization();
  return (
    <div
      style={{
        marginBottom: 4,
        ...TTextStyle.semiStyle(localization.languageType, TovraColors.instance.primaryNavy, {
          fontSize: 14,
        }),
      }}
    >
      {localization.localized(textKey)}
    </div>
  );
}

/**
 * Fixed vertical space; flex none keeps a flex column from squeezing it.
 */
function Gap({ height }: { readonly height: number }) {
  return <div style={{ height, flex: 'none' }} />;
}

/**
 * Shared by the password section and the save action. The filled flag swaps colours and leaves the
 * border alone, so a filled and an outlined button have the same size. A title too long for the
 * width ends in an ellipsis instead of wrapping, because the height is fixed.
 */
function FormButton(props: {
  readonly titleKey: TextKey;
  readonly filled: boolean;
  readonly onTap: () => void;
}) {
  const localization = useLocalization();
  const media = useMediaQuery();
  const colors = TovraColors.instance;
  // 390 stands in when no media size is known: 390 * 0.32 = 124.8. In a Card spanning 390, margins
  // and padding of 16 a side leave 326, so two buttons take 249.6 and space-evenly shares out the
  // other 76.4.
  const width = (media?.size.width ?? 390) * 0.32;
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        boxSizing: 'border-box',
        width,
        height: 40,
        padding: '0 6px',
        borderRadius: 20,
        border: `1.5px solid ${colors.themeColor.css}`,
        background: props.filled ? colors.themeColor.css : colors.pureWhite.css,
        cursor: 'pointer',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        ...TTextStyle.boldStyle(localization.languageType, {
          color: props.filled ? colors.pureWhite : colors.themeColor,
          fontSize: 14,
        }),
      }}
    >
      {localization.localized(props.titleKey).toUpperCase()}
    </button>
  );
}

function Card({ children }: { readonly children: ReactNode }) {
  return (
    <div
      style={{
        margin: '0 16px',
        padding: '16px',
        borderRadius: 4,
        background: TovraColors.instance.pureWhite.css,
      }}
    >
      {children}
    </div>
  );
}

/**
 * True means male and false female. The radios hold no state of their own: a tap goes to
 * updateGender, and the mark moves when the subscribed gender value changes.
 */
function GenderWidget({ viewModel }: { readonly viewModel: EditProfileViewModel }) {
  const localization = useLocalization();
  const male = useValueListenable(viewModel.gender);
  const colors = TovraColors.instance;
  // The shared name makes the browser treat both inputs as one group. The strict comparison leaves
  // both unmarked for a value that is neither true nor false. The input sits inside its label, so
  // a tap on the text selects it too.
  const option = (value: boolean, key: TextKey) => (
    <label
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        minHeight: 44,
        cursor: 'pointer',
        ...TTextStyle.mediumStyle(localization.languageType, {
          color: colors.textBlack,
          fontSize: 15,
        }),
      }}
    >
      <input
        type="radio"
        name="gender"
        checked={male === value}
        onChange={() => viewModel.updateGender(value)}
        style={{ width: 20, height: 20, margin: 0, accentColor: colors.themeColor.css }}
      />
      {localization.localized(key)}
    </label>
  );
  return (
    <div
      role="radiogroup"
      aria-label={localization.localized('gender_txt')}
      style={{ display: 'flex', gap: 32 }}
    >
      {option(true, 'male_txt')}
      {option(false, 'female_txt')}
    </div>
  );
}

/**
 * Each option carries its row in cityList rather than the city's name, so two cities with the same
 * name remain separate choices. List, selection and error are read from the view model without a
 * subscription here, so a change appears when the screen renders again.
 */
function CityDropDown({ viewModel }: { readonly viewModel: EditProfileViewModel }) {
  const localization = useLocalization();
  const colors = TovraColors.instance;
  const language = localization.languageType;
  const selected = viewModel.selectedCity;
  // indexOf compares by identity, so selectedCity has to be the very object held in cityList; an
  // equal copy gives -1. With -1 the select gets the empty value, which shows the disabled hint
  // option in grey.
  const index = selected === null ? -1 : viewModel.cityList.indexOf(selected);
  // Undefined is the one result that leaves out the error line below.
  const error = localization.mtLocalized(viewModel.cityValidator.errorMessage);
  return (
    <div>
      <select
        aria-label={localization.localized('location_txt')}
        value={index < 0 ? '' : String(index)}
        onChange={(event) => {
          // The value is the row as text: the third city gives "2", which becomes cityList[2]. The
          // hint's empty value would turn into 0, the first city, but a disabled option cannot be
          // chosen.
          const city = viewModel.cityList[Number(event.target.value)];
          if (city) viewModel.updateDropdownValue(city);
        }}
        style={{
          width: '100%',
          height: 40,
          border: 'none',
          background: 'transparent',
          ...(index < 0
            ? TTextStyle.regularStyle(language, { color: colors.secondaryGrey, fontSize: 14 })
            : TTextStyle.mediumStyle(language, { color: colors.textBlack, fontSize: 15 })),
        }}
      >
        <option value="" disabled>
          {localization.localized('select_city_hint')}
        </option>
        {viewModel.cityList.map((city, row) => (
          <option key={`${row}-${city.name}`} value={String(row)}>
            {city.name}
          </option>
        ))}
      </select>
      {error !== undefined ? (
        <div style={TTextStyle.semiStyle(language, colors.appErrorRedColor, { fontSize: 14 })}>
          {error}
        </div>
      ) : null}
    </div>
  );
}

/**
 * Folding the section removes the three fields from the page, while their validators belong to the
 * view model and stay. The screen mounts the section under viewModel.sectionKey, so a changed key
 * discards this instance and builds a new one.
 */
function PasswordSection({ viewModel }: { readonly viewModel: EditProfileViewModel }) {
  const localization = useLocalization();
  const context = useBuildContext();
  const colors = TovraColors.instance;
  // Local to this instance, so a remount under a new key starts folded.
  const [open, setOpen] = useState(false);
  const title = localization.localized('change_password_txt');
  return (
    <Card>
      <button
        type="button"
        aria-expanded={open}
        onClick={() => setOpen((was) => !was)}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          width: '100%',
          minHeight: 40,
          padding: 0,
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
          ...TTextStyle.boldStyle(localization.languageType, {
            color: colors.primaryNavy,
            fontSize: 16,
          }),
        }}
      >
        <span>{title}</span>
        <span aria-hidden="true" style={{ transform: open ? 'rotate(180deg)' : undefined }}>
          {'⌄'}
        </span>
      </button>
      {open ? (
        <div data-testid="change-password-section" style={{ paddingTop: 12 }}>
          <Label textKey="current_password_txt" />
          <ProfileTextField
            validator={viewModel.passwordValidator}
            obscureText
            hintKey="current_password_txt"
            prefixIconPath={passwordIcon}
            inputFormatters={currentPasswordFormatters}
            keyboardType="text"
          />
          <Gap height={20} />
          <Label textKey="new_password_txt" />
          <ProfileTextField
            validator={viewModel.newPasswordValidator}
            obscureText
            hintKey="new_password_txt"
            prefixIconPath={passwordIcon}
            inputFormatters={newPasswordFormatters}
            keyboardType="text"
          />
          <Gap height={20} />
          <Label textKey="confirm_password_txt" />
          <ProfileTextField
            validator={viewModel.confirmPasswordValidator}
            obscureText
            hintKey="passwordSignUpConfirmPlaceholder"
            prefixIconPath={passwordIcon}
            inputFormatters={newPasswordFormatters}
            keyboardType="text"
          />
          <Gap height={24} />
          <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
            <FormButton
              titleKey="cancel_btn_txt"
              filled={false}
              onTap={() => {
                // Cancel folds the section through its key rather than through setOpen. The
                // passwords live outside the section, so a remount alone would not clear them, and
                // they are reset separately.
                viewModel.renewSectionKey();
                viewModel.resetPasswordFields();
              }}
            />
            <FormButton
              titleKey="confirm_btn_txt"
              filled
              onTap={() => {
                // Both calls run on each tap, ahead of the check; updatePassword is reached just
                // when passwordFieldsValid returns true. The empty callback means the screen adds
                // no step of its own.
                viewModel.updateStates();
                viewModel.validate();
                if (viewModel.passwordFieldsValid()) viewModel.updatePassword(context, () => {});
              }}
            />
          </div>
        </div>
      ) : null}
    </Card>
  );
}

export function EditProfileScreen({ viewModelBuilder }: EditProfileScreenProps) {
  const localization = useLocalization();
  const context = useBuildContext();
  // The default builder applies unless the caller hands one in. Within the ready callback
  // initialize comes first, and the profile request is left to the firstBuildCalledOnce callback.
  const viewModel = useViewModel(viewModelBuilder ?? (() => new EditProfileViewModel()), {
    onViewModelReady: (model) => {
      model.initialize();
      AppUtil.getInstance().firstBuildCalledOnce(() => {
        const login = UserDataManager.getInstance().userData();
        const msisdn = login?.data?.attributes?.msisdn;
        // The editor may have been closed by the time this runs, hence the isDisposed test.
        // Comparing with != null rules out undefined as well, so without a login or its number no
        // request is made.
        if (!model.isDisposed && login && msisdn != null)
          model.fetchInfo(msisdn, context, () => {});
      });
    },
  });
  const colors = TovraColors.instance;
  const language = localization.languageType;

  // The empty dependency list ties the event to mounting, so redraws of the form while it is
  // edited do not log it again.
  useEffect(() => {
    AnalyticsManager.getInstance().logEvent('profile_screen');
  }, []);

  // ProfileAvatar prefers a picked picture to the stored one, so it gets null until pickedImage is
  // set, whatever pictureText holds. DateOfBirthField writes the day straight into dobValidator
  // and then calls onChange; notifyListeners is there to have the form drawn again, since that
  // field reads its text while rendering. The password section has its own confirm button and is
  // not covered by the save button at the bottom.
  return (
    <PageFrame
      element="div"
      screenName="edit-profile"
      bar={
        <AppNavBarWidget title={localization.localized('profileTitle').toUpperCase()} showBack />
      }
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 24 }}>
        <ProfileAvatar
          picked={viewModel.pickedImage === null ? null : viewModel.pictureText}
          stored={UserDataManager.getInstance().imagePath()}
          onTap={() => void viewModel.showChoiceDialog(context)}
        />
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: 12,
            padding: '16px',
          }}
        >
          <span style={TTextStyle.boldStyle(language, { color: colors.primaryNavy, fontSize: 15 })}>
            {localization.localized('simLanguageLabel')}
          </span>
          <LanguageDropDownMenuWidget viewModel={viewModel} />
        </div>
        <PasswordSection key={viewModel.sectionKey} viewModel={viewModel} />
        <h2
          style={{
            margin: '20px 16px 10px',
            ...TTextStyle.boldStyle(language, { color: colors.primaryNavy, fontSize: 16 }),
          }}
        >
          {localization.localized('edit_profile_txt')}
        </h2>
        <Card>
          <Label textKey="name_txt" />
          <ProfileTextField
            validator={viewModel.nameValidator}
            obscureText={false}
            hintKey="namePlaceholder"
            inputFormatters={nameFormatters}
            keyboardType="text"
          />
          <Gap height={31} />
          <Label textKey="email_txt" />
          <ProfileTextField
            validator={viewModel.emailValidator}
            obscureText={false}
            enabled={false}
            hintKey="email_hint"
            keyboardType="emailAddress"
          />
          <Gap height={31} />
          <Label textKey="mobile_num_txt" />
          <ProfileTextField
            validator={viewModel.mobileNumValidator}
            obscureText={false}
            hintKey="secondaryMobileNumber"
            inputFormatters={secondaryNumberFormatters}
            keyboardType="number"
          />
          <Gap height={31} />
          <Label textKey="gender_txt" />
          <GenderWidget viewModel={viewModel} />
          <Gap height={31} />
          <Label textKey="dob_txt" />
          <DateOfBirthField
            validator={viewModel.dobValidator}
            onChange={() => viewModel.notifyListeners()}
          />
          <Gap height={31} />
          <Label textKey="location_txt" />
          <CityDropDown viewModel={viewModel} />
          <Gap height={31} />
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <FormButton
              titleKey="save_button_txt"
              filled
              onTap={() => {
                // updateProfileStates runs before canUpdateProfile is asked; a false answer ends
                // the tap without calling updateProfile.
                viewModel.updateProfileStates();
                if (viewModel.canUpdateProfile()) viewModel.updateProfile(context, () => {});
              }}
            />
          </div>
          <Gap height={31} />
        </Card>
      </div>
    </PageFrame>
  );
}
