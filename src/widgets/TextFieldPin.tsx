// The row of one-digit boxes for the PIN sent by SMS. Focus is pulled back to the box that
// should be typed next, whichever box is tapped, and when it leaves for nowhere (a tap on the
// blank page, the keyboard dismissed); focus moving on to another control is let go. The row
// also listens once for the SMS (through the platform's SMS retriever) and, when a message with
// digits arrives, shows one box per digit. It always runs left to right, in Arabic and Kurdish too.
//
// Digits the user types or the SMS brings are never written to the log.
import './textInput/fields.css';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { debugLog } from '../platform/debugLog';
import { smsRetriever } from '../platform/sms';
import { TovraTheme } from '../theme/TovraTheme';
import { OtpDefaultData } from './OtpDefaultData';
import { EditableText } from './textInput/EditableText';
import { FilteringTextInputFormatter } from './textInput/FilteringTextInputFormatter';
import { FocusNode } from './textInput/FocusNode';
import { decorationStyle, type InputDecoration } from './textInput/InputDecoration';
import { LengthLimitingTextInputFormatter } from './textInput/LengthLimitingTextInputFormatter';
import { TextEditingController } from './textInput/TextEditingController';

export interface TextFieldPinProps {
  /** The code after each change, and whether the SMS brought it. */
  onCodeChanged: (code: string, isAutofill: boolean) => void;
  /** Side of each box and height of the row. */
  boxSize: number;
  /** Owned by the caller and handed over empty: the row puts one controller per box in it. */
  controllers: TextEditingController[];
  /** Number of boxes at start. */
  boxCount: number;
  textStyle: CSSProperties;
  decoration?: InputDecoration;
  /** Gap to the right of every box but the last. */
  boxSpacing: number;
}

interface PinRow {
  readonly boxes: readonly OtpDefaultData[];
  readonly focusNodes: readonly FocusNode[];
  readonly controllers: readonly TextEditingController[];
}

const boxFormatters = [
  FilteringTextInputFormatter.digitsOnly,
  new LengthLimitingTextInputFormatter(1),
];

let rowCount = 0;

function makeRow(digits: readonly (string | null)[]): PinRow & { readonly id: number } {
  return {
    id: ++rowCount,
    boxes: digits.map((digit) => new OtpDefaultData(digit)),
    focusNodes: digits.map(() => new FocusNode()),
    controllers: digits.map((digit) => new TextEditingController(digit ?? '')),
  };
}

/** The caller's list takes the given controllers in place of the ones it held. */
function replaceAll(list: TextEditingController[], items: readonly TextEditingController[]): void {
  list.splice(0, list.length, ...items);
}

/** The first run of digits 0 to 9 in the SMS text; null when there is none. */
export function getCode(text: string | null | undefined): string | null {
  if (text == null) return null;
  return /\d+/m.exec(text)?.[0] ?? null;
}

function defaultDecoration(): InputDecoration {
  const theme = TovraTheme.getInstance();
  return {
    border: theme.defaultTextFieldBorder(),
    focusedBorder: theme.focusTextFieldBorder(),
    errorBorder: theme.errorTextFieldBorder(),
  };
}

