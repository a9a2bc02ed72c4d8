/** What a text field's ref offers: a React Native `TextInput` fits. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * Lets an emitter move the keyboard between text fields it does not render.
 * A request made while the field is not on screen (a sheet about to open) is
 * carried out once, when the field attaches; re-attaching later (a new ref
 * callback on a re-render) does not pull the keyboard up again.
 */
export class FocusNode {
  private input: Focusable | null = null;
  private pending = false;

  /** The field's ref callback, e.g. `ref={(input) => node.attach(input)}`. */
  readonly attach = (input: Focusable | null): void => {
    this.input = input;
    if (input && this.pending) {
      this.pending = false;
      input.focus();
    }
  };

  requestFocus(): void {
    if (this.input) {
      this.pending = false;
      this.input.focus();
    } else {
      this.pending = true;
    }
  }

  unfocus(): void {
    this.pending = false;
    this.input?.blur();
  }
}
