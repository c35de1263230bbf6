/*
 * Exercises the PIN row through simulated typing, taps and pastes, and through a scripted SMS
 * retriever that delivers a message on demand. Each test renders a fresh row beside a paragraph
 * and a button, then checks three things against each other: the codes reported to the owner, the
 * text in the boxes and controllers, and where the focus ended up. The retriever and the log sink
 * are global, so they are swapped before each test and put back after it.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugSink, type DebugSink } from '../platform/debugLog';
import { ScriptedSmsRetriever, setSmsRetriever, type SmsRetriever } from '../platform/sms';
import type { TextEditingController } from './textInput/TextEditingController';
import { getCode, TextFieldPin } from './TextFieldPin';

let sms: ScriptedSmsRetriever;
let previousRetriever: SmsRetriever;
let logLines: string[];
let previousSink: DebugSink;

beforeEach(() => {
  sms = new ScriptedSmsRetriever();
  // Must be in place before the row is rendered, because the row asks for the retriever once, when
  // it mounts. The setter returns the retriever it replaced, kept for afterEach.
  previousRetriever = setSmsRetriever(sms);
  logLines = [];
  previousSink = setDebugSink((line) => logLines.push(line));
});

afterEach(() => {
  // Unmounts the row before the sink is restored, so what it logs on the way out still lands in
  // this test's list.
  cleanup();
  setSmsRetriever(previousRetriever);
  setDebugSink(previousSink);
});

/**
 * The array starts empty and is filled by the row itself, so tests read the live controllers
 * through it. The paragraph is a place to tap that takes no focus; the button is one that does.
 */
function renderRow() {
  const controllers: TextEditingController[] = [];
  const onCodeChanged = vi.fn<(code: string, isAutofill: boolean) => void>();
  const view = render(
    <div>
      <TextFieldPin
        onCodeChanged={onCodeChanged}
        boxSize={45}
        controllers={controllers}
        boxCount={4}
        textStyle={{ fontWeight: 700, fontSize: 16 }}
        boxSpacing={16}
      />
      <p>Enter the code we sent you</p>
      <button type="button">Verify</button>
    </div>,
  );
  // Looked up anew on each call: autofill replaces the boxes with new elements, and a stored one
  // would be stale.
  const box = (index: number) => screen.getByTestId(`pin-box-${index}`) as HTMLInputElement;
  const boxes = () => screen.queryAllByTestId(/^pin-box-/) as HTMLInputElement[];
  return { controllers, onCodeChanged, box, boxes, user: userEvent.setup(), ...view };
}

describe('typing into the PIN row', () => {
  it('reports each digit and moves focus to the next box', async () => {
    const { box, user, onCodeChanged, controllers } = renderRow();
    expect(controllers).toHaveLength(4);
    await user.click(box(0));
    await user.keyboard('7');
    expect(onCodeChanged).toHaveBeenLastCalledWith('7', false);
    expect(document.activeElement).toBe(box(1));
    // 3 goes into box 1 and 5 into box 2, each moving the focus one on, which leaves box 3
    // waiting.
    await user.keyboard('35');
    expect(onCodeChanged).toHaveBeenLastCalledWith('735', false);
    expect(document.activeElement).toBe(box(3));
  });

  it('keeps focus on the last box once all are filled, also after a tap on another box', async () => {
    const { box, user, onCodeChanged, controllers } = renderRow();
    await user.click(box(0));
    await user.keyboard('1234');
    expect(onCodeChanged).toHaveBeenLastCalledWith('1234', false);
    expect(document.activeElement).toBe(box(3));
    expect(controllers.map((controller) => controller.text)).toEqual(['1', '2', '3', '4']);
    // The fourth digit left the row's index at 4, one past the last box. The next focus change
    // turns it into 3, so the tap on box 1 ends on box 3.
    await user.click(box(1));
    expect(document.activeElement).toBe(box(3));
  });

  it.each([
    ['Tab', (user: UserEvent) => user.tab()],
    ['a tap on the button', (user: UserEvent) => user.click(screen.getByRole('button'))],
  ])('lets focus move on to another control (%s)', async (_how, leave) => {
    const { box, boxes, user } = renderRow();
    await user.click(box(0));
    await user.keyboard('123');
    expect(document.activeElement).toBe(box(3));
    // A browser gives up a focus move when the blur handler focuses something else, which this
    // DOM does not copy: so no box may even ask for the focus.
    const asked = boxes().map((input) => vi.spyOn(input, 'focus'));
    // Here the blur names the button as the element taking the focus. It lies outside the row, so
    // the row's handler returns before it picks a box.
    await leave(user);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Verify' }));
    // The spies were attached after the typing, so only focus calls caused by leaving are counted.
    expect(asked.filter((spy) => spy.mock.calls.length > 0)).toEqual([]);
  });

  it.each([
    [
      'a tap on the blank page',
      (user: UserEvent) => user.click(screen.getByText(/Enter the code/)),
    ],
    ['the keyboard dismissed', () => act(() => (document.activeElement as HTMLElement).blur())],
  ])('pulls focus back to the next box on %s', async (_how, leave) => {
    const { box, user } = renderRow();
    await user.click(box(0));
    await user.keyboard('12');
    // In both cases the focus goes to no other element, so the row takes it back. Boxes 0 and 1
    // are filled, which makes box 2 the next one.
    await leave(user);
    expect(document.activeElement).toBe(box(2));
  });

  it('pulls focus back to the first box when another box is tapped before typing', async () => {
    const { box, user } = renderRow();
    // Nothing has been typed, so the row's index is still 0 and the tap on box 3 is sent back
    // there.
    await user.click(box(3));
    expect(document.activeElement).toBe(box(0));
  });

  it('erasing moves focus back one box and reports the code without the digit', async () => {
    const { box, user, onCodeChanged } = renderRow();
    await user.click(box(0));
    await user.keyboard('1234');
    // Emptying box 3 sets the index to 2 and moves the focus there, so the next Backspace erases
    // the 3 without a tap in between.
    await user.keyboard('{Backspace}');
    expect(onCodeChanged).toHaveBeenLastCalledWith('123', false);
    expect(document.activeElement).toBe(box(2));
    await user.keyboard('{Backspace}');
    expect(onCodeChanged).toHaveBeenLastCalledWith('12', false);
    expect(document.activeElement).toBe(box(1));
    // The first press empties box 1 and moves to box 0; the second empties box 0, where the index
    // stays at 0 and does not go negative.
    await user.keyboard('{Backspace}{Backspace}');
    expect(onCodeChanged).toHaveBeenLastCalledWith('', false);
    expect(document.activeElement).toBe(box(0));
  });

  it('drops letters and keeps one digit of a paste', async () => {
    const { box, user, onCodeChanged } = renderRow();
    await user.click(box(0));
    await user.keyboard('a-');
    expect(box(0).value).toBe('');
    expect(onCodeChanged).not.toHaveBeenCalled();
    // The digit filter leaves 987 and the length limit of one leaves 9.
    await user.paste('9x87');
    expect(box(0).value).toBe('9');
    expect(onCodeChanged).toHaveBeenLastCalledWith('9', false);
  });

  it('reports only the digits typed since the page cleared its controllers', async () => {
    const { box, user, onCodeChanged, controllers } = renderRow();
    await user.click(box(0));
    await user.keyboard('1234');
    // Clears the text from outside, as an owner might after a wrong code. The row joins the code
    // from the controllers' current text at each change, so the old digits cannot come back as
    // 12345.
    act(() => controllers.forEach((controller) => controller.clear()));
    expect(box(3).value).toBe('');
    await user.click(box(0));
    await user.keyboard('5');
    expect(onCodeChanged.mock.lastCall?.[0]).toBe('5');
  });

  it('never writes a typed digit to the log', async () => {
    const { box, user } = renderRow();
    await user.click(box(0));
    // Only 8 and 9 are typed because the log does contain box indexes, 0 to 3 in this row; a typed
    // 2 could not be told from an index.
    await user.keyboard('9898');
    await user.click(box(1));
    await user.keyboard('{Backspace}');
    // Guards the next check, which an empty log would pass without proving anything.
    expect(logLines.length).toBeGreaterThan(0);
    expect(logLines.filter((line) => /[89]/.test(line))).toEqual([]);
  });
});

