// The frame the app's form fields share: prefix, input, suffix over an underline that follows
// focus and error, the error text under it and an optional counter at the end.
import './fields.css';
import { useContext, type CSSProperties, type ReactNode } from 'react';
import { DirectionContext } from '../../platform/toolkit/contexts';
import { decorationStyle, type InputDecoration } from './InputDecoration';

export interface FieldFrameProps {
  decoration: InputDecoration;
  prefix?: ReactNode;
  suffix?: ReactNode;
  /** The error under the field; undefined shows none and keeps the normal underline. */
  error?: string;
  errorId: string;
  errorStyle: CSSProperties;
  errorMaxLines: number;
  counter?: ReactNode;
  children: ReactNode;
}

export function FieldFrame(props: FieldFrameProps) {
  const hasError = props.error !== undefined;
  const direction = useContext(DirectionContext);
  return (
    <div style={{ width: '100%' }}>
      <div
        className="tovra-field-box"
        data-error={hasError}
        style={{ ...decorationStyle(props.decoration), minHeight: 44 }}
      >
        {props.prefix}
        {props.children}
        {props.suffix}
      </div>
      {hasError || props.counter != null ? (
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
          {hasError ? (
            <div
              id={props.errorId}
              role="alert"
              className="tovra-field-error"
              style={{
                ...props.errorStyle,
                WebkitLineClamp: props.errorMaxLines,
                flex: 1,
                // Some errors come in English on an Arabic page: each line orders itself by its own
                // text, and the side it sits on stays the page's.
                unicodeBidi: 'plaintext',
                textAlign: direction === 'rtl' ? 'right' : 'left',
              }}
            >
              {props.error}
            </div>
          ) : (
            <div style={{ flex: 1 }} />
          )}
          {props.counter}
        </div>
      ) : null}
    </div>
  );
}
