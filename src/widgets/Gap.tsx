import { useScreenSize } from './useScreenSize';

/** A gap of a fixed length, or of a fraction of the screen height. */
export function Gap({
  height,
  fraction,
}: {
  readonly height?: number;
  readonly fraction?: number;
}) {
  const screen = useScreenSize();
  const length = height ?? screen.height * (fraction ?? 0);
  return <div aria-hidden="true" style={{ height: length, flexShrink: 0 }} />;
}
