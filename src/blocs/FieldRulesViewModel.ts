// The base of the form view models whose fields are checked by rules (util/fieldRules): no error
// shows before the form's first submit; a submit checks its fields at once and turns the live
// checks on, and from then on each field checks only itself on each change of its text.
import { ChangeNotifier } from '../platform/toolkit/ChangeNotifier';
import { checkFieldRules, listenToFieldRules, type FieldRule } from '../util/fieldRules';

export abstract class FieldRulesViewModel extends ChangeNotifier {
  /** False until the form's first submit; errors show only afterwards. */
  isValidationActive = false;

  /** Every field of the form that checks itself as its text changes. */
  protected abstract readonly fieldRules: readonly FieldRule[];

  /** The live checks; once, when the screen binds the view model. */
  addTextFieldsListeners(): void {
    listenToFieldRules(
      this.fieldRules,
      () => this.isValidationActive,
      () => this.notifyListeners(),
    );
  }

  /** The check on submit of every field; true when all of them pass. */
  updateStates(): boolean {
    return this.checkOnSubmit(this.fieldRules);
  }

  /** The check on submit of these fields: turns the live checks on and notifies. */
  protected checkOnSubmit(rules: readonly FieldRule[]): boolean {
    const passed = checkFieldRules(rules);
    this.isValidationActive = true;
    this.notifyListeners();
    return passed;
  }
}
