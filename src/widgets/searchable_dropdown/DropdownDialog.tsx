// The list part of the searchable dropdown: optional title, a search field that filters as the
// user types, the filtered rows and a close button. It is made afresh each time the list opens,
// so every opening starts with an empty search and the full list.
import './dropdown.css';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { useMediaQuery } from '../../platform/toolkit/MediaQuery';
import { appDefaultFont } from '../../theme/TTextStyle';
import { DropdownIcon } from './DropdownIcons';
import { defaultSearch, type DropdownMenuItem, type SearchFunction } from './DropdownMenuItem';

export interface DropdownDialogProps<T> {
  items: readonly DropdownMenuItem<T>[];
  /** Title line above the search field. */
  searchHint: ReactNode;
  /** Label of the close button; null shows no button. */
  closeButton: ReactNode;
  searchFunction?: SearchFunction<T>;
  dialogBox: boolean;
  menuConstraints?: CSSProperties;
  /** The index in `items` of the current choice, -1 for none. */
  chosenIndex: number;
  /** A row was chosen (its index in `items`). */
  onChoose: (index: number) => void;
  pop: () => void;
  onCloseButtonPressed?: () => void;
}

const closeButtonStyle: CSSProperties = { fontSize: 16, fontWeight: 500 };

function shownFor<T>(
  search: SearchFunction<T>,
  keyword: string,
  items: readonly DropdownMenuItem<T>[],
) {
  // A search function's answer is used only as far as it names existing rows.
  return search(keyword, items).filter(
    (index) => Number.isInteger(index) && index >= 0 && index < items.length,
  );
}

export function DropdownDialog<T>(props: DropdownDialogProps<T>) {
  const { items } = props;
  const [search] = useState<SearchFunction<T>>(() => props.searchFunction ?? defaultSearch);
  const [keyword, setKeyword] = useState('');
  const [shownIndexes, setShownIndexes] = useState(() => shownFor(search, '', items));
  const keyboard = useMediaQuery()?.viewInsets.bottom ?? 0;
  const language = useLocalization().languageType;

  const updateShownIndexes = (text: string) => setShownIndexes(shownFor(search, text, items));

  const margin = props.dialogBox ? 10 : '5px 4px';
  return (
    <div style={{ paddingBottom: keyboard, transition: 'padding-bottom 300ms' }}>
      <div
        className="tovra-dropdown-card"
        data-testid="dropdown-list"
        // The search field and a plain close label are in the app's font for the language.
        style={{ margin, fontFamily: appDefaultFont(language), ...props.menuConstraints }}
      >
        {props.searchHint != null ? (
          <div style={{ textAlign: 'start', marginBottom: 8, flex: 'none' }}>
            {props.searchHint}
          </div>
        ) : null}
        <div className="tovra-dropdown-search">
          <span style={{ position: 'absolute', insetInlineStart: 0, display: 'flex' }}>
            <DropdownIcon name="search" />
          </span>
          <input
            type="text"
            inputMode="text"
            autoFocus
            aria-label="Search"
            value={keyword}
            onChange={(event) => {
              setKeyword(event.target.value);
              updateShownIndexes(event.target.value);
            }}
          />
          {keyword !== '' ? (
            <button
              type="button"
              className="tovra-dropdown-clear"
              aria-label="Clear"
              onClick={() => {
                updateShownIndexes('');
                setKeyword('');
              }}
            >
              <DropdownIcon name="clear" />
            </button>
          ) : null}
        </div>
        <div className="tovra-dropdown-list" role="listbox">
          {shownIndexes.map((index, place) => {
            const item = items[index] as DropdownMenuItem<T>;
            return (
              <button
                // A search may list one row more than once.
                key={`${place}:${index}`}
                type="button"
                role="option"
                aria-selected={index === props.chosenIndex}
                className="tovra-dropdown-row"
                onClick={() => {
                  props.onChoose(index);
                  props.pop();
                }}
              >
                {item.child}
              </button>
            );
          })}
        </div>
        {props.closeButton != null ? (
          <div style={{ display: 'flex', justifyContent: 'flex-end', flex: 'none' }}>
            <button
              type="button"
              className="tovra-dropdown-close"
              style={closeButtonStyle}
              onClick={() => (props.onCloseButtonPressed ?? props.pop)()}
            >
              {props.closeButton}
            </button>
          </div>
        ) : null}
      </div>
    </div>
  );
}
