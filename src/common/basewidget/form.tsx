import { createContext, type ReactNode } from 'react';

/** The fields of one form, checked together when the form is submitted. */
export class FormState {
  private readonly fields = new Set<() => boolean>();

  /** A field adds its check while it is shown; the result removes it again. */
  register(check: () => boolean): () => void {
    this.fields.add(check);
    return () => this.fields.delete(check);
  }

  /** Runs every field's validator, shows their messages, and says whether all passed. */
  validate(): boolean {
    let valid = true;
    for (const check of this.fields) valid = check() && valid;
    return valid;
  }
}

export const FormContext = createContext<FormState | null>(null);

/** Groups fields under one `FormState`. */
export function Form({ state, children }: { state: FormState; children: ReactNode }) {
  return <FormContext.Provider value={state}>{children}</FormContext.Provider>;
}
