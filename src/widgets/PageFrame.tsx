// The frame of a full page: a column as large as its place, in the language's direction, on the
// page's background, named by its screen for the tests (`data-screen`), with the page's bar on
// top and its content under it.
import type { CSSProperties, HTMLAttributes, PointerEvent, ReactNode } from 'react';
import { useLocalization } from '../constants/LocalizationProvider';
import { TovraColors } from '../theme/TovraColors';
import { AppNavBarWidget } from './AppNavBarWidget';

export interface PageFrameProps extends Omit<HTMLAttributes<HTMLElement>, 'dir' | 'title'> {
  readonly screenName: string;
  /** The title of the white bar with the back arrow; leave it out for `bar` or no bar. */
  readonly title?: string;
  /** Another bar (or none) on top, when the white bar with `title` does not fit the page. */
  readonly bar?: ReactNode;
  /** The page's background (CSS); the light grey surface when left out. */
  readonly background?: string;
  /** `main` for a page of its own; `div` for a frame inside another page. */
  readonly element?: 'main' | 'div';
  /**
   * A press outside the elements this selector matches takes the focus away, which closes the
   * keyboard (the fields of a form).
   */
  readonly keepsFocus?: string;
  readonly children: ReactNode;
}

const frameBox: CSSProperties = {
  flex: 1,
  minHeight: 0,
  width: '100%',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
};

export function PageFrame({
  screenName,
  title,
  bar,
  background,
  element = 'main',
  keepsFocus,
  style,
  onPointerDown,
  children,
  ...rest
}: PageFrameProps) {
  const localization = useLocalization();
  const Tag = element;
  const dropFocus =
    keepsFocus === undefined
      ? onPointerDown
      : (event: PointerEvent<HTMLElement>) => {
          onPointerDown?.(event);
          if (event.target instanceof Element && event.target.closest(keepsFocus)) return;
          const focused = document.activeElement;
          if (focused instanceof HTMLElement) focused.blur();
        };
  return (
    <Tag
      {...rest}
      data-screen={screenName}
      dir={localization.textDirectionLtr()}
      onPointerDown={dropFocus}
      style={{
        ...frameBox,
        background: background ?? TovraColors.instance.lightGreySurface.css,
        ...style,
      }}
    >
      {title === undefined ? bar : <AppNavBarWidget title={title} isTransparent={false} />}
      {children}
    </Tag>
  );
}
