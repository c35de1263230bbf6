// Turns an option that may be a view, a text or a function making one into a view.
import { isValidElement, type ReactNode } from 'react';
import type { BuildContext } from '../../platform/toolkit/BuildContext';

/** Marks an argument as not given, so that a given null can be told apart from none. */
export class NotGiven {
  static readonly instance = new NotGiven();
  readonly notGiven = true;
  private constructor() {}
}

export type StringToWidget = (text: string) => ReactNode;

/** A view, a text, a function giving one of them, or nothing. */
export type WidgetOption = ReactNode | ((...args: never[]) => unknown) | null | undefined;

function typeName(value: unknown): string {
  if (Array.isArray(value)) return 'Array';
  if (typeof value === 'object' && value !== null) {
    return (value as { constructor?: { name?: string } }).constructor?.name || 'Object';
  }
  return typeof value;
}

export function prepareWidget(
  value: unknown,
  parameter: unknown = NotGiven.instance,
  context: BuildContext | NotGiven = NotGiven.instance,
  stringToWidgetFunction?: StringToWidget,
): ReactNode {
  if (value == null) return null;
  if (isValidElement(value)) return value;
  if (typeof value === 'string') {
    return stringToWidgetFunction ? stringToWidgetFunction(value) : <span>{value}</span>;
  }
  if (typeof value === 'function') {
    const make = value as (...args: unknown[]) => unknown;
    const withParameter = !(parameter instanceof NotGiven);
    const withContext = !(context instanceof NotGiven);
    let made: unknown;
    if (withParameter && withContext) made = make(parameter, context);
    else if (withParameter) made = make(parameter);
    else if (withContext) made = make(context);
    else made = make();
    return prepareWidget(made, NotGiven.instance, NotGiven.instance, stringToWidgetFunction);
  }
  return <span>{`Unknown type: ${typeName(value)}`}</span>;
}
