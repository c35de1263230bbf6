/*
 * Mounts the dropdown as a page of a real Navigator, drives it with simulated clicks and typing,
 * and checks the rows, the field's text and the values handed to onChanged. Setup gives a test its
 * own notifier, spy and helpers, so a test opens the list first and then works on what is on
 * screen. The groups cover the dialog, the inline list, behaviour shared by both, and items
 * replaced while a choice is held. The last group renders the result of prepareWidget directly,
 * without a dropdown.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../platform/toolkit/Navigator';
import { useValueListenable } from '../../platform/toolkit/useListenable';
import { ValueNotifier } from '../../platform/toolkit/ValueNotifier';
import type { DropdownMenuItem } from './DropdownMenuItem';
import { NotGiven, prepareWidget } from './prepareWidget';
import { SearchableDropdown } from './SearchableDropdown';

// The queries here search the whole document, so a field left mounted by an earlier test would be
// found as well.
afterEach(cleanup);

/**
 * The names are picked for filtering: "ba" matches the first and third but not "Erbil Citadel",
 * and "port" matches only the last.
 */
const stores = ['Baghdad Mall', 'Erbil Citadel', 'Basra Port'];
const itemsOf = (names: readonly string[]): DropdownMenuItem<string>[] =>
  names.map((name) => ({ value: name, child: <span>{name}</span> }));

/**
 * Listens to the notifier, so replaced items re-render the same mounted dropdown and its chosen
 * value survives. Passing new props through a fresh mount would lose that state. An undefined
 * dialogBox leaves the dropdown on its default, the dialog.
 */
function Field(props: {
  items: ValueNotifier<DropdownMenuItem<string>[]>;
  onChanged: (value: string | null) => void;
  dialogBox?: boolean;
  onCloseButtonPressed?: () => void;
}) {
  const items = useValueListenable(props.items);
  return (
    <SearchableDropdown.single<string>
      items={items}
      onChanged={props.onChanged}
      hint="Please Choose Tovra POS"
      icon={<span>▾</span>}
      style={{ fontSize: 14 }}
      dialogBox={props.dialogBox}
      onCloseButtonPressed={props.onCloseButtonPressed}
      searchHint="Stores"
    />
  );
}

function setup(
  options: { items?: string[]; dialogBox?: boolean; onCloseButtonPressed?: () => void } = {},
) {
  const onChanged = vi.fn<(value: string | null) => void>();
  // The navigator builds its first page once; new items reach the field through the notifier.
  const items = new ValueNotifier(itemsOf(options.items ?? stores));
  render(
    <Navigator
      home={
        <Field
          items={items}
          onChanged={onChanged}
          dialogBox={options.dialogBox}
          onCloseButtonPressed={options.onCloseButtonPressed}
        />
      }
    />,
  );
  // Looked up on each call, so the helpers read the element as it stands after the latest render.
  // Its text includes the icon, which is why the expected field texts end in ▾.
  const tapArea = () =>
    document.querySelector('[data-key="clickableResultPlaceHolder"]') as HTMLElement;
  return {
    onChanged,
    user: userEvent.setup(),
    open: () => userEvent.setup().click(tapArea()),
    rows: () => screen.queryAllByRole('option').map((row) => row.textContent),
    fieldText: () => tapArea().textContent,
    // Wrapped in act so that the re-render and the effect that drops a vanished choice have both
    // run before the next expectation.
    replaceItems: (next: string[]) => act(() => items.setValue(itemsOf(next))),
  };
}

