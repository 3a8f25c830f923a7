import { ChangeNotifier } from './change_notifier';

/** The text of a field, held by the form that owns the field. */
export class TextEditingController extends ChangeNotifier {
  constructor(private value = '') {
    super();
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    this.notifyListeners();
  }
}

/** Something that can take the keyboard focus. */
interface Focusable {
  focus(): void;
  blur(): void;
}

/** A field's handle for moving the keyboard focus to it; the field attaches itself while shown. */
export class FocusNode {
  private target: Focusable | null = null;

  attach(target: Focusable | null): void {
    this.target = target;
  }

  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    this.target?.blur();
  }
}

/** A form's fields by name, each with its text and its focus node. */
export type FormFields<K extends string> = Record<K, { text: TextEditingController; focus: FocusNode }>;

/** Fresh, empty fields for the given names. */
export function formFields<K extends string>(keys: readonly K[]): FormFields<K> {
  return Object.fromEntries(
    keys.map((k) => [k, { text: new TextEditingController(), focus: new FocusNode() }]),
  ) as FormFields<K>;
}
