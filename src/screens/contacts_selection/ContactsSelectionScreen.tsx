// The contact picker: the device's contacts by name, with a search, once the contacts permission
// is granted. It closes with the chosen number in local form ("075..."), or with nothing by the
// back arrow. A contact with several numbers opens the screen to choose one of them.
import { useState } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { useBuildContext } from '../../platform/toolkit/BuildContext';
import { useViewModel } from '../../platform/toolkit/useViewModel';
import { TovraColors } from '../../theme/TovraColors';
import { TovraTheme } from '../../theme/TovraTheme';
import { TTextStyle } from '../../theme/TTextStyle';
import { AppUtil } from '../../util/AppUtil';
import { ContactsSelectionViewModel } from '../../viewModel/contacts_selection/ContactsSelectionViewModel';
import { Gap } from '../../widgets/Gap';
import { ContactRow } from './ContactRow';
import { ContactsPage } from './ContactsPage';
import { ContactsSearchField } from './ContactsSearchField';

export interface ContactsSelectionScreenProps {
  /**
   * Supplies the view model in place of the default one. It is read at the first render only;
   * passing another builder later changes nothing.
   */
  viewModelBuilder?: () => ContactsSelectionViewModel;
}

/**
 * The screen holds no contact data itself. The view model decides whether permission is granted,
 * which contacts match the search and what a tap leads to; this component draws that state and
 * passes the events back.
 */
export function ContactsSelectionScreen({ viewModelBuilder }: ContactsSelectionScreenProps) {
  const localization = useLocalization();
  const context = useBuildContext();
  // The state is the builder function, not a view model. React calls a function given to useState,
  // so the outer arrow is that initializer and returns the builder; passing the builder directly
  // would run it here and store its result. The state also keeps the same function across renders.
  const [makeViewModel] = useState(
    () => viewModelBuilder ?? (() => new ContactsSelectionViewModel()),
  );
  const viewModel = useViewModel(makeViewModel, {
    // The promise of initialize is not awaited, so rendering goes on while permission is
    // requested, and the view below has to suit the state before the answer too.
    onViewModelReady: (model) =>
      AppUtil.getInstance().firstBuildCalledOnce(() => void model.initialize()),
  });
  const language = localization.languageType;
  const colors = TovraColors.instance;
  // One flag picks the body: the search field with the list, or the message with an optional
  // settings button. As the field exists only in the first, its text is lost if the flag turns
  // false. Rows are keyed by position, so after a search for "sam" the first item changes from
  // Alice Karim to BOB Sami in place; a row must therefore take all it shows from its props.
  return (
    <ContactsPage screenName="contacts" title={localization.localized('contacts')}>
      <Gap fraction={0.03} />
      <p
        style={{
          margin: '0 20px',
          ...TTextStyle.mediumStyle(language, { color: colors.textBlack, fontSize: 16 }),
        }}
      >
        {localization.localized('selectTovraMobileNumber')}
      </p>
      <Gap fraction={0.02} />
      {viewModel.permissionGranted ? (
        <>
          <ContactsSearchField onChanged={(text) => viewModel.onSearchChanged(text)} />
          <ul
            aria-label={localization.localized('contacts')}
            style={{
              flex: 1,
              minHeight: 0,
              overflowY: 'auto',
              margin: 0,
              padding: '4px 20px 20px',
              listStyle: 'none',
              display: 'flex',
              flexDirection: 'column',
              gap: 20,
            }}
          >
            {viewModel.shownContacts.map((contact, index) => (
              <li key={index}>
                <ContactRow
                  testId="contact-row"
                  text={viewModel.getName(contact)}
                  textStyle={TTextStyle.boldStyle(language, {
                    color: colors.charcoal,
                    fontSize: 16,
                  })}
                  boxStyle={{
                    ...TovraTheme.getInstance().appBGDecoration(13, { blurRadius: 10 }),
                    border: 'none',
                  }}
                  onTap={() => void viewModel.chooseContact(context, contact)}
                />
              </li>
            ))}
          </ul>
        </>
      ) : (
        <div
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 16,
            padding: 20,
          }}
        >
          <p style={{ margin: 0, ...TTextStyle.regularStyle(language, { fontSize: 16 }) }}>
            Permission Not Allowed
          </p>
          {viewModel.canOpenSettings && (
            <div style={{ width: 200 }}>
              {TovraTheme.getInstance().appThemeBorderButton(
                localization.localized('settingTitle'),
                () => viewModel.openAppSettings(),
                language,
              )}
            </div>
          )}
        </div>
      )}
    </ContactsPage>
  );
}
