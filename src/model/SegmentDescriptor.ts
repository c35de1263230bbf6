import { Localization } from '../constants/Localization';
import type { TextKey } from '../constants/texts/en';

/**
 * One tab of a sliding segmented control: a value of the kind's enumeration and the tab title
 * in the current language. A descriptor has no equality of its own: the view model keeps one
 * object per tab and marks one of those very objects as selected.
 */
export class SegmentDescriptor<V extends string> {
  constructor(
    private readonly titleKeys: Readonly<Record<V, TextKey>>,
    readonly segmentType?: V,
  ) {}

  /** The tab title in the current language, upper-cased; "" for a segment without a type. */
  getTitle(localization: Localization = Localization.getInstance()): string {
    if (this.segmentType === undefined) return '';
    return localization.localized(this.titleKeys[this.segmentType]).toUpperCase();
  }
}

/** The class of one kind of segment: made with a value of the kind, titled from its keys. */
export type SegmentKind<V extends string> = new (segmentType?: V) => SegmentDescriptor<V>;

/** A kind of segment whose values take their titles from `titleKeys`. */
export function segmentKind<V extends string>(
  titleKeys: Readonly<Record<V, TextKey>>,
): SegmentKind<V> {
  return class extends SegmentDescriptor<V> {
    constructor(segmentType?: V) {
      super(titleKeys, segmentType);
    }
  };
}
