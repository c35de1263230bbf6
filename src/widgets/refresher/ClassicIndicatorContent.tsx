import { ClassicIcon, classicGrey, type ClassicGlyph } from './ClassicIcon';

/** A box of the indicator's height centring the status icon and then its text, left to right. */
export function ClassicIndicatorContent(props: {
  readonly height: number;
  readonly glyph: ClassicGlyph | null;
  readonly text: string;
  readonly spacing?: number;
}) {
  return (
    <div
      dir="ltr"
      style={{
        height: props.height,
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        alignContent: 'center',
        justifyContent: 'center',
        columnGap: props.spacing ?? 15,
      }}
    >
      <ClassicIcon glyph={props.glyph} />
      <span style={{ color: classicGrey, fontSize: 14 }}>{props.text}</span>
    </div>
  );
}