describe('SMS autofill', () => {
  it('fills one box per digit and reports the growing code as autofilled', async () => {
    const { boxes, onCodeChanged, controllers } = renderRow();
    expect(sms.listeners).toBe(1);
    // The async act lets the retriever's promise settle and the new row render before the checks.
    await act(async () => sms.deliver('Your MYTOVRA PIN is 4821. Do not share it.'));
    expect(onCodeChanged.mock.calls).toEqual([
      ['4', true],
      ['48', true],
      ['482', true],
      ['4821', true],
    ]);
    expect(boxes().map((input) => input.value)).toEqual(['4', '8', '2', '1']);
    expect(controllers.map((controller) => controller.text)).toEqual(['4', '8', '2', '1']);
    // The boxes that could have held the focus were replaced, and autofill asks for none on the
    // new ones.
    expect(boxes().some((input) => input === document.activeElement)).toBe(false);
  });

  it('takes only the first run of digits', async () => {
    const { boxes, onCodeChanged } = renderRow();
    await act(async () => sms.deliver('12-34'));
    // The run ends at the hyphen, and the row is rebuilt with one box per digit: four boxes become
    // two.
    expect(boxes().map((input) => input.value)).toEqual(['1', '2']);
    expect(onCodeChanged).toHaveBeenLastCalledWith('12', true);
  });

  // The error text contains digits on purpose: a rejection goes to its own handler and is never
  // searched for a code. The other two answers make getCode return null, on which autofill stops
  // before touching the row.
  it.each([
    ['a failing retriever', () => sms.fail(new Error('Timeout 5000 ms, code 9999'))],
    ['a message without digits', () => sms.deliver('Welcome to MYTOVRA')],
    ['no message', () => sms.deliver(null)],
  ])('leaves the row as it was on %s', async (_name, answer) => {
    const { boxes, onCodeChanged, controllers } = renderRow();
    await act(async () => answer());
    expect(boxes().map((input) => input.value)).toEqual(['', '', '', '']);
    expect(controllers).toHaveLength(4);
    expect(onCodeChanged).not.toHaveBeenCalled();
  });

  it('ignores a message that arrives after the row is gone, and stops listening', async () => {
    const { unmount, onCodeChanged } = renderRow();
    unmount();
    expect(sms.calls).toContain('stopListening');
    // Unmounting has cleared the flag that the row's promise callback checks, so a late message
    // changes nothing.
    await act(async () => sms.deliver('1234'));
    expect(onCodeChanged).not.toHaveBeenCalled();
  });
});

// The code stays a string, so 0042 keeps its zeros, and the line break ends the run before 77. In
// JavaScript \d matches only 0 to 9, so the Arabic-Indic digits are passed over and 56 is found.
describe('getCode', () => {
  it.each([
    [null, null],
    ['no digits here', null],
    ['PIN: 0042\nthanks 77', '0042'],
    ['code ١٢٣٤ or 56', '56'],
  ])('reads %j as %j', (text, code) => {
    expect(getCode(text)).toBe(code);
  });
});
