// The current tab of the tab bar, shared by the bar, the pages and the menu sheet's copy of the
// bar. Listeners hear every change of index; `previousIndex` is the index before the last change.
import { ChangeNotifier } from '../../platform/toolkit/ChangeNotifier';

export class TabController extends ChangeNotifier {
  private current = 0;
  private previous = 0;

  constructor(readonly length: number) {
    super();
  }

  get index(): number {
    return this.current;
  }

  set index(next: number) {
    this.animateTo(next);
  }

  get previousIndex(): number {
    return this.previous;
  }

  /** Makes `index` current; an index outside the tabs, or the current one, changes nothing. */
  animateTo(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.length) return;
    if (index === this.current) return;
    this.previous = this.current;
    this.current = index;
    this.notifyListeners();
  }
}
