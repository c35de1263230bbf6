// The picker's search field: outlined, rounded, labelled "Search", with a search mark at its end.
import { useState } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { TovraColors } from '../../theme/TovraColors';
import { TTextStyle } from '../../theme/TTextStyle';

export interface ContactsSearchFieldProps {
  /**
   * Gets the raw text of each edit, neither trimmed nor lowercased. An emptied field reports ''
   * and not null, so the receiver has to treat '' as "no search".
   */
  readonly onChanged: (text: string) => void;
}

/**
 * The text lives in this component alone: a parent hears of changes but cannot set or clear it,
 * and a newly mounted field starts empty without calling onChanged.
 */
export function ContactsSearchField({ onChanged }: ContactsSearchFieldProps) {
  const localization = useLocalization();
  const [text, setText] = useState('');
  const colors = TovraColors.instance;
  return (
    <label
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        margin: '0 20px 16px',
        padding: '0 14px',
        minHeight: 48,
        border: `1px solid ${colors.charcoal.css}`,
        borderRadius: 20,
        background: colors.pureWhite.css,
      }}
    >
      <input
        type="search"
        aria-label="Search"
        placeholder="Search"
        value={text}
        onChange={(event) => {
          // The input is controlled by `value`, so without this update React would put the old
          // text back.
          setText(event.target.value);
          // Passes the event's value because `text` still holds this render's value: typing "m"
          // after "sa" would otherwise report "sa".
          onChanged(event.target.value);
        }}
        style={{
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          ...TTextStyle.regularStyle(localization.languageType, {
            color: colors.textBlack,
            fontSize: 16,
          }),
        }}
      />
      <svg aria-hidden="true" width={22} height={22} viewBox="0 0 24 24">
        <circle cx="10" cy="10" r="6.5" fill="none" stroke={colors.charcoal.css} strokeWidth="2" />
        <path d="M15 15l6 6" stroke={colors.charcoal.css} strokeWidth="2" strokeLinecap="round" />
      </svg>
    </label>
  );
}
