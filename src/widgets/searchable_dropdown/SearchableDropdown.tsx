// A selection field that opens a searchable list, as a dialog or inline under the field.
// Choosing a row makes it the one selection and closes the list; every close of the list tells
// the owner the value now chosen, or null while there is none.
//
// The field holds the chosen value itself, not its position: when the owner replaces the items,
// the choice stays on the same value wherever it now stands, and when that value is no longer
// among the items the choice is dropped (the hint shows again) and the owner is told null.
import './dropdown.css';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useBuildContext } from '../../platform/toolkit/BuildContext';
import { DialogRoute } from '../../platform/toolkit/DialogRoute';
import { DropdownDialog } from './DropdownDialog';
import type { DropdownMenuItem, SearchFunction } from './DropdownMenuItem';
import { prepareWidget, type WidgetOption } from './prepareWidget';

export interface SearchableDropdownProps<T> {
  items: readonly DropdownMenuItem<T>[] | null | undefined;
  onChanged: ((value: T | null) => void) | null | undefined;
  hint: WidgetOption;
  icon: ReactNode;
  style: CSSProperties;
  searchFunction?: SearchFunction<T>;
  /** Label of the close button; null shows none. */
  closeButton?: WidgetOption;
  dialogBox?: boolean;
  isExpanded?: boolean;
  menuConstraints?: CSSProperties;
  onCloseButtonPressed?: () => void;
  searchHint?: WidgetOption;
}

interface Choice<T> {
  readonly value: T;
}

const hintColour = 'rgba(0, 0, 0, 0.6)';
const noItems: readonly never[] = [];

function SearchableDropdownSingle<T>(props: SearchableDropdownProps<T>) {
  const context = useBuildContext();
  const items = props.items ?? noItems;
  const enabled = items.length > 0 && props.onChanged != null;
  const [choice, setChoice] = useState<Choice<T> | null>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  // The same choice for the callbacks that run after the list closes.
  const chosen = useRef<Choice<T> | null>(null);
  const onChanged = useRef(props.onChanged);
  useEffect(() => {
    onChanged.current = props.onChanged;
  });

  const chosenIndex = choice ? items.findIndex((item) => Object.is(item.value, choice.value)) : -1;

  // New items without the chosen value: the choice goes, and the owner hears of it.
  useEffect(() => {
    const held = chosen.current;
    if (!held || items.some((item) => Object.is(item.value, held.value))) return;
    chosen.current = null;
    setChoice(null);
    onChanged.current?.(null);
  }, [items]);

  const reportClose = () => onChanged.current?.(chosen.current ? chosen.current.value : null);

  const choose = (index: number) => {
    const item = items[index];
    if (!item) return;
    chosen.current = { value: item.value };
    setChoice(chosen.current);
  };

  const closeButton =
    props.closeButton === undefined ? prepareWidget('Close') : prepareWidget(props.closeButton);
  const searchHint = prepareWidget(props.searchHint);

  const listProps = {
    items,
    searchHint,
    closeButton,
    searchFunction: props.searchFunction,
    dialogBox: props.dialogBox ?? true,
    menuConstraints: props.menuConstraints,
    chosenIndex,
    onChoose: choose,
    onCloseButtonPressed: props.onCloseButtonPressed,
  };

  const open = () => {
    if (!enabled) return;
    if (props.dialogBox ?? true) {
      const navigator = context.rootNavigator ?? context.navigator;
      if (!navigator) return;
      const route = new DialogRoute({
        name: 'SearchableDropdown',
        builder: (dialogContext) => (
          <DropdownDialog<T>
            {...listProps}
            pop={() => {
              if (route.isActive) dialogContext.navigator?.removeRoute(route);
            }}
          />
        ),
      });
      void navigator.push(route).then(reportClose);
    } else {
      setMenuOpen(true);
    }
  };

  const closeInline = () => {
    setMenuOpen(false);
    reportClose();
  };

  const hint = (
    <span style={{ ...props.style, color: hintColour, pointerEvents: 'none' }}>
      {prepareWidget(props.hint)}
    </span>
  );
  const content = chosenIndex >= 0 ? (items[chosenIndex] as DropdownMenuItem<T>).child : hint;
  const iconColour = enabled ? '#616161' : '#BDBDBD';

  return (
    <div style={props.style}>
      <div className="tovra-dropdown-field">
        <button
          type="button"
          className="tovra-dropdown-tap"
          data-key="clickableResultPlaceHolder"
          aria-haspopup="listbox"
          aria-expanded={menuOpen}
          disabled={!enabled}
          onClick={open}
        >
          <span style={{ flex: props.isExpanded ? 1 : undefined, minWidth: 0 }}>{content}</span>
          {props.icon != null ? (
            <span
              style={{
                display: 'flex',
                color: iconColour,
                fontSize: 24,
                marginInlineStart: 'auto',
              }}
            >
              {props.icon}
            </span>
          ) : null}
        </button>
      </div>
      {menuOpen ? <DropdownDialog<T> {...listProps} pop={closeInline} /> : null}
    </div>
  );
}

/** The dropdown is made only through `SearchableDropdown.single`: one selection. */
export const SearchableDropdown = { single: SearchableDropdownSingle } as const;
