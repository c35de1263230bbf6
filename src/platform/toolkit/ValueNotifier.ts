import { ChangeNotifier } from './ChangeNotifier';

/** One observable value: setting a different value notifies the listeners. */
export class ValueNotifier<T> extends ChangeNotifier {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    this.setValue(next);
  }

  /** Same as assigning `value` (handy where an assignment reads badly, as inside effects). */
  setValue(next: T): void {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }
}
