// One single-line input bound to a controller. Every edit goes through the field's formatters
// before the controller takes it; when they change or refuse the edit, the input shows their
// result. While an input method composes, the composing range travels with the edit so that
// a formatter can tell a composition from typed text.
import { useLayoutEffect, useReducer, useRef, type ChangeEvent, type CSSProperties } from 'react';
import { useListenable } from '../../platform/toolkit/useListenable';
import type { TextFieldController } from '../../util/TextFieldValidator';
import type { FocusNode } from './FocusNode';
import { TextEditingController } from './TextEditingController';
import { noRange, textValue, type TextEditingValue } from './TextEditingValue';
import { applyFormatters, type TextInputFormatter } from './TextInputFormatter';

/** The keyboard a field asks for. */
export type KeyboardType = 'text' | 'number' | 'phone' | 'emailAddress' | 'url';

// The input stays of type "text" (or "password"): number and e-mail inputs have no selection
// offsets, which the formatters need. The keyboard comes from `inputMode`.
const inputModes: Record<KeyboardType, 'text' | 'numeric' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  emailAddress: 'email',
  url: 'url',
};

export interface EditableTextProps {
  controller: TextFieldController;
  inputFormatters?: readonly TextInputFormatter[];
  keyboardType?: KeyboardType;
  obscureText?: boolean;
  enabled?: boolean;
  focusNode?: FocusNode;
  /** Called with the new text after an edit changed it. */
  onChanged?: (text: string) => void;
  /** `other` is where focus went on a blur (null for nowhere), where it came from on a focus. */
  onFocusChange?: (focused: boolean, other: Element | null) => void;
  placeholder?: string;
  ariaLabel?: string;
  ariaInvalid?: boolean;
  ariaDescribedBy?: string;
  dir?: 'ltr' | 'rtl';
  /** No visible cursor and no selecting: the cursor stays after the text. */
  hideCursor?: boolean;
  style?: CSSProperties;
  className?: string;
  testId?: string;
}

const staticController = new TextEditingController();

function currentValue(controller: TextFieldController): TextEditingValue {
  return controller instanceof TextEditingController
    ? controller.value
    : textValue(controller.text);
}

/** The controller takes the edit as the formatters left it. */
function commitEdit(controller: TextFieldController, next: TextEditingValue): void {
  if (controller instanceof TextEditingController) controller.value = next;
  else controller.text = next.text;
}

export function EditableText(props: EditableTextProps) {
  const { controller, focusNode, hideCursor = false } = props;
  // A plain controller cannot be listened to; the field then redraws after its own edits.
  useListenable(controller instanceof TextEditingController ? controller : staticController);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const input = useRef<HTMLInputElement>(null);
  const composition = useRef<string | null>(null);
  const pendingSelection = useRef<TextEditingValue | null>(null);

  const value = currentValue(controller);

  useLayoutEffect(() => {
    focusNode?.attach(input.current);
    return () => focusNode?.attach(null);
  }, [focusNode]);

  // After the formatters changed an edit, put the cursor where their result says.
  useLayoutEffect(() => {
    const element = input.current;
    const wanted = pendingSelection.current;
    pendingSelection.current = null;
    if (!element || !wanted || element.value !== wanted.text) return;
    if (element.ownerDocument.activeElement !== element) return;
    element.setSelectionRange(wanted.selection.start, wanted.selection.end);
  });

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const element = event.target;
    const raw = element.value;
    const end = hideCursor ? raw.length : (element.selectionEnd ?? raw.length);
    const start = hideCursor ? raw.length : (element.selectionStart ?? end);
    const composing = composition.current;
    const edited: TextEditingValue = {
      text: raw,
      selection: { start, end },
      composing:
        composing !== null && composing.length > 0
          ? { start: Math.max(0, end - composing.length), end }
          : noRange,
    };
    const oldValue = currentValue(controller);
    const next = applyFormatters(props.inputFormatters ?? [], oldValue, edited);
    if (next.text !== raw) pendingSelection.current = next;
    commitEdit(controller, next);
    redraw();
    if (next.text !== oldValue.text) props.onChanged?.(next.text);
  };

  const keepCursorAtEnd = () => {
    const element = input.current;
    if (!hideCursor || !element) return;
    const length = element.value.length;
    if (element.selectionStart !== length || element.selectionEnd !== length) {
      element.setSelectionRange(length, length);
    }
  };

  return (
    <input
      ref={input}
      type={props.obscureText ? 'password' : 'text'}
      inputMode={inputModes[props.keyboardType ?? 'text']}
      enterKeyHint="done"
      autoComplete="off"
      spellCheck={false}
      dir={props.dir}
      disabled={props.enabled === false}
      value={value.text}
      placeholder={props.placeholder}
      aria-label={props.ariaLabel}
      aria-invalid={props.ariaInvalid || undefined}
      aria-describedby={props.ariaDescribedBy}
      data-testid={props.testId}
      className={props.className}
      style={{
        ...(hideCursor ? { caretColor: 'transparent', userSelect: 'none' } : null),
        ...props.style,
      }}
      onChange={onChange}
      onCompositionStart={() => (composition.current = '')}
      onCompositionUpdate={(event) => (composition.current = event.data)}
      onCompositionEnd={() => (composition.current = null)}
      onSelect={keepCursorAtEnd}
      onFocus={(event) => {
        keepCursorAtEnd();
        props.onFocusChange?.(true, event.relatedTarget);
      }}
      onBlur={(event) => props.onFocusChange?.(false, event.relatedTarget)}
    />
  );
}