export function TextFieldPin(props: TextFieldPinProps) {
  const { boxSize, boxSpacing, controllers, textStyle } = props;
  const [row, setRow] = useState(() => makeRow(Array.from({ length: props.boxCount }, () => null)));
  const live = useRef(row);
  const rowElement = useRef<HTMLDivElement>(null);
  const state = useRef({ currentIndex: 0, lastEditText: '', lastReportedCode: '' });
  const onCodeChanged = useRef(props.onCodeChanged);
  useLayoutEffect(() => {
    onCodeChanged.current = props.onCodeChanged;
  });

  // The caller's list always holds this row's controllers, box i at index i.
  useLayoutEffect(() => replaceAll(controllers, row.controllers), [controllers, row]);

  const report = (isAutofill: boolean) => {
    const code = live.current.controllers.map((controller) => controller.text).join('');
    state.current.lastReportedCode = code;
    onCodeChanged.current(code, isAutofill);
  };

  const focusBox = (index: number) => live.current.focusNodes[index]?.requestFocus();

  const isFilled = (index: number) => (live.current.controllers[index]?.text ?? '') !== '';

  const onTypedChange = (index: number, text: string) => {
    const n = live.current.boxes.length;
    const current = state.current;
    current.lastEditText = text;
    debugLog('on data erasing : ', index);
    report(false);
    if (text === '') {
      debugLog('on data erasing : ', index);
      current.currentIndex = index === 0 ? 0 : index - 1;
      focusBox(current.currentIndex);
    } else if (current.currentIndex !== n) {
      current.currentIndex = index + 1;
      if (index + 1 < n) focusBox(index + 1);
    } else {
      current.currentIndex = n - 1;
      focusBox(n - 1);
    }
  };

  const onFocusChange = (index: number, focused: boolean, other: Element | null) => {
    // Tab to the Verify button, or a screen reader moving on, must not be dragged back.
    if (!focused && other && !rowElement.current?.contains(other)) return;
    const current = state.current;
    const node = live.current.focusNodes[index];
    if (!node || node.isDisposed) return;
    const n = live.current.boxes.length;
    if (current.currentIndex === n) {
      current.currentIndex = n - 1;
    } else {
      if (current.lastEditText !== '') {
        const [first, second, third] = [isFilled(0), isFilled(1), isFilled(2)];
        if (first && second && third) current.currentIndex = 3;
        else if (first && second) current.currentIndex = 2;
        else if (first) current.currentIndex = 1;
        else if (!isFilled(1) && !isFilled(2) && !isFilled(3)) current.currentIndex = 0;
      }
      // Whether the box has focus and which box it is; never what it holds.
      debugLog(`Focus: *  ${node.hasFocus} index ${index}`);
    }
    focusBox(current.currentIndex);
  };

  const autoFill = (code: string | null) => {
    if (code === null) return;
    const digits = [...code];
    const next = makeRow(digits);
    for (const node of live.current.focusNodes) node.dispose();
    live.current = { id: next.id, boxes: [], focusNodes: [], controllers: [] };
    replaceAll(controllers, []);
    // Boxes appear one digit at a time, so the owner hears the code grow to its full length.
    digits.forEach((_digit, index) => {
      live.current = {
        id: next.id,
        boxes: next.boxes.slice(0, index + 1),
        focusNodes: next.focusNodes.slice(0, index + 1),
        controllers: next.controllers.slice(0, index + 1),
      };
      replaceAll(controllers, live.current.controllers);
      report(true);
    });
    live.current = next;
    setRow(next);
  };
  const autoFillRef = useRef(autoFill);
  useLayoutEffect(() => {
    autoFillRef.current = autoFill;
  });

  useEffect(() => {
    let shown = true;
    const retriever = smsRetriever();
    retriever.startListening().then(
      (text) => {
        if (shown) autoFillRef.current(getCode(text));
      },
      // A failing retriever fills nothing: its error is not a message to read digits from.
      (error: unknown) =>
        debugLog('PIN row: SMS listening failed', error instanceof Error ? error.name : ''),
    );
    return () => {
      shown = false;
      retriever.stopListening().catch(() => debugLog('PIN row: stopping the SMS listener failed'));
    };
  }, []);

  const decoration = props.decoration ?? defaultDecoration();
  const n = row.boxes.length;
  return (
    <div
      ref={rowElement}
      dir="ltr"
      role="group"
      style={{
        width: '100%',
        height: boxSize,
        display: 'flex',
        justifyContent: 'center',
        direction: 'ltr',
      }}
    >
      {row.boxes.map((_box, index) => (
        <div
          key={`${row.id}-${index}`}
          className="tovra-field-box"
          style={{
            ...decorationStyle(decoration),
            flex: 'none',
            width: boxSize,
            height: boxSize,
            marginRight: index < n - 1 ? boxSpacing : 0,
          }}
        >
          <EditableText
            controller={row.controllers[index] as TextEditingController}
            focusNode={row.focusNodes[index]}
            inputFormatters={boxFormatters}
            keyboardType="number"
            dir="ltr"
            hideCursor
            ariaLabel={`${index + 1}`}
            testId={`pin-box-${index}`}
            className="tovra-field-input"
            style={{ ...textStyle, textAlign: 'center', padding: 0, height: '100%' }}
            onChanged={(text) => onTypedChange(index, text)}
            onFocusChange={(focused, other) => onFocusChange(index, focused, other)}
          />
        </div>
      ))}
    </div>
  );
}
