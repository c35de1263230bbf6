// The dense language drop-down both language controls are built on: the closed view (drawn by
// the variant) opens a list of the three languages under it; a choice, a tap outside or Escape
// closes the list again. The list follows the page's direction.
import { useEffect, useId, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { LanguageType } from '../../constants/LanguageType';
import { useLocalization } from '../../constants/LocalizationProvider';
import { TTextStyle } from '../../theme/TTextStyle';
import { TovraColors } from '../../theme/TovraColors';

/**
 * The order here is the order of the open list. The two records below don't type-check until a new
 * language has its entry, but this list does, so a language left out here is simply not offered.
 */
export const dropDownLanguages = [
  LanguageType.English,
  LanguageType.Arabic,
  LanguageType.Kurdish,
] as const;

/** Each language named in its own script. */
export const languageLabels: Record<LanguageType, string> = {
  [LanguageType.English]: 'English',
  [LanguageType.Arabic]: 'العربية',
  [LanguageType.Kurdish]: 'كوردى',
};

/** The language tag of each label, so that screen readers and fonts treat it right. */
export const languageTags: Record<LanguageType, string> = {
  [LanguageType.English]: 'en',
  [LanguageType.Arabic]: 'ar',
  [LanguageType.Kurdish]: 'ckb',
};

export interface LanguageDropDownProps {
  /**
   * The chosen language is held by the parent: the control keeps no copy, so its view changes only
   * when a new value is passed in.
   */
  readonly value: LanguageType;
  /**
   * Called on every choice, also when the language chosen is the current one.
   */
  readonly onChanged: (language: LanguageType) => void;
  /** The closed control for the chosen language. */
  readonly closedView: (language: LanguageType) => ReactNode;
  /** The text of an item in the open list. */
  readonly itemLabel: (language: LanguageType) => string;
  readonly listBackground: string;
  readonly itemHeight: number;
  /** The accessible name of the control. */
  readonly label: string;
  readonly testId?: string;
}

/**
 * Keeps only whether the list is open. The chosen item comes from `props.value`, whereas the item
 * text styles are picked by the app's current language from the localization.
 */
export function LanguageDropDown(props: LanguageDropDownProps) {
  const localization = useLocalization();
  const [open, setOpen] = useState(false);
  // Wraps both the button and the list, so a press on either counts as inside.
  const box = useRef<HTMLDivElement>(null);
  const listId = useId();
  const white = TovraColors.instance.pureWhite;
  const language = localization.languageType;

  // The document listeners exist only while the list is open; the clean-up removes them when it
  // closes or the component unmounts.
  useEffect(() => {
    if (!open) return;
    const closeOutside = (event: PointerEvent) => {
      // A press on the button has to be left alone here. If it closed the list, the click that
      // follows would toggle it open again.
      if (!box.current?.contains(event.target as Node)) setOpen(false);
    };
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setOpen(false);
    };
    document.addEventListener('pointerdown', closeOutside);
    document.addEventListener('keydown', closeOnEscape);
    return () => {
      document.removeEventListener('pointerdown', closeOutside);
      document.removeEventListener('keydown', closeOnEscape);
    };
  }, [open]);

  const choose = (choice: LanguageType) => {
    // Closing is requested before the parent is told, so the list closes even if `onChanged`
    // throws.
    setOpen(false);
    props.onChanged(choice);
  };

  // Placed against the box, which is positioned for this: directly under it, and at its left edge
  // in a left-to-right page or its right edge in a right-to-left one.
  const listStyle: CSSProperties = {
    position: 'absolute',
    top: '100%',
    insetInlineStart: 0,
    zIndex: 5,
    margin: 0,
    padding: '4px 0',
    listStyle: 'none',
    minWidth: '100%',
    background: props.listBackground,
    borderRadius: 4,
    boxShadow: '0 4px 12px rgba(0, 0, 0, 0.25)',
  };

  // `aria-controls` is set only while the list is open, because no element has that id otherwise.
  return (
    <div ref={box} data-testid={props.testId} style={{ position: 'relative', flex: 'none' }}>
      <button
        type="button"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        aria-label={`${props.label}: ${languageLabels[props.value]}`}
        onClick={() => setOpen((shown) => !shown)}
        style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}
      >
        {props.closedView(props.value)}
      </button>
      {open ? (
        <ul id={listId} role="listbox" aria-label={props.label} style={listStyle}>
          {dropDownLanguages.map((choice) => {
            // An item's direction and font follow its own script, not the page's: English runs
            // left to right, the other two right to left.
            const english = choice === LanguageType.English;
            return (
              <li
                key={choice}
                role="option"
                aria-selected={choice === props.value}
                lang={languageTags[choice]}
                dir={english ? 'ltr' : 'rtl'}
                tabIndex={0}
                onClick={() => choose(choice)}
                onKeyDown={(event) => {
                  // A list item, unlike a button, doesn't turn Enter or Space into a click, so
                  // both are handled here.
                  if (event.key === 'Enter' || event.key === ' ') {
                    // Keeps Space from scrolling the page.
                    event.preventDefault();
                    choose(choice);
                  }
                }}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  height: props.itemHeight,
                  padding: '0 16px',
                  whiteSpace: 'pre',
                  cursor: 'pointer',
                  textAlign: 'start',
                  ...(english
                    ? TTextStyle.regularStyle(language, { color: white, fontSize: 15 })
                    : TTextStyle.regularStyleRTL(language, white)),
                }}
              >
                {props.itemLabel(choice)}
              </li>
            );
          })}
        </ul>
      ) : null}
    </div>
  );
}
