import { createContext, useContext, useEffect, useState, type ReactNode } from "react";

export interface FormField {
  /** Checks the field, shows its message and answers whether it is valid. */
  validate(): boolean;
}

/** A form's handle: validating it checks every field in it and shows their messages. */
export class FormKey {
  private readonly fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}

const FormContext = createContext<FormKey | null>(null);

export function useFormKey(): FormKey {
  return useState(() => new FormKey())[0];
}

/** The fields below check themselves when the form is validated (nothing is checked on its own). */
export function Form({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return (
    <FormContext.Provider value={formKey}>
      <form className="app-form" noValidate onSubmit={(event) => event.preventDefault()}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

/** Registers a field with the form it is in, if any. */
export function useFormField(field: FormField): void {
  const form = useContext(FormContext);
  useEffect(() => form?.register(field), [form, field]);
}

/** The form this view is in; pages validate it before they send anything. */
export function useCurrentForm(): FormKey {
  const form = useContext(FormContext);
  if (!form) throw new Error("This view is not inside a form");
  return form;
}