describe('SearchableDropdown in a dialog', () => {
  // An empty list disables the field's button, so the click never reaches the code that opens the
  // dialog.
  it('with no items shows the hint and does not open', async () => {
    const { open, fieldText, rows } = setup({ items: [] });
    expect(fieldText()).toBe('Please Choose Tovra POS▾');
    await open();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(rows()).toEqual([]);
  });

  it('closing without a choice reports null; a chosen row is reported on every later close', async () => {
    const { open, onChanged, user, fieldText } = setup();
    await open();
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('Stores')).toBeTruthy();
    expect(document.activeElement).toBe(within(dialog).getByRole('textbox'));
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onChanged.mock.calls).toEqual([[null]]);

    await open();
    await user.click(screen.getByRole('option', { name: 'Erbil Citadel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onChanged).toHaveBeenLastCalledWith('Erbil Citadel');
    expect(fieldText()).toBe('Erbil Citadel▾');

    await open();
    await user.click(screen.getByRole('option', { name: 'Basra Port' }));
    expect(fieldText()).toBe('Basra Port▾');
    await open();
    // A tap on the barrier ends the route just as the close button does, so the value still held
    // is reported again. Four closes therefore give four calls: null, "Erbil Citadel", then "Basra
    // Port" twice.
    await user.click(screen.getByTestId('route-barrier'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onChanged.mock.calls.map(([value]) => value)).toEqual([
      null,
      'Erbil Citadel',
      'Basra Port',
      'Basra Port',
    ]);
  });

  it('filters as the user types, clears, and starts afresh on every opening', async () => {
    const { open, user, rows } = setup();
    await open();
    expect(rows()).toEqual(stores);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    // Goes to whichever element has focus, so this relies on the search box being focused on
    // opening. The keyword is lower-cased before matching, so "BA" finds both names.
    await user.keyboard('BA');
    expect(rows()).toEqual(['Baghdad Mall', 'Basra Port']);
    // Adds to the text already there: the keyword is now "BAzzz", which no store contains.
    await user.keyboard('zzz');
    expect(rows()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(rows()).toEqual(stores);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    await user.keyboard('port');
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await open();
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('');
    expect(rows()).toEqual(stores);
  });

  // The owner hears a value only once the route has closed. Here the callback replaces the
  // closing, so the dialog stays and onChanged is not called.
  it('leaves closing to onCloseButtonPressed when it is given', async () => {
    const onCloseButtonPressed = vi.fn();
    const { open, user, onChanged } = setup({ onCloseButtonPressed });
    await open();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(onCloseButtonPressed).toHaveBeenCalledOnce();
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe.each([
  ['in a dialog', true],
  ['inline', false],
])('SearchableDropdown %s', (_where, dialogBox) => {
  it('marks the chosen row as selected, also among filtered rows', async () => {
    const { open, user } = setup({ dialogBox });
    const selected = () =>
      screen
        .queryAllByRole('option')
        .filter((row) => row.getAttribute('aria-selected') === 'true')
        .map((row) => row.textContent);
    await open();
    expect(selected()).toEqual([]);
    // This filter matches rows that carry aria-selected="false"; a row without the attribute would
    // not count, so each row has to state that it is unselected.
    expect(screen.getAllByRole('option', { selected: false })).toHaveLength(3);
    await user.click(screen.getByRole('option', { name: 'Basra Port' }));

    await open();
    expect(selected()).toEqual(['Basra Port']);
    await user.type(screen.getByRole('textbox'), 'ba');
    expect(screen.getAllByRole('option').map((row) => row.textContent)).toEqual([
      'Baghdad Mall',
      'Basra Port',
    ]);
    // The chosen index refers to the full items, not to the filtered rows: "Basra Port" has index
    // 2 in the items but stands second, at position 1, after filtering. Comparing row positions
    // would mark the wrong row or none.
    expect(selected()).toEqual(['Basra Port']);
  });
});

describe('SearchableDropdown when its items are replaced', () => {
  it('keeps the chosen value wherever it now stands, and drops it when it is gone', async () => {
    const { open, user, onChanged, fieldText, replaceItems } = setup();
    await open();
    await user.click(screen.getByRole('option', { name: 'Erbil Citadel' }));
    // The chosen store moves from index 1 to index 3, so a remembered position would now show
    // "Basra Port".
    replaceItems(['Kirkuk Centre', 'Baghdad Mall', 'Basra Port', 'Erbil Citadel']);
    expect(fieldText()).toBe('Erbil Citadel▾');
    expect(onChanged).toHaveBeenLastCalledWith('Erbil Citadel');
    replaceItems(['Kirkuk Centre', 'Baghdad Mall']);
    expect(fieldText()).toBe('Please Choose Tovra POS▾');
    expect(onChanged).toHaveBeenLastCalledWith(null);
    await open();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    // The close reports from the ref rather than the state, so this shows that the dropped choice
    // was cleared there too.
    expect(onChanged).toHaveBeenLastCalledWith(null);
  });
});

describe('SearchableDropdown inline', () => {
  it('opens under the field and closes on a choice, reporting it', async () => {
    const { open, user, onChanged, fieldText, rows } = setup({ dialogBox: false });
    await open();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(rows()).toEqual(stores);
    await user.click(screen.getByRole('option', { name: 'Basra Port' }));
    expect(rows()).toEqual([]);
    expect(fieldText()).toBe('Basra Port▾');
    expect(onChanged.mock.calls).toEqual([['Basra Port']]);
    await open();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    // Closing without a new choice repeats the held value, as in the dialog.
    expect(onChanged.mock.calls).toEqual([['Basra Port'], ['Basra Port']]);
  });
});

describe('prepareWidget', () => {
  const text = (node: unknown) => render(<>{node as never}</>).container.textContent;

  // A function's result goes through prepareWidget again, so "Made" ends up as a text view. Values
  // that are neither element, text nor function show their type: typeof for 7, the constructor's
  // name for the object.
  it.each([
    ['nothing', null, ''],
    ['a text', 'Close', 'Close'],
    ['a function of nothing', () => 'Made', 'Made'],
    ['a number', 7, 'Unknown type: number'],
    ['an object', { a: 1 }, 'Unknown type: Object'],
  ])('turns %s into a view', (_name, value, shown) => {
    expect(text(prepareWidget(value))).toBe(shown);
  });

  it('hands the parameter and context over only when they are given', () => {
    // Returns the number of arguments it received, so the rendered text tells whether a parameter
    // was passed: a null parameter gives 1, the NotGiven marker gives 0.
    const made = vi.fn((...args: unknown[]) => `${args.length}`);
    expect(text(prepareWidget(made, null))).toBe('1');
    expect(made).toHaveBeenLastCalledWith(null);
    expect(text(prepareWidget(made, NotGiven.instance))).toBe('0');
    expect(
      text(prepareWidget('x', undefined, undefined, (value) => <b>{value.toUpperCase()}</b>)),
    ).toBe('X');
  });
});
