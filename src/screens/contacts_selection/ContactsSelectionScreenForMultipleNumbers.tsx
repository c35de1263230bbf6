// The numbers of one contact of the picker: a tap on a Tovra number closes this screen with it
// in local form (and the picker with it); another number shows the alert and the screen stays.
import { useState } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import type { AddressBookContact } from '../../platform/contacts/ContactsService';
import { useBuildContext } from '../../platform/toolkit/BuildContext';
import { TovraColors } from '../../theme/TovraColors';
import { TovraTheme } from '../../theme/TovraTheme';
import { TTextStyle } from '../../theme/TTextStyle';
import { ContactsSelectionViewModel } from '../../viewModel/contacts_selection/ContactsSelectionViewModel';
import { Gap } from '../../widgets/Gap';
import { ContactRow } from './ContactRow';
import { ContactsPage } from './ContactsPage';

export interface ContactsSelectionScreenForMultipleNumbersProps {
  /**
   * Both displayName and phones may be missing from a contact. The screen then shows an empty
   * heading or an empty list instead of failing.
   */
  contact: AddressBookContact;
}

/**
 * Draws one row for each phone in the contact's order, without filtering: a phone lacking a value
 * still gets a row, with empty text. A tap hands the value to chooseNumber just as the book has
 * it, spaces and prefix included, so the conversion to local form belongs to the view model and
 * the row keeps the original spelling.
 */
export function ContactsSelectionScreenForMultipleNumbers({
  contact,
}: ContactsSelectionScreenForMultipleNumbersProps) {
  const localization = useLocalization();
  // chooseNumber needs this screen's own context, as it closes the screen or shows the alert from
  // there.
  const context = useBuildContext();
  // Never initialised: it only judges the tapped number.
  const [viewModel] = useState(() => new ContactsSelectionViewModel());
  const language = localization.languageType;
  // The rows set leftToRight, which the picker's rows of names do not. In a right-to-left
  // paragraph the groups of "0770 123 4567" would be displayed in reverse order, as "4567 123
  // 0770".
  return (
    <ContactsPage
      screenName="contact-numbers"
      title={localization.localized('contacts').toUpperCase()}
    >
      <Gap fraction={0.03} />
      <h2
        style={{
          margin: '0 20px',
          overflowWrap: 'anywhere',
          ...TTextStyle.boldStyle(language, {
            color: TovraColors.instance.textBlack,
            fontSize: 30,
          }),
        }}
      >
        {contact.displayName ?? ''}
      </h2>
      <Gap fraction={0.06} />
      <ul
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
        {(contact.phones ?? []).map((phone, index) => (
          <li key={index}>
            <ContactRow
              testId="contact-number-row"
              leftToRight
              text={phone.value ?? ''}
              textStyle={TTextStyle.boldStyle(language, {
                color: TovraColors.instance.textBlack,
                fontSize: 16,
              })}
              boxStyle={{
                ...TovraTheme.getInstance().appBGDecoration(13, { blurRadius: 10 }),
                border: 'none',
              }}
              onTap={() => viewModel.chooseNumber(context, phone.value)}
            />
          </li>
        ))}
      </ul>
    </ContactsPage>
  );
}
