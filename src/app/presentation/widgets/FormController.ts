/** A field of a form: checks its value and shows the error it answers. */
export type FormFieldHandle = {
  /** Runs the field's check, shows its error (or none) and answers whether it passed. */
  validate(): boolean;
};

/**
 * The owner's handle on its form: `validate` runs the check of every field of the form that is on
 * screen, and each field shows its error text or none.
 */
export class FormController {
  private readonly fields = new Set<FormFieldHandle>();

  /** Called by the fields themselves while they are on screen. */
  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** True when every field passed; every field is checked, so each shows its own error. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) {
      if (!field.validate()) valid = false;
    }
    return valid;
  }
}
