/** What a field hands its form: a check that also makes the field show its message. */
export interface FormField {
  /** Shows the field's message (if any) and tells whether the field passes. */
  validate(): boolean;
}

/**
 * The handle a screen keeps on one form. Fields register themselves while they are
 * on screen; `validate` asks every one of them, so each shows its own message.
 */
export class FormKey {
  private readonly fields = new Set<FormField>();

  /** Returns the unregistration, for the field's clean-up. */
  register(field: FormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** True when every field passes; no field is skipped after a failure. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) {
      if (!field.validate()) valid = false;
    }
    return valid;
  }
}
